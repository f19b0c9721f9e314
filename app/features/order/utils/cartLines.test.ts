/*
 * Pins down the cart line helpers: comparing, adding, editing, counting, removing, totalling,
 * repricing and computing checksums. The carts are maps from product id to a list of lines, and
 * many cases compare them in the short form given by cartQuantities, as variant id and quantity.
 * Several tests also look at the input cart afterwards, since the helpers must return a changed
 * copy and leave the original alone. The line fixtures are shared across tests, so a helper that
 * altered its input could upset later cases.
 */
import { Logger } from '@/services/logger';

import {
  cartQuantities,
  makeCart,
  makeCartLine,
  makeCola,
  makeLargeMargherita,
} from '../../../../test/fixtures/order';
import {
  addToCart,
  calculateTotalOfCart,
  decreaseQuantityOfItem,
  editItem,
  equalObjects,
  equalProducts,
  getChecksumOfObject,
  getPriceUpdatedCart,
  increaseQuantityOfItem,
  removeItem,
  removeItemsInCart,
} from './cartLines';

/**
 * The regular and large lines are two variants under the one product id margherita, so they share
 * a map entry; cola has its own.
 */
const regular = makeCartLine({ quantity: 2 });
const large = makeLargeMargherita({ quantity: 3 });
const cola = makeCola({ quantity: 1 });
/**
 * Same variant as the regular line, but with an add-on, so it has to be kept as a separate line.
 */
const withOlives = makeCartLine({
  addOns: { extras: { olives: { quantity: 1 } } },
  checksum: 'with-olives',
});

describe('equalProducts', () => {
  // The first row lists what equality ignores; the remaining rows each change one part of the
  // configuration and must make the lines differ.
  it.each([
    [
      'only quantity, total, currency, group and checksum differ',
      makeCartLine({ quantity: 5, total: 1, currency: 'NOK', upsellGroupId: 'u', checksum: 'x' }),
      true,
    ],
    ['other add-ons', withOlives, false],
    ['another variant', large, false],
    ['other modifications', makeCartLine({ modifications: undefined }), false],
  ])('%s', (_case, other, expected) => {
    expect(equalProducts(regular, other)).toBe(expected);
  });

  it('compares records regardless of key order', () => {
    const first = makeCartLine({ ingredients: { basil: null, mozzarella: { id: 'mozzarella' } } });
    const second = makeCartLine({ ingredients: { mozzarella: { id: 'mozzarella' }, basil: null } });
    expect(equalProducts(first, second)).toBe(true);
  });

  it('counts a comparison that throws as a difference, with a warning', () => {
    jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // Two records that contain themselves make a deep comparison recurse until the stack
    // overflows. The RangeError must be caught and logged, and the answer must be false rather
    // than a crash.
    const first: { self?: unknown } = {};
    first.self = first;
    const second: { self?: unknown } = {};
    second.self = second;
    expect(equalObjects(first, second)).toBe(false);
    expect(Logger.error).toHaveBeenCalledWith(expect.any(RangeError));
  });
});

describe('addToCart', () => {
  const cart = makeCart(regular, large);

  // A single line and a list behave differently. One regular line of 4 joins the stored 2 to make
  // 6 in the same place, while a list with a regular line of 7 gives 7, not 9, and puts it behind
  // the large line.
  it.each([
    [
      'an equal line adds up at the stored place',
      makeCartLine({ quantity: 4 }),
      [
        [
          'margherita',
          [
            ['margherita-regular', 6],
            ['margherita-large', 3],
          ],
        ],
      ],
    ],
    [
      'another configuration goes to the end of its product',
      withOlives,
      [
        [
          'margherita',
          [
            ['margherita-regular', 2],
            ['margherita-large', 3],
            ['margherita-regular', 1],
          ],
        ],
      ],
    ],
    [
      'a new product goes to the end of the cart',
      cola,
      [
        [
          'margherita',
          [
            ['margherita-regular', 2],
            ['margherita-large', 3],
          ],
        ],
        ['cola', [['cola-33cl', 1]]],
      ],
    ],
    [
      'a list replaces equal lines, moved to the end, without adding up',
      [makeCartLine({ quantity: 7 }), cola],
      [
        [
          'margherita',
          [
            ['margherita-large', 3],
            ['margherita-regular', 7],
          ],
        ],
        ['cola', [['cola-33cl', 1]]],
      ],
    ],
  ])('%s', (_case, item, expected) => {
    expect(cartQuantities(addToCart(cart, item))).toEqual(expected);
    // The same cart serves all rows, so this also guards the next row against a changed input.
    expect(cartQuantities(cart)).toEqual([
      [
        'margherita',
        [
          ['margherita-regular', 2],
          ['margherita-large', 3],
        ],
      ],
    ]);
  });

  it('merges a line stored under an earlier form of checksum with an equal new line', () => {
    const stored = makeCartLine({ checksum: '2f7d1c0b9e4a8f63d5b1c7e2a9f04d6b8c3e1a57' });
    const { productId, productName, variance, ingredients, addOns } = stored;
    // The stored line has a checksum of another form than the one computed here, yet the lines
    // must merge, because equality ignores the checksum. The quantity becomes 1 + 2 = 3 and the
    // new checksum replaces the old.
    const checksum = getChecksumOfObject({ productId, productName, variance, ingredients, addOns });
    const added = makeCartLine({ quantity: 2, checksum });
    expect(addToCart(makeCart(stored), added).get('margherita')).toEqual([
      { ...added, quantity: 3 },
    ]);
  });

  it('takes every other field of a merged line from the new line', () => {
    // Only the quantity is combined, 2 + 1 = 3; the total of 99 and the checksum come from the
    // added line.
    const added = makeCartLine({ total: 99, checksum: 'new' });
    expect(addToCart(makeCart(regular), added).get('margherita')).toEqual([
      { ...added, quantity: 3 },
    ]);
  });
});

