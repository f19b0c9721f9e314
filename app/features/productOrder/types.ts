import type { CheckoutItemModification } from '@/features/order';
import type {
  AddOnItem,
  IngredientReplacement,
  ProductIngredient,
  UpsellProduct,
} from '@/features/menu';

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

// The ingredient and add-on choices as a stored cart line may carry them.

/** Ingredient id to the kept ingredient, to null when removed, or to its replacements. */
export type StoredIngredientSelection = {
  [ingredientId: string]:
    | IngredientRecord
    | { [replacementId: string]: object | null | undefined }
    | null
    | undefined;
};

/** Units of one add-on, and how many of them are free. */
export type StoredAddOn = { quantity?: number; freeAmount?: number; [field: string]: unknown };

/** Add-on group id to its chosen add-ons by id. */
export type StoredAddOnSelection = {
  [groupId: string]: { [addOnId: string]: StoredAddOn | null | undefined } | null | undefined;
};

// The same choices as the product order screen makes them; null is an empty value.

/** An ingredient's replacements by id: at most one set, the others null. None set: the standard. */
export type ReplacementSelection = { [replacementId: string]: IngredientReplacement | null };

/**
 * Ingredient id to its choice: the ingredient record (kept), a replacement map (kept with its
 * standard or a replacement), or null (removed).
 */
export type IngredientSelection = {
  [ingredientId: string]: ProductIngredient | ReplacementSelection | null;
};

/** Units of one add-on, how many of them are free, and the group's terms at the last change. */
export type SelectedAddOn = AddOnItem & {
  /** The group's after-free amount; null when the group has none. */
  afterFreePrice: number | null;
  quantity: number;
  freeAmount: number;
  addOnGroupName: string;
};

/** The chosen add-ons of one group, by add-on id, in the order of their first unit. */
export type AddOnGroupSelection = { [addOnId: string]: SelectedAddOn | null };

/** Add-on group id to its chosen add-ons, groups in the order of the guest's first choice. */
export type AddOnSelection = { [groupId: string]: AddOnGroupSelection | null };

/** One configured product of the cart. */
export type CartLine = {
  productId: string;
  productName: string;
  /** Whole units, 1 to 999. */
  quantity: number;
  variance: CartLineVariant;
  ingredients: StoredIngredientSelection | null;
  hasVariants?: boolean;
  addOns: StoredAddOnSelection | null;
  /** Price of one unit with add-ons and replacements. */
  total: number;
  currency?: string;
  upsellGroupId?: string | null;
  modifications?: CheckoutItemModification[];
  checksum?: string;
};

/** One variant picked on the upsell sheet, with how many of it. */
export type UpsellPick = UpsellProduct & { quantity: number; upsellGroupId: string };

/** A cart line made from an accepted upsell offer. */
export type UpsellCartLine = CartLine &
  UpsellPick & { ingredients: null; addOns: null; modifications: CheckoutItemModification[] };
