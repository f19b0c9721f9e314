import { takeLatest } from 'redux-saga/effects';

import { GET_PRODUCT_DETAILS } from '@/features/outlets';

// The product call is not wired to the platform yet; the worker ends at once.
function* getProductDetailsWorker() {}

function* watchGetProductDetails() {
  yield takeLatest(GET_PRODUCT_DETAILS, getProductDetailsWorker);
}

/** The product watcher by name. */
export function ProductDetailsSagas() {
  return { watchGetProductDetails };
}
