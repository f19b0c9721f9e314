/*
 * Checks the session's actions, the profile reducer and the session selector as plain functions,
 * without a store or running sagas. The first table fixes the type and payload of actions, which
 * the sagas and the reducer rely on. The reducer table then runs one action on a prepared state
 * and compares the whole resulting state, so a flag left standing by mistake fails a case as
 * surely as a wrong value. The states and addresses are shared constants, which works only as long
 * as no case changes them in place.
 */
import type { RootState } from '@/store/types';

import { makeAddress, makeProfile } from '../testing/fixtures';
import {
  deleteAddress,
  deleteAddressError,
  deleteAddressSuccess,
  deleteUserAccount,
  deleteUserAccountFailure,
  deleteUserAccountSuccess,
  getClientContext,
  getUserProfile,
  getUserProfileFailure,
  getUserProfileSuccess,
  registerUserProfile,
  registerUserProfileFailure,
  registerUserProfileSuccess,
  saveAddressesError,
  saveAddressesSuccess,
  saveHomeAddress,
  saveOtherAddress,
  saveWorkAddress,
  updateAddress,
  updateAddressError,
  updateAddressSuccess,
  updateUserProfile,
  updateUserProfileFailure,
  updateUserProfileSuccess,
} from './actions';
import {
  authenticateUser,
  authenticateUserFailure,
  authenticateUserSuccess,
  removeAuthData,
  saveAuthData,
} from './authActions';
import { INITIAL_STATE, ProfileReducer, type ProfileState } from './reducer';
import { sessionDataSelector } from './sessionSelectors';
import { signOut } from './signOutActions';

/**
 * Used both as the payload of the action table and to start a registration in the reducer cases.
 */
const registration = {
  firstName: 'Ada',
  lastName: 'Berg',
  languageCode: 'sv',
  telephoneNumber: '0701234567',
};
/**
 * One shared error serves as the old error that a new request must clear and as the new error that
 * a failure must keep.
 */
const failure = new Error('Request failed');
/**
 * Stands in the profile's home slot; its id is the one used in the update and deletion cases.
 */
const home = makeAddress({ id: 'home-1' });
/**
 * Sits in the otherAddresses list, so the cases can cover a list entry as well as the single home
 * slot. Type 2 is also what the deletion of "other-1" passes.
 */
const gym = makeAddress({ id: 'other-1', addressType: 2, title: 'Gym' });

// Each row holds an action, its type and its payload. The types are written out as strings instead
// of imported constants, so renaming a type shows up here. The home, work and other creators share
// SAVE_ADDRESSES and differ only in the payload key that carries the address.
it.each([
  [signOut(), 'SIGN_OUT', {}],
  [saveAuthData({ email: 'a@b.se' }), 'SAVE_AUTH_DATA', { authData: { email: 'a@b.se' } }],
  [removeAuthData(), 'REMOVE_AUTH_DATA', {}],
  [getUserProfile(), 'GET_USER_PROFILE', { fcmToken: undefined }],
  [getClientContext('push-1'), 'GET_CLIENT_CONTEXT', { fcmToken: 'push-1' }],
  [
    registerUserProfile(registration, 'push-1'),
    'REGISTER_USER_PROFILE',
    {
      userRegistrationInfo: registration,
      fcmToken: 'push-1',
    },
  ],
  [saveHomeAddress(home), 'SAVE_ADDRESSES', { home }],
  [saveWorkAddress(home), 'SAVE_ADDRESSES', { work: home }],
  [saveOtherAddress(gym), 'SAVE_ADDRESSES', { other: gym }],
  [deleteAddress('other-1', 2), 'DELETE_ADDRESS', { addressId: 'other-1', addressType: 2 }],
  [
    authenticateUser('ada', 'secret'),
    'POST_AUTHENTICATE_USER',
    { username: 'ada', password: 'secret' },
  ],
  [authenticateUserSuccess('t-1'), 'POST_AUTHENTICATE_USER_SUCCESS', { token: 't-1' }],
  [authenticateUserFailure(failure), 'POST_AUTHENTICATE_USER_FAILURE', { error: failure }],
])('%j has type %s', (action, type, payload) => {
  // toEqual treats a key holding undefined like a missing one. The row with fcmToken: undefined
  // therefore passes whether or not the creator sets the key, and a save payload may hold
  // undefined for the slots not given.
  expect(action).toEqual({ type, payload });
});

