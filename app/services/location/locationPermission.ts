import { Platform } from 'react-native';
import {
  check,
  PERMISSIONS,
  request,
  RESULTS,
  type PermissionStatus,
} from 'react-native-permissions';

/** What a check or a request of a permission answers. */
export type PermissionResult = PermissionStatus;

/** "granted", "denied" (may still be asked), "blocked" (asked no more), "limited", "unavailable". */
export const PERMISSION_RESULTS = RESULTS;

/** Location while the app is in use on iOS, fine location on Android. */
function locationPermission() {
  return Platform.OS === 'ios'
    ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE
    : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
}

/** The current result of the location permission, without asking the guest. */
export function checkLocationPermission(): Promise<PermissionResult> {
  return check(locationPermission());
}

/** Asks the guest for the location permission (unless blocked) and resolves with the answer. */
export function requestLocationPermission(): Promise<PermissionResult> {
  return request(locationPermission());
}
