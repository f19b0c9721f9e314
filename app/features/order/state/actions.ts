/*
 * Turns positional arguments into Redux actions for the order slice. The string constants name the
 * actions, and each creator pairs one of them with a prepare callback that packs its arguments
 * into a single payload object. Work that can fail comes as a request, a success and a failure
 * action, where the failure carries the raw error; the other actions change the slice directly.
 * Create and update answers share one payload builder, so the slice can read both alike.
 */
import { createAction } from '@reduxjs/toolkit';

import type { CartLine } from '@/features/productOrder';
import type {
  OrderConfig,
  OrderUpdateActions,
  OrderUpdateParams,
  SalesLocation,
} from '@/features/reviewOrder';

import type {
  CartMap,
  CartTotal,
  CheckoutDetails,
  DeliveryDetails,
  DetailedOrder,
  Location,
  OrderOutlet,
  OrderTime,
  OutOfStockEntry,
  PreviousOrderListItem,
  PriceChangedProduct,
} from '../types';

/**
 * An action is recognised by this string alone, so two constants with the same text would set off
 * each other's cases. `as const` keeps the literal type, by which TypeScript tells the actions
 * apart.
 */
export const GET_PREVIOUS_ORDER_LIST = 'GET_PREVIOUS_ORDER_LIST' as const;
export const GET_PREVIOUS_ORDER_LIST_SUCCESS = 'GET_PREVIOUS_ORDER_LIST_SUCCESS' as const;
export const GET_PREVIOUS_ORDER_LIST_FAILURE = 'GET_PREVIOUS_ORDER_LIST_FAILURE' as const;
/**
 * The screen list has its own three types beside those of the strip, so a page loading for one
 * leaves the other's data, loading flag and error alone.
 */
export const GET_PREVIOUS_ORDER_SCREEN_LIST = 'GET_PREVIOUS_ORDER_SCREEN_LIST' as const;
export const GET_PREVIOUS_ORDER_SCREEN_LIST_SUCCESS =
  'GET_PREVIOUS_ORDER_SCREEN_LIST_SUCCESS' as const;
export const GET_PREVIOUS_ORDER_SCREEN_LIST_FAILURE =
  'GET_PREVIOUS_ORDER_SCREEN_LIST_FAILURE' as const;
export const CREATE_CHECKOUT = 'CREATE_CHECKOUT' as const;
export const CREATE_CHECKOUT_SUCCESS = 'CREATE_CHECKOUT_SUCCESS' as const;
export const CREATE_CHECKOUT_FAILURE = 'CREATE_CHECKOUT_FAILURE' as const;
export const UPDATE_CHECKOUT = 'UPDATE_CHECKOUT' as const;
export const UPDATE_CHECKOUT_SUCCESS = 'UPDATE_CHECKOUT_SUCCESS' as const;
export const UPDATE_CHECKOUT_FAILURE = 'UPDATE_CHECKOUT_FAILURE' as const;
export const DELETE_CHECKOUT = 'DELETE_CHECKOUT' as const;
export const DELETE_CHECKOUT_SUCCESS = 'DELETE_CHECKOUT_SUCCESS' as const;
export const DELETE_CHECKOUT_FAILURE = 'DELETE_CHECKOUT_FAILURE' as const;
/**
 * No success or failure type belongs to a reset: it takes full effect when dispatched.
 */
export const RESET_CHECKOUT = 'RESET_CHECKOUT' as const;
export const SET_CART = 'SET_CART' as const;
export const SAVE_TEMP_CHECKOUT = 'SAVE_TEMP_CHECKOUT' as const;
export const APPLY_TEMP_CHECKOUT = 'APPLY_TEMP_CHECKOUT' as const;
export const SET_PRICE_CHANGED_PRODUCTS = 'SET_PRICE_CHANGED_PRODUCTS' as const;
export const CLEAR_PRICE_CHANGED_PRODUCTS = 'CLEAR_PRICE_CHANGED_PRODUCTS' as const;
export const GET_CHECKOUT_DETAILS = 'GET_CHECKOUT_DETAILS' as const;
export const GET_CHECKOUT_DETAILS_SUCCESS = 'GET_CHECKOUT_DETAILS_SUCCESS' as const;
export const GET_CHECKOUT_DETAILS_FAILURE = 'GET_CHECKOUT_DETAILS_FAILURE' as const;
export const APPLY_DISCOUNT = 'APPLY_DISCOUNT' as const;
export const APPLY_DISCOUNT_SUCCESS = 'APPLY_DISCOUNT_SUCCESS' as const;
export const APPLY_DISCOUNT_FAILURE = 'APPLY_DISCOUNT_FAILURE' as const;
/**
 * Needed beside the usual three because a discount's outcome stays in the slice until the next
 * request or this action clears it.
 */
