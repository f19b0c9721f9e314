export { ZorbiMapComponent, type ZorbiMapComponentProps } from './ZorbiMapComponent';
export { GoogleMap, type GoogleMapProps, type PolygonPoint } from './GoogleMap';
export { CustomPolygon } from './CustomPolygon';
export type { MapCoordinate, MapRegion } from './mapView';
