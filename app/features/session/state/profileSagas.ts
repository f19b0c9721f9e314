import { takeLatest } from 'redux-saga/effects';

import {
  DELETE_ADDRESS,
  DELETE_USER_ACCOUNT,
  GET_CLIENT_CONTEXT,
  GET_USER_PROFILE,
  REGISTER_USER_PROFILE,
  SAVE_ADDRESSES,
  UPDATE_ADDRESS,
  UPDATE_USER_PROFILE,
} from './actions';

// The customer requests are not wired to the platform yet; each worker ends at once.
function* pendingWorker() {}

function* watchGetUserProfile() {
  yield takeLatest(GET_USER_PROFILE, pendingWorker);
}

function* watchRegisterUserProfile() {
  yield takeLatest(REGISTER_USER_PROFILE, pendingWorker);
}

function* watchUpdateUserProfile() {
  yield takeLatest(UPDATE_USER_PROFILE, pendingWorker);
}

function* watchSaveAddresses() {
  yield takeLatest(SAVE_ADDRESSES, pendingWorker);
}

function* watchUpdateAddress() {
  yield takeLatest(UPDATE_ADDRESS, pendingWorker);
}

function* watchDeleteAddress() {
  yield takeLatest(DELETE_ADDRESS, pendingWorker);
}

function* watchGetClientContext() {
  yield takeLatest(GET_CLIENT_CONTEXT, pendingWorker);
}

function* watchDeleteUserAccount() {
  yield takeLatest(DELETE_USER_ACCOUNT, pendingWorker);
}

/** The profile watchers by name. */
export function ProfileSagas() {
  return {
    watchGetUserProfile,
    watchRegisterUserProfile,
    watchUpdateUserProfile,
    watchSaveAddresses,
    watchUpdateAddress,
    watchDeleteAddress,
    watchGetClientContext,
    watchDeleteUserAccount,
  };
}