export const APPLY_DISCOUNT_RESET = 'APPLY_DISCOUNT_RESET' as const;
export const GET_DETAILED_ORDER = 'GET_DETAILED_ORDER' as const;
export const GET_DETAILED_ORDER_SUCCESS = 'GET_DETAILED_ORDER_SUCCESS' as const;
export const GET_DETAILED_ORDER_FAILURE = 'GET_DETAILED_ORDER_FAILURE' as const;
export const ACTIVATE_ORDER = 'ACTIVATE_ORDER' as const;
export const ACTIVATE_ORDER_SUCCESS = 'ACTIVATE_ORDER_SUCCESS' as const;
export const ACTIVATE_ORDER_FAILURE = 'ACTIVATE_ORDER_FAILURE' as const;
export const SET_LOCATION = 'SET_LOCATION' as const;
export const SET_DELIVERY_DETAILS = 'SET_DELIVERY_DETAILS' as const;
export const DELETE_DELIVERY_DETAILS = 'DELETE_DELIVERY_DETAILS' as const;
export const SET_TABLE_NUMBER = 'SET_TABLE_NUMBER' as const;
export const CLEAR_ORDER_DETAILS = 'CLEAR_ORDER_DETAILS' as const;

// Types that nothing dispatches and no case handles.
export const SET_CHECKOUT_ID = 'SET_CHECKOUT_ID' as const;
export const CLEAR_CART = 'CLEAR_CART' as const;
export const ADD_ITEM_TO_CART = 'ADD_ITEM_TO_CART' as const;
export const REMOVE_ITEM_FROM_CART = 'REMOVE_ITEM_FROM_CART' as const;
export const EDIT_ITEM_IN_CART = 'EDIT_ITEM_IN_CART' as const;
export const INCREASE_QUANTITY_OF_ITEM_IN_CART = 'INCREASE_QUANTITY_OF_ITEM_IN_CART' as const;
export const DECREASE_QUANTITY_OF_ITEM_IN_CART = 'DECREASE_QUANTITY_OF_ITEM_IN_CART' as const;
export const GET_ACTIVE_ORDERS = 'GET_ACTIVE_ORDERS' as const;
export const GET_ACTIVE_ORDERS_SUCCESS = 'GET_ACTIVE_ORDERS_SUCCESS' as const;
export const GET_ACTIVE_ORDERS_FAILURE = 'GET_ACTIVE_ORDERS_FAILURE' as const;

/**
 * Gives the action an empty object as payload, so code that reads a field from it finds undefined
 * and does not throw.
 */
const noPayload = () => ({ payload: {} });
/**
 * Puts the error inside the payload. Redux Toolkit would also accept a top-level `error` beside
 * it, but handlers here must read `action.payload.error`.
 */
const withError = (error: unknown) => ({ payload: { error } });

/** What a create or update answer carries into the slice. */
export type CheckoutAnswerPayload = {
  /**
   * Null when the answer left no checkout, as after a stock shortage on create or an update that
   * emptied the cart.
   */
  checkoutId: string | null;
  /**
   * A Map in cart order. JSON.stringify would turn it into `{}`, so it has to be spread into pairs
   * before it is stored as text.
   */
  cart: CartMap;
  outletDetails: OrderOutlet | null;
  /**
   * 0 stands for an emptied cart; null is not allowed here, though the slice itself also holds
   * null.
   */
  cartTotal: CartTotal | 0;
  /**
   * The lines that were short of stock. They travel in a success action, because the cart is still
   * taken over.
   */
  errorAdditionalData: OutOfStockEntry[] | null;
  /**
   * Null leaves the price list in the slice as it is, while an empty list replaces it.
   */
  priceChangedProducts: PriceChangedProduct[] | null;
};

/**
 * The last two arguments fall back to null when left out, so an answer without shortage or price
 * changes needs four: `(null, new Map(), null, 0)` is an update that emptied the cart.
 */
function checkoutAnswer(
  checkoutId: string | null,
  cart: CartMap,
  outletDetails: OrderOutlet | null,
  cartTotal: CartTotal | 0,
  errorAdditionalData: OutOfStockEntry[] | null = null,
  priceChangedProducts: PriceChangedProduct[] | null = null,
): { payload: CheckoutAnswerPayload } {
  return {
    payload: {
      checkoutId,
      cart,
      outletDetails,
      cartTotal,
      errorAdditionalData,
      priceChangedProducts,
    },
  };
}

// Cart and checkout.