describe('editItem', () => {
  it('adds the given quantity to the stored line at its own index, keeping its fields', () => {
    // The opposite of addToCart: here the stored line's fields win, so the given total of 1 is
    // ignored and only the quantity grows, 2 + 2 = 4.
    const edited = editItem(makeCart(regular), makeCartLine({ quantity: 2, total: 1 }), 0);
    expect(edited.get('margherita')).toEqual([{ ...regular, quantity: 4 }]);
  });

  it.each([
    [
      'keeps the edited line with one unit less',
      2,
      [
        ['margherita-regular', 1],
        ['margherita-large', 4],
      ],
    ],
    ['drops the edited line at 0', 1, [['margherita-large', 4]]],
  ])('moves one unit from another index and %s', (_case, units, expected) => {
    // Index 0 is the regular line being edited, and it becomes a large one. The stored large line
    // grows from 3 to 4, and the regular line gives up one unit: 2 leaves 1, while 1 leaves 0 and
    // the line is dropped.
    const cart = makeCart(makeCartLine({ quantity: units }), large);
    const edited = editItem(cart, makeLargeMargherita({ quantity: 1 }), 0);
    expect(cartQuantities(edited)).toEqual([['margherita', expected]]);
    expect(cart.get('margherita')?.[0].quantity).toBe(units);
  });

  // In the last row the index is valid, but the cart has no large line that could take the unit.
  it.each([
    ['the product is missing', makeCart(cola), regular, 0],
    ['the index is outside the list', makeCart(regular), regular, 1],
    ['no line equals the edited one', makeCart(regular), large, 0],
  ])('fails when %s', (_case, cart, line, index) => {
    expect(() => editItem(cart, line, index)).toThrow(Error);
  });
});

describe('counting up and down', () => {
  // The stored regular line holds 2, but the line passed in says 5, so the results are 6 and 4.
  // With a given quantity of 1, counting down reaches 0 and drops the line although 2 were stored.
  it.each([
    [
      'up from the given quantity, not the stored one',
      increaseQuantityOfItem,
      makeCartLine({ quantity: 5 }),
      [6, 3],
    ],
    [
      'down from the given quantity, not the stored one',
      decreaseQuantityOfItem,
      makeCartLine({ quantity: 5 }),
      [4, 3],
    ],
    ['down to 0 by dropping the line', decreaseQuantityOfItem, makeCartLine({ quantity: 1 }), [3]],
  ])('counts %s', (_case, change, line, quantities) => {
    const cart = makeCart(regular, large);
    const changed = change(cart, line);
    expect(changed.get('margherita')?.map(stored => stored.quantity)).toEqual(quantities);
    expect(cart.get('margherita')?.map(stored => stored.quantity)).toEqual([2, 3]);
  });

  it('keeps the key of a product whose last line went', () => {
    // The cola entry stays in the map with an empty list, so the map's size still counts it.
    const changed = decreaseQuantityOfItem(makeCart(makeCola(), regular), makeCola());
    expect(changed.get('cola')).toEqual([]);
    expect(changed.size).toBe(2);
  });

  it('gives a product missing from the cart an empty list', () => {
    // Counting up does not insert the missing line; adding a product is left to addToCart.
    expect(increaseQuantityOfItem(makeCart(regular), cola).get('cola')).toEqual([]);
  });
});

