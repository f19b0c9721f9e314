import { takeLatest } from 'redux-saga/effects';

import { GET_PRODUCT_TAG_OPTIONS } from './actions';

// The cuisine tags are not wired to the platform yet; the worker ends at once.
function* getProductTagOptionsWorker() {}

function* watchGetProductTagOptions() {
  yield takeLatest(GET_PRODUCT_TAG_OPTIONS, getProductTagOptionsWorker);
}

/** The cuisine-tag watcher by name. */
export function ProductTagSagas() {
  return { watchGetProductTagOptions };
}
