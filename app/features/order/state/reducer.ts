/*
 * Computes the next order state for an action by looking its type up in a table of handlers built
 * once at load. A request action raises its own loading flag and clears its old error, and the
 * matching success or failure lowers the flag again. Create and update successes share one
 * function that takes over the answered cart. Handlers never change the state they get: they
 * return a copy, or the same object when there is nothing to do. Sign-out is tested outside the
 * table, after the lookup has found no handler.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { signOut } from '@/features/session';

import type { CartMap, TempCheckout } from '../types';
import { formatResultsForPreviousOrderList, getPriceUpdatedCart } from '../utils/cartUtils';
import * as Actions from './actions';
import type { CheckoutAnswerPayload } from './actions';
import { INITIAL_STATE, PREVIOUS_ORDER_LISTS, type OrderState } from './orderState';

export { INITIAL_STATE, type OrderState };

/**
 * Reads a status from a value of unknown shape. The null test is needed because typeof null is
 * also 'object' and reading a property of null throws. A string or undefined gives undefined,
 * which is not 404, so the delete failure handler then stores the error unchanged.
 */
function statusCodeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as { statusCode?: unknown }).statusCode
    : undefined;
}

/**
 * Shared by the create and update successes, which differ just in the flags they pass. The cart,
 * id, outlet and total come from the answer even when they are null, so an answer without a
 * checkout also clears the held id.
 */
function applyCheckoutAnswer(
  state: OrderState,
  answer: CheckoutAnswerPayload,
  flags: Partial<OrderState>,
): OrderState {
  const { priceChangedProducts } = answer;
  // An empty list counts as no price change, so the answered cart is then stored as it came.
  const repriced = Array.isArray(priceChangedProducts) && priceChangedProducts.length > 0;
  // Order matters here: the fields after the flags win over both the old state and the flags. A
  // null or undefined priceChangedProducts keeps the earlier notice, while an empty array replaces
  // it.
  return {
    ...state,
    cart: repriced ? getPriceUpdatedCart(answer.cart, priceChangedProducts) : answer.cart,
    checkoutId: answer.checkoutId,
    outletDetails: answer.outletDetails,
    cartTotal: answer.cartTotal,
    ...flags,
    errorAdditionalData: answer.errorAdditionalData,
    isSettingTableNumber: false,
    priceChangedProducts: priceChangedProducts ?? state.priceChangedProducts,
  };
}

/**
 * The four fields that describe a cart, reset together so that an id or total cannot outlive its
 * cart. Each call makes a new Map, so no two states share one.
 */
function emptyCart(): Pick<OrderState, 'cart' | 'checkoutId' | 'outletDetails' | 'cartTotal'> {
  return { cart: new Map() as CartMap, checkoutId: null, outletDetails: null, cartTotal: null };
}

type Handler = (state: OrderState, action: UnknownAction) => OrderState;
/**
 * Parameters typed as never[] let creators with any argument list match, while the return type
 * still carries the payload type that on() infers.
 */
type Creator = { type: string } & ((...args: never[]) => { payload: unknown });

/**
 * Pairs a creator's type string with a handler whose payload type follows from that creator. The
 * cast is not checked at run time: it relies on the action having been built by the same creator.
 */
function on<C extends Creator>(
  creator: C,
  handle: (state: OrderState, payload: ReturnType<C>['payload']) => OrderState,
): [string, Handler] {
  return [creator.type, (state, action) => handle(state, (action as ReturnType<C>).payload)];
}

/**
 * Keys must be unique, because a later entry with the same type would silently replace an earlier
 * one. Some handlers do more than flip flags. Deleting empties the cart at the request, and a
 * failure does not bring it back. A past-order request with skip 0, null or undefined drops the
 * held list at once, while skip 20 keeps it so that the next page can be appended. A failed update
 * clears the price notice, but a failed create leaves it.
 */
