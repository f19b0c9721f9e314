/*
 * Checks the amounts of the totals block: fee, discount, subtotal, minimum order gap and total.
 * The amounts come from the stored checkout where there is one and otherwise from the cart total
 * and the outlet's fee. Single amounts are tested first; after that the total is compared with the
 * sum of the rows shown and with what the payment charges. Order format 8 is a delivery and 2 a
 * takeaway throughout.
 */
import type { CheckoutDetails, OrderOutlet } from '@/features/order';
import { makeCheckoutDetails } from '../../../../test/fixtures/checkout';
import {
  getDeliveryFee,
  getDiscount,
  getMinimumOrderDifference,
  getSubTotal,
  getTotal,
  getTotals,
  type TotalsInput,
} from './totals';
import { getChargedTotal } from '../payment/PaymentUtils';

const sek = (amount: number) => ({ amount, currency: 'SEK' });
/**
 * The fee of 39 differs from the 49 used in the checkouts, so a result tells which of the two was
 * taken.
 */
const OUTLET: OrderOutlet = { id: 'outlet-1', state: 0, deliveryFee: { type: 8, amount: 39 } };

/**
 * The starting point is a takeaway of 150 kr without a checkout, so a case states only what
 * departs from that.
 */
function input(overrides: Partial<TotalsInput> = {}): TotalsInput {
  return {
    orderFormat: 2,
    checkoutDetails: null,
    getCheckoutDetailsLoading: false,
    cartTotal: sek(150),
    outletDetails: OUTLET,
    ...overrides,
  };
}

const checkout = (fields: Partial<CheckoutDetails>) => makeCheckoutDetails(fields);

// The fee depends on the format first: a takeaway gives null, meaning no fee row, even when the
// checkout holds a fee. While the checkout is being read, its 49 is passed over for the outlet's
// 39.
describe('getDeliveryFee', () => {
  it.each([
    ['takeaway', input({ checkoutDetails: checkout({ feeAmountInclTax: sek(49) }) }), null],
    [
      'delivery while the checkout is read',
      input({
        orderFormat: 8,
        getCheckoutDetailsLoading: true,
        checkoutDetails: checkout({ feeAmountInclTax: sek(49) }),
      }),
      { amount: 39 },
    ],
    [
      'delivery with the checkout fee',
      input({ orderFormat: 8, checkoutDetails: checkout({ feeAmountInclTax: sek(49) }) }),
      sek(49),
    ],
    ['delivery without a checkout fee', input({ orderFormat: 8 }), { amount: 39 }],
    [
      'delivery from an outlet without a fee',
      input({ orderFormat: 8, outletDetails: null }),
      { amount: 0 },
    ],
  ])('%s', (_case, totals, expected) => {
    // Only the listed fields are compared, so the fallback cases leave open which currency comes
    // with the outlet's fee. Null is compared exactly, because no fee differs from a fee of 0.
    expect(getDeliveryFee(totals)).toEqual(
      expected === null ? null : expect.objectContaining(expected),
    );
  });
});

describe('getDiscount', () => {
  const discount = { name: 'Sorvani 10 %', orderFormats: 15 };
  it.each([
    ['no checkout', null, null],
    [
      'a discount and its amount',
      checkout({ discount, subTotalDiscountInclTax: sek(20) }),
      { name: 'Sorvani 10 %', ...sek(20) },
    ],
    ['an amount without a discount', checkout({ subTotalDiscountInclTax: sek(20) }), null],
    ['a discount without an amount', checkout({ discount }), null],
  ])('%s', (_case, checkoutDetails, expected) => {
    // Both halves are needed, the discount for its name and the subtotal discount for its money;
    // with one missing the result is null.
    expect(getDiscount(input({ checkoutDetails }))).toEqual(expected);
  });
});

describe('getSubTotal and getMinimumOrderDifference', () => {
  // The cart total may be money, the plain number 0 or null, and the last two both give an amount
  // of 0. Without a checkout the gap to the minimum is 0 as well.
  it.each([
    [
      'the checkout amounts',
      input({
        checkoutDetails: checkout({
          subtotalInclTax: sek(180),
          minimumOrderDifferenceAmount: sek(50),
        }),
      }),
      sek(180),
      sek(50),
    ],
    ['the cart total without a checkout', input(), sek(150), { amount: 0 }],
    ['an empty cart without a checkout', input({ cartTotal: 0 }), { amount: 0 }, { amount: 0 }],
    ['no cart total', input({ cartTotal: null }), { amount: 0 }, { amount: 0 }],
  ])('%s', (_case, totals, subTotal, difference) => {
    // Matching on part of the object leaves the currency open where a case expects only an amount.
    expect(getSubTotal(totals)).toEqual(expect.objectContaining(subTotal));
    expect(getMinimumOrderDifference(totals)).toEqual(expect.objectContaining(difference));
  });
});

