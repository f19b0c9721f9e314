/*
 * Runs the requests behind the customer profile: each worker takes one kind of request action,
 * calls CustomerService and reports back through success and failure actions, which the reducer
 * turns into state. Workers that change an existing customer first read its id from the store
 * through storedCustomerId, so a profile has to be loaded before them. The profile reads fetch the
 * addresses before they dispatch, so customer and addresses reach the store in one action. A
 * finished registration dispatches a profile read of its own. All watchers use takeLatest, so a
 * newer action of a type cancels the worker still running for the previous one.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { ADDRESS_TYPES } from '@/constants';
import { failureCodesOf } from '@/utils/failureCodes';
import { isRecord } from '@/utils/isRecord';

import { CustomerService } from '../services/customerService';
import type {
  AddressListReply,
  ClientContext,
  ClientContextCustomer,
  UserAddress,
  UserProfileData,
} from '../types';
import {
  DELETE_ADDRESS,
  DELETE_USER_ACCOUNT,
  deleteAddress,
  deleteAddressError,
  deleteAddressSuccess,
  deleteUserAccountFailure,
  deleteUserAccountSuccess,
  GET_CLIENT_CONTEXT,
  GET_USER_PROFILE,
  getClientContext,
  getUserProfile,
  getUserProfileFailure,
  getUserProfileSuccess,
  type PushToken,
  REGISTER_USER_PROFILE,
  registerUserProfile,
  registerUserProfileFailure,
  registerUserProfileSuccess,
  SAVE_ADDRESSES,
  saveAddressesError,
  saveAddressesSuccess,
  saveHomeAddress,
  UPDATE_ADDRESS,
  UPDATE_USER_PROFILE,
  updateAddress,
  updateAddressError,
  updateAddressSuccess,
  updateUserProfile,
  updateUserProfileFailure,
  updateUserProfileSuccess,
} from './actions';
import { saveAuthData } from './authActions';
import { userProfileSelector } from './selectors';

/** The profile read's error for a Firebase user without a customer; the status opens registration. */
export class CustomerNotFoundError extends Error {
  /**
   * The context request itself succeeded when this error is made, so the 404 is set here and does
   * not come from a reply.
   */
  readonly statusCode = 404;

  constructor() {
    super('Customer not found in ClientContext');
    // Without this line the name would be the inherited "Error", and code that tells failures
    // apart by name could not recognise this one.
    this.name = 'CustomerNotFoundError';
  }
}

/**
 * What the slice keeps of a failed address request: its kind, the message the screens show, the
 * status and the platform's error code. The rest of the server's reply stays out: it can echo the
 * address and the customer's e-mail.
 */
type AddressFailure = {
  name: string | undefined;
  message: string | undefined;
  statusCode: number | undefined;
  errorCode: string | number | undefined;
};

/**
 * Accepts any thrown value, since a catch gives no guarantee of an Error. Each field is checked on
 * its own and becomes undefined when it is missing or of another type, so the result holds only
 * plain values. An error with message "Bad zip" and response { errorCode: 12 } keeps both; one
 * whose errorCode is an object keeps the message and drops the code.
 */
function addressFailureOf(error: unknown): AddressFailure {
  const { name, status } = failureCodesOf(error);
  const message = isRecord(error) ? error.message : undefined;
  // The null for a missing response is only a placeholder: it fails both typeof checks below and
  // ends up as undefined.
  const errorCode = isRecord(error) && isRecord(error.response) ? error.response.errorCode : null;
  return {
    name,
    message: typeof message === 'string' ? message : undefined,
    statusCode: status,
    errorCode:
      typeof errorCode === 'string' || typeof errorCode === 'number' ? errorCode : undefined,
  };
}

/** The push token of an action: "" when it has none; null stays null. */
function pushTokenOf(fcmToken: PushToken): string | null {
  // Only undefined is replaced. A check for any falsy value would also turn null into "" and lose
  // the difference for the token request.
  return fcmToken === undefined ? '' : fcmToken;
}

/**
 * Throws instead of returning nothing, so the calling workers must run it inside their try; there
 * the error becomes their ordinary failure action and no request is sent.
 */
function* storedCustomerId(): SagaIterator<string> {
  const { userProfileData } = yield select(userProfileSelector);
  // Covers both a store without a profile, as after sign-out, and a profile whose id is empty.
  if (!userProfileData?.id) {
    throw new Error('No customer profile is stored');
  }
  return userProfileData.id;
}

/** The customer's addresses when it has an e-mail account; none otherwise. */
function* addressesOf(customer: UserProfileData): SagaIterator<AddressListReply | null> {
  // Null means that no address request was made, which differs from a reply with an empty list.
  return customer.email ? yield call(CustomerService.getAddresses, customer.id) : null;
}

