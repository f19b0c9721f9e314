import type {
  IngredientReplacement,
  ProductDetails,
  ProductIngredient,
  ProductVariant,
} from '@/features/menu';

import type { IngredientSelection, ReplacementSelection } from '../types';

/** The default ingredient selection of each variant by id; null for a variant without any. */
export type VariantIngredientMap = { [variantId: string]: IngredientSelection | null };

type IngredientValue = IngredientSelection[string];

/** Whether a value is a replacement map rather than a kept ingredient's own record. */
export function isReplacementMap(
  value: IngredientValue | undefined,
): value is ReplacementSelection {
  return (
    value !== null && value !== undefined && typeof (value as ProductIngredient).id !== 'string'
  );
}

/** Every replacement of the ingredient, none chosen: the ingredient kept with its standard. */
function standardReplacements(ingredient: ProductIngredient): ReplacementSelection {
  return Object.fromEntries(
    ingredient.replacements.map(replacement => [replacement.ingredientId, null]),
  );
}

/** The value of an ingredient that is kept as in the recipe. */
function keptValue(ingredient: ProductIngredient): IngredientValue {
  // An ingredient flagged with replacements but listing none is kept too (an empty map).
  return ingredient.hasReplacements ? standardReplacements(ingredient) : ingredient;
}

function preselectionOf(variant: ProductVariant): IngredientSelection | null {
  if (!variant.hasIngredient || variant.ingredients.length === 0) {
    return null;
  }
  return Object.fromEntries(
    variant.ingredients.map(ingredient => [ingredient.ingredientId, keptValue(ingredient)]),
  );
}

/** Every ingredient of every variant kept with its standard, no replacement chosen. */
export function createMapForIngredientPreselectedOptions(
  product: Pick<ProductDetails, 'variants'>,
): VariantIngredientMap {
  return Object.fromEntries(product.variants.map(variant => [variant.id, preselectionOf(variant)]));
}

/**
 * The selection after a switch to the variant whose default is `next`: a removed ingredient is
 * back, a replacement survives only where `next` offers the same replacement id, and ingredients
 * that `next` does not list are dropped.
 */
export function getSyncedVariantIngredients(
  current: IngredientSelection | null,
  next: IngredientSelection | null,
): IngredientSelection | null {
  if (!next) {
    return null;
  }
  return Object.fromEntries(
    Object.entries(next).map(([ingredientId, nextValue]) => {
      const currentValue = current?.[ingredientId];
      if (nextValue === null || currentValue === null || currentValue === undefined) {
        return [ingredientId, nextValue];
      }
      if (isReplacementMap(nextValue)) {
        const kept = Object.keys(nextValue).map(replacementId => [
          replacementId,
          isReplacementMap(currentValue) ? currentValue[replacementId] ?? null : null,
        ]);
        return [ingredientId, Object.fromEntries(kept)];
      }
      return [ingredientId, nextValue];
    }),
  );
}

/**
 * The ingredient's check box: a kept ingredient is removed, a removed one is kept again with its
 * standard. An ingredient that the selection does not hold is left alone.
 */
export function applyRootIngredientPress(
  selection: IngredientSelection | null,
  ingredient: ProductIngredient,
): IngredientSelection | null {
  if (!selection || !Object.hasOwn(selection, ingredient.ingredientId)) {
    return selection;
  }
  const value = selection[ingredient.ingredientId];
  return { ...selection, [ingredient.ingredientId]: value === null ? keptValue(ingredient) : null };
}

/**
 * The standard option (the ingredient itself) or one of its replacements: the ingredient is kept
 * with that choice, also when it was removed.
 */
export function applyIngredientNestedOptionPress(
  selection: IngredientSelection | null,
  option: ProductIngredient | IngredientReplacement,
  ingredient: ProductIngredient,
): IngredientSelection {
  const value = selection?.[ingredient.ingredientId];
  const isStandard = (option as ProductIngredient).id === ingredient.id;
  const chosen: ReplacementSelection = isStandard
    ? Object.fromEntries(
        Object.keys(isReplacementMap(value) ? value : {}).map(replacementId => [
          replacementId,
          null,
        ]),
      )
    : { [option.ingredientId]: option as IngredientReplacement };
  return { ...selection, [ingredient.ingredientId]: chosen };
}

/** Whether the ingredient is kept with its standard: its value is set and no replacement is. */
export function isStandardSelected(
  ingredient: ProductIngredient,
  selection: IngredientSelection | null,
): boolean {
  const value = selection?.[ingredient.ingredientId];
  return isReplacementMap(value) && Object.values(value).every(replacement => replacement === null);
}

/** The replacement chosen for the ingredient, if any. */
export function chosenReplacementId(
  selection: IngredientSelection | null,
  ingredient: ProductIngredient,
): string | undefined {
  const value = selection?.[ingredient.ingredientId];
  if (!isReplacementMap(value)) {
    return undefined;
  }
  return Object.keys(value).find(replacementId => value[replacementId] !== null);
}
