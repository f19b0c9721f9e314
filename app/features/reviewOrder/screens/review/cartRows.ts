import { EXPAND_THRESHOLD } from '@/constants';
import {
  CartUtils,
  type CartLine,
  type CartMap,
  type CheckoutDetails,
  type OutOfStockEntry,
} from '@/features/order';

import { resolveAdditionalPrices, type CartLineAddOn } from '../../utils/cartLineTexts';
import {
  getDiscountForElement,
  getDisplayedLineTotal,
  type LineDiscount,
} from '../../utils/linePrices';
import type { RemovalMark } from './reviewState';

/** What one drawn row shows, besides the screen's callbacks. */
export type CartRow = {
  key: string;
  /** The displayed line: the cart line with the price of all its units as `total`. */
  element: CartLine;
  productId: string;
  index: number;
  positionInProduct: number;
  additionalPrices: CartLineAddOn[];
  discount: LineDiscount | null;
  outOfStockDetails?: OutOfStockEntry;
  showRemoveButton: boolean;
  showLinearGradient: boolean;
};

export type RowInputs = {
  cart: CartMap;
  checkoutDetails: CheckoutDetails | null;
  errorAdditionalData: OutOfStockEntry[] | null;
  collapsed: boolean;
  itemToBeRemoved: RemovalMark | null;
};

/** The number of lines over all products. */
export function getCartSize(cart: CartMap): number {
  let size = 0;
  cart.forEach(lines => {
    size += lines.length;
  });
  return size;
}

/** Whether the mark stands on this line: its identity, and still the line that was marked. */
function isMarked(mark: RemovalMark | null, line: CartLine, positionInProduct: number): boolean {
  return (
    !!mark &&
    mark.productId === line.productId &&
    mark.positionInProduct === positionInProduct &&
    CartUtils.equalProducts(mark.line, line)
  );
}

/**
 * The rows to draw, in cart order, and the number of lines over all products. A collapsed list
 * draws its first four lines, the fourth fading when more follow.
 */
export function resolveCartItems({
  cart,
  checkoutDetails,
  errorAdditionalData,
  collapsed,
  itemToBeRemoved,
}: RowInputs): { rows: CartRow[]; size: number } {
  const rows: CartRow[] = [];
  let number = 0;
  let index = 0;
  const size = getCartSize(cart);
  cart.forEach((lines, productId) => {
    lines.forEach((line, positionInProduct) => {
      number += 1;
      if (collapsed && number >= EXPAND_THRESHOLD) {
        return;
      }
      rows.push({
        key: `${productId}:${positionInProduct}`,
        element: {
          ...line,
          total: getDisplayedLineTotal(line, positionInProduct, checkoutDetails),
        },
        productId,
        index,
        positionInProduct,
        additionalPrices: resolveAdditionalPrices(line),
        discount: getDiscountForElement(line, checkoutDetails),
        outOfStockDetails: errorAdditionalData?.find(entry => entry.variantId === line.variance.id),
        showRemoveButton: isMarked(itemToBeRemoved, line, positionInProduct),
        showLinearGradient:
          collapsed && number === EXPAND_THRESHOLD - 1 && size >= EXPAND_THRESHOLD,
      });
    });
    index += 1;
  });
  return { rows, size };
}
