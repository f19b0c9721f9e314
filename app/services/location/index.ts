export { GeolocationUtils } from './geolocationUtils';
export { PositionError, type PositionCoords } from './devicePosition';
export { PERMISSION_RESULTS, type PermissionResult } from './locationPermission';
