/*
 * Builds the one-line text of a closed accordion section by switching on the section's type. Names
 * follow the order of the section's content, not the order in which they were picked.
 */
import { ACCORDION_SECTION_TYPES, type AccordionSection } from '../../rules/sections';
import type { AddOnSelection, IngredientSelection } from '../../types';

/** What a closed section holds, on one line: the variant, the kept ingredients, the add-ons. */
export function sectionSummary(
  section: AccordionSection,
  variantName: string | undefined,
  ingredientSelection: IngredientSelection | null,
  addOnSelection: AddOnSelection | null,
): string {
  switch (section.type) {
    case ACCORDION_SECTION_TYPES.variants:
      return variantName ?? '';
    case ACCORDION_SECTION_TYPES.ingredients:
      return section.content
        .filter(ingredient => {
          // A null value and a missing key both leave the ingredient out; any other value keeps
          // it.
          const value = ingredientSelection?.[ingredient.ingredientId];
          return value !== null && value !== undefined;
        })
        .map(ingredient => ingredient.ingredientName)
        .join(', ');
    case ACCORDION_SECTION_TYPES.addOns: {
      // Without a selection for this group nothing passes the filter, so the result is an empty
      // string.
      const groupSelection = addOnSelection?.[section.content.addOnGroupId];
      return section.content.ingredients
        .filter(item => groupSelection?.[item.id])
        .map(item => item.ingredientName)
        .join(', ');
    }
    default:
      return '';
  }
}
