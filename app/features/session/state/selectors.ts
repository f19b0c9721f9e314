/*
 * Projects the `profile` slice into small records, most of them pairing one operation's progress
 * flag and error with the value it concerns, where the slice has one. Nothing is computed: the
 * picked values pass through by reference, so a shallow comparison sees a change just when a
 * picked field was replaced. The last selector returns its value unwrapped and so stays stable
 * under plain reference equality.
 */
import type { RootState } from '@/store/types';

// Each selector builds a fresh record; read them with `shallowEqual`.

export const userProfileSelector = (state: RootState) => ({
  userProfileData: state.profile.userProfileData,
  userProfileLoading: state.profile.userProfileLoading,
  userProfileError: state.profile.userProfileError,
});

export const registerProfileDataSelector = (state: RootState) => ({
  userProfileRegisterSuccess: state.profile.userProfileRegisterSuccess,
  userProfileRegisterLoading: state.profile.userProfileRegisterLoading,
  userProfileRegisterError: state.profile.userProfileRegisterError,
});

/**
 * Shares `userProfileData` with `userProfileSelector` but carries its own flag and error, so a
 * screen reading this record can tell a running update from a profile load.
 */
export const updateProfileDataSelector = (state: RootState) => ({
  userProfileData: state.profile.userProfileData,
  userProfileUpdating: state.profile.userProfileUpdating,
  updateProfileError: state.profile.updateProfileError,
});

export const deleteAccountDataSelector = (state: RootState) => ({
  userAccountDeleting: state.profile.userAccountDeleting,
  userAccountDeleteError: state.profile.userAccountDeleteError,
});

export const saveAddressSelector = (state: RootState) => ({
  addressSaveLoading: state.profile.addressSaveLoading,
  addressSaveError: state.profile.addressSaveError,
});

export const updateAddressSelector = (state: RootState) => ({
  addressData: state.profile.addressData,
  addressUpdating: state.profile.addressUpdating,
  addressUpdateError: state.profile.addressUpdateError,
});

export const addressDeleteSelector = (state: RootState) => ({
  addressDeleting: state.profile.addressDeleting,
  addressDeleteError: state.profile.addressDeleteError,
});

/** The stored customer itself, or null. */
export const userProfileDataSelector = (state: RootState) => state.profile.userProfileData;