describe('removing', () => {
  // In the first row the cart holds only a regular margherita, yet removing a large one deletes
  // the product: a single line is removed without being compared. Lines are told apart only when
  // the product has several.
  it.each([
    [
      'a product with one line loses its key, whatever the line',
      makeCart(regular, cola),
      large,
      [['cola', [['cola-33cl', 1]]]],
    ],
    [
      'other lines of the product stay',
      makeCart(regular, large),
      large,
      [['margherita', [['margherita-regular', 2]]]],
    ],
    [
      'a product missing from the cart gets an empty list',
      makeCart(regular),
      cola,
      [
        ['margherita', [['margherita-regular', 2]]],
        ['cola', []],
      ],
    ],
  ])('removeItem: %s', (_case, cart, line, expected) => {
    expect(cartQuantities(removeItem(cart, line))).toEqual(expected);
  });

  it('removeItemsInCart drops every line of the listed products', () => {
    const cart = makeCart(regular, large, cola);
    expect(cartQuantities(removeItemsInCart(cart, [{ productId: 'margherita' }]))).toEqual([
      ['cola', [['cola-33cl', 1]]],
    ]);
    // The size counts products, not lines: margherita with its two lines, and cola.
    expect(cart.size).toBe(2);
  });
});

// The line total is a unit amount: 2 × 109 + 3 × 119 = 575. Mixed currencies are added without
// conversion, 218 + 25 = 243, and labelled with the currency of the last line.
it.each([
  ['an empty cart', makeCart(), { amount: 0 }],
  ['unit totals times quantities', makeCart(regular, large), { amount: 575, currency: 'SEK' }],
  [
    'lines in two currencies, in the last one',
    makeCart(regular, makeCola({ currency: 'NOK' })),
    { amount: 243, currency: 'NOK' },
  ],
])('calculateTotalOfCart of %s', (_case, cart, expected) => {
  expect(calculateTotalOfCart(cart)).toEqual(expected);
});

describe('getPriceUpdatedCart', () => {
  it('gives every line of a listed product the new unit price and keeps its total', () => {
    const cart = makeCart(regular, large, cola);
    const repriced = getPriceUpdatedCart(cart, [{ productId: 'margherita', newPrice: 125 }]);
    expect(repriced.get('margherita')?.map(line => line.variance.variantPrice)).toEqual([
      { unitPrice: 125 },
      { unitPrice: 125 },
    ]);
    // Repricing changes only the variant's unit price; the totals of 109 and 119 stay, so
    // calculateTotalOfCart does not follow the new price by itself.
    expect(repriced.get('margherita')?.map(line => line.total)).toEqual([109, 119]);
    // A product that is not listed keeps the very same list, not just an equal one.
    expect(repriced.get('cola')).toBe(cart.get('cola'));
    expect(cart.get('margherita')?.[0].variance.variantPrice).toEqual({ unitPrice: 109 });
  });

  // A listed product that is absent must not gain an entry in the cart.
  it('changes nothing for a product outside the cart', () => {
    const cart = makeCart(regular);
    expect(getPriceUpdatedCart(cart, [{ productId: 'cola', newPrice: 30 }])).toEqual(cart);
  });
});

describe('getChecksumOfObject', () => {
  const content = { productId: 'margherita', variance: { id: 'a', name: 'Regular' } };

  it('gives equal text for equal content in any key order', () => {
    const reordered = { variance: { name: 'Regular', id: 'a' }, productId: 'margherita' };
    expect(getChecksumOfObject(reordered)).toBe(getChecksumOfObject(content));
  });

  // The same ingredient object appears twice in one record and as separate copies in the other.
  // The checksum may depend on content only, not on whether references are shared.
  it('gives equal text for equal content whether its parts are shared or copied', () => {
    const ingredient = { id: 'basil', name: 'Basil' };
    const shared = { variance: { ingredients: [ingredient] }, ingredients: { basil: ingredient } };
    const copied = {
      variance: { ingredients: [{ ...ingredient }] },
      ingredients: { basil: { ...ingredient } },
    };
    expect(getChecksumOfObject(shared)).toBe(getChecksumOfObject(copied));
  });

  it.each([
    ['another value', { ...content, productId: 'cola' }],
    [
      'a key moved into a nested record',
      { productId: 'margherita', variance: { id: 'a' }, name: 'Regular' },
    ],
    ['a list in another order', { ...content, tags: ['b', 'a'] }],
  ])('gives other text for other content: %s', (_case, other) => {
    const listed = { ...content, tags: ['a', 'b'] };
    // Rows with tags are compared with a tagged reference and the others with the plain content,
    // so the difference named in the row is the only one.
    const reference = 'tags' in other ? listed : content;
    expect(getChecksumOfObject(other)).not.toBe(getChecksumOfObject(reference));
  });

  // Stored JSON loses keys whose value is undefined, so a line read back from storage must give
  // the same checksum as before it was saved.
  it('leaves out what has no value, as stored JSON does', () => {
    expect(getChecksumOfObject({ ...content, addOns: undefined })).toBe(
      getChecksumOfObject(content),
    );
  });
});
