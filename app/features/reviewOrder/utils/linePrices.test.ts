/*
 * Checks the two amounts shown per cart line: its total and its discount. Both are looked up among
 * the checkout's items, the total by variant and position, the discount by product, variant and
 * quantity. A missing match gives the cart's own price for the total, but null for the discount.
 */
import type { CheckoutDetails } from '@/features/order';
import { makeCheckoutDetails } from '../../../../test/fixtures/checkout';
import { makeCartLine, makeLargeMargherita } from '../../../../test/fixtures/order';
import { getDiscountForElement, getDisplayedLineTotal } from './linePrices';

type Item = CheckoutDetails['items'][number];

/**
 * Defaults to quantity 1 and 0 off, so a case that expects a discount has to set both the amount
 * and the line's quantity.
 */
const item = (variantId: string, total: number, fields: Partial<Item> = {}): Item => ({
  id: `line-${variantId}-${total}`,
  product: { id: 'margherita', variantId, name: 'Margherita' },
  quantity: 1,
  totalPriceInclTax: { amount: total, currency: 'SEK' },
  discountAmountInclTax: { amount: 0, currency: 'SEK' },
  ...fields,
});

describe('getDisplayedLineTotal', () => {
  // The cart's own price is 3 x 50 = 150, which differs from the item's 327, so the result shows
  // which source was used.
  const regularThree = makeCartLine({ quantity: 3, total: 50 });
  it.each([
    ['no checkout: unit total times quantity', regularThree, 0, null, 150],
    ['no item of the variant', regularThree, 0, [item('margherita-large', 119)], 150],
    ['the item of the variant', regularThree, 0, [item('margherita-regular', 327)], 327],
    // The second line of another variant looks for a second item of its variant.
    [
      'a second line of another variant',
      makeLargeMargherita(),
      1,
      [item('margherita-regular', 109), item('margherita-large', 119)],
      119,
    ],
    [
      'the second item of the same variant',
      regularThree,
      1,
      [item('margherita-regular', 109), item('margherita-regular', 150)],
      150,
    ],
  ])('%s', (_case, line, position, items, expected) => {
    // A null item list stands for a missing checkout, which is a different input from a checkout
    // without a match, though both give 150.
    const checkout = items ? makeCheckoutDetails({ items }) : null;
    expect(getDisplayedLineTotal(line, position, checkout)).toBe(expected);
  });
});

describe('getDiscountForElement', () => {
  // The lookup only needs this to be present; the money comes from the item, not from here.
  const discount = { name: 'Sorvani 10 %', orderFormats: 15 };
  const off = (amount: number) => ({ discountAmountInclTax: { amount, currency: 'SEK' } });
  // Quantity 2 must equal the item's quantity, so an item left at the default of 1 does not match
  // even with 5 off.
  const line = makeCartLine({ quantity: 2 });

  // The rejected items differ from the line in one field each, so dropping one comparison from the
  // match fails its own case. The item with 0 off shows that the search goes on to the next match,
  // which gives 7.
  it.each([
    [
      'no discount on the checkout',
      null,
      [item('margherita-regular', 218, { quantity: 2, ...off(5) })],
      null,
    ],
    ['no items', discount, [], null],
    [
      'the matching item',
      discount,
      [item('margherita-regular', 218, { quantity: 2, ...off(5) })],
      { amount: 5, currency: 'SEK' },
    ],
    [
      'an item with 0 off is passed by',
      discount,
      [
        item('margherita-regular', 218, { quantity: 2, ...off(0) }),
        item('margherita-regular', 218, { quantity: 2, ...off(7) }),
      ],
      { amount: 7, currency: 'SEK' },
    ],
    ['another quantity', discount, [item('margherita-regular', 109, off(5))], null],
    [
      'another variant',
      discount,
      [item('margherita-large', 238, { quantity: 2, ...off(5) })],
      null,
    ],
    [
      'another product',
      discount,
      [
        item('margherita-regular', 218, {
          quantity: 2,
          product: { id: 'cola', variantId: 'margherita-regular', name: 'Cola' },
          ...off(5),
        }),
      ],
      null,
    ],
  ])('%s', (_case, checkoutDiscount, items, expected) => {
    const checkout = makeCheckoutDetails({ discount: checkoutDiscount, items });
    expect(getDiscountForElement(line, checkout)).toEqual(expected);
  });

  it('gives nothing without a checkout', () => {
    expect(getDiscountForElement(line, null)).toBeNull();
  });
});
