/*
 * Holds the customer and the progress of the requests around it in one slice. Requests follow a
 * common pattern: the request action raises a flag and clears the old error, and the success or
 * failure action lowers the flag, with the failure storing its error. The flags are separate for
 * each kind of request, so a profile update and an address save can run side by side without
 * disturbing each other. Address successes change the stored profile through the helpers of
 * profileAddresses, guarded by withStoredProfile. Sign-out drops everything at once.
 */
import { createReducer, type PayloadAction } from '@reduxjs/toolkit';

import {
  integrateNewAddressesToState,
  removeAddressFromUserProfileData,
  updateUserProfileData,
} from '../address/profileAddresses';
import type { UserProfileData } from '../types';
import {
  deleteAddress,
  deleteAddressError,
  deleteAddressSuccess,
  deleteUserAccount,
  deleteUserAccountFailure,
  deleteUserAccountSuccess,
  GET_CLIENT_CONTEXT_FAILURE,
  GET_CLIENT_CONTEXT_SUCCESS,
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
  updateAddress,
  updateAddressError,
  updateAddressSuccess,
  updateUserProfile,
  updateUserProfileFailure,
  updateUserProfileSuccess,
} from './actions';
import { signOut } from './signOutActions';

/**
 * Errors are typed unknown because the payload's error is stored as it arrives: the profile
 * workers pass the caught value itself, the address workers a reduced plain object. Null means no
 * error.
 */
export type ProfileState = {
  /**
   * Null until a read succeeds and again after sign-out. It stays in place while a new read runs
   * and when that read fails, so a loading flag or an error does not imply that the profile is
   * gone.
   */
  userProfileData: UserProfileData | null;
  userProfileLoading: boolean;
  userProfileError: unknown;
  /**
   * Raised while changed profile fields are being sent; userProfileLoading belongs to reads, so
   * the two can be told apart.
   */
  userProfileUpdating: boolean;
  updateProfileError: unknown;
  /**
   * Covers the request only. Its success lowers this flag and leaves the profile stored; clearing
   * the session takes a signOut action.
   */
  userAccountDeleting: boolean;
  userAccountDeleteError: unknown;
  /**
   * Stays true after a registration until the next one starts or the user signs out, so it records
   * an outcome and not a running request.
   */
  userProfileRegisterSuccess: boolean;
  userProfileRegisterError: unknown;
  userProfileRegisterLoading: boolean;
  addressSaveLoading: boolean;
  /**
   * Filled by the save worker with name, message, status and error code only.
   */
  addressSaveError: unknown;
  addressData: unknown;
  addressUpdating: boolean;
  addressUpdateError: unknown;
  addressDeleting: boolean;
  addressDeleteError: unknown;
  /**
   * Set by GET_CLIENT_CONTEXT_SUCCESS, with null when the payload is missing or carries no data.
   */
  clientContextData: unknown;
  clientContextLoading: boolean;
  clientContextError: unknown;
};

/**
 * Serves as the start state and as the result of sign-out, so a field added to ProfileState needs
 * its resting value here and is then reset on sign-out without further code.
 */
export const INITIAL_STATE: ProfileState = {
  userProfileData: null,
  userProfileLoading: false,
  userProfileError: null,
  userProfileUpdating: false,
  updateProfileError: null,
  userAccountDeleting: false,
  userAccountDeleteError: null,
  userProfileRegisterSuccess: false,
  userProfileRegisterError: null,
  userProfileRegisterLoading: false,
  addressSaveLoading: false,
  addressSaveError: null,
  addressData: null,
  addressUpdating: false,
  addressUpdateError: null,
  addressDeleting: false,
  addressDeleteError: null,
  clientContextData: null,
  clientContextLoading: false,
  clientContextError: null,
};

/** An address success after the profile went (signed out meanwhile) leaves no profile. */
function withStoredProfile(
  profile: UserProfileData | null,
  change: (stored: UserProfileData) => UserProfileData,
): UserProfileData | null {
  // The change runs only on a profile that exists, so the address helpers never receive null from
  // here. If sign-out sets the profile to null while an update is under way, the late success
  // keeps it null and still lowers its own flag.
  return profile ? change(profile) : null;
}

