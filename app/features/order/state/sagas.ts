/*
 * Runs the side effects of the order slice: workers call OrderService and report back through
 * success or failure actions, and watchers bind them to action types with takeLatest. Create and
 * update first work out the new cart, then turn it into a request; a shortage of stock still ends
 * in their success action, carrying the shortage list, while other errors end in the failure
 * action. After a successful create, update or discount, a getCheckoutDetails action is put as
 * well, so the details are read by their own worker. The workers share no variables; what they
 * need arrives in the action payload.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put, takeLatest } from 'redux-saga/effects';

import { OrderService } from '../services/orderService';
import type {
  CheckoutDetails,
  CheckoutResponse,
  DetailedOrder,
  PreviousOrderListItem,
  PreviousOrderPage,
} from '../types';
import {
  addToCart,
  calculateTotalOfCart,
  convertCartToCheckout,
  decreaseQuantityOfItem,
} from '../utils/cartUtils';
import * as Actions from './actions';
import { applyOrderUpdate, outOfStockListOf } from './checkoutChanges';

/**
 * The outer try turns failures into createCheckoutFailure; the inner one exists only to sort out
 * stock shortages before an error gets that far.
 */
function* createCheckoutWorker({ payload }: ReturnType<typeof Actions.createCheckout>) {
  const { cart, cartItem, outletDetails, orderFormat, serviceTimeKind, orderTime } = payload;
  const { deliveryDetails, salesLocation } = payload;
  try {
    // Without an item to add, the cart is still copied, so the success action carries a new Map
    // rather than the one from the payload.
    const newCart = cartItem ? addToCart(cart, cartItem) : new Map(cart);
    const total = calculateTotalOfCart(newCart);
    // An empty cart is never sent: the answer is a success with no checkout id, no outlet and a
    // total of 0.
    if (newCart.size === 0) {
      yield put(Actions.createCheckoutSuccess(null, newCart, null, 0));
      return;
    }
    try {
      // The final true asks for prices to be sent, so a new checkout carries the unit prices the
      // guest was shown. The update worker takes this flag from applyOrderUpdate instead.
      const request = convertCartToCheckout(
        newCart,
        orderFormat,
        serviceTimeKind,
        orderTime,
        deliveryDetails,
        salesLocation,
        deliveryDetails?.note,
        true,
      );
      // The method is passed without its object, so redux-saga calls it without OrderService as
      // `this`; it must not rely on `this`.
      const answer: CheckoutResponse = yield call(
        OrderService.createCheckout,
        outletDetails.id,
        request,
      );
      // Needs the id from the answer, so it can only follow the call. The put does not wait for
      // the details to arrive.
      yield put(Actions.getCheckoutDetails(outletDetails.id, answer.id));
      yield put(
        Actions.createCheckoutSuccess(
          answer.id,
          newCart,
          outletDetails,
          total,
          null,
          answer.items ?? null,
        ),
      );
    } catch (error) {
      // Only an error that yields a shortage list is handled here; any other is thrown on to the
      // outer catch.
      const shortage = outOfStockListOf(error);
      if (!shortage) {
        throw error;
      }
      // The id is null because the create call gave none, but the cart, outlet and total are kept
      // so that the shortage can be shown against them.
      yield put(Actions.createCheckoutSuccess(null, newCart, outletDetails, total, shortage));
    }
  } catch (error) {
    yield put(Actions.createCheckoutFailure(error));
  }
}

/**
 * Same two-level error handling as the create worker, but the request is built outside the inner
 * try, so a conversion error goes straight to updateCheckoutFailure without the shortage check.
 */
function* updateCheckoutWorker({ payload }: ReturnType<typeof Actions.updateCheckout>) {
  const { orderConfig, orderUpdateParams, orderUpdateActions = {}, salesLocation } = payload;
  const { cartItem, cart, checkoutId, outletDetails } = orderUpdateParams;
  try {
    const changed = applyOrderUpdate(cart, cartItem, orderUpdateActions);
    const { itemExistAlready } = orderUpdateActions;
    // Works on the cart that applyOrderUpdate returned, not on the payload's cart; otherwise the
    // change just applied would be lost.
    const newCart = itemExistAlready
      ? decreaseQuantityOfItem(changed.cart, itemExistAlready)
      : changed.cart;
    if (newCart.size === 0) {
      // The deletion is only requested here. Its outcome is reported by deleteCheckoutWorker's own
      // actions, independently of the success put next.
      yield put(Actions.deleteCheckout(outletDetails.id, checkoutId));
      yield put(Actions.updateCheckoutSuccess(null, newCart, null, 0));
      return;
    }
    const request = convertCartToCheckout(
      newCart,
      orderConfig.orderFormat,
      orderConfig.serviceTimeKind,
      orderConfig.orderTime,
      orderConfig.deliveryDetails,
      salesLocation,
      orderConfig.instructions,
      changed.sendPrices,
    );
    const total = calculateTotalOfCart(newCart);
    try {
      // No request is sent without an id. The error is thrown inside the inner try, so it passes
      // the shortage check before it can reach updateCheckoutFailure.
      if (!checkoutId) {
        throw new Error('The cart has no checkout to update');
      }
      // The answer may be null, which is why its items are read with a fallback to null.
      const answer: Pick<CheckoutResponse, 'items'> | null = yield call(
        OrderService.updateCheckout,
        outletDetails.id,
        checkoutId,
        request,
      );
      yield put(Actions.getCheckoutDetails(outletDetails.id, checkoutId));
      yield put(
        Actions.updateCheckoutSuccess(
          checkoutId,
          newCart,
          outletDetails,
          total,
          null,
          answer?.items ?? null,
        ),
      );
    } catch (error) {
      const shortage = outOfStockListOf(error);
      if (!shortage) {
        throw error;
      }
      // Unlike in the create worker, the id is kept: the checkout existed before this update was
      // tried.
      yield put(Actions.updateCheckoutSuccess(checkoutId, newCart, outletDetails, total, shortage));
    }
  } catch (error) {
    yield put(Actions.updateCheckoutFailure(error));
  }
}

