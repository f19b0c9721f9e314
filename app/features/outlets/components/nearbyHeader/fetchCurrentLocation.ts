import { formatGeocodeAddress } from '@/features/session';
import { GeolocationUtils, type PositionCoords } from '@/services/location';
import { Logger } from '@/services/logger';
import { GeocodingApi, type GeocodeResponse } from '@/services/zorbiLib/geo';

/** The device position with its address. */
export type CurrentAddress = {
  reply: GeocodeResponse;
  /** The one-line address of the reply. */
  address: string;
  fix: PositionCoords;
};

/**
 * The position step: the location permission (asking the guest when it is not yet granted), a
 * fix and its reverse geocoding. Resolves null when any part fails; the failure is logged.
 */
export async function fetchCurrentLocation(): Promise<CurrentAddress | null> {
  try {
    await GeolocationUtils.authorizeLocationUsage();
    const fix = await GeolocationUtils.getLocationWithEitherAccuracy();
    const reply = await GeocodingApi.fetchAddressFromLocation(fix.latitude, fix.longitude);
    return { reply, address: formatGeocodeAddress(reply), fix };
  } catch (error) {
    Logger.error(error);
    return null;
  }
}