// The context's customer under its user id; an id of the customer's own wins.
function customerFromContext(customer: ClientContextCustomer): UserProfileData {
  // An empty id is turned into undefined first because ?? would let "" through. With
  // customerUserId "u-1", an id of "c-1" stays "c-1", while "" or a non-string id gives "u-1".
  const ownId = typeof customer.id === 'string' && customer.id !== '' ? customer.id : undefined;
  return { ...customer, id: ownId ?? customer.customerUserId };
}

/**
 * Takes the customer from one of two requests. A non-empty token is sent to the server and the
 * customer is parsed from that reply; with no token, "" or null, the client context is read
 * instead. Both ways then share the address read and the dispatches, and any failure on the way
 * ends in getUserProfileFailure.
 */
function* getUserProfileWorker(action: ReturnType<typeof getUserProfile>): SagaIterator {
  try {
    const token = pushTokenOf(action.payload.fcmToken);
    let customer: UserProfileData;
    if (token) {
      customer = CustomerService.parseCustomer(
        yield call(CustomerService.updateUserFcmToken, token),
      );
    } else {
      const context: ClientContext = yield call(CustomerService.getClientContext);
      if (!context.customer) {
        // Thrown inside the try on purpose of the flow below: the catch hands it on in
        // getUserProfileFailure like a failed request, with its status attached.
        throw new CustomerNotFoundError();
      }
      customer = customerFromContext(context.customer);
    }
    // Everything is read before anything is stored, so a failure leaves no partial session.
    const addresses: AddressListReply | null = yield call(addressesOf, customer);
    // Auth data is written only for a customer with an e-mail, and before the success action, so
    // it is already stored when the profile arrives.
    if (customer.email) {
      yield put(saveAuthData({ email: customer.email }));
    }
    yield put(getUserProfileSuccess(customer, addresses));
  } catch (error) {
    yield put(getUserProfileFailure(error));
  }
}

function* registerUserProfileWorker(action: ReturnType<typeof registerUserProfile>): SagaIterator {
  try {
    yield call(CustomerService.registerUserProfile, action.payload.userRegistrationInfo);
  } catch (error) {
    yield put(registerUserProfileFailure(error));
    // Ends the worker here; otherwise a failed registration would go on to dispatch the success
    // and a profile read.
    return;
  }
  yield put(registerUserProfileSuccess());
  // Registration brings back no customer that is used here, so the new one is loaded by the
  // profile read, with the same push token. A failure of that read is reported as a profile
  // failure, and the registration still counts as done.
  yield put(getUserProfile(action.payload.fcmToken));
}

function* updateUserProfileWorker(action: ReturnType<typeof updateUserProfile>): SagaIterator {
  try {
    const customerId: string = yield call(storedCustomerId);
    const answer: Partial<UserProfileData> = yield call(
      CustomerService.updateUserProfile,
      customerId,
      action.payload.userObject,
    );
    // The answer may hold only some of the fields; the reducer lays it over the stored profile.
    yield put(updateUserProfileSuccess(answer));
  } catch (error) {
    yield put(updateUserProfileFailure(error));
  }
}

function* deleteUserAccountWorker(): SagaIterator {
  try {
    const customerId: string = yield call(storedCustomerId);
    yield call(CustomerService.deleteUserAccount, customerId);
    yield put(deleteUserAccountSuccess());
  } catch (error) {
    yield put(deleteUserAccountFailure(error));
  }
}

/** The id a given address was saved under: a new one answers with it; an update may answer none. */
function* sendAddress(
  customerId: string,
  address: UserAddress | undefined,
): SagaIterator<string | null> {
  // The save passes all three slots through here, so an empty slot must yield null without a
  // request and keep its place in the list of replies.
  if (!address) {
    return null;
  }
  // An id decides between update and creation: { id: "home-1" } is updated under "home-1", while
  // an address with a missing or empty id is saved as new.
  if (address.id) {
    const reply: unknown = yield call(
      CustomerService.updateAddress,
      customerId,
      address,
      address.id,
    );
    return CustomerService.updatedAddressId(reply);
  }
  const saved: { id: string } = yield call(CustomerService.saveAddresses, customerId, address);
  return saved.id;
}

/**
 * A number outside these three types finds undefined at run time, although the type promises a
 * key, so a lookup has to be checked before use.
 */
const ID_KEY_OF_TYPE: Readonly<Record<number, 'homeId' | 'workId' | 'otherId'>> = {
  [ADDRESS_TYPES.Home]: 'homeId',
  [ADDRESS_TYPES.Work]: 'workId',
  [ADDRESS_TYPES.Other]: 'otherId',
};

