import { getBrand } from '@/services/deviceInfo';
import { t } from '@/locales/I18nConfig';
import type { GeocodeResponse, GeocoderLocation } from '@/services/zorbiLib/geo';
import { requestCurrentPosition, type PositionCoords } from './devicePosition';
import {
  checkLocationPermission,
  PERMISSION_RESULTS,
  requestLocationPermission,
  type PermissionResult,
} from './locationPermission';

const HIGH_ACCURACY_TIMEOUT_MS = 5000;
const LOW_ACCURACY_TIMEOUT_MS = 10000;
/** A stored position up to 15 minutes old will do. */
const MAXIMUM_AGE_MS = 900000;

/** True when the current result of the location permission check is `result`. */
export async function locationPermissionResultEquals(result: PermissionResult): Promise<boolean> {
  return (await checkLocationPermission()) === result;
}

export function hasLocationPermission(): Promise<boolean> {
  return locationPermissionResultEquals(PERMISSION_RESULTS.GRANTED);
}

/**
 * Resolves true when the location permission is or becomes granted (asking the guest when it is
 * not); rejects with the translated "permission denied" error otherwise.
 */
export async function authorizeLocationUsage(): Promise<true> {
  if (await hasLocationPermission()) {
    return true;
  }
  if ((await requestLocationPermission()) === PERMISSION_RESULTS.GRANTED) {
    return true;
  }
  throw new Error(t('errors.locationPermissionDeniedError'));
}

async function positionFix(
  enableHighAccuracy: boolean,
  timeout: number,
  maximumAge: number,
): Promise<PositionCoords> {
  const coords = await requestCurrentPosition({ enableHighAccuracy, timeout, maximumAge });
  if (!coords) {
    throw new Error('Unable to get location');
  }
  return coords;
}

/**
 * A high-accuracy fix. Only OnePlus devices wait `timeout` for it; every other device takes a
 * stored position no older than `maximumAge` or fails at once.
 */
export function getHighAccuracyLocation(
  timeout = HIGH_ACCURACY_TIMEOUT_MS,
  maximumAge = MAXIMUM_AGE_MS,
): Promise<PositionCoords> {
  const waits = getBrand().includes('OnePlus');
  return positionFix(true, waits ? timeout : 0, maximumAge);
}

export function getLowAccuracyLocation(
  timeout = LOW_ACCURACY_TIMEOUT_MS,
  maximumAge = MAXIMUM_AGE_MS,
): Promise<PositionCoords> {
  return positionFix(false, timeout, maximumAge);
}

/** A high-accuracy fix, else a low-accuracy one; when both fail, the high-accuracy error. */
export async function getLocationWithEitherAccuracy(): Promise<PositionCoords> {
  try {
    return await getHighAccuracyLocation();
  } catch (highAccuracyError) {
    try {
      return await getLowAccuracyLocation();
    } catch {
      throw highAccuracyError;
    }
  }
}

function isPoint(value: GeocoderLocation | GeocodeResponse): value is GeocoderLocation {
  return typeof value.lat === 'number' && value.lat !== 0;
}

/** The point itself, or the location of a geocoding reply's first result; null when there is none. */
export function getGeocoderLocation(
  value: GeocoderLocation | GeocodeResponse,
): GeocoderLocation | null {
  if (isPoint(value)) {
    return value;
  }
  const results: unknown = value.results;
  const first = Array.isArray(results) ? (results[0] as GeocodeResponse['results'][0]) : undefined;
  return first?.geometry?.location ?? null;
}

/** Location permission and device position. */
export const GeolocationUtils = {
  locationPermissionResultEquals,
  hasLocationPermission,
  authorizeLocationUsage,
  getHighAccuracyLocation,
  getLowAccuracyLocation,
  getLocationWithEitherAccuracy,
  getGeocoderLocation,
};
