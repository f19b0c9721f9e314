import { takeLatest } from 'redux-saga/effects';

import {
  APPLY_DISCOUNT,
  CREATE_CHECKOUT,
  DELETE_CHECKOUT,
  GET_CHECKOUT_DETAILS,
  GET_PREVIOUS_ORDER_LIST,
  GET_PREVIOUS_ORDER_SCREEN_LIST,
  UPDATE_CHECKOUT,
} from './actions';

// The checkout requests are not wired to the platform yet; each worker ends at once.
function* pendingWorker() {}

function* watchGetPreviousOrderList() {
  yield takeLatest(GET_PREVIOUS_ORDER_LIST, pendingWorker);
}

function* watchGetPreviousOrderScreenList() {
  yield takeLatest(GET_PREVIOUS_ORDER_SCREEN_LIST, pendingWorker);
}

function* watchCreateCheckout() {
  yield takeLatest(CREATE_CHECKOUT, pendingWorker);
}

function* watchUpdateCheckout() {
  yield takeLatest(UPDATE_CHECKOUT, pendingWorker);
}

function* watchDeleteCheckout() {
  yield takeLatest(DELETE_CHECKOUT, pendingWorker);
}

function* watchApplyDiscount() {
  yield takeLatest(APPLY_DISCOUNT, pendingWorker);
}

function* watchGetCheckoutDetails() {
  yield takeLatest(GET_CHECKOUT_DETAILS, pendingWorker);
}

/** The order watchers by name. */
export function OrderSagas() {
  return {
    watchGetPreviousOrderList,
    watchGetPreviousOrderScreenList,
    watchCreateCheckout,
    watchUpdateCheckout,
    watchDeleteCheckout,
    watchApplyDiscount,
    watchGetCheckoutDetails,
  };
}
