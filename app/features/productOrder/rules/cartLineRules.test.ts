/*
 * Checks how the choices on a product screen become a cart line, which checkout request that line
 * leads to, and how upsell picks become lines of their own. The rules are called directly on
 * fixtures, and CartUtils works alongside them with no mock set up here, so equality,
 * modifications and merging are tested together with the rules. The shared fixtures describe an
 * unmodified line, and a test overrides just the fields its case depends on.
 */
import { CartUtils } from '@/features/order';

import { CART_LINE_FIELD_ORDER, makeCart, makeCartLine } from '../../../../test/fixtures/order';
import {
  makeAddOnItem,
  makeIngredient,
  makeUpsellProduct,
  makeVariant,
} from '../../../../test/fixtures/products';
import type { CartLine, UpsellPick } from '../types';
import {
  buildCartLine,
  decideCheckout,
  makeUpsellCartLines,
  type LineChoices,
} from './cartLineRules';

const basil = makeIngredient({ ingredientId: 'basil' });
/**
 * Basil belongs to the variant and is also picked in the default choices, so the default line has
 * no modifications.
 */
const variant = makeVariant({ id: 'v1', name: 'Large', ingredients: [basil], hasIngredient: true });
const olives = {
  ...makeAddOnItem({ id: 'olives' }),
  afterFreePrice: null,
  quantity: 1,
  freeAmount: 0,
  addOnGroupName: 'Extras',
};

function choices(overrides: Partial<LineChoices> = {}): LineChoices {
  return {
    productId: 'p1',
    productName: 'Pizza',
    quantity: 2,
    variant,
    ingredientSelection: { basil },
    hasVariants: true,
    addOnSelection: null,
    total: 100,
    ...overrides,
  };
}

describe('buildCartLine', () => {
  it('reduces a line without modifications to the variant’s id, name and price', () => {
    const line = buildCartLine(choices());
    // The expected checksum is built from the reduced variance and null ingredients, so hashing
    // before the reduction would not match. Quantity and total stay out of it: two lines that
    // differ only there share a checksum.
    expect(line).toEqual({
      productId: 'p1',
      productName: 'Pizza',
      quantity: 2,
      variance: { id: 'v1', name: 'Large', variantPrice: variant.variantPrice },
      ingredients: null,
      hasVariants: true,
      addOns: null,
      total: 100,
      currency: 'SEK',
      upsellGroupId: null,
      modifications: [],
      checksum: CartUtils.getChecksumOfObject({
        productId: 'p1',
        productName: 'Pizza',
        variance: { id: 'v1', name: 'Large', variantPrice: variant.variantPrice },
        ingredients: null,
        addOns: null,
      }),
    });
    // toEqual ignores key order, so the order of the fields needs its own assertion.
    expect(Object.keys(line)).toEqual(CART_LINE_FIELD_ORDER);
  });

  it('keeps the whole variant and the selections of a modified line, add-ons cleaned', () => {
    // The null basil yields the 'remove' and olives the 'add'. The empty g2 yields no modification
    // and is dropped from the line.
    const line = buildCartLine(
      choices({ ingredientSelection: { basil: null }, addOnSelection: { g1: { olives }, g2: {} } }),
    );
    // Identity, not just equality: a modified line keeps the very variant object it was given.
    expect(line.variance).toBe(variant);
    expect(line.ingredients).toEqual({ basil: null });
    expect(line.addOns).toEqual({ g1: { olives } });
    expect(line.modifications?.map(change => change.modification)).toEqual(['remove', 'add']);
  });

  it('gives a line of an emptied field one unit and keeps an emptied add-on choice empty', () => {
    // Cleaning drops the empty g1 but returns {}, not null, so a touched and emptied choice stays
    // distinct from one never made.
    const line = buildCartLine(choices({ quantity: '', addOnSelection: { g1: {} } }));
    expect(line.quantity).toBe(1);
    expect(line.addOns).toEqual({});
  });
});

