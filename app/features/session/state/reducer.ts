import type { UnknownAction } from '@reduxjs/toolkit';

import type { UserProfileData } from '../types';
import { signOut } from './authActions';

export type ProfileState = {
  userProfileData: UserProfileData | null;
  userProfileLoading: boolean;
  userProfileError: unknown;
  userProfileUpdating: boolean;
  updateProfileError: unknown;
  userAccountDeleting: boolean;
  userAccountDeleteError: unknown;
  userProfileRegisterSuccess: boolean;
  userProfileRegisterError: unknown;
  userProfileRegisterLoading: boolean;
  addressSaveLoading: boolean;
  addressSaveError: unknown;
  addressData: unknown;
  addressUpdating: boolean;
  addressUpdateError: unknown;
  addressDeleting: boolean;
  addressDeleteError: unknown;
  clientContextData: unknown;
  clientContextLoading: boolean;
  clientContextError: unknown;
};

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

/** The `profile` slice: the signed-in customer and the flags of its requests. */
export function ProfileReducer(state = INITIAL_STATE, action: UnknownAction): ProfileState {
  return signOut.match(action) ? INITIAL_STATE : state;
}
