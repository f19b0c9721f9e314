import { call, put, takeLatest } from 'redux-saga/effects';

import { SYSTEM_VISIBILITY } from '@/constants';
import {
  GET_PRODUCT_DETAILS,
  getProductDetailsFailure,
  getProductDetailsSuccess,
  type getProductDetails,
} from '@/features/outlets';

import { MenuService } from '../services/menuService';
import type { ProductBody } from '../types';

function* getProductDetailsWorker({ payload }: ReturnType<typeof getProductDetails>) {
  const { outletId, productId, orderTime, orderFormat, dayOfWeek } = payload;
  try {
    const body: ProductBody = yield call(
      MenuService.getProductDetails,
      outletId,
      productId,
      orderTime,
      orderFormat,
      dayOfWeek,
      SYSTEM_VISIBILITY.OrderApp,
    );
    // Stored under the id that was asked for, whatever the body says.
    yield put(getProductDetailsSuccess({ ...body, productId }));
  } catch (error) {
    yield put(getProductDetailsFailure(error));
  }
}

/** Loads the product of every product request; a newer request supersedes one still waiting. */
export function* watchGetProductDetails() {
  yield takeLatest(GET_PRODUCT_DETAILS, getProductDetailsWorker);
}

/** The product watcher by name. */
export function ProductDetailsSagas() {
  return { watchGetProductDetails };
}