// The creator does the merging, so the reducer can store the payload as it comes. From a flat list
// of two items, home lands in its own field and gym in the otherAddresses list.
it('getUserProfileSuccess merges the address reply into the customer', () => {
  expect(getUserProfileSuccess(makeProfile(), { items: [home, gym] }).payload).toEqual({
    userProfileData: { ...makeProfile(), home, otherAddresses: [gym] },
  });
});

/**
 * Has one single-slot address and one list entry, so a case can show that changing one leaves the
 * other alone.
 */
const profile = makeProfile({ home, otherAddresses: [gym] });
/**
 * Differs from the start values in three unrelated fields, so the sign-out case proves a full
 * reset and not just a removed profile.
 */
const signedIn: ProfileState = {
  ...INITIAL_STATE,
  userProfileData: profile,
  userProfileRegisterSuccess: true,
  clientContextLoading: true,
};
/**
 * Builds both the start and the expected state of most cases. The given fields are spread last and
 * may replace the profile itself; fields not named hold their start values, so an expected state
 * also claims that all other flags are off and all other errors null.
 */
const withProfile = (fields: Partial<ProfileState>): ProfileState => ({
  ...INITIAL_STATE,
  userProfileData: profile,
  ...fields,
});

// Most requests are covered in three steps: the start sets the flag and clears the old error,
// success clears the flag, and failure clears it and keeps the error. The remaining cases pin down
// what happens to the stored profile.
describe('ProfileReducer', () => {
  // A row reads: title, start state, action, expected state. Some outcomes are easy to break: a
  // newly saved other address goes in front, so "other-2" precedes "other-1"; deleting the only
  // other address leaves otherAddresses null, not an empty list; a save that ends after sign-out
  // clears its flag but stores no profile; and a profile read replaces the customer whole, so the
  // addresses of the former one do not survive.
  it.each([
    ['returns to its start values on sign-out', signedIn, signOut(), INITIAL_STATE],
    ['keeps its state for other actions', signedIn, saveAuthData({ email: 'x@y.se' }), signedIn],
    [
      'starts a profile read',
      withProfile({ userProfileError: failure }),
      getUserProfile(),
      withProfile({ userProfileLoading: true }),
    ],
    [
      'replaces the profile whole on a read',
      withProfile({ userProfileLoading: true }),
      getUserProfileSuccess(makeProfile({ id: 'customer-2' })),
      { ...INITIAL_STATE, userProfileData: makeProfile({ id: 'customer-2' }) },
    ],
    [
      'keeps the profile when a read fails',
      withProfile({ userProfileLoading: true }),
      getUserProfileFailure(failure),
      withProfile({ userProfileError: failure }),
    ],
    [
      'clears the outcome of an earlier registration when a new one starts',
      withProfile({ userProfileRegisterSuccess: true, userProfileRegisterError: failure }),
      registerUserProfile(registration),
      withProfile({ userProfileRegisterLoading: true }),
    ],
    [
      'marks a registration done',
      withProfile({ userProfileRegisterLoading: true }),
      registerUserProfileSuccess(),
      withProfile({ userProfileRegisterSuccess: true }),
    ],
    [
      'keeps a registration failure',
      withProfile({ userProfileRegisterLoading: true }),
      registerUserProfileFailure(failure),
      withProfile({ userProfileRegisterError: failure }),
    ],
    [
      'starts a profile update',
      withProfile({ updateProfileError: failure }),
      updateUserProfile({ firstName: 'Eva' }),
      withProfile({ userProfileUpdating: true }),
    ],
    [
      'lays an update answer over the profile, addresses kept',
      withProfile({ userProfileUpdating: true }),
      updateUserProfileSuccess({ firstName: 'Eva', lastName: 'Lind' }),
      withProfile({ userProfileData: { ...profile, firstName: 'Eva', lastName: 'Lind' } }),
    ],
    [
      'keeps an update failure',
      withProfile({ userProfileUpdating: true }),
      updateUserProfileFailure(failure),
      withProfile({ updateProfileError: failure }),
    ],
    [
      'starts an account deletion',
      withProfile({ userAccountDeleteError: failure }),
      deleteUserAccount(),
      withProfile({ userAccountDeleting: true }),
    ],
    [
      'keeps the profile after an account deletion',
      withProfile({ userAccountDeleting: true }),
      deleteUserAccountSuccess(),
      withProfile({}),
    ],
    [
      'keeps an account deletion failure',
      withProfile({ userAccountDeleting: true }),
      deleteUserAccountFailure(failure),
      withProfile({ userAccountDeleteError: failure }),
    ],
    [
      'starts an address save',
      withProfile({ addressSaveError: failure }),
      saveWorkAddress(home),
      withProfile({ addressSaveLoading: true }),
    ],
    [
      'adds the saved addresses',
      withProfile({ addressSaveLoading: true }),
      saveAddressesSuccess(null, null, { ...gym, id: 'other-2' }, null, null, 'other-2'),
      withProfile({
        userProfileData: { ...profile, otherAddresses: [{ ...gym, id: 'other-2' }, gym] },
      }),
    ],
    [
      'stores no profile for a save that ends after sign-out',
      { ...INITIAL_STATE, addressSaveLoading: true },
      saveAddressesSuccess(home, null, null, 'home-1', null, null),
      INITIAL_STATE,
    ],
    [
      'keeps a save failure',
      withProfile({ addressSaveLoading: true }),
      saveAddressesError(failure),
      withProfile({ addressSaveError: failure }),
    ],
    [
      'starts an address update',
      withProfile({ addressUpdateError: failure }),
      updateAddress(home, 'home-1'),
      withProfile({ addressUpdating: true }),
    ],
    [
      'replaces the updated address',
      withProfile({ addressUpdating: true }),
      updateAddressSuccess({ ...gym, title: 'Pool' }, 'other-1'),
      withProfile({ userProfileData: { ...profile, otherAddresses: [{ ...gym, title: 'Pool' }] } }),
    ],
    [
      'keeps an address update failure',
      withProfile({ addressUpdating: true }),
      updateAddressError(failure),
      withProfile({ addressUpdateError: failure }),
    ],
    [
      'starts an address deletion',
      withProfile({ addressDeleteError: failure }),
      deleteAddress('home-1', 0),
      withProfile({ addressDeleting: true }),
    ],
    [
      'removes the deleted address',
      withProfile({ addressDeleting: true }),
      deleteAddressSuccess('other-1', 2),
      withProfile({ userProfileData: { ...profile, otherAddresses: null } }),
    ],
    [
      'keeps an address deletion failure',
      withProfile({ addressDeleting: true }),
      deleteAddressError(failure),
      withProfile({ addressDeleteError: failure }),
    ],
    [
      'starts a client-context read',
      withProfile({ clientContextError: failure }),
      getClientContext(),
      withProfile({ clientContextLoading: true }),
    ],
    [
      'keeps the client context of its success type',
      withProfile({ clientContextLoading: true }),
      { type: 'GET_CLIENT_CONTEXT_SUCCESS', payload: { clientContextData: { customer: null } } },
      withProfile({ clientContextData: { customer: null } }),
    ],
    [
      'keeps the error of its failure type',
      withProfile({ clientContextLoading: true }),
      { type: 'GET_CLIENT_CONTEXT_FAILURE', payload: { error: failure } },
      withProfile({ clientContextError: failure }),
    ],
    [
      'keeps the client-context flag through a profile success',
      withProfile({ clientContextLoading: true }),
      getUserProfileSuccess(profile),
      withProfile({ clientContextLoading: true }),
    ],
  ])('%s', (_case, start, action, expected) => {
    // Compares by content, not identity, so the reducer is free to return a new object even where
    // the values stay the same.
    expect(ProfileReducer(start, action)).toEqual(expected);
  });
});

// What counts is that auth data exists, not what it holds: an empty object is authenticated, and
// only null in these rows is not.
it.each([
  ['an e-mail marker', { email: 'a@b.se' }, true],
  ['an empty marker', {}, true],
  ['no marker', null, false],
])('sessionDataSelector counts %s as authenticated: %s', (_case, authData, isAuthenticated) => {
  // The cast lets the test supply the auth slice alone; the selector must not read another slice,
  // or these rows would fail.
  const state = { auth: { authData } } as RootState;
  expect(sessionDataSelector(state)).toEqual({ authData, isAuthenticated });
});
