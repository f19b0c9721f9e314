/*
 * Answers two session actions with side effects: the password authentication calls the service and
 * reports its outcome, and a sign-out clears up the crash reporter and the cart. `AuthSagas` hands
 * out the watchers without starting them, so the caller picks which to run.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { cartSelector, deleteCheckout, setTableNumber } from '@/features/order';
import { crashReporter } from '@/services/crashReporter';
import { Logger } from '@/services/logger';

import { AuthService } from '../services/authService';
import {
  authenticateUser,
  authenticateUserFailure,
  authenticateUserSuccess,
  POST_AUTHENTICATE_USER,
} from './authActions';
import { SIGN_OUT } from './signOutActions';

function* authenticateUserWorker(action: ReturnType<typeof authenticateUser>): SagaIterator {
  try {
    const { username, password } = action.payload;
    const reply: { token?: unknown } | null = yield call(
      AuthService.authenticateUser,
      username,
      password,
    );
    // A `null` reply or one without a token still ends in success, with `undefined` as the token.
    yield put(authenticateUserSuccess(reply?.token));
  } catch (error) {
    yield put(authenticateUserFailure(error));
  }
}

/** Later reports no longer carry the customer; the cart's open checkout is deleted. */
function* signOutWorker(): SagaIterator {
  // Has its own `try` so that a failing crash reporter is logged and the cart is still cleared up.
  try {
    yield call(crashReporter.clearUser);
  } catch (error) {
    Logger.error(error);
  }
  // Sagas see an action after the reducers, so this works only while the cart still holds its
  // outlet once `SIGN_OUT` has been reduced.
  const { outletDetails, checkoutId }: ReturnType<typeof cartSelector> = yield select(cartSelector);
  // The deletion needs the outlet id; the checkout id may be `null` and is passed on as it is.
  if (outletDetails?.id) {
    yield put(deleteCheckout(outletDetails.id, checkoutId));
    yield put(setTableNumber(null));
  }
}

function* watchAuthenticateUser() {
  yield takeLatest(POST_AUTHENTICATE_USER, authenticateUserWorker);
}

function* watchSignOut() {
  yield takeLatest(SIGN_OUT, signOutWorker);
}

/** The session watchers by name. */
export function AuthSagas() {
  return { watchAuthenticateUser, watchSignOut };
}
