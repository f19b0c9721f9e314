/*
 * Turns the cart and the order choices into the body of a checkout request. The cart is flattened
 * into lines, each line becomes a request item, and a line without a stored modification list has
 * one derived from its ingredient and add-on selections. Delivery details are built separately and
 * handed in by the caller. Nothing here changes the cart or its lines.
 */
import { MODIFICATION_TYPES } from '@/constants';
import type {
  CartLine,
  StoredAddOnSelection,
  StoredIngredientSelection,
} from '@/features/productOrder';
import type { SalesLocation } from '@/features/reviewOrder';
import type { AddressComponents } from '@/features/session';
import { dayjs } from '@/locales/dates';

import type {
  CartMap,
  CheckoutItemModification,
  CheckoutRequest,
  CheckoutRequestItem,
  DeliveryContact,
  DeliveryDetails,
  OrderTime,
} from '../types';

/**
 * Only null and undefined count as absent. An empty object is still a chosen add-on, and a unit
 * price of 0 is still sent, which a plain truthiness test would drop for the price.
 */
function isSet<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

// Every kind goes in the ingredients group, "add" included.
function modification(
  kind: CheckoutItemModification['modification'],
  ingredientId: string,
  addOnGroupId: string | null,
  replaceId: string | null,
): CheckoutItemModification {
  return {
    type: MODIFICATION_TYPES.Ingredients,
    modification: kind,
    ingredientId,
    addOnGroupId,
    replaceId,
    description: null,
  };
}

function ingredientModification(
  ingredientId: string,
  selection: StoredIngredientSelection[string],
): CheckoutItemModification | undefined {
  // A stored null means the ingredient was taken out; an ingredient with no key at all never gets
  // here and so stays unmentioned.
  if (!isSet(selection)) {
    return modification('remove', ingredientId, null, null);
  }
  // An own "id" key marks the selection as an ingredient itself rather than a map of replacements,
  // so there is nothing to report. This has to come before the next step, which would take "id"
  // for a replacement's key.
  if (Object.hasOwn(selection, 'id')) {
    return undefined;
  }
  // Just one replacement can be sent, so the last set one in key order wins: { a: {}, b: {}, c:
  // null } gives b. Integer-like keys come first in that order, whatever order they were added in.
  const replaceId = Object.entries(selection)
    .filter(([, replacement]) => isSet(replacement))
    .map(([id]) => id)
    .pop();
  return replaceId === undefined
    ? undefined
    : modification('replace', ingredientId, null, replaceId);
}

function addOnModifications(addOns: StoredAddOnSelection): CheckoutItemModification[] {
  // The outer key is the add-on group and the inner key the add-on, which is sent as the
  // ingredient id. A null group counts as empty, and an add-on without amounts is sent as quantity
  // 1 with 0 free.
  return Object.entries(addOns).flatMap(([addOnGroupId, group]) =>
    Object.entries(group ?? {}).flatMap(([addOnId, selected]) =>
      isSet(selected)
        ? [
            {
              ...modification('add', addOnId, addOnGroupId, null),
              freeAmount: selected.freeAmount ?? 0,
              quantity: selected.quantity ?? 1,
            },
          ]
        : [],
    ),
  );
}

/** The line's removed and replaced ingredients, then its add-ons, as the platform takes them. */
export function getModifications(line: CartLine): CheckoutItemModification[] {
  // The filter drops ingredients that need no modification, so the result holds no undefined
  // entries.
  const ingredients = Object.entries(line.ingredients ?? {})
    .map(([id, selection]) => ingredientModification(id, selection))
    .filter(isSet);
  return [...ingredients, ...addOnModifications(line.addOns ?? {})];
}

function toRequestItem(line: CartLine, sendPrices: boolean): CheckoutRequestItem {
  // A stored modification list is used as it is, even when empty; the selections are read only if
  // it is null or undefined.
  const item: CheckoutRequestItem = {
    variantId: line.variance.id,
    quantity: line.quantity,
    upsellGroupId: line.upsellGroupId ?? null,
    modifications: line.modifications ?? getModifications(line),
  };
  const unitPrice = line.variance.variantPrice?.unitPrice;
  // The price key is added only when there is a value, so it is missing from the item otherwise.
  if (sendPrices && isSet(unitPrice)) {
    item.showingPrice = unitPrice;
  }
  return item;
}

/** The checkout request body of the whole cart; `showingPrice` only when `sendPrices`. */
export function convertCartToCheckout(
  cart: CartMap,
  orderFormat: number,
  serviceTimeKind: number,
  orderTime: OrderTime,
  deliveryDetails?: DeliveryDetails | null,
  salesLocation?: SalesLocation | null,
  instructions?: string | null,
  sendPrices = false,
): CheckoutRequest {
  // Products follow the map's insertion order and lines their list order; items are not merged or
  // sorted.
  const items = [...cart.values()].flat().map(line => toRequestItem(line, sendPrices));
  // Null and undefined differ once serialized: a null delivery is sent as null, an undefined one
  // leaves no key. The time is converted to UTC, and toISOString throws on an invalid date.
  return {
    orderFormat,
    serviceTime: { kind: serviceTimeKind, time: dayjs(orderTime).toISOString() },
    items,
    delivery: deliveryDetails,
    salesLocation,
    instructions,
  };
}

/** The delivery details of an address and a contact; null without address components. */
export function createDeliveryDetails(
  addressComponents?: AddressComponents | null,
  position?: { latitude?: number | null; longitude?: number | null } | null,
  contact?: DeliveryContact | null,
): DeliveryDetails | null {
  if (!addressComponents) {
    return null;
  }
  const location = position
    ? { latitude: position.latitude || null, longitude: position.longitude || null }
    : null;
  const { firstName, lastName } = contact ?? {};
  // The recipient needs both names, so "Alva" alone gives an empty text. A name that is undefined
  // adds no key at all.
  return {
    address: { location, ...addressComponents },
    phone: contact?.phone ?? '',
    note: contact?.note ?? '',
    recipient: firstName && lastName ? `${firstName} ${lastName}` : '',
    ...(firstName === undefined ? {} : { firstName }),
    ...(lastName === undefined ? {} : { lastName }),
  };
}
