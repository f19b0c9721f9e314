import { takeLatest } from 'redux-saga/effects';

import { GET_OUTLET_LIST } from './actions';

// The outlet list is not wired to the platform yet; the worker ends at once.
function* getOutletListWorker() {}

function* watchGetOutletList() {
  yield takeLatest(GET_OUTLET_LIST, getOutletListWorker);
}

/** The outlet-list watcher by name. */
export function OutletListSagas() {
  return { watchGetOutletList };
}
