/*
 * Checks the helpers behind a menu row: whether stock allows an order, which text a row gets when
 * its formats do not fit, and how many units the cart holds. Each table feeds literals straight to
 * one helper, so the fixtures carry little more than the fields that helper reads and are cast to
 * the full types.
 */
import type { CartLine, CartMap } from '@/features/order';

import type { ProductDetails } from '../types';
import { cartQuantityOf, checkIsProductHasStock, getDisabledText } from './menuRows';

const OUTLET = 'outlet-here';

type Stock = { outletId: string; stockProductId?: string | null; stockCount: number };
/**
 * Each argument is one variant's list of stock entries. So variants([]) is one variant without
 * entries, which counts as available, while variants() is an empty variant list, in which some()
 * finds nothing to accept.
 */
const variants = (...stocks: Stock[][]) =>
  stocks.map(outletStocks => ({ outletStocks })) as unknown as ProductDetails['variants'];
/**
 * The stock id is what makes the count matter: without one, isOutletStockAvailable accepts an
 * entry even at 0.
 */
const tracked = (stockCount: number, outletId = OUTLET): Stock => ({
  outletId,
  stockProductId: 'stock-1',
  stockCount,
});

describe('checkIsProductHasStock', () => {
  // Stored variants win whenever the list exists, even an empty one: the sold-out row passes a
  // count of 9, the row without variants a count of 5, and both still expect false. The counts
  // rows pass undefined variants to get past that branch.
  it.each<
    [
      string,
      ProductDetails['variants'] | undefined,
      { stockProductId?: string | null; count: number }[] | null | undefined,
      boolean,
    ]
  >([
    ['stored: one variant with units left', variants([tracked(0)], [tracked(3)]), [], true],
    [
      'stored: every variant sold out here',
      variants([tracked(0)], [tracked(-1)]),
      [{ count: 9 }],
      false,
    ],
    ['stored: an entry of another outlet only', variants([tracked(0, 'elsewhere')]), [], true],
    ['stored: a variant without entries', variants([]), [], true],
    [
      'stored: an entry without a stock id',
      variants([{ outletId: OUTLET, stockCount: 0 }]),
      [],
      true,
    ],
    ['stored: no variants', variants(), [{ count: 5 }], false],
    [
      'counts: a tracked entry with units',
      undefined,
      [
        { stockProductId: 's', count: 0 },
        { stockProductId: 's', count: 2 },
      ],
      true,
    ],
    [
      'counts: tracked entries with none left',
      undefined,
      [{ stockProductId: 's', count: 0 }],
      false,
    ],
    ['counts: an untracked entry', undefined, [{ stockProductId: null, count: 0 }], true],
    ['counts: an empty list', undefined, [], false],
    ['counts: none at all', undefined, undefined, true],
    ['counts: null', undefined, null, true],
  ])('%s', (_case, storedVariants, counts, expected) => {
    expect(checkIsProductHasStock(storedVariants, counts, OUTLET)).toBe(expected);
  });
});

describe('getDisabledText', () => {
  // Masks are sums of format bits, so 10 is 8 + 2. Product 6 at an outlet with 11 shares 6 & 11 =
  // 2, which names Takeaway alone; 2 and 9 share no bit, which gives the not-available text. A
  // product mask of 0 or undefined returns an empty string before any name is looked up.
  it.each<[string, number | null | undefined, number, string]>([
    ['one format', 2, 15, 'Only available for Takeaway'],
    ['two formats', 10, 15, 'Only available for Delivery and Takeaway'],
    ['three formats', 11, 15, 'Only available for Delivery, Takeaway and Eat-in'],
    ['four formats', 15, 15, 'Only available for Delivery, Takeaway, Eat-in and Table order'],
    ['only the formats the outlet supports', 6, 11, 'Only available for Takeaway'],
    ['none the outlet supports', 2, 9, 'Not available at the moment'],
    ['a product without formats', 0, 15, ''],
    ['a product without a mask', undefined, 15, ''],
  ])('%s', (_case, productFormats, outletFormats, expected) => {
    expect(getDisabledText(productFormats, outletFormats)).toBe(expected);
  });
});

describe('cartQuantityOf', () => {
  // The lines are found by the map's key and only their quantity is summed, so the productId set
  // here plays no part in the result.
  const line = (quantity: number) => ({ productId: 'p', quantity } as CartLine);

  it.each<[string, CartMap | null, number]>([
    ['two lines of the product', new Map([['p', [line(2), line(3)]]]), 5],
    ['another product only', new Map([['q', [line(4)]]]), 0],
    ['no cart', null, 0],
  ])('%s', (_case, cart, expected) => {
    expect(cartQuantityOf(cart, 'p')).toBe(expected);
  });
});
