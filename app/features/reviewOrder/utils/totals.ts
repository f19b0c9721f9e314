import { ORDER_TYPE_DELIVERY } from '@/constants';
import type { CartTotal, CheckoutDetails, OrderOutlet } from '@/features/order';
import type { OutletListItem } from '@/features/outlets';

import { getChargedTotal } from '../payment/PaymentUtils';

/** An amount as the totals block shows it; no currency writes the number alone. */
export type TotalAmount = { amount: number; currency?: string | null };

/** The applied discount's name and the amount it takes off the subtotal. */
export type TotalDiscount = TotalAmount & { name: string };

/** What the totals are worked out from: the store's order, checkout and filter. */
export type TotalsInput = {
  orderFormat: number;
  checkoutDetails: CheckoutDetails | null;
  getCheckoutDetailsLoading: boolean;
  cartTotal: CartTotal | 0 | null;
  /** The outlet of the order; its delivery fee stands in for the checkout's. */
  outletDetails: OrderOutlet | null;
};

const isDelivery = (orderFormat: number | null | undefined) =>
  orderFormat === ORDER_TYPE_DELIVERY.id;

const cartAmount = (cartTotal: TotalsInput['cartTotal']) => (cartTotal ? cartTotal.amount : 0);

function outletFee(outlet: OrderOutlet | null): TotalAmount {
  // The list item carries the fee; an outlet read by id has none.
  const fee = (outlet as OutletListItem | null)?.deliveryFee;
  return { amount: fee?.amount ?? 0, currency: fee?.currency };
}

/** The delivery fee: none but for delivery; the outlet's while the checkout is read. */
export function getDeliveryFee(input: TotalsInput): TotalAmount | null {
  if (!isDelivery(input.orderFormat)) {
    return null;
  }
  if (input.getCheckoutDetailsLoading) {
    return outletFee(input.outletDetails);
  }
  return input.checkoutDetails?.feeAmountInclTax ?? outletFee(input.outletDetails);
}

/** The applied discount with what it takes off; none without both on the checkout. */
export function getDiscount({ checkoutDetails }: TotalsInput): TotalDiscount | null {
  const amount = checkoutDetails?.subTotalDiscountInclTax;
  const discount = checkoutDetails?.discount;
  if (!amount || !discount) {
    return null;
  }
  return { name: discount.name ?? '', amount: amount.amount, currency: amount.currency };
}

/** The checkout's subtotal (after the discount), else the cart's own total. */
export function getSubTotal({ checkoutDetails, cartTotal }: TotalsInput): TotalAmount {
  return (
    checkoutDetails?.subtotalInclTax ?? {
      amount: cartAmount(cartTotal),
      currency: cartTotal ? cartTotal.currency : undefined,
    }
  );
}

/** What the order lacks of the outlet's minimum, as the checkout reports it; else 0. */
export function getMinimumOrderDifference({ checkoutDetails }: TotalsInput): TotalAmount {
  return checkoutDetails?.minimumOrderDifferenceAmount ?? { amount: 0 };
}

/**
 * The total the guest is charged, always the sum of the rows above it. With a checkout: what the
 * drop-in charges, its total plus, for a delivery, the gap to the minimum order. A stock shortage
 * leaves that checkout as it stands, since the platform refused the change. Without a checkout:
 * the cart's total and, for a delivery, the outlet's fee, as the subtotal and delivery rows show.
 */
export function getTotal(input: TotalsInput): TotalAmount {
  const { checkoutDetails } = input;
  if (checkoutDetails?.totalAmount) {
    return {
      amount: getChargedTotal(checkoutDetails),
      currency: checkoutDetails.totalAmount.currency,
    };
  }
  const subTotal = getSubTotal(input);
  const fee = getDeliveryFee(input)?.amount ?? 0;
  return { amount: subTotal.amount + fee, currency: subTotal.currency };
}

/** Every amount of the totals block, and whether its subtotal rows show. */
export type Totals = {
  /** A delivery with lines, or a discount that takes something. */
  showSubTotal: boolean;
  delivery: TotalAmount | null;
  discount: TotalDiscount | null;
  minimumOrderDifference: TotalAmount;
  subTotal: TotalAmount;
  total: TotalAmount;
};

export function getTotals(input: TotalsInput, cartHasProducts: boolean): Totals {
  const delivery = getDeliveryFee(input);
  const discount = getDiscount(input);
  return {
    showSubTotal: (cartHasProducts && delivery !== null) || (discount?.amount ?? 0) !== 0,
    delivery,
    discount,
    minimumOrderDifference: getMinimumOrderDifference(input),
    subTotal: getSubTotal(input),
    total: getTotal(input),
  };
}