/**
 * With a null checkoutId the service is skipped and success is still put.
 */
function* deleteCheckoutWorker({ payload }: ReturnType<typeof Actions.deleteCheckout>) {
  const { outletId, checkoutId } = payload;
  try {
    // A cart that never reached the platform has nothing to delete there.
    if (checkoutId) {
      yield call(OrderService.deleteCheckout, outletId, checkoutId);
    }
    yield put(Actions.deleteCheckoutSuccess());
  } catch (error) {
    yield put(Actions.deleteCheckoutFailure(error));
  }
}

function* applyDiscountWorker({ payload }: ReturnType<typeof Actions.applyDiscount>) {
  const { outletId, checkoutId, code } = payload;
  try {
    yield call(OrderService.applyDiscount, outletId, checkoutId, code);
    // Put only after the discount call has succeeded, so the details are read with the code
    // already applied.
    yield put(Actions.getCheckoutDetails(outletId, checkoutId));
    yield put(Actions.applyDiscountSuccess());
  } catch (error) {
    yield put(Actions.applyDiscountFailure(error));
  }
}

function* getCheckoutDetailsWorker({ payload }: ReturnType<typeof Actions.getCheckoutDetails>) {
  try {
    const details: CheckoutDetails = yield call(
      OrderService.getCheckoutDetails,
      payload.outletId,
      payload.checkoutId,
    );
    yield put(Actions.getCheckoutDetailsSuccess(details));
  } catch (error) {
    yield put(Actions.getCheckoutDetailsFailure(error));
  }
}

/** A past-order worker that answers with the given success and failure actions. */
function previousOrdersWorker(
  success: (items: PreviousOrderListItem[], freshData: boolean, total: number) => UnknownAction,
  failure: (error: unknown) => UnknownAction,
) {
  // Skip 0 means the first page and marks the data as fresh; skip 20, for example, gives false.
  // The total comes from the page's meta, not from the number of items received.
  return function* ({ payload }: ReturnType<typeof Actions.getPreviousOrderList>) {
    const { limit, skip, tenantId } = payload;
    try {
      const page: PreviousOrderPage = yield call(
        OrderService.getPreviousOrderList,
        limit,
        skip,
        tenantId,
      );
      yield put(success(page.items, skip === 0, page.meta.total));
    } catch (error) {
      yield put(failure(error));
    }
  };
}

function* getDetailedOrderWorker({ payload }: ReturnType<typeof Actions.getDetailedOrder>) {
  try {
    const order: DetailedOrder = yield call(OrderService.getDetailedOrder, payload.orderId);
    yield put(Actions.getDetailedOrderSuccess(order));
  } catch (error) {
    yield put(Actions.getDetailedOrderFailure(error));
  }
}

function* activateOrderWorker({ payload }: ReturnType<typeof Actions.activateOrder>) {
  try {
    yield call(OrderService.activateOrder, payload.orderId, payload.outletId);
    yield put(Actions.activateOrderSuccess());
  } catch {
    // The caught error is dropped: this failure action carries no reason.
    yield put(Actions.activateOrderFailure());
  }
}

function* watchGetPreviousOrderList() {
  // This list and the screen list have separate watchers and action types, so loading one does not
  // cancel the other.
  yield takeLatest(
    Actions.GET_PREVIOUS_ORDER_LIST,
    previousOrdersWorker(Actions.getPreviousOrderListSuccess, Actions.getPreviousOrderListFailure),
  );
}

function* watchGetPreviousOrderScreenList() {
  yield takeLatest(
    Actions.GET_PREVIOUS_ORDER_SCREEN_LIST,
    previousOrdersWorker(
      Actions.getPreviousOrderScreenListSuccess,
      Actions.getPreviousOrderScreenListFailure,
    ),
  );
}

function* watchCreateCheckout() {
  yield takeLatest(Actions.CREATE_CHECKOUT, createCheckoutWorker);
}

function* watchUpdateCheckout() {
  // A newer update cancels a worker still waiting for its answer, so the older cart is not put
  // over the newer one. Create and delete actions have their own watchers and do not cancel it.
  yield takeLatest(Actions.UPDATE_CHECKOUT, updateCheckoutWorker);
}

function* watchDeleteCheckout() {
  yield takeLatest(Actions.DELETE_CHECKOUT, deleteCheckoutWorker);
}

function* watchGetDetailedOrder() {
  yield takeLatest(Actions.GET_DETAILED_ORDER, getDetailedOrderWorker);
}

function* watchActivateOrder() {
  yield takeLatest(Actions.ACTIVATE_ORDER, activateOrderWorker);
}

function* watchApplyDiscount() {
  yield takeLatest(Actions.APPLY_DISCOUNT, applyDiscountWorker);
}

function* watchGetCheckoutDetails() {
  yield takeLatest(Actions.GET_CHECKOUT_DETAILS, getCheckoutDetailsWorker);
}

/** The order watchers by name; each newer action of a type supersedes the running worker. */
export function OrderSagas() {
  // Hands out the generator functions without running them; an action has no effect until its
  // watcher has been started.
  return {
    watchGetPreviousOrderList,
    watchGetPreviousOrderScreenList,
    watchCreateCheckout,
    watchUpdateCheckout,
    watchDeleteCheckout,
    watchGetDetailedOrder,
    watchActivateOrder,
    watchApplyDiscount,
    watchGetCheckoutDetails,
  };
}

export default OrderSagas;
