import { z } from 'zod/mini';

// Shapes of the menu and product bodies. The product records are read field by field (other
// fields are dropped) because cart lines copy them; the menu rows keep every field they carry.

/** A list that may be absent or null, read as empty. */
function listOf<Item extends z.core.$ZodType>(item: Item) {
  return z.pipe(
    z.nullish(z.array(item)),
    z.transform((items): z.output<Item>[] => items ?? []),
  );
}

/** A text that may be absent or null, read as empty. */
const Text = z.pipe(
  z.nullish(z.string()),
  z.transform(text => text ?? ''),
);

/** A flag that may be absent or null, read as false. */
const Flag = z.pipe(
  z.nullish(z.boolean()),
  z.transform(flag => flag ?? false),
);

/** A sort key that may be absent or null, read as 0. */
const SortKey = z.pipe(
  z.nullish(z.number()),
  z.transform(key => key ?? 0),
);

const OptionalText = z.nullish(z.string());
const OptionalNumber = z.nullish(z.number());

export const VariantPriceShape = z.object({
  unitPrice: z.number(),
  unitPriceCurrency: Text,
  pricePresetId: OptionalText,
  pricePresetName: OptionalText,
  showPricePresetLabel: Flag,
});
/** The price of one unit of a variant. */
export type VariantPrice = z.output<typeof VariantPriceShape>;

export const OutletStockShape = z.object({
  outletId: z.string(),
  stockProductId: OptionalText,
  stockCount: SortKey,
});
/** The stock of a variant at one outlet; tracked only with a `stockProductId`. */
export type OutletStock = z.output<typeof OutletStockShape>;

export const IngredientReplacementShape = z.object({
  ingredientId: z.string(),
  ingredientName: Text,
  position: SortKey,
  /** Surcharge; absent means no price is shown. */
  price: OptionalNumber,
  currency: OptionalText,
});
export type IngredientReplacement = z.output<typeof IngredientReplacementShape>;

export const ProductIngredientShape = z.object({
  id: z.string(),
  ingredientId: z.string(),
  ingredientName: Text,
  position: SortKey,
  isMandatory: Flag,
  hasReplacements: Flag,
  replacements: listOf(IngredientReplacementShape),
});
/** An ingredient included in a variant. */
export type ProductIngredient = z.output<typeof ProductIngredientShape>;

export const AddOnSettingsShape = z.object({
  customerFacingName: OptionalText,
  minimumAmount: OptionalNumber,
  maximumAmount: OptionalNumber,
  allowMultiple: Flag,
  freeAmount: OptionalNumber,
  afterFreePrice: z.nullish(z.object({ amount: OptionalNumber })),
});
/** The rules of an add-on group; an unset amount is absent or null. */
export type AddOnSettings = z.output<typeof AddOnSettingsShape>;

export const AddOnItemShape = z.object({
  id: z.string(),
  ingredientId: z.string(),
  ingredientName: Text,
  position: SortKey,
  /** Price of one unit; absent means no price is shown. */
  price: OptionalNumber,
  currency: OptionalText,
});
export type AddOnItem = z.output<typeof AddOnItemShape>;

export const AddOnGroupShape = z.object({
  addOnGroupId: z.string(),
  addOnGroupName: Text,
  position: SortKey,
  addOnSettings: z.nullish(AddOnSettingsShape),
  ingredients: listOf(AddOnItemShape),
});
export type AddOnGroup = z.output<typeof AddOnGroupShape>;

export const UpsellProductShape = z.object({
  productId: z.string(),
  productName: Text,
  variantId: z.string(),
  variantName: Text,
  hasVariants: Flag,
  position: SortKey,
  price: z.object({ unitPrice: z.object({ amount: z.number(), currency: Text }) }),
  stockDetails: z.nullish(z.object({ stockProductId: OptionalText, count: SortKey })),
});
/** A product offered with another; out of stock when tracked with a count of 0 or less. */
export type UpsellProduct = z.output<typeof UpsellProductShape>;

export const UpsellGroupShape = z.object({
  id: z.string(),
  products: listOf(UpsellProductShape),
});
export type UpsellGroup = z.output<typeof UpsellGroupShape>;

export const ProductVariantShape = z.object({
  id: z.string(),
  name: Text,
  position: SortKey,
  hasIngredient: Flag,
  hasAddOnGroups: Flag,
  variantPrice: VariantPriceShape,
  outletStocks: listOf(OutletStockShape),
  ingredients: listOf(ProductIngredientShape),
  addOnGroups: listOf(AddOnGroupShape),
  upsellGroups: listOf(UpsellGroupShape),
});
export type ProductVariant = z.output<typeof ProductVariantShape>;

/**
 * The body of the product call; the worker adds the `productId` that was asked for. A product
 * has at least one variant: the first supplies its sections and every line names one.
 */
export const ProductBodyShape = z.object({
  name: Text,
  description: Text,
  allergyInformation: Text,
  hasVariants: Flag,
  variants: z.array(ProductVariantShape).check(z.minLength(1)),
});
export type ProductBody = z.output<typeof ProductBodyShape>;

/** A product with all its options, kept per product id. */
export type ProductDetails = ProductBody & { productId: string };

export const ProductStockCountShape = z.looseObject({
  stockProductId: OptionalText,
  count: SortKey,
});
export type ProductStockCount = z.output<typeof ProductStockCountShape>;

export const MenuListItemShape = z.looseObject({
  productId: z.string(),
  productName: z.string(),
  productDescription: Text,
  imageId: OptionalText,
  orderFormat: OptionalNumber,
  sortOrder: SortKey,
  menuTreeItemType: OptionalNumber,
  /** Absent when the platform sends none, which is not the same as an empty list. */
  productStockCounts: z.nullish(z.array(ProductStockCountShape)),
  mainVariantPrice: z.nullish(z.looseObject(VariantPriceShape.shape)),
});
/** A product row of the menu tree and of a search page. */
export type MenuListItem = z.output<typeof MenuListItemShape>;

/** A category node of the menu tree; its `items` are categories or products, one kind per level. */
export type MenuTreeItem = {
  id: string;
  name: string;
  sortOrder: number;
  menuTreeItemType: number;
  specialKey?: number | null;
  items: (MenuTreeItem | MenuListItem)[];
  [field: string]: unknown;
};

export const MenuTreeItemShape: z.ZodMiniType<MenuTreeItem, unknown> = z.looseObject({
  id: z.string(),
  name: Text,
  sortOrder: SortKey,
  menuTreeItemType: SortKey,
  specialKey: OptionalNumber,
  get items() {
    // A product row first: a category node has no `productId`.
    return listOf(z.union([MenuListItemShape, MenuTreeItemShape]));
  },
});

export const MenuTreeHierarchyShape = z.looseObject({
  menuTreeItems: listOf(MenuTreeItemShape),
});
/** The body of the hierarchy call: the top level of an outlet's menu tree. */
export type MenuTreeHierarchy = z.output<typeof MenuTreeHierarchyShape>;

export const MenuSearchResultShape = z.looseObject({
  items: listOf(MenuListItemShape),
  meta: z.looseObject({ count: z.number() }),
});
/** One page of menu search matches and the number of matches over all pages. */
export type MenuSearchResult = z.output<typeof MenuSearchResultShape>;
