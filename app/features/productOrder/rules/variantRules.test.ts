/*
 * Checks the two stock questions side by side for the same variant and outlet. Cart lines lower
 * the remaining count but not the availability, so a variant can be available with 0 left.
 */
import { makeCart, makeCartLine } from '../../../../test/fixtures/order';
import { makeStock, makeVariant, TEST_OUTLET_ID } from '../../../../test/fixtures/products';
import { getRemainingStock, isVariantAvailable } from './variantRules';

const line = (variantId: string, quantity: number) =>
  makeCartLine({ productId: 'p1', variance: { id: variantId }, quantity });

describe('the stock of a variant at the outlet', () => {
  // In the row with two lines, 5 less 2 and 2 leaves 1, since the line of the other variant is not
  // counted. An entry with an empty stock product id gives 999 despite its count of 0.
  it.each([
    ['untracked', [], makeCart(), 999, true],
    ['tracked only at another outlet', [makeStock(0, 'elsewhere')], makeCart(), 999, true],
    ['an entry without a stock product', [makeStock(0, TEST_OUTLET_ID, '')], makeCart(), 999, true],
    ['tracked with 5 and an empty cart', [makeStock(5)], makeCart(), 5, true],
    ['tracked with 5 and a line of 5', [makeStock(5)], makeCart(line('variant-1', 5)), 0, true],
    [
      'tracked with 5 and two lines of it',
      [makeStock(5)],
      makeCart(line('variant-1', 2), line('other', 1), line('variant-1', 2)),
      1,
      true,
    ],
    ['sold out', [makeStock(0)], makeCart(), 0, false],
  ])('%s', (_case, outletStocks, cart, remaining, available) => {
    const variant = makeVariant({ outletStocks });
    expect(getRemainingStock(variant, TEST_OUTLET_ID, cart, 'p1')).toBe(remaining);
    expect(isVariantAvailable(variant, TEST_OUTLET_ID)).toBe(available);
  });
});
