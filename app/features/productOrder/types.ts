import type { CheckoutItemModification } from '@/features/order';

/** The price of a variant; `unitPrice` is one unit of the variant alone. */
export type VariantPrice = { unitPrice: number; [field: string]: unknown };

/** The chosen variant of a cart line; upsell lines carry no price. */
export type CartLineVariant = {
  id: string;
  name?: string;
  variantPrice?: VariantPrice | null;
  [field: string]: unknown;
};

/** An ingredient kept as in the recipe. */
export type IngredientRecord = { id: string; [field: string]: unknown };

/** An ingredient's replacements by id: the chosen one set, the others null. */
export type ReplacementSelection = { [replacementId: string]: object | null | undefined };

/** Ingredient id to the kept ingredient, to null when removed, or to its replacements. */
export type IngredientSelection = {
  [ingredientId: string]: IngredientRecord | ReplacementSelection | null | undefined;
};

/** Units of one add-on, and how many of them are free. */
export type SelectedAddOn = { quantity?: number; freeAmount?: number; [field: string]: unknown };

/** Add-on group id to its chosen add-ons by id. */
export type AddOnSelection = {
  [groupId: string]: { [addOnId: string]: SelectedAddOn | null | undefined } | null | undefined;
};

/** One configured product of the cart. */
export type CartLine = {
  productId: string;
  productName: string;
  /** Whole units, 1 to 999. */
  quantity: number;
  variance: CartLineVariant;
  ingredients: IngredientSelection | null;
  hasVariants?: boolean;
  addOns: AddOnSelection | null;
  /** Price of one unit with add-ons and replacements. */
  total: number;
  currency?: string;
  upsellGroupId?: string | null;
  modifications?: CheckoutItemModification[];
  checksum?: string;
};

/** A cart line made from an accepted upsell offer. */
export type UpsellCartLine = CartLine & { ingredients: null; addOns: null };
