import { StorageUtils } from '@/services/storage/StorageUtils';

import type { CartMap, CartTotal, DeliveryDetails, Location, OrderOutlet } from '../types';

const CART_KEY = 'order::cart';
const CART_TOTAL_KEY = 'order::cart-total';
const CHECKOUT_ID_KEY = 'order::checkout-id';
const OUTLET_DETAILS_KEY = 'order::outlet-details';
const LOCATION_KEY = 'order::location';
const DELIVERY_DETAILS_KEY = 'order::delivery-details';

// Writes and deletes resolve true when every key was done, false otherwise; they never reject.
// Reads hand back the stored texts (undefined when absent) and reject when the store fails.

async function allDone(writes: Promise<boolean>[]): Promise<boolean> {
  return (await Promise.all(writes)).every(Boolean);
}

/** Stores the cart as its [product id, lines] pairs, in cart order, and its total. */
export function setCart(cart: CartMap, total: CartTotal | 0 | null): Promise<boolean> {
  return allDone([
    StorageUtils.setValue(CART_KEY, JSON.stringify([...cart.entries()])),
    StorageUtils.setValue(CART_TOTAL_KEY, JSON.stringify(total)),
  ]);
}

/** The stored [cart, total, checkout id] texts. */
export function getCart(): Promise<[string | undefined, string | undefined, string | undefined]> {
  return Promise.all([
    StorageUtils.getValue(CART_KEY),
    StorageUtils.getValue(CART_TOTAL_KEY),
    StorageUtils.getValue(CHECKOUT_ID_KEY),
  ]);
}

/** Deletes the stored cart, its total and its checkout id. */
export function deleteCart(): Promise<boolean> {
  return allDone([
    StorageUtils.deleteValue(CART_KEY),
    StorageUtils.deleteValue(CART_TOTAL_KEY),
    StorageUtils.deleteValue(CHECKOUT_ID_KEY),
  ]);
}

export function setOutletDetails(outlet: OrderOutlet): Promise<boolean> {
  return StorageUtils.setValue(OUTLET_DETAILS_KEY, JSON.stringify(outlet));
}

/** The stored outlet text. */
export function getOutletDetails(): Promise<string | undefined> {
  return StorageUtils.getValue(OUTLET_DETAILS_KEY);
}

export function setLocation(position: Location): Promise<boolean> {
  return StorageUtils.setValue(LOCATION_KEY, JSON.stringify(position));
}

/** Stores the checkout id as plain text. */
export function setCheckoutId(checkoutId: string): Promise<boolean> {
  return StorageUtils.setValue(CHECKOUT_ID_KEY, checkoutId);
}

export function deleteCheckoutId(): Promise<boolean> {
  return StorageUtils.deleteValue(CHECKOUT_ID_KEY);
}

export function setDeliveryDetails(deliveryDetails: DeliveryDetails): Promise<boolean> {
  return StorageUtils.setValue(DELIVERY_DETAILS_KEY, JSON.stringify(deliveryDetails));
}

/** The stored [location, delivery details] texts. */
export function getOrderDetails(): Promise<[string | undefined, string | undefined]> {
  return Promise.all([
    StorageUtils.getValue(LOCATION_KEY),
    StorageUtils.getValue(DELIVERY_DETAILS_KEY),
  ]);
}

/** Deletes the stored location and delivery details. */
export function deleteOrderDetails(): Promise<boolean> {
  return allDone([
    StorageUtils.deleteValue(LOCATION_KEY),
    StorageUtils.deleteValue(DELIVERY_DETAILS_KEY),
  ]);
}

/** The order kept on the device. */
export const OrderStorage = {
  setCart,
  getCart,
  deleteCart,
  setOutletDetails,
  getOutletDetails,
  setLocation,
  setCheckoutId,
  deleteCheckoutId,
  setDeliveryDetails,
  getOrderDetails,
  deleteOrderDetails,
};