describe('getTotal', () => {
  // The same 200 kr with a 50 kr gap is used for both formats, so the differing totals come from
  // the format alone.
  const withGap = (orderFormat: number) =>
    checkout({ orderFormat, totalAmount: sek(200), minimumOrderDifferenceAmount: sek(50) });

  it.each([
    ['a takeaway checkout', input({ checkoutDetails: withGap(2) }), sek(200)],
    // The charge of the drop-in adds the gap only for a delivery, and so does the screen.
    [
      'a delivery checkout with a gap',
      input({ orderFormat: 8, checkoutDetails: withGap(8) }),
      sek(250),
    ],
    [
      'a delivery checkout without a gap',
      input({
        orderFormat: 8,
        checkoutDetails: checkout({
          orderFormat: 8,
          totalAmount: sek(200),
        }),
      }),
      sek(200),
    ],
    ['the cart while the checkout is missing', input(), sek(150)],
    // The outlet's fee shows in the delivery row, so the total holds it too.
    ['a delivery cart while the checkout is missing', input({ orderFormat: 8 }), sek(189)],
    [
      'a delivery cart from an outlet without a fee',
      input({ orderFormat: 8, outletDetails: null }),
      sek(150),
    ],
    ['no cart total', input({ cartTotal: null }), { amount: 0, currency: undefined }],
  ])('%s', (_case, totals, expected) => {
    // A delivery checkout gives 200 + 50 = 250, a takeaway stays at 200. Without a checkout a
    // delivery gives 150 + 39 = 189. The comparison treats an undefined currency like an absent
    // one.
    expect(getTotal(totals)).toEqual(expected);
  });
});

describe('the total is the sum of the rows above it', () => {
  // A refused add leaves the checkout as the platform holds it: one Garlic bread at 49 kr, 151 kr
  // short of the 200 kr minimum, with a 49 kr fee. The cart holds the bread at its menu price of
  // 45 kr and the four refused Chef's specials (756 kr).
  const refusedAdd = checkout({
    orderFormat: 8,
    subtotalInclTax: sek(49),
    feeAmountInclTax: sek(49),
    minimumOrderDifferenceAmount: sek(151),
    totalAmount: sek(98),
  });
  // The subtotal of 180 already has the 20 kr discount taken off, as 180 + 49 = 229 shows, so the
  // discount must not be subtracted again.
  const discounted = checkout({
    orderFormat: 8,
    subtotalInclTax: sek(180),
    feeAmountInclTax: sek(49),
    discount: { name: 'D', orderFormats: 8 },
    subTotalDiscountInclTax: sek(20),
    totalAmount: sek(229),
  });

  // The first case has a cart of 801 kr beside a checkout of 49 kr; expecting 249 makes sure the
  // two sources are not mixed.
  it.each([
    [
      'a refused add below the minimum',
      input({ orderFormat: 8, checkoutDetails: refusedAdd, cartTotal: sek(801) }),
      249,
    ],
    ['a discounted delivery', input({ orderFormat: 8, checkoutDetails: discounted }), 229],
    ['a delivery cart without a checkout', input({ orderFormat: 8, cartTotal: sek(801) }), 840],
    ['a takeaway cart without a checkout', input({ cartTotal: sek(801) }), 801],
  ])('%s', (_case, totalsInput, expected) => {
    const totals = getTotals(totalsInput, true);
    // These are the rows that add up: subtotal, fee if there is one, and the gap if it is above 0.
    // For the refused add that is 49 + 49 + 151 = 249. The discount is left out because the
    // subtotal already includes it.
    const rows =
      totals.subTotal.amount +
      (totals.delivery?.amount ?? 0) +
      Math.max(0, totals.minimumOrderDifference.amount);
    expect(totals.total.amount).toBe(expected);
    // The sum is checked besides the fixed number, so the total and the rows cannot drift apart
    // unnoticed.
    expect(totals.total.amount).toBe(rows);
  });

  // The amount on screen must equal the amount charged, here 98 + 151 = 249. A change to how
  // either function treats the gap has to be made in both.
  it('is what the drop-in charges while a checkout is stored', () => {
    const totals = getTotals(input({ orderFormat: 8, checkoutDetails: refusedAdd }), true);
    expect(totals.total.amount).toBe(getChargedTotal(refusedAdd));
  });
});

describe('getTotals', () => {
  // The subtotal shows for a delivery with lines or for a discount above 0. The discount of 0 is
  // its own case, since a discount object is present there and yet must not bring up the row.
  it.each([
    ['a takeaway without a discount', input(), true, false],
    ['a delivery with lines', input({ orderFormat: 8 }), true, true],
    ['a delivery without lines', input({ orderFormat: 8 }), false, false],
    [
      'a takeaway with a discount',
      input({
        checkoutDetails: checkout({
          discount: { name: 'D', orderFormats: 2 },
          subTotalDiscountInclTax: sek(20),
        }),
      }),
      true,
      true,
    ],
    [
      'a discount of 0',
      input({
        checkoutDetails: checkout({
          discount: { name: 'D', orderFormats: 2 },
          subTotalDiscountInclTax: sek(0),
        }),
      }),
      true,
      false,
    ],
  ])('the subtotal rows: %s', (_case, totals, hasProducts, expected) => {
    // The second argument says whether the cart has lines; it makes the difference between the two
    // delivery cases, whose input is the same.
    expect(getTotals(totals, hasProducts).showSubTotal).toBe(expected);
  });

  // Each amount is distinct, so two swapped fields would show. The total is 229 + 50 = 279, which
  // is also 180 + 49 + 50 from the rows.
  it('gathers the amounts of the totals block', () => {
    const totals = input({
      orderFormat: 8,
      checkoutDetails: checkout({
        orderFormat: 8,
        feeAmountInclTax: sek(49),
        discount: { name: 'D', orderFormats: 8 },
        subTotalDiscountInclTax: sek(20),
        subtotalInclTax: sek(180),
        minimumOrderDifferenceAmount: sek(50),
        totalAmount: sek(229),
      }),
    });
    expect(getTotals(totals, true)).toEqual({
      showSubTotal: true,
      delivery: sek(49),
      discount: { name: 'D', ...sek(20) },
      minimumOrderDifference: sek(50),
      subTotal: sek(180),
      total: sek(279),
    });
  });
});