/** Sends the cart with `cartItem` (a line or a list of upsell lines) as a new checkout. */
export const createCheckout = createAction(
  CREATE_CHECKOUT,
  (
    cart: CartMap,
    cartItem: CartLine | CartLine[] | null | undefined,
    outletDetails: OrderOutlet,
    orderFormat: number,
    serviceTimeKind: number,
    orderTime: OrderTime,
    deliveryDetails?: DeliveryDetails | null,
    salesLocation?: SalesLocation | null,
  ) => ({
    payload: {
      cart,
      cartItem,
      outletDetails,
      orderFormat,
      serviceTimeKind,
      orderTime,
      deliveryDetails,
      salesLocation,
    },
  }),
);
/**
 * Also reports a create refused for lack of stock: with a null checkout id and a shortage list,
 * the slice keeps the cart and outlet and still marks the create as successful.
 */
export const createCheckoutSuccess = createAction(CREATE_CHECKOUT_SUCCESS, checkoutAnswer);
/**
 * Leaves the stored price list in place, unlike a failed update.
 */
export const createCheckoutFailure = createAction(CREATE_CHECKOUT_FAILURE, withError);

/** Applies one cart change (or none) and sends the whole cart to the checkout. */
export const updateCheckout = createAction(
  UPDATE_CHECKOUT,
  (
    orderConfig: OrderConfig,
    orderUpdateParams: OrderUpdateParams,
    orderUpdateActions: OrderUpdateActions = {},
    salesLocation?: SalesLocation | null,
  ) => ({ payload: { orderConfig, orderUpdateParams, orderUpdateActions, salesLocation } }),
);
export const updateCheckoutSuccess = createAction(UPDATE_CHECKOUT_SUCCESS, checkoutAnswer);
/**
 * Clears the stored price list but keeps the cart, so the lines are still there after the error.
 */
export const updateCheckoutFailure = createAction(UPDATE_CHECKOUT_FAILURE, withError);

/** Empties the cart at once and deletes its checkout; no call without a checkout id. */
export const deleteCheckout = createAction(
  DELETE_CHECKOUT,
  (outletId: string | undefined, checkoutId: string | null | undefined) => ({
    payload: { outletId, checkoutId },
  }),
);
export const deleteCheckoutSuccess = createAction(DELETE_CHECKOUT_SUCCESS, noPayload);
/**
 * The slice drops an error whose status code is 404, since the checkout is gone either way; a 500
 * is kept.
 */
export const deleteCheckoutFailure = createAction(DELETE_CHECKOUT_FAILURE, withError);

/**
 * Empties the cart as a delete does, but starts no loading and leaves the details of the paid
 * checkout readable.
 */
export const resetCheckout = createAction(RESET_CHECKOUT, noPayload);

/**
 * Replaces cart, total, outlet and checkout id together, so they cannot come from different
 * orders. Null is accepted for the total, as in the slice's starting state.
 */
export const setCartDetails = createAction(
  SET_CART,
  (
    cart: CartMap,
    cartTotal: CartTotal | 0 | null,
    outletDetails: OrderOutlet | null,
    checkoutId: string | null,
  ) => ({ payload: { cart, cartTotal, outletDetails, checkoutId } }),
);

/** Keeps the current cart under its checkout id for a retry. */
export const saveTempCheckout = createAction(SAVE_TEMP_CHECKOUT, noPayload);
/**
 * Brings back the cart kept under this id. An id with nothing kept leaves the state untouched, so
 * a caller gets no error from it.
 */
export const applyTempCheckout = createAction(APPLY_TEMP_CHECKOUT, (checkoutId: string) => ({
  payload: { checkoutId },
}));

/**
 * Stores the list without touching the prices in the cart; a create answer that carries a list
 * does both.
 */
export const setPriceChangedProducts = createAction(
  SET_PRICE_CHANGED_PRODUCTS,
  (priceChangedProducts: PriceChangedProduct[] | null) => ({ payload: { priceChangedProducts } }),
);
/**
 * Leaves null, not an empty list, once the changes are acknowledged.
 */
export const clearPriceChangedProducts = createAction(CLEAR_PRICE_CHANGED_PRODUCTS, noPayload);

// Checkout details and discount.

export const getCheckoutDetails = createAction(
  GET_CHECKOUT_DETAILS,
  (outletId: string, checkoutId: string) => ({ payload: { outletId, checkoutId } }),
);
/**
 * The new details replace the held ones whole; fields are not merged.
 */
export const getCheckoutDetailsSuccess = createAction(
  GET_CHECKOUT_DETAILS_SUCCESS,
  (checkoutDetails: CheckoutDetails) => ({ payload: { checkoutDetails } }),
);
export const getCheckoutDetailsFailure = createAction(GET_CHECKOUT_DETAILS_FAILURE, withError);

/**
 * All three arguments are strings, so the compiler does not notice a swapped pair: outlet first,
 * then checkout, then code.
 */
