/*
 * Pins the texts that a cart line shows: its add-on lines, the ingredients taken out and its
 * product name. Fixtures build the input, and the expected strings are written out in full, so a
 * change of wording, rounding or sign breaks a case. The add-on tests follow the real path: groups
 * are flattened first, then sorted and turned into text.
 */
import { makeAddOn, makeCartLine } from '../../../../test/fixtures/order';
import {
  getAddOnLines,
  getAddOnLineText,
  getProductName,
  getRemovedIngredientsText,
  resolveAdditionalPrices,
  type CartLineAddOn,
} from './cartLineTexts';

/**
 * The bare fixture is one Cheese at 15 kr with no free units, so a case names just the fields it
 * changes.
 */
const addOn = (fields: Partial<CartLineAddOn>): CartLineAddOn => makeAddOn(fields);

// The price and the count in brackets are chosen separately, so the cases vary quantity, free
// units and after-free price against each other.
describe('getAddOnLineText', () => {
  it.each([
    ['one paid unit at its own price', addOn({}), '• 1x Cheese (1x 15 kr)'],
    [
      'three units, one free, after-free price 10',
      addOn({ quantity: 3, freeAmount: 1, afterFreePrice: 10 }),
      '• 3x Cheese (2x 10 kr)',
    ],
    [
      'all units free',
      addOn({ quantity: 2, freeAmount: 2, afterFreePrice: 10 }),
      '• 2x Cheese (2x 0 kr)',
    ],
    [
      'fewer units than the free ones: the free count',
      addOn({ quantity: 1, freeAmount: 3 }),
      '• 1x Cheese (3x 0 kr)',
    ],
    [
      'paid units without an after-free price: the own price',
      addOn({ quantity: 3, freeAmount: 1 }),
      '• 3x Cheese (2x 15 kr)',
    ],
    [
      'paid units with an after-free price of 0: the own price',
      addOn({ quantity: 3, freeAmount: 1, afterFreePrice: 0 }),
      '• 3x Cheese (2x 15 kr)',
    ],
    [
      'no free units, an after-free price',
      addOn({ quantity: 2, afterFreePrice: 12 }),
      '• 2x Cheese (2x 12 kr)',
    ],
    [
      'a name of exactly 15 characters, whole',
      addOn({ ingredientName: 'Extra mozzarell' }),
      '• 1x Extra mozzarell (1x 15 kr)',
    ],
    [
      'a name of 20 characters, cut to 15',
      addOn({ ingredientName: 'Buffalo mozzarella x' }),
      '• 1x Buffalo mozzare... (1x 15 kr)',
    ],
    ['no price, no currency', addOn({ price: null, currency: null }), '• 1x Cheese (1x 0)'],
  ])('%s', (_case, entry, expected) => {
    // With 3 units and 1 free, 3 - 1 = 2 are paid, at 10 kr. With 1 unit and 3 free, 1 - 3 is not
    // positive, so the count falls back to the 3 free ones, and the price is 0 because 1 <= 3.
    expect(getAddOnLineText(entry)).toBe(expected);
  });
});

describe('add-on lines of a cart line', () => {
  // Garlic comes first by key but last by position, which tells flattening apart from sorting. The
  // null add-on and the null group must both vanish without an error.
  const line = makeCartLine({
    addOns: {
      sauces: { garlic: addOn({ ingredientName: 'Garlic', position: 2 }), none: null },
      extras: {
        olives: addOn({ ingredientName: 'Olives', position: 1 }),
        ham: addOn({ ingredientName: 'Ham', position: 1 }),
      },
      empty: null,
    },
  });

  it('flattens the groups in key order and skips empty entries', () => {
    expect(resolveAdditionalPrices(line).map(entry => entry.ingredientName)).toEqual([
      'Garlic',
      'Olives',
      'Ham',
    ]);
  });

  // Olives and Ham share position 1 and stay in flattened order because the sort is stable.
  it('shows one line each in ascending position, ties in their order', () => {
    expect(getAddOnLines(resolveAdditionalPrices(line))).toBe(
      '• 1x Olives (1x 15 kr)\n• 1x Ham (1x 15 kr)\n• 1x Garlic (1x 15 kr)',
    );
  });
});

describe('getRemovedIngredientsText', () => {
  // The variant lists Onion before Garlic, while the first case removes garlic first, so the
  // expected text shows which order counts.
  const variance = {
    id: 'margherita-regular',
    name: 'Regular',
    ingredients: [
      { id: 'i-1', ingredientId: 'onion', ingredientName: 'Onion' },
      { id: 'i-2', ingredientId: 'garlic', ingredientName: 'Garlic' },
      { id: 'i-3', ingredientId: 'basil', ingredientName: 'Basil' },
    ],
  };
  const kept = { id: 'i-3' };

  it.each([
    [
      'two removed, in selection order',
      { garlic: null, basil: kept, onion: null },
      '- Garlic, Onion',
    ],
    [
      'a replacement is not shown',
      { onion: { oregano: { ingredientId: 'oregano' } }, basil: kept },
      null,
    ],
    ['nothing removed', { basil: kept }, null],
    ['a removed ingredient missing from the variant', { onion: null, chili: null }, null],
    ['no selection', null, null],
  ])('%s', (_case, ingredients, expected) => {
    // Only a null value marks a removal; an object, kept or replacement, does not. One unknown id
    // such as chili empties the whole list, so Onion is not shown either.
    expect(getRemovedIngredientsText(makeCartLine({ variance, ingredients }))).toBe(expected);
  });
});

describe('getProductName', () => {
  it.each([
    ['a product with variants: the variant', true, 'Regular'],
    ['a product without: the product', false, 'Margherita'],
  ])('%s', (_case, hasVariants, expected) => {
    // The line holds both names in each case, and the flag alone decides which is shown.
    expect(getProductName(makeCartLine({ hasVariants }))).toBe(expected);
  });
});
