import { StorageUtils } from '@/services/storage/StorageUtils';

const CART_KEY = 'order::cart';
const CART_TOTAL_KEY = 'order::cart-total';
const CHECKOUT_ID_KEY = 'order::checkout-id';
const LOCATION_KEY = 'order::location';
const DELIVERY_DETAILS_KEY = 'order::delivery-details';

/**
 * The stored [location, delivery details] texts, each undefined when absent.
 * Rejects when the store fails.
 */
export function getOrderDetails(): Promise<[string | undefined, string | undefined]> {
  return Promise.all([
    StorageUtils.getValue(LOCATION_KEY),
    StorageUtils.getValue(DELIVERY_DETAILS_KEY),
  ]);
}

/** Deletes the stored location and delivery details; never rejects. */
export async function deleteOrderDetails(): Promise<void> {
  await Promise.all([
    StorageUtils.deleteValue(LOCATION_KEY),
    StorageUtils.deleteValue(DELIVERY_DETAILS_KEY),
  ]);
}

/** Deletes the stored cart, its total and its checkout id; never rejects. */
export async function deleteCart(): Promise<void> {
  await Promise.all([
    StorageUtils.deleteValue(CART_KEY),
    StorageUtils.deleteValue(CART_TOTAL_KEY),
    StorageUtils.deleteValue(CHECKOUT_ID_KEY),
  ]);
}

/** The order kept on the device. */
export const OrderStorage = { getOrderDetails, deleteOrderDetails, deleteCart };