describe('decideCheckout', () => {
  // The casts let bare ids stand in for full outlets. The two ids differ so that each row shows
  // which outlet the decision picked.
  const routeOutlet = { id: 'route-outlet' } as never;
  const cartOutlet = { id: 'cart-outlet' } as never;
  const line = makeCartLine({ productId: 'p1', checksum: 'new' });
  // Shares the product id with the line, so both are looked up in the same cart list, but its
  // variant differs and the two must not count as equal.
  const otherConfig = makeCartLine({ productId: 'p1', variance: { id: 'other' } });
  const otherProduct = makeCartLine({ productId: 'p2' });

  // The input and decision types are not exported, so the rows derive them from the function. In
  // the growing row the equal line sits second, giving editItem 1. In row 5 the equal line is also
  // at index 1, yet editItem is 0, the position passed in for the edited line. Row 7 is the one
  // update that takes the route's outlet although the cart has its own.
  it.each<[string, Parameters<typeof decideCheckout>[0], ReturnType<typeof decideCheckout>]>([
    [
      '1: a new product of a cart with a checkout is added',
      { cart: makeCart(otherProduct), checkoutId: 'c1', cartOutlet, routeOutlet, line },
      { kind: 'update', outletDetails: cartOutlet, actions: {} },
    ],
    [
      '2: the first line creates the checkout and tells the menu',
      { cart: makeCart(), checkoutId: null, cartOutlet: null, routeOutlet, line },
      { kind: 'create', outletDetails: routeOutlet, notifyCreate: true },
    ],
    [
      '3: an equal line of a checkout grows',
      {
        cart: makeCart(otherConfig, { ...line, quantity: 3 }),
        checkoutId: 'c1',
        cartOutlet,
        routeOutlet,
        line,
      },
      { kind: 'update', outletDetails: cartOutlet, actions: { editItem: 1 } },
    ],
    [
      '3: another configuration is added',
      { cart: makeCart(otherConfig), checkoutId: 'c1', cartOutlet, routeOutlet, line },
      { kind: 'update', outletDetails: cartOutlet, actions: {} },
    ],
    [
      '4: lines of the product without a checkout create it, without telling the menu',
      { cart: makeCart(line), checkoutId: null, cartOutlet: null, routeOutlet, line },
      { kind: 'create', outletDetails: routeOutlet, notifyCreate: false },
    ],
    [
      '5: an edit into another line’s configuration moves a unit there',
      {
        cart: makeCart(otherConfig, line),
        checkoutId: 'c1',
        cartOutlet,
        routeOutlet,
        line,
        editedLine: otherConfig,
        indexOfProductInCart: 0,
      },
      { kind: 'update', outletDetails: cartOutlet, actions: { editItem: 0 } },
    ],
    [
      '6: an unchanged edit goes back to the review',
      {
        cart: makeCart(line),
        checkoutId: 'c1',
        cartOutlet,
        routeOutlet,
        line,
        editedLine: line,
        indexOfProductInCart: 0,
      },
      { kind: 'backToReview' },
    ],
    [
      '7: an edit into a new configuration replaces a unit of the edited line',
      {
        cart: makeCart(otherConfig),
        checkoutId: 'c1',
        cartOutlet,
        routeOutlet,
        line,
        editedLine: otherConfig,
        indexOfProductInCart: 0,
      },
      { kind: 'update', outletDetails: routeOutlet, actions: { itemExistAlready: otherConfig } },
    ],
    [
      '8: an empty cart that still holds a checkout sends nothing',
      { cart: makeCart(), checkoutId: 'c1', cartOutlet, routeOutlet, line },
      { kind: 'none' },
    ],
    [
      '8: an edit without a checkout sends nothing',
      {
        cart: makeCart(otherConfig),
        checkoutId: null,
        cartOutlet: null,
        routeOutlet,
        line,
        editedLine: otherConfig,
      },
      { kind: 'none' },
    ],
  ])('row %s', (_case, input, expected) => {
    expect(decideCheckout(input)).toEqual(expected);
  });
});

describe('makeUpsellCartLines', () => {
  // Only quantity and variant vary, so picks with the same variant id give equal lines and another
  // id gives a separate one.
  const pick = (quantity: number, variantId = 'lemonade-40cl'): UpsellPick => ({
    ...makeUpsellProduct({
      productId: 'lemonade',
      productName: 'Lemonade',
      variantId,
      variantName: '40 cl',
    }),
    quantity,
    upsellGroupId: 'offer-1',
  });

  it('makes a line of each pick in pick order, with the pick’s price', () => {
    const lines = makeUpsellCartLines([pick(2), pick(1, 'other')], makeCart());
    // The total is the price of one unit: it stays 25 although the pick has two.
    expect(lines[0]).toEqual({
      ...pick(2),
      total: 25,
      currency: 'SEK',
      ingredients: null,
      addOns: null,
      variance: { id: 'lemonade-40cl', name: '40 cl' },
      modifications: [],
    });
    expect(lines.map(line => line.variance.id)).toEqual(['lemonade-40cl', 'other']);
    // toEqual would let a checksum key holding undefined pass, so its absence is asserted
    // separately.
    expect(lines[0]).not.toHaveProperty('checksum');
  });

  it('adds the units of an equal line already in the cart, which the list then replaces', () => {
    const [inCart] = makeUpsellCartLines([pick(1)], makeCart());
    // Same product id but another variant, so it shares the cart list without being equal to the
    // pick and must survive the merge.
    const pizza = makeCartLine({ productId: 'lemonade', variance: { id: 'pizza' } });
    const cart = makeCart(inCart as CartLine, pizza);
    const lines = makeUpsellCartLines([pick(2)], cart);
    expect(lines[0].quantity).toBe(3);
    // The new line already counts the stored unit, 1 + 2 = 3. The merge must therefore replace the
    // stored line, as summing again would give 4. The replacement lands after the pizza line.
    const merged = CartUtils.addToCart(cart, lines);
    expect(merged.get('lemonade')?.map(line => [line.variance.id, line.quantity])).toEqual([
      ['pizza', 1],
      ['lemonade-40cl', 3],
    ]);
  });
});
