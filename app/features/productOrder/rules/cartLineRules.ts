import type { ProductVariant } from '@/features/menu';
import { CartUtils, type CartMap, type OrderOutlet } from '@/features/order';
import type { OrderUpdateActions } from '@/features/reviewOrder';

import type {
  AddOnSelection,
  CartLine,
  IngredientSelection,
  UpsellCartLine,
  UpsellPick,
} from '../types';
import { cleanAddOns } from './addOnRules';

/** What the screen's choices make a line of. */
export type LineChoices = {
  productId: string;
  productName: string;
  /** The empty text while the guest types; a line of it gets 1 unit. */
  quantity: number | '';
  variant: ProductVariant;
  ingredientSelection: IngredientSelection | null;
  hasVariants: boolean;
  addOnSelection: AddOnSelection | null;
  /** The unit total of the choices, worked out before the add-ons are cleaned. */
  total: number;
};

/**
 * The cart line of the choices. A line without modifications carries only the variant's id, name
 * and price and no ingredients; its checksum is taken after that reduction.
 */
export function buildCartLine(choices: LineChoices): CartLine {
  const { variant } = choices;
  const line: CartLine = {
    productId: choices.productId,
    productName: choices.productName,
    quantity: choices.quantity === '' ? 1 : choices.quantity,
    variance: variant,
    ingredients: choices.ingredientSelection,
    hasVariants: choices.hasVariants,
    addOns: cleanAddOns(choices.addOnSelection),
    total: choices.total,
    currency: variant.variantPrice.unitPriceCurrency,
    upsellGroupId: null,
  };
  line.modifications = CartUtils.getModifications(line);
  if (line.modifications.length === 0) {
    line.variance = { id: variant.id, name: variant.name, variantPrice: variant.variantPrice };
    line.ingredients = null;
  }
  const { productId, productName, variance, ingredients, addOns } = line;
  line.checksum = CartUtils.getChecksumOfObject({
    productId,
    productName,
    variance,
    ingredients,
    addOns,
  });
  return line;
}

/** What the product screen sends for its line. */
type CheckoutDecision =
  | { kind: 'update'; outletDetails: OrderOutlet; actions: OrderUpdateActions }
  | { kind: 'create'; outletDetails: OrderOutlet; notifyCreate: boolean }
  | { kind: 'backToReview' }
  | { kind: 'none' };

type DecisionInput = {
  cart: CartMap;
  checkoutId: string | null;
  /** The outlet the cart belongs to. */
  cartOutlet: OrderOutlet | null;
  /** The outlet of the screen's route. */
  routeOutlet: OrderOutlet;
  line: CartLine;
  /** The line edited from the review order screen; none outside edit mode. */
  editedLine?: CartLine | null;
  /** Position of the edited line among its product's lines. */
  indexOfProductInCart?: number;
};

/**
 * Create the checkout, update it (add the line, merge it into an equal line, or replace the
 * edited line), return to the review order unchanged, or send nothing.
 */
export function decideCheckout({
  cart,
  checkoutId,
  cartOutlet,
  routeOutlet,
  line,
  editedLine,
  indexOfProductInCart,
}: DecisionInput): CheckoutDecision {
  const lines = cart.get(line.productId) ?? [];
  const equalIndex = lines.findIndex(stored => CartUtils.equalProducts(stored, line));
  const outletOfCart = cartOutlet ?? routeOutlet;
  if (lines.length === 0) {
    if (cart.size > 0 && checkoutId) {
      return { kind: 'update', outletDetails: outletOfCart, actions: {} };
    }
    return checkoutId
      ? { kind: 'none' }
      : { kind: 'create', outletDetails: routeOutlet, notifyCreate: true };
  }
  if (!editedLine) {
    if (!checkoutId) {
      return { kind: 'create', outletDetails: routeOutlet, notifyCreate: false };
    }
    const actions = equalIndex === -1 ? {} : { editItem: equalIndex };
    return { kind: 'update', outletDetails: outletOfCart, actions };
  }
  if (equalIndex !== -1) {
    if (CartUtils.equalProducts(line, editedLine)) {
      return { kind: 'backToReview' };
    }
    return checkoutId && indexOfProductInCart !== undefined
      ? { kind: 'update', outletDetails: outletOfCart, actions: { editItem: indexOfProductInCart } }
      : { kind: 'none' };
  }
  return checkoutId
    ? { kind: 'update', outletDetails: routeOutlet, actions: { itemExistAlready: editedLine } }
    : { kind: 'none' };
}

/**
 * The cart line of an upsell pick. An equal line already in the cart adds its units, since the
 * checkout replaces equal lines with it.
 */
function makeUpsellCartLine(pick: UpsellPick, cart: CartMap): UpsellCartLine {
  const line: UpsellCartLine = {
    ...pick,
    total: pick.price.unitPrice.amount,
    quantity: pick.quantity,
    currency: pick.price.unitPrice.currency,
    ingredients: null,
    addOns: null,
    variance: { id: pick.variantId, name: pick.variantName },
    modifications: [],
  };
  const equal = (cart.get(pick.productId) ?? []).find(stored =>
    CartUtils.equalProducts(stored, line),
  );
  return equal ? { ...line, quantity: equal.quantity + pick.quantity } : line;
}

/** The upsell lines of the picks, in pick order. */
export function makeUpsellCartLines(picks: readonly UpsellPick[], cart: CartMap): UpsellCartLine[] {
  return picks.map(pick => makeUpsellCartLine(pick, cart));
}
