import { takeLatest } from 'redux-saga/effects';

import { SIGN_OUT } from './authActions';

// Deleting the open checkout on sign-out is not wired yet; the worker ends at once.
function* signOutWorker() {}

function* watchSignOut() {
  yield takeLatest(SIGN_OUT, signOutWorker);
}

/** The session watchers by name. */
export function AuthSagas() {
  return { watchSignOut };
}