/** The `profile` slice: the signed-in customer and the flags of its requests. */
export const ProfileReducer = createReducer(INITIAL_STATE, builder => {
  // Each case returns a new object and leaves the given state alone. Under createReducer the state
  // is an Immer draft, and a case that both changes the draft and returns another object makes
  // Immer throw, so keep to one style within a case. The spread of the state must come first; the
  // fields after it override the old values. Action types without a case here return the state
  // unchanged.
  builder
    .addCase(getUserProfile, state => ({
      ...state,
      userProfileLoading: true,
      userProfileError: null,
    }))
    .addCase(getUserProfileSuccess, (state, action) => ({
      ...state,
      userProfileData: action.payload.userProfileData,
      userProfileLoading: false,
      userProfileError: null,
    }))
    .addCase(getUserProfileFailure, (state, action) => ({
      ...state,
      userProfileLoading: false,
      userProfileError: action.payload.error,
    }))
    .addCase(registerUserProfile, state => ({
      ...state,
      userProfileRegisterSuccess: false,
      userProfileRegisterLoading: true,
      userProfileRegisterError: null,
    }))
    .addCase(registerUserProfileSuccess, state => ({
      ...state,
      userProfileRegisterSuccess: true,
      userProfileRegisterLoading: false,
      userProfileRegisterError: null,
    }))
    .addCase(registerUserProfileFailure, (state, action) => ({
      ...state,
      userProfileRegisterSuccess: false,
      userProfileRegisterLoading: false,
      userProfileRegisterError: action.payload.error,
    }))
    .addCase(updateUserProfile, state => ({
      ...state,
      userProfileUpdating: true,
      updateProfileError: null,
    }))
    .addCase(updateUserProfileSuccess, (state, action) => ({
      ...state,
      userProfileData: {
        ...state.userProfileData,
        ...action.payload.userProfileData,
      } as UserProfileData,
      userProfileUpdating: false,
      updateProfileError: null,
    }))
    .addCase(updateUserProfileFailure, (state, action) => ({
      ...state,
      userProfileUpdating: false,
      updateProfileError: action.payload.error,
    }))
    .addCase(deleteUserAccount, state => ({
      ...state,
      userAccountDeleting: true,
      userAccountDeleteError: null,
    }))
    .addCase(deleteUserAccountSuccess, state => ({
      ...state,
      userAccountDeleting: false,
      userAccountDeleteError: null,
    }))
    .addCase(deleteUserAccountFailure, (state, action) => ({
      ...state,
      userAccountDeleting: false,
      userAccountDeleteError: action.payload.error,
    }))
    // The three save creators share one type.
    .addCase(saveHomeAddress, state => ({
      ...state,
      addressSaveLoading: true,
      addressSaveError: null,
    }))
    .addCase(saveAddressesSuccess, (state, action) => {
      // Each address travels with the id it was saved under, and slots that were not part of the
      // save are empty. Saving a new other address as "other-2" onto a profile holding "other-1"
      // gives the list "other-2", "other-1", with home untouched.
      const { home, work, other, homeId, workId, otherId } = action.payload;
      // The flag is lowered and the error cleared even when no profile is stored, so a save that
      // outlives the session does not leave the slice loading.
      return {
        ...state,
        userProfileData: withStoredProfile(state.userProfileData, profile =>
          integrateNewAddressesToState(profile, home, work, other, homeId, workId, otherId),
        ),
        addressSaveLoading: false,
        addressSaveError: null,
      };
    })
    .addCase(saveAddressesError, (state, action) => ({
      ...state,
      addressSaveLoading: false,
      addressSaveError: action.payload.error,
    }))
    .addCase(updateAddress, state => ({
      ...state,
      addressUpdating: true,
      addressUpdateError: null,
    }))
    .addCase(updateAddressSuccess, (state, action) => ({
      ...state,
      userProfileData: withStoredProfile(state.userProfileData, profile =>
        updateUserProfileData(profile, action.payload.address, action.payload.addressId),
      ),
      addressUpdating: false,
      addressUpdateError: null,
    }))
    .addCase(updateAddressError, (state, action) => ({
      ...state,
      addressUpdating: false,
      addressUpdateError: action.payload.error,
    }))
    .addCase(deleteAddress, state => ({
      ...state,
      addressDeleting: true,
      addressDeleteError: null,
    }))
    .addCase(deleteAddressSuccess, (state, action) => ({
      ...state,
      userProfileData: withStoredProfile(state.userProfileData, profile =>
        removeAddressFromUserProfileData(
          profile,
          action.payload.addressId,
          action.payload.addressType,
        ),
      ),
      addressDeleting: false,
      addressDeleteError: null,
    }))
    .addCase(deleteAddressError, (state, action) => ({
      ...state,
      addressDeleting: false,
      addressDeleteError: action.payload.error,
    }))
    .addCase(getClientContext, state => ({
      ...state,
      clientContextLoading: true,
      clientContextError: null,
    }))
    .addCase(
      GET_CLIENT_CONTEXT_SUCCESS,
      (
        state,
        action: PayloadAction<
          { clientContextData?: unknown } | undefined,
          typeof GET_CLIENT_CONTEXT_SUCCESS
        >,
      ) => ({
        ...state,
        clientContextData: action.payload?.clientContextData ?? null,
        clientContextLoading: false,
        clientContextError: null,
      }),
    )
    .addCase(
      GET_CLIENT_CONTEXT_FAILURE,
      (
        state,
        action: PayloadAction<{ error?: unknown } | undefined, typeof GET_CLIENT_CONTEXT_FAILURE>,
      ) => ({
        ...state,
        clientContextLoading: false,
        clientContextError: action.payload?.error ?? null,
      }),
    )
    .addCase(signOut, () => INITIAL_STATE);
});
