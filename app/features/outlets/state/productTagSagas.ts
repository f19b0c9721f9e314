/*
 * Loads cuisine tags on request: the worker passes limit and offset to the service, then puts the
 * tags or the caught error. A newer request cancels the worker of an older one.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import { getProductTagOptions as requestProductTagOptions } from '../services/productTagService';
import {
  GET_PRODUCT_TAG_OPTIONS,
  getProductTagOptionsFailure,
  getProductTagOptionsSuccess,
  type getProductTagOptions,
} from './actions';

type ProductTagReply = Awaited<ReturnType<typeof requestProductTagOptions>>;

function* getProductTagOptionsWorker({ payload }: ReturnType<typeof getProductTagOptions>) {
  try {
    const reply: ProductTagReply = yield call(
      requestProductTagOptions,
      payload.limit,
      payload.offset,
    );
    yield put(getProductTagOptionsSuccess(reply.items));
  } catch (error) {
    yield put(getProductTagOptionsFailure(error));
  }
}

function* watchGetProductTagOptions() {
  yield takeLatest(GET_PRODUCT_TAG_OPTIONS, getProductTagOptionsWorker);
}

/** The cuisine-tag watcher by name. */
export function ProductTagSagas() {
  // Hands over the generator function itself; nothing listens until the caller runs it.
  return { watchGetProductTagOptions };
}
