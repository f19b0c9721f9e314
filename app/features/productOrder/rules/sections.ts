import type { AddOnGroup, ProductDetails, ProductVariant } from '@/features/menu';
import { t } from '@/locales/I18nConfig';

import type { AddOnSelection } from '../types';
import { addOnGroupNameOf, isAddOnRequirementMet } from './addOnRules';

export const ACCORDION_SECTION_TYPES = {
  allergy: 1,
  variants: 2,
  ingredients: 3,
  addOns: 4,
} as const;

/** One section of the product's accordion, with what its body draws. */
export type AccordionSection =
  | { type: typeof ACCORDION_SECTION_TYPES.allergy; title: string; content: string }
  | { type: typeof ACCORDION_SECTION_TYPES.variants; title: string; content: ProductVariant[] }
  | {
      type: typeof ACCORDION_SECTION_TYPES.ingredients;
      title: string;
      content: ProductVariant['ingredients'];
    }
  | { type: typeof ACCORDION_SECTION_TYPES.addOns; title: string; content: AddOnGroup };

const byPosition = <Item extends { position: number }>(items: readonly Item[]): Item[] =>
  [...items].sort((first, second) => first.position - second.position);

/**
 * The sections of a product: its allergy text, its variants when it has several, and the
 * ingredients (by position) and add-on groups of its first variant (groups by position, each with
 * its add-ons by position; a group without add-ons has no section).
 */
export function resolveAccordionSections(product: ProductDetails): AccordionSection[] {
  const [firstVariant] = product.variants;
  const sections: AccordionSection[] = [];
  if (product.allergyInformation) {
    sections.push({
      type: ACCORDION_SECTION_TYPES.allergy,
      title: t('productOrderScreen.allergyInformation'),
      content: product.allergyInformation,
    });
  }
  if (product.variants.length > 1) {
    sections.push({
      type: ACCORDION_SECTION_TYPES.variants,
      title: t('productOrderScreen.variants'),
      content: product.variants,
    });
  }
  if (firstVariant && firstVariant.ingredients.length > 0) {
    sections.push({
      type: ACCORDION_SECTION_TYPES.ingredients,
      title: t('productOrderScreen.includedIngredients'),
      content: byPosition(firstVariant.ingredients),
    });
  }
  const groups = byPosition(firstVariant?.addOnGroups ?? []).filter(
    group => group.ingredients.length > 0,
  );
  for (const group of groups) {
    sections.push({
      type: ACCORDION_SECTION_TYPES.addOns,
      title: addOnGroupNameOf(group),
      content: { ...group, ingredients: byPosition(group.ingredients) },
    });
  }
  return sections;
}

/** The add-on groups of the sections. */
export function sectionGroupsOf(sections: readonly AccordionSection[]): AddOnGroup[] {
  return sections.flatMap(section =>
    section.type === ACCORDION_SECTION_TYPES.addOns ? [section.content] : [],
  );
}

/** Whether the product has anything to choose beyond its variants. */
function hasOptions(product: ProductDetails): boolean {
  return product.variants.some(variant => variant.hasIngredient || variant.hasAddOnGroups);
}

/** The section open when the product arrives: the second one after a description worth reading. */
export function getInitialOpenSection(product: ProductDetails): number {
  return product.description && (product.hasVariants || hasOptions(product)) ? 1 : 0;
}

/** A product with nothing to choose and nothing to read. */
export function isEmptyProduct(product: ProductDetails): boolean {
  return !product.hasVariants && !hasOptions(product) && !product.description;
}

/** The requirement of every section by index, and whether they are all met. */
export function getSectionRequirements(
  sections: readonly AccordionSection[],
  selection: AddOnSelection | null,
): { selectionsDone: Record<number, boolean>; canPlaceOrder: boolean } {
  const met = sections.map(section =>
    section.type === ACCORDION_SECTION_TYPES.addOns
      ? isAddOnRequirementMet(selection, section.content)
      : true,
  );
  return {
    selectionsDone: Object.fromEntries(met.map((done, index) => [index, done])),
    canPlaceOrder: met.every(Boolean),
  };
}

export { byPosition };