function* saveAddressesWorker(action: ReturnType<typeof saveHomeAddress>): SagaIterator {
  const { home, work, other } = action.payload;
  // Home and work start with the ids they came with, so an update that answers none still reports
  // the known id. The id for other is filled only from a reply.
  const ids = {
    homeId: home?.id ?? null,
    workId: work?.id ?? null,
    otherId: null as string | null,
  };
  try {
    const customerId: string = yield call(storedCustomerId);
    // The order home, work, other is fixed: replies are matched by index, and the result is taken
    // apart in the same order further down.
    const given = [home, work, other];
    // All requests at once; the first failure ends the save.
    const replyIds: (string | null)[] = yield all(
      given.map(address => call(sendAddress, customerId, address)),
    );
    // Puts the answered id on a copy, leaving the action's address untouched. A new address gains
    // its id here; an address without a reply id passes through as it was.
    const saved = given.map((address, index) => {
      const id = replyIds[index];
      return address && id ? { ...address, id } : address;
    });
    saved.forEach((address, index) => {
      // The key follows the address's own addressType, not its slot in the list.
      const idKey = address && replyIds[index] ? ID_KEY_OF_TYPE[address.addressType] : undefined;
      if (idKey) {
        ids[idKey] = replyIds[index];
      }
    });
    const [savedHome, savedWork, savedOther] = saved;
    yield put(
      saveAddressesSuccess(savedHome, savedWork, savedOther, ids.homeId, ids.workId, ids.otherId),
    );
  } catch (error) {
    yield put(saveAddressesError(addressFailureOf(error)));
  }
}

function* updateAddressWorker(action: ReturnType<typeof updateAddress>): SagaIterator {
  const { address, addressId } = action.payload;
  try {
    const customerId: string = yield call(storedCustomerId);
    yield call(CustomerService.updateAddress, customerId, address, addressId);
    // The store gets the address as it was sent, since the reply of the update is not used.
    yield put(updateAddressSuccess(address, addressId));
  } catch (error) {
    yield put(updateAddressError(addressFailureOf(error)));
  }
}

function* deleteAddressWorker(action: ReturnType<typeof deleteAddress>): SagaIterator {
  const { addressId, addressType } = action.payload;
  try {
    const customerId: string = yield call(storedCustomerId);
    yield call(CustomerService.deleteAddress, customerId, addressId);
    // The type travels with the id so the reducer can tell which part of the profile to remove the
    // address from.
    yield put(deleteAddressSuccess(addressId, addressType));
  } catch (error) {
    yield put(deleteAddressError(addressFailureOf(error)));
  }
}

function* getClientContextWorker(action: ReturnType<typeof getClientContext>): SagaIterator {
  try {
    const context: ClientContext = yield call(CustomerService.getClientContext);
    if (!context.customer) {
      return;
    }
    const customer: UserProfileData = { ...context.customer, id: context.customer.customerUserId };
    const addresses: AddressListReply | null = yield call(addressesOf, customer);
    yield put(getUserProfileSuccess(customer, addresses));
    // The token request is made even without a token, in which case pushTokenOf supplies "" or
    // null. The profile read differs: it sends only a non-empty token.
    yield call(CustomerService.updateUserFcmToken, pushTokenOf(action.payload.fcmToken));
    if (customer.email) {
      yield put(saveAuthData({ email: customer.email }));
    }
  } catch (error) {
    yield put(getUserProfileFailure(error));
  }
}

function* watchGetUserProfile() {
  yield takeLatest(GET_USER_PROFILE, getUserProfileWorker);
}

function* watchRegisterUserProfile() {
  yield takeLatest(REGISTER_USER_PROFILE, registerUserProfileWorker);
}

function* watchUpdateUserProfile() {
  yield takeLatest(UPDATE_USER_PROFILE, updateUserProfileWorker);
}

/**
 * Home, work and other saves share this action type, so takeLatest treats them as one queue of
 * length one: a save of work cancels the worker of a home save still in progress.
 */
function* watchSaveAddresses() {
  yield takeLatest(SAVE_ADDRESSES, saveAddressesWorker);
}

function* watchUpdateAddress() {
  yield takeLatest(UPDATE_ADDRESS, updateAddressWorker);
}

function* watchDeleteAddress() {
  yield takeLatest(DELETE_ADDRESS, deleteAddressWorker);
}

function* watchGetClientContext() {
  yield takeLatest(GET_CLIENT_CONTEXT, getClientContextWorker);
}

function* watchDeleteUserAccount() {
  yield takeLatest(DELETE_USER_ACCOUNT, deleteUserAccountWorker);
}

/** The profile watchers by name. */
export function ProfileSagas() {
  // Hands out the generator functions themselves. Nothing listens until a caller runs or forks
  // them.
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
