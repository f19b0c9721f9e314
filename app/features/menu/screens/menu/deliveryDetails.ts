import { CartUtils, type DeliveryDetails } from '@/features/order';
import type { OutletListItem } from '@/features/outlets';
import { formatDeliveryAddress, getGeocodeComponents } from '@/features/session';

import type { DeliveryModalResult } from '../../components/delivery/DeliveryModal';
import type { AreaPoint } from '../../utils/DeliveryGeoUtils';

/** The stored delivery address on one line, or none when there is none. */
export function initialDeliveryAddress(details: DeliveryDetails | null): string | undefined {
  return formatDeliveryAddress(details?.address) || undefined;
}

/** The stored delivery position, else the outlet's (0 for a coordinate it lacks). */
export function getInitialDeliveryRegion(
  details: DeliveryDetails | null,
  outlet: Pick<OutletListItem, 'address'>,
): AreaPoint {
  const stored = details?.address?.location;
  if (typeof stored?.latitude === 'number' && typeof stored.longitude === 'number') {
    return { latitude: stored.latitude, longitude: stored.longitude };
  }
  return {
    latitude: outlet.address?.latitude ?? 0,
    longitude: outlet.address?.longitude ?? 0,
  };
}

/**
 * The delivery details of the modal's result: its address parts and position, and each of note,
 * names and phone from the result when it gives one, else from the stored details, else "".
 */
export function deliveryDetailsOf(
  result: DeliveryModalResult,
  stored: DeliveryDetails | null,
): DeliveryDetails | null {
  const pick = (given: string, held: string | null | undefined) => given || held || '';
  return CartUtils.createDeliveryDetails(getGeocodeComponents(result.geocoder), result.region, {
    note: pick(result.note, stored?.note),
    firstName: pick(result.firstName, stored?.firstName),
    lastName: pick(result.lastName, stored?.lastName),
    phone: pick(result.phone, stored?.phone),
  });
}
