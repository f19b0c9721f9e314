/*
 * Works out what a checkout request should send after a cart change, and reads the shortage list
 * from a refused one. One change is applied per call, tested in a fixed order, so an edit index
 * wins over a removal or a quantity change given with it.
 */
import { QUANTITY_DECREASE, QUANTITY_INCREASE } from '@/constants';
import type { CartLine } from '@/features/productOrder';
import type { OrderUpdateActions } from '@/features/reviewOrder';
import { parseRecord } from '@/types/parseRecord';
import { isRecord } from '@/utils/isRecord';

import { OutOfStockListShape, type CartMap, type OutOfStockEntry } from '../types';
import {
  addToCart,
  decreaseQuantityOfItem,
  editItem,
  increaseQuantityOfItem,
  removeItem,
  removeItemsInCart,
} from '../utils/cartUtils';
import { ERROR_ITEMS_OUT_OF_STOCK } from '../utils/checkoutErrorCodes';

/** The shortage list of a stock-shortage refusal; none for any other error. */
export function outOfStockListOf(error: unknown): OutOfStockEntry[] | undefined {
  // Checks each level before reading it, since a thrown value can be anything.
  const response = isRecord(error) ? error.response : undefined;
  if (!isRecord(response) || response.errorCode !== ERROR_ITEMS_OUT_OF_STOCK.id) {
    return undefined;
  }
  return parseRecord(OutOfStockListShape, response.additionalData, 'stock shortage list');
}

/**
 * Rejects none and lists, even a list of one line, because edits and quantity changes act on a
 * single line.
 */
function singleLine(cartItem: CartLine | CartLine[] | null | undefined): CartLine {
  if (!cartItem || Array.isArray(cartItem)) {
    throw new Error('This cart change needs one cart line');
  }
  return cartItem;
}

/** The cart after the first change present, and whether the request sends prices. */
export function applyOrderUpdate(
  cart: CartMap,
  cartItem: CartLine | CartLine[] | null | undefined,
  actions: OrderUpdateActions,
): { cart: CartMap; sendPrices: boolean } {
  const { editItem: index, removeItemFromCart, incompatibleItems, changeQuantity } = actions;
  // Compared with undefined and null because index 0 is a valid line that a truth test would skip.
  if (index !== undefined && index !== null) {
    return { cart: editItem(cart, singleLine(cartItem), index), sendPrices: false };
  }
  if (removeItemFromCart) {
    return { cart: removeItem(cart, removeItemFromCart), sendPrices: false };
  }
  if (incompatibleItems) {
    return { cart: removeItemsInCart(cart, incompatibleItems), sendPrices: false };
  }
  if (changeQuantity === QUANTITY_INCREASE) {
    return { cart: increaseQuantityOfItem(cart, singleLine(cartItem)), sendPrices: false };
  }
  if (changeQuantity === QUANTITY_DECREASE) {
    return { cart: decreaseQuantityOfItem(cart, singleLine(cartItem)), sendPrices: false };
  }
  if (changeQuantity !== undefined && changeQuantity !== null) {
    throw new Error(`Unknown quantity change ${changeQuantity}`);
  }
  // The one change that sends prices.
  if (cartItem) {
    return { cart: addToCart(cart, cartItem), sendPrices: true };
  }
  // Copies the Map, so the caller gets a new cart object even when nothing changed.
  return { cart: new Map(cart), sendPrices: false };
}
