import type { CartLine } from '@/features/order';
import { formatCurrencyText } from '@/features/outlets';
import { TruncateText } from '@/utils/truncateText';

/** One chosen add-on of a cart line, as the line stores it. */
export type CartLineAddOn = NonNullable<
  NonNullable<NonNullable<CartLine['addOns']>[string]>[string]
>;

const ADD_ON_NAME_LENGTH = 15;

const numberOf = (value: unknown): number => (typeof value === 'number' ? value : 0);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The variant's name for a product with variants, else the product's. */
export function getProductName(line: CartLine): string {
  return line.hasVariants ? textOf(line.variance.name) : line.productName;
}

/** The line's add-ons, group by group and add-on by add-on in key order; empty entries skipped. */
export function resolveAdditionalPrices(line: CartLine): CartLineAddOn[] {
  return Object.values(line.addOns ?? {}).flatMap(group =>
    Object.values(group ?? {}).filter((addOn): addOn is CartLineAddOn => !!addOn),
  );
}

/**
 * "• 3x Cheese (2x 10 kr)": units, name, then the paid count at its unit price. Free units cost
 * 0 while they cover every unit; paid units cost the after-free price, or the add-on's own
 * price when the group has no after-free price or one of 0.
 */
export function getAddOnLineText(addOn: CartLineAddOn): string {
  const quantity = numberOf(addOn.quantity);
  const freeAmount = numberOf(addOn.freeAmount);
  const hasFreeUnits = freeAmount !== 0;
  const paidPrice = numberOf(addOn.afterFreePrice) || numberOf(addOn.price);
  const unitPrice = hasFreeUnits && quantity <= freeAmount ? 0 : paidPrice;
  const paidCount = quantity - freeAmount > 0 ? quantity - freeAmount : freeAmount;
  const count = hasFreeUnits ? paidCount : quantity;
  const name = TruncateText(textOf(addOn.ingredientName), ADD_ON_NAME_LENGTH);
  const price = formatCurrencyText(unitPrice, textOf(addOn.currency) || null);
  return `• ${quantity}x ${name} (${count}x ${price})`;
}

/** One text line per add-on, in ascending position (ties keep their order). */
export function getAddOnLines(additionalPrices: readonly CartLineAddOn[]): string {
  return [...additionalPrices]
    .sort((a, b) => numberOf(a.position) - numberOf(b.position))
    .map(getAddOnLineText)
    .join('\n');
}

type VariantIngredient = { ingredientId?: unknown; ingredientName?: unknown };

/**
 * The names of the removed ingredients, in the selection's order; none when the line keeps its
 * recipe or a removed ingredient is missing from the variant's list.
 */
export function getExcludedIngredients(line: CartLine): string[] {
  const variantIngredients = Array.isArray(line.variance.ingredients)
    ? (line.variance.ingredients as VariantIngredient[])
    : [];
  const names: string[] = [];
  for (const [ingredientId, value] of Object.entries(line.ingredients ?? {})) {
    if (value !== null) {
      continue;
    }
    const ingredient = variantIngredients.find(entry => entry?.ingredientId === ingredientId);
    if (!ingredient) {
      return [];
    }
    names.push(textOf(ingredient.ingredientName));
  }
  return names;
}

/** "- Onion, Garlic", or null when nothing was removed. */
export function getRemovedIngredientsText(line: CartLine): string | null {
  const names = getExcludedIngredients(line);
  return names.length > 0 ? `- ${names.join(', ')}` : null;
}
