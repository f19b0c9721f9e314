/*
 * Defines the screen's local state and its starting value, and works out the state changes for a
 * product that has arrived. The setup first builds the preselected ingredients per variant, then
 * the starting choice that reads them, and from the chosen variant either the remaining stock or
 * the out-of-stock message. The result is partial: fields it does not name, such as the request
 * errors, are left to whoever applies it.
 */
import type { ProductDetails, ProductVariant } from '@/features/menu';
import type { CartMap } from '@/features/order';
import { t } from '@/locales/I18nConfig';

import {
  createMapForIngredientPreselectedOptions,
  type VariantIngredientMap,
} from '../../rules/ingredientRules';
import {
  getInitialOpenSection,
  resolveAccordionSections,
  type AccordionSection,
} from '../../rules/sections';
import { getRemainingStock, isVariantAvailable } from '../../rules/variantRules';
import type { AddOnSelection, CartLine, IngredientSelection, UpsellPick } from '../../types';

/** The product order screen's own state. */
export type ProductOrderState = {
  /** A whole number, or the empty text while the guest types. */
  quantity: number | '';
  /**
   * Positions in `accordionSections`, so `[1]` opens the second section.
   */
  activeSections: number[];
  productDetails: ProductDetails | null;
  hasVariants: boolean;
  selectedVariant: ProductVariant | null;
  ingredientSelection: IngredientSelection | null;
  addOnSelection: AddOnSelection | null;
  /**
   * The default ingredients by variant id.
   */
  variantIngredientMap: VariantIngredientMap | null;
  accordionSections: AccordionSection[] | null;
  selectedVariantStock: number;
  /**
   * Not enough on its own: the dialog also needs a request error or `customErrorMessage`.
   */
  checkoutErrorModal: boolean;
  createCheckoutError: unknown;
  updateCheckoutError: unknown;
  customErrorMessage: string | null;
  isGoBack: boolean;
  upsellModalOpen: boolean;
  shouldHandleUpsell: boolean;
  upsellCart: UpsellPick[] | undefined;
  showPriceChangeModal: boolean;
};

/**
 * Called for each screen, so no two screens share the `activeSections` array.
 */
export function initialProductOrderState(): ProductOrderState {
  return {
    quantity: 1,
    activeSections: [0],
    productDetails: null,
    hasVariants: false,
    selectedVariant: null,
    ingredientSelection: null,
    addOnSelection: null,
    variantIngredientMap: null,
    accordionSections: null,
    selectedVariantStock: 0,
    checkoutErrorModal: false,
    createCheckoutError: null,
    updateCheckoutError: null,
    customErrorMessage: null,
    isGoBack: false,
    upsellModalOpen: false,
    shouldHandleUpsell: false,
    upsellCart: undefined,
    showPriceChangeModal: false,
  };
}

export type SetupInput = {
  product: ProductDetails;
  outletId: string;
  /**
   * Used for the remaining stock, and an empty cart also makes the setup ignore `editedLine`.
   */
  cart: CartMap;
  /** The cart line edited from the review order screen; none outside edit mode. */
  editedLine?: CartLine | null;
};

/**
 * These fields are chosen together, so that the ingredients and add-ons belong to the variant
 * beside them.
 */
type StartChoice = Pick<
  ProductOrderState,
  'selectedVariant' | 'ingredientSelection' | 'addOnSelection' | 'hasVariants'
>;

function startChoice(
  { product, outletId, cart, editedLine }: SetupInput,
  preselection: VariantIngredientMap,
): StartChoice {
  // Accepts a missing variant and then gives null for both the variant and its ingredients, which
  // the setup turns into the out-of-stock message.
  const defaultsOf = (variant: ProductVariant | undefined): StartChoice => ({
    selectedVariant: variant ?? null,
    ingredientSelection: variant ? preselection[variant.id] ?? null : null,
    addOnSelection: null,
    hasVariants: product.hasVariants,
  });
  if (!editedLine || cart.size === 0) {
    // The first match in delivered order wins; `position` plays no part.
    return defaultsOf(product.variants.find(variant => isVariantAvailable(variant, outletId)));
  }
  // Looked up by id alone, without asking for stock, so a line can still be edited when its
  // variant has sold out.
  const offered = product.variants.find(variant => variant.id === editedLine.variance.id);
  // A line with modifications brings its own variant, ingredients and add-ons; the product only
  // confirms that the variant is still offered. Any other line starts from the product's defaults,
  // and a withdrawn variant ends up with none.
  if (offered && editedLine.modifications && editedLine.modifications.length > 0) {
    return {
      selectedVariant: editedLine.variance as ProductVariant,
      ingredientSelection: editedLine.ingredients as IngredientSelection | null,
      addOnSelection: editedLine.addOns as AddOnSelection | null,
      hasVariants: editedLine.hasVariants ?? product.hasVariants,
    };
  }
  return defaultsOf(offered);
}

/**
 * Everything the screen sets up from a product that has just arrived: the sections, the open
 * one and the starting choice with its stock (or the out-of-stock message).
 */
export function resolveProductSetup(input: SetupInput): Partial<ProductOrderState> {
  const { product, outletId, cart } = input;
  const variantIngredientMap = createMapForIngredientPreselectedOptions(product);
  const choice = startChoice(input, variantIngredientMap);
  const accordionSections = resolveAccordionSections(product);
  const { selectedVariant } = choice;
  // Empty when there is a variant, so the spread below adds no keys and does not reset a dialog
  // that is already open.
  const outOfStock: Partial<ProductOrderState> = selectedVariant
    ? {}
    : {
        checkoutErrorModal: true,
        customErrorMessage: t('productOrderScreen.productOutOfStock'),
        isGoBack: true,
      };
  // The quantity starts at 1 for edited lines as well. Without a variant the stock is 0 and
  // `getRemainingStock` is not called.
  return {
    ...outOfStock,
    productDetails: product,
    ...choice,
    accordionSections,
    variantIngredientMap,
    activeSections: [getInitialOpenSection(product)],
    quantity: 1,
    selectedVariantStock: selectedVariant
      ? getRemainingStock(selectedVariant, outletId, cart, product.productId)
      : 0,
  };
}
