import isEqual from 'fast-deep-equal';

import type { CartLine } from '@/features/productOrder';
import type { IncompatibleItem } from '@/features/reviewOrder';
import { Logger } from '@/services/logger';

import type { CartMap, CartTotal, PriceChangedProduct } from '../types';

const EQUALITY_FIELDS = [
  'productId',
  'productName',
  'variance',
  'ingredients',
  'addOns',
  'modifications',
] as const;

/** Deep structural equality; false (with a console warning) when comparing throws. */
export function equalObjects(first: unknown, second: unknown): boolean {
  try {
    return isEqual(first, second);
  } catch (error) {
    Logger.error(error);
    return false;
  }
}

/** True when two lines are the same configuration; quantity, prices and checksum do not count. */
export function equalProducts(first: CartLine, second: CartLine): boolean {
  return EQUALITY_FIELDS.every(field => equalObjects(first[field], second[field]));
}

function withQuantity(line: CartLine, quantity: number): CartLine {
  return { ...line, quantity };
}

/**
 * Changes `cart` itself: each line replaces the lines of its product equal to it, at the end of
 * the product's list. Quantities are not added up.
 */
export function addItemsToCart(cart: CartMap, lines: readonly CartLine[]): CartMap {
  for (const line of lines) {
    const kept = (cart.get(line.productId) ?? []).filter(stored => !equalProducts(stored, line));
    cart.set(line.productId, [...kept, line]);
  }
  return cart;
}

/** A new cart with the line added to an equal line's quantity, or appended; a list replaces. */
export function addToCart(cart: CartMap, item: CartLine | readonly CartLine[]): CartMap {
  const next = new Map(cart);
  if (Array.isArray(item)) {
    return addItemsToCart(next, item);
  }
  const line = item as CartLine;
  const lines = [...(next.get(line.productId) ?? [])];
  const found = lines.findIndex(stored => equalProducts(stored, line));
  if (found === -1) {
    lines.push(line);
  } else {
    lines[found] = withQuantity(line, line.quantity + lines[found].quantity);
  }
  next.set(line.productId, lines);
  return next;
}

/**
 * A new cart in which the line at `index` of the product's list becomes `line`: at the equal
 * line's own index its quantity grows by the line's; otherwise one unit moves from the line at
 * `index` (dropped at 0) and the equal line grows by the line's quantity.
 * Throws when the product, the index or an equal line is missing.
 */
export function editItem(cart: CartMap, line: CartLine, index: number): CartMap {
  const lines = cart.get(line.productId);
  if (!lines || !Number.isInteger(index) || index < 0 || index >= lines.length) {
    throw new Error(`No line ${index} of product ${line.productId} in the cart`);
  }
  const found = lines.findIndex(stored => equalProducts(stored, line));
  if (found === -1) {
    throw new Error(`No line of product ${line.productId} equals the edited line`);
  }
  const edited = [...lines];
  if (index === found) {
    edited[found] = withQuantity(lines[found], lines[found].quantity + line.quantity);
  } else {
    edited[index] = withQuantity(lines[index], lines[index].quantity - 1);
    edited[found] = withQuantity(lines[found], lines[found].quantity + line.quantity);
  }
  const next = new Map(cart);
  next.set(
    line.productId,
    edited.filter((stored, position) => position !== index || stored.quantity >= 1),
  );
  return next;
}

function changeQuantityOfItem(cart: CartMap, line: CartLine, step: 1 | -1): CartMap {
  const changed = withQuantity(line, line.quantity + step);
  const lines = (cart.get(line.productId) ?? []).flatMap(stored => {
    if (!equalProducts(stored, line)) {
      return [stored];
    }
    return changed.quantity < 1 ? [] : [changed];
  });
  const next = new Map(cart);
  next.set(line.productId, lines);
  return next;
}

/** A new cart whose lines equal to `line` hold the given line's quantity + 1. */
export function increaseQuantityOfItem(cart: CartMap, line: CartLine): CartMap {
  return changeQuantityOfItem(cart, line, 1);
}

/** A new cart whose lines equal to `line` hold its quantity - 1, dropped below 1; keys stay. */
export function decreaseQuantityOfItem(cart: CartMap, line: CartLine): CartMap {
  return changeQuantityOfItem(cart, line, -1);
}

/** A new cart without the lines equal to `line`; a product with a single line loses its key. */
export function removeItem(cart: CartMap, line: CartLine): CartMap {
  const next = new Map(cart);
  const lines = next.get(line.productId) ?? [];
  if (lines.length === 1) {
    next.delete(line.productId);
  } else {
    next.set(
      line.productId,
      lines.filter(stored => !equalProducts(stored, line)),
    );
  }
  return next;
}

/** A new cart without the listed products. */
export function removeItemsInCart(
  cart: CartMap,
  items: readonly (CartLine | IncompatibleItem)[],
): CartMap {
  const next = new Map(cart);
  items.forEach(item => next.delete(item.productId));
  return next;
}

/** The sum of unit total times quantity, in the currency of the last line. */
export function calculateTotalOfCart(cart: CartMap): CartTotal {
  const total: CartTotal = { amount: 0 };
  for (const lines of cart.values()) {
    for (const line of lines) {
      total.amount += line.total * line.quantity;
      total.currency = line.currency;
    }
  }
  return total;
}

/**
 * A copy of the cart whose lines of each listed product carry its new variant unit price; line
 * totals stay as they were.
 */
export function getPriceUpdatedCart(
  cart: CartMap,
  priceChangedProducts: readonly PriceChangedProduct[],
): CartMap {
  const repriced = new Map(cart);
  for (const { productId, newPrice } of priceChangedProducts) {
    const lines = repriced.get(productId);
    if (lines) {
      repriced.set(
        productId,
        lines.map(line => ({
          ...line,
          variance: {
            ...line.variance,
            variantPrice: { ...line.variance.variantPrice, unitPrice: newPrice },
          },
        })),
      );
    }
  }
  return repriced;
}

// Records with their keys in one order, so the text of equal content does not depend on the order
// in which its keys were set.
function sortedKeys(_key: string, value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return value;
  }
  return Object.fromEntries(
    Object.entries(value).sort(([first], [second]) => (first < second ? -1 : 1)),
  );
}

/** A stable text of the record's content: equal contents give equal text. */
export function getChecksumOfObject(record: object): string {
  return JSON.stringify(record, sortedKeys);
}
