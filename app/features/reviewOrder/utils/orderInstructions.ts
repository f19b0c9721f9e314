import { ORDER_TYPE_DELIVERY } from '@/constants';
import type { DeliveryDetails } from '@/features/order';
import type { UserAddress, UserProfileData } from '@/features/session';

type SavedAddress = Pick<UserAddress, 'street' | 'note'> | null | undefined;

const noteOf = (address: SavedAddress) => address?.note ?? '';

/**
 * The note of the saved address the delivery goes to, as the first order instructions: home,
 * else work, else the last matching other address. "" for any other order.
 */
export function getOrderInstructionsFromAddresses(
  orderFormat: number,
  userProfileData: UserProfileData | null | undefined,
  deliveryDetails: DeliveryDetails | null | undefined,
): string {
  if (orderFormat !== ORDER_TYPE_DELIVERY.id || !userProfileData || !deliveryDetails) {
    return '';
  }
  const street = deliveryDetails.address?.street;
  const matches = (address: SavedAddress) => !!address && address.street === street;
  const { home, workAddress, otherAddresses } = userProfileData;
  if (matches(home)) {
    return noteOf(home);
  }
  if (matches(workAddress)) {
    return noteOf(workAddress);
  }
  if (otherAddresses) {
    return noteOf(otherAddresses.filter(matches).at(-1));
  }
  return '';
}
