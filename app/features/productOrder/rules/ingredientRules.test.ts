/*
 * Runs the rules that build and change an ingredient selection against small tables of input and
 * expected result, with no rendering or mocks. A selection maps an ingredient id to the
 * ingredient's own record, to a map of replacement ids, or to null once it is removed. The first
 * tests cover the defaults built from a product's variants, the next ones how a selection carries
 * over to another variant, and the last ones the check box and the option rows. The fixtures below
 * are shared by the tests, so the expected values reuse the same objects.
 */
import {
  makeIngredient,
  makeProductDetails,
  makeReplacement,
  makeVariant,
} from '../../../../test/fixtures/products';
import type { IngredientSelection } from '../types';
import {
  applyIngredientNestedOptionPress,
  applyRootIngredientPress,
  createMapForIngredientPreselectedOptions,
  getSyncedVariantIngredients,
  isStandardSelected,
} from './ingredientRules';

const vegan = makeReplacement({ ingredientId: 'vegan', ingredientName: 'Vegan cheese', price: 10 });
const buffalo = makeReplacement({ ingredientId: 'buffalo', ingredientName: 'Buffalo', price: 15 });
const basil = makeIngredient({ ingredientId: 'basil', ingredientName: 'Basil' });
/**
 * The replacement flag makes the kept value a map keyed by replacement id, here { vegan: null,
 * buffalo: null }, instead of the ingredient's own record.
 */
const cheese = makeIngredient({
  ingredientId: 'cheese',
  ingredientName: 'Mozzarella',
  hasReplacements: true,
  replacements: [vegan, buffalo],
});
/**
 * The flag without any listed replacement gives an empty map as kept value, which still counts as
 * kept.
 */
const noReplacementsListed = makeIngredient({ ingredientId: 'sauce', hasReplacements: true });

describe('createMapForIngredientPreselectedOptions', () => {
  it('keeps every ingredient of every variant with its standard, and none for a variant without', () => {
    const product = makeProductDetails({
      variants: [
        makeVariant({
          id: 'v1',
          hasIngredient: true,
          ingredients: [basil, cheese, noReplacementsListed],
        }),
        makeVariant({ id: 'v2', hasIngredient: false, ingredients: [basil] }),
        makeVariant({ id: 'v3', hasIngredient: true, ingredients: [] }),
      ],
    });
    // v2 is null although it lists basil, because its flag is off, and v3 is null although its
    // flag is on, because its list is empty.
    expect(createMapForIngredientPreselectedOptions(product)).toEqual({
      v1: { basil, cheese: { vegan: null, buffalo: null }, sauce: {} },
      v2: null,
      v3: null,
    });
  });
});

describe('getSyncedVariantIngredients', () => {
  const next: IngredientSelection = { basil, cheese: { vegan: null, buffalo: null } };

  // The result takes its keys from the new default. In the row with `other`, only vegan and
  // buffalo are looked up in the current map, neither is found, and both come out as null.
  it.each<
    [string, IngredientSelection | null, IngredientSelection | null, IngredientSelection | null]
  >([
    ['a removed ingredient comes back', { basil: null, cheese: { vegan: null } }, next, next],
    [
      'a replacement the new variant offers survives',
      { basil, cheese: { vegan } },
      next,
      { basil, cheese: { vegan, buffalo: null } },
    ],
    [
      'a replacement the new variant lacks falls back to the standard',
      { basil, cheese: { other: vegan } },
      next,
      next,
    ],
    ['ingredients only the old variant had go', { oregano: basil, basil }, { basil }, { basil }],
    ['a new variant without ingredients empties the selection', { basil }, null, null],
    ['an empty selection takes the new default', null, next, next],
  ])('%s', (_case, current, nextSelection, expected) => {
    expect(getSyncedVariantIngredients(current, nextSelection)).toEqual(expected);
  });
});

describe('ingredient presses', () => {
  const kept: IngredientSelection = { basil, cheese: { vegan: null, buffalo: null } };

  // A press turns any value that is not null into null, so a chosen replacement is forgotten and
  // the next press brings back the standard. A missing key differs from null: it is not added.
  it.each<[string, IngredientSelection | null, typeof basil, IngredientSelection | null]>([
    ['removes a kept ingredient', kept, basil, { ...kept, basil: null }],
    ['keeps a removed one again', { ...kept, basil: null }, basil, kept],
    ['removes a replaced one', { basil, cheese: { vegan } }, cheese, { basil, cheese: null }],
    ['brings a removed one back on its standard', { basil, cheese: null }, cheese, kept],
    ['leaves an ingredient the selection lacks', { basil }, cheese, { basil }],
    ['changes nothing in an empty selection', null, basil, null],
  ])('the check box %s', (_case, selection, ingredient, expected) => {
    expect(applyRootIngredientPress(selection, ingredient)).toEqual(expected);
  });

  // A replacement press builds a map with just the chosen id, so the unchosen ids disappear. The
  // standard press nulls the ids the current map has, which leaves an empty map when the
  // ingredient was removed.
  it.each<[string, IngredientSelection | null, object, IngredientSelection]>([
    ['a replacement replaces', kept, buffalo, { ...kept, cheese: { buffalo } }],
    [
      'the standard clears the replacement',
      { basil, cheese: { vegan } },
      cheese,
      { basil, cheese: { vegan: null } },
    ],
    [
      'a replacement brings a removed ingredient back',
      { basil, cheese: null },
      vegan,
      { basil, cheese: { vegan } },
    ],
    [
      'the standard brings it back with no replacement',
      { basil, cheese: null },
      cheese,
      { basil, cheese: {} },
    ],
    ['an option creates the value in an empty selection', null, vegan, { cheese: { vegan } }],
  ])('the option row: %s', (_case, selection, option, expected) => {
    expect(applyIngredientNestedOptionPress(selection, option as typeof vegan, cheese)).toEqual(
      expected,
    );
  });

  // An empty map counts as standard because `every` is true for no entries, while null and a
  // missing value are not maps at all.
  it.each<[string, IngredientSelection | null, boolean]>([
    ['kept with no replacement', kept, true],
    ['kept with a replacement map of no entries', { cheese: {} }, true],
    ['replaced', { cheese: { vegan } }, false],
    ['removed', { cheese: null }, false],
    ['not held', null, false],
  ])('the standard is selected when %s: %s', (_case, selection, expected) => {
    expect(isStandardSelected(cheese, selection)).toBe(expected);
  });
});
