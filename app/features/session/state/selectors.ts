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

export const sessionDataSelector = (state: RootState) => ({
  authData: state.auth.authData,
  isAuthenticated: state.auth.authData !== null,
});
