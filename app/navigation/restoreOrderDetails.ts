import {
  deleteCart,
  deleteOrderDetails,
  getOrderDetails,
  setDeliveryDetails,
  setLocation,
} from '@/features/order';
import { Logger } from '@/services/logger';
import type { AppDispatch } from '@/store';

/**
 * Puts the stored delivery location and details back into the store. Stored values that cannot
 * be read drop the whole stored order, so the app starts without a location.
 */
export async function restoreOrderDetails(dispatch: AppDispatch): Promise<void> {
  try {
    const [location, deliveryDetails] = await getOrderDetails();
    if (location) {
      dispatch(setLocation(JSON.parse(location)));
    }
    if (deliveryDetails) {
      const details = JSON.parse(deliveryDetails);
      if (details) {
        dispatch(setDeliveryDetails(details));
      }
    }
  } catch (error) {
    await deleteOrderDetails();
    await deleteCart();
    Logger.error(error);
  }
}