export const applyDiscount = createAction(
  APPLY_DISCOUNT,
  (outletId: string, checkoutId: string, code: string) => ({
    payload: { outletId, checkoutId, code },
  }),
);
/**
 * Carries no new total. The slice only notes that the code was accepted, so changed amounts have
 * to arrive through another action.
 */
export const applyDiscountSuccess = createAction(APPLY_DISCOUNT_SUCCESS, noPayload);
export const applyDiscountFailure = createAction(APPLY_DISCOUNT_FAILURE, withError);
export const applyDiscountReset = createAction(APPLY_DISCOUNT_RESET, noPayload);

// Past orders.

/** A page of past orders for the start screen's strip; skip 0 or none starts afresh. */
export const getPreviousOrderList = createAction(
  GET_PREVIOUS_ORDER_LIST,
  (limit?: number, skip?: number, tenantId?: string) => ({ payload: { limit, skip, tenantId } }),
);
/**
 * `freshData` decides how the page joins the list: true replaces it, false appends, also when no
 * list is held yet. `total` is stored as the total count and is not the length of this page. Mind
 * that the flag comes before the total in the arguments.
 */
export const getPreviousOrderListSuccess = createAction(
  GET_PREVIOUS_ORDER_LIST_SUCCESS,
  (previousOrderListItems: PreviousOrderListItem[], freshData: boolean, total: number) => ({
    payload: { previousOrderListItems, total, freshData },
  }),
);
export const getPreviousOrderListFailure = createAction(GET_PREVIOUS_ORDER_LIST_FAILURE, withError);

/** A page of past orders for the previous-orders screen. */
export const getPreviousOrderScreenList = createAction(
  GET_PREVIOUS_ORDER_SCREEN_LIST,
  (limit?: number, skip?: number, tenantId?: string) => ({ payload: { limit, skip, tenantId } }),
);
/**
 * Takes the same arguments as the strip's answer but names its items `outletListItems`. With
 * `freshData` false the page continues the sections already held, so an order from the last day
 * joins that day's section.
 */
export const getPreviousOrderScreenListSuccess = createAction(
  GET_PREVIOUS_ORDER_SCREEN_LIST_SUCCESS,
  (outletListItems: PreviousOrderListItem[], freshData: boolean, total: number) => ({
    payload: { outletListItems, total, freshData },
  }),
);
export const getPreviousOrderScreenListFailure = createAction(
  GET_PREVIOUS_ORDER_SCREEN_LIST_FAILURE,
  withError,
);

export const getDetailedOrder = createAction(GET_DETAILED_ORDER, (orderId: string) => ({
  payload: { orderId },
}));
export const getDetailedOrderSuccess = createAction(
  GET_DETAILED_ORDER_SUCCESS,
  (detailedOrder: DetailedOrder) => ({ payload: { detailedOrder } }),
);
export const getDetailedOrderFailure = createAction(GET_DETAILED_ORDER_FAILURE, withError);

/**
 * The order id comes first here, while the checkout creators start with the outlet id. Both are
 * strings, so a swap compiles.
 */
export const activateOrder = createAction(ACTIVATE_ORDER, (orderId: string, outletId: string) => ({
  payload: { orderId, outletId },
}));
export const activateOrderSuccess = createAction(ACTIVATE_ORDER_SUCCESS, noPayload);
/**
 * Unlike the other failures this one may be called without an error; the payload then holds
 * `error: undefined`, not null.
 */
export const activateOrderFailure = createAction(ACTIVATE_ORDER_FAILURE, (error?: unknown) => ({
  payload: { error },
}));

// Where the order is delivered or served.

/** The chosen delivery position. */
export const setLocation = createAction(SET_LOCATION, (location: Location) => ({
  payload: { location },
}));

/**
 * Undefined is accepted and ends up as null in the slice, so readers have one empty value to test
 * for.
 */
export const setDeliveryDetails = createAction(
  SET_DELIVERY_DETAILS,
  (deliveryDetails: DeliveryDetails | null | undefined) => ({ payload: { deliveryDetails } }),
);
/**
 * Leaves the same state as setting the details to null; the chosen location stays.
 */
export const deleteDeliveryDetails = createAction(DELETE_DELIVERY_DETAILS, noPayload);

/** The table of a table order; none after a failed table lookup. */
export const setTableNumber = createAction(
  SET_TABLE_NUMBER,
  (tableNumber: number | string | null | undefined) => ({ payload: { tableNumber } }),
);

/**
 * Clears the outlet, location, delivery details and table number. The cart and its checkout id
 * stay, so emptying those takes a reset or a delete.
 */
export const clearOrderDetails = createAction(CLEAR_ORDER_DETAILS, noPayload);
