/*
 * Checks how a delivered product, the cart and an edited line become the starting state, by
 * calling `resolveProductSetup` directly without drawing a screen. One shared product has its
 * variants out of position order and the first of them sold out, so the tests can tell what
 * follows the delivered order from what follows availability. The edit tests add a cart line and
 * look at when that line decides the start.
 */
import type { ProductDetails } from '@/features/menu';

import { makeCart, makeCartLine } from '../../../../../test/fixtures/order';
import {
  makeAddOnGroup,
  makeAddOnItem,
  makeIngredient,
  makeProductDetails,
  makeStock,
  makeVariant,
  TEST_OUTLET_ID,
} from '../../../../../test/fixtures/products';
import { ACCORDION_SECTION_TYPES } from '../../rules/sections';
import { offeredUpsellGroupOf } from '../../rules/upsellOffer';
import { resolveProductSetup } from './screenState';

/**
 * The name and the item id derive from the group id, so a section title such as `Group
 * large-extras` tells which variant it came from.
 */
const groupOf = (id: string) =>
  makeAddOnGroup({
    addOnGroupId: id,
    addOnGroupName: `Group ${id}`,
    ingredients: [makeAddOnItem({ id: `${id}-item` })],
  });
/**
 * Only the id matters here, so the offer has no products.
 */
const offerOf = (id: string) => ({ id, products: [] });

// Delivered with the second position first; that first variant is sold out at the outlet.
const product: ProductDetails = makeProductDetails({
  productId: 'pizza',
  hasVariants: true,
  variants: [
    makeVariant({
      id: 'large',
      name: 'Large',
      position: 2,
      outletStocks: [makeStock(0)],
      hasIngredient: true,
      ingredients: [makeIngredient({ ingredientId: 'basil', ingredientName: 'Basil' })],
      hasAddOnGroups: true,
      addOnGroups: [groupOf('large-extras')],
      upsellGroups: [offerOf('large-offer')],
    }),
    makeVariant({
      id: 'small',
      name: 'Small',
      position: 1,
      addOnGroups: [groupOf('small-extras')],
      upsellGroups: [offerOf('small-offer')],
    }),
    makeVariant({ id: 'medium', name: 'Medium', position: 3 }),
  ],
});

/**
 * By default a new line: an empty cart and no edited line. A test passes only what differs.
 */
const setup = (input: Partial<Parameters<typeof resolveProductSetup>[0]> = {}) =>
  resolveProductSetup({ product, outletId: TEST_OUTLET_ID, cart: new Map(), ...input });

describe('the delivered order and the position order', () => {
  it('takes the sections and the offer from the first variant as delivered', () => {
    // The titles belong to `large` although it is sold out and the starting variant is `small`.
    // Taking them from `small` would give `Group small-extras` instead.
    const { accordionSections } = setup();
    expect(accordionSections?.map(section => section.title)).toEqual([
      'Variants',
      'Included Ingredients',
      'Group large-extras',
    ]);
    expect(offeredUpsellGroupOf(product)?.id).toBe('large-offer');
  });

  it('starts from the first variant in delivered order that the outlet has', () => {
    // `large` has a stock of 0 and is passed over; `small` comes next in the list.
    expect(setup().selectedVariant?.id).toBe('small');
  });

  it('hands the variants section the delivered list; its rows sort themselves by position', () => {
    const variants = setup().accordionSections?.find(
      section => section.type === ACCORDION_SECTION_TYPES.variants,
    );
    // The positions here read 2, 1, 3, so a sort during the setup would break this expectation.
    expect((variants?.content as { id: string }[]).map(variant => variant.id)).toEqual([
      'large',
      'small',
      'medium',
    ]);
  });
});

describe('the start of an edit', () => {
  // The quantity of 3 differs on purpose from the expected 1: the setup does not take over the
  // line's quantity.
  const editedLine = (overrides: Parameters<typeof makeCartLine>[0]) =>
    makeCartLine({ productId: 'pizza', quantity: 3, ...overrides });

  // Both lines have no modifications, so the variant is looked up by id in the product and nothing
  // else of the line is used. That is why a variance of only an id and a name is enough.
  it.each([
    [
      'a line without modifications: its variant with the defaults, no add-ons, one unit',
      editedLine({ variance: { id: 'medium', name: 'Medium' } as never, modifications: [] }),
      { selectedVariant: 'medium', addOnSelection: null, quantity: 1, outOfStock: false },
    ],
    [
      'a line whose variant is no longer offered: the out-of-stock message',
      editedLine({ variance: { id: 'gone', name: 'Gone' } as never, modifications: [] }),
      { selectedVariant: undefined, addOnSelection: null, quantity: 1, outOfStock: true },
    ],
  ])('%s', (_case, line, expected) => {
    // The cart has to contain something, or the edited line would be ignored.
    const state = setup({ editedLine: line, cart: makeCart(line) });
    expect(state.selectedVariant?.id).toBe(expected.selectedVariant);
    expect(state.addOnSelection).toBe(expected.addOnSelection);
    expect(state.quantity).toBe(expected.quantity);
    // The flag is missing from the result when a variant was found, so it is compared with `true`
    // to get a boolean.
    expect(state.checkoutErrorModal === true).toBe(expected.outOfStock);
    if (!expected.outOfStock) {
      // The fallback mirrors the one in the setup, which stores null for a variant without an
      // entry in the map.
      expect(state.ingredientSelection).toEqual(state.variantIngredientMap?.medium ?? null);
    }
  });

  it('with an empty cart starts as a new line would', () => {
    // The line asks for `medium`, but with no cart the first available variant, `small`, is
    // chosen.
    const line = editedLine({ variance: { id: 'medium', name: 'Medium' } as never });
    expect(setup({ editedLine: line }).selectedVariant?.id).toBe('small');
  });
});
