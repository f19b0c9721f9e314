import type { CartLine, CheckoutDetails } from '@/features/order';

type CheckoutItem = CheckoutDetails['items'][number];

/** The money of a line's discount. */
export type LineDiscount = { amount: number; currency: string };

/**
 * The price of the whole line: the checkout item of the line's variant at the line's position
 * among its product's lines, else the line's unit total times its quantity.
 */
export function getDisplayedLineTotal(
  line: CartLine,
  positionInProduct: number,
  checkoutDetails: CheckoutDetails | null | undefined,
): number {
  const sameVariant = (checkoutDetails?.items ?? []).filter(
    item => item.product.variantId === line.variance.id,
  );
  const amount = sameVariant[positionInProduct]?.totalPriceInclTax?.amount;
  return typeof amount === 'number' ? amount : line.total * line.quantity;
}

function isLineItem(item: CheckoutItem, line: CartLine): boolean {
  return (
    !!item.discountAmountInclTax &&
    item.discountAmountInclTax.amount !== 0 &&
    item.product.id === line.productId &&
    item.quantity === line.quantity &&
    item.product.variantId === line.variance.id
  );
}

/** The discount of the first checkout item of this product, variant and quantity that has one. */
export function getDiscountForElement(
  line: CartLine,
  checkoutDetails: CheckoutDetails | null | undefined,
): LineDiscount | null {
  if (!checkoutDetails?.discount || checkoutDetails.items.length === 0) {
    return null;
  }
  return checkoutDetails.items.find(item => isLineItem(item, line))?.discountAmountInclTax ?? null;
}