const HANDLERS = new Map<string, Handler>([
  on(Actions.createCheckout, state => ({
    ...state,
    createCheckoutSuccess: false,
    createCheckoutLoading: true,
    createCheckoutError: null,
  })),
  on(Actions.createCheckoutSuccess, (state, answer) =>
    applyCheckoutAnswer(state, answer, {
      createCheckoutSuccess: true,
      createCheckoutLoading: false,
      createCheckoutError: null,
    }),
  ),
  on(Actions.createCheckoutFailure, (state, { error }) => ({
    ...state,
    createCheckoutLoading: false,
    createCheckoutError: error,
    errorAdditionalData: null,
    isSettingTableNumber: false,
  })),
  on(Actions.updateCheckout, state => ({
    ...state,
    updateCheckoutSuccess: false,
    updateCheckoutLoading: true,
    updateCheckoutError: null,
  })),
  on(Actions.updateCheckoutSuccess, (state, answer) =>
    applyCheckoutAnswer(state, answer, {
      updateCheckoutSuccess: true,
      updateCheckoutLoading: false,
      updateCheckoutError: null,
    }),
  ),
  on(Actions.updateCheckoutFailure, (state, { error }) => ({
    ...state,
    updateCheckoutLoading: false,
    updateCheckoutError: error,
    errorAdditionalData: null,
    isSettingTableNumber: false,
    priceChangedProducts: null,
  })),
  on(Actions.deleteCheckout, state => ({
    ...state,
    ...emptyCart(),
    deleteCheckoutLoading: true,
    deleteCheckoutError: null,
  })),
  on(Actions.deleteCheckoutSuccess, state => ({
    ...state,
    deleteCheckoutLoading: false,
    deleteCheckoutError: null,
  })),
  on(Actions.deleteCheckoutFailure, (state, { error }) => ({
    ...state,
    deleteCheckoutLoading: false,
    // A 404 means the checkout is already gone.
    deleteCheckoutError: statusCodeOf(error) === 404 ? null : error,
  })),
  on(Actions.resetCheckout, state => ({ ...state, ...emptyCart() })),
  on(Actions.setCartDetails, (state, { cart, cartTotal, outletDetails, checkoutId }) => ({
    ...state,
    cart,
    cartTotal,
    outletDetails,
    checkoutId,
  })),
  on(Actions.saveTempCheckout, state => {
    const { cart, checkoutId, outletDetails, cartTotal } = state;
    // Saved carts are filed under their checkout id, so a cart without one has no key and the
    // state stays the same object.
    if (checkoutId === null) {
      return state;
    }
    // The new Map keeps later additions or removals in the live cart out of the saved one. The
    // copy is shallow: the line arrays inside are still shared and must not be changed in place.
    const saved: TempCheckout = { cart: new Map(cart), checkoutId, outletDetails, cartTotal };
    return { ...state, temp: { ...state.temp, [checkoutId]: saved } };
  }),
  on(Actions.applyTempCheckout, (state, { checkoutId }) =>
    Object.hasOwn(state.temp, checkoutId) ? { ...state, ...state.temp[checkoutId] } : state,
  ),
  on(Actions.setPriceChangedProducts, (state, { priceChangedProducts }) => ({
    ...state,
    priceChangedProducts,
  })),
  on(Actions.clearPriceChangedProducts, state => ({ ...state, priceChangedProducts: null })),
  on(Actions.getCheckoutDetails, state => ({
    ...state,
    getCheckoutDetailsLoading: true,
    getCheckoutDetailsError: null,
  })),
  on(Actions.getCheckoutDetailsSuccess, (state, { checkoutDetails }) => ({
    ...state,
    getCheckoutDetailsLoading: false,
    checkoutDetails,
    getCheckoutDetailsSuccess: true,
  })),
  on(Actions.getCheckoutDetailsFailure, (state, { error }) => ({
    ...state,
    getCheckoutDetailsLoading: false,
    getCheckoutDetailsError: error,
  })),
  on(Actions.applyDiscount, state => ({
    ...state,
    applyDiscountLoading: true,
    applyDiscountSuccess: false,
    applyDiscountError: null,
  })),
  on(Actions.applyDiscountSuccess, state => ({
    ...state,
    applyDiscountLoading: false,
    applyDiscountSuccess: true,
  })),
  on(Actions.applyDiscountFailure, (state, { error }) => ({
    ...state,
    applyDiscountLoading: false,
    applyDiscountError: error,
  })),
  on(Actions.applyDiscountReset, state => ({
    ...state,
    applyDiscountLoading: false,
    applyDiscountSuccess: false,
    applyDiscountError: null,
  })),
  on(Actions.getPreviousOrderList, (state, { skip }) => ({
    ...state,
    ...(skip === 0 || skip === undefined || skip === null
      ? { previousOrderListData: null, previousOrderListDataTotalCount: 0 }
      : {}),
    previousOrderListLoading: true,
    previousOrderListError: null,
  })),
  on(
    Actions.getPreviousOrderListSuccess,
    (state, { previousOrderListItems, freshData, total }) => ({
      ...state,
      previousOrderListData: freshData
        ? previousOrderListItems
        : [...(state.previousOrderListData ?? []), ...previousOrderListItems],
      previousOrderListDataTotalCount: total,
      previousOrderListLoading: false,
      previousOrderListError: null,
    }),
  ),
  on(Actions.getPreviousOrderListFailure, (state, { error }) => ({
    ...state,
    previousOrderListLoading: false,
    previousOrderListError: error,
  })),
  on(Actions.getPreviousOrderScreenList, state => ({
    ...state,
    previousOrderScreenListLoading: true,
    previousOrderScreenListError: null,
  })),
  on(Actions.getPreviousOrderScreenListSuccess, (state, { outletListItems, freshData, total }) => {
    // The formatter gets a copy of the held sections, so it can add to its argument without
    // touching the Map in the current state. Fresh data, or nothing held yet, starts from an empty
    // Map instead.
    const held = state.previousOrderScreenListData;
    return {
      ...state,
      previousOrderScreenListData: formatResultsForPreviousOrderList(
        outletListItems,
        freshData || !held ? new Map() : new Map(held),
      ),
      previousOrderScreenListDataTotalCount: total,
      previousOrderScreenListLoading: false,
      previousOrderScreenListError: null,
    };
  }),
  on(Actions.getPreviousOrderScreenListFailure, (state, { error }) => ({
    ...state,
    previousOrderScreenListLoading: false,
    previousOrderScreenListError: error,
  })),
  on(Actions.getDetailedOrder, state => ({
    ...state,
    detailedOrderLoading: true,
    detailedOrderError: null,
  })),
  on(Actions.getDetailedOrderSuccess, (state, { detailedOrder }) => ({
    ...state,
    detailedOrder,
    detailedOrderLoading: false,
  })),
  on(Actions.getDetailedOrderFailure, (state, { error }) => ({
    ...state,
    detailedOrderError: error,
    detailedOrderLoading: false,
  })),
  on(Actions.activateOrder, state => ({
    ...state,
    activateOrderLoading: true,
    activateOrderError: null,
  })),
  on(Actions.activateOrderSuccess, state => ({
    ...state,
    activateOrderSuccess: true,
    activateOrderLoading: false,
  })),
  on(Actions.activateOrderFailure, (state, { error }) => ({
    ...state,
    activateOrderError: error,
    activateOrderLoading: false,
  })),
  on(Actions.setLocation, (state, { location }) => ({ ...state, location })),
  on(Actions.setDeliveryDetails, (state, { deliveryDetails }) => ({
    ...state,
    deliveryDetails: deliveryDetails || null,
  })),
  on(Actions.deleteDeliveryDetails, state => ({ ...state, deliveryDetails: null })),
  on(Actions.setTableNumber, (state, { tableNumber }) => ({
    ...state,
    tableNumber: tableNumber ?? null,
    isSettingTableNumber: true,
  })),
  on(Actions.clearOrderDetails, state => ({
    ...state,
    outletDetails: null,
    location: null,
    deliveryDetails: null,
    tableNumber: null,
  })),
]);

/** The `order` slice: the order in progress and the past-order lists. */
export function OrderReducer(state = INITIAL_STATE, action: UnknownAction): OrderState {
  const handle = HANDLERS.get(action.type);
  // A type found in the table ends here, so the sign-out test below is reached just by types
  // without a handler.
  if (handle) {
    return handle(state, action);
  }
  // The sign-out action comes from the session feature, matched when the action arrives.
  if (signOut.match(action)) {
    // Overwrites the keys that PREVIOUS_ORDER_LISTS holds and leaves the rest of the slice as it
    // was.
    return { ...state, ...PREVIOUS_ORDER_LISTS };
  }
  // Returning the same object tells Redux that this slice did not change.
  return state;
}
