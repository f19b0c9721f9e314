import { createAction } from '@reduxjs/toolkit';

export const GET_USER_PROFILE = 'GET_USER_PROFILE' as const;
export const REGISTER_USER_PROFILE = 'REGISTER_USER_PROFILE' as const;
export const UPDATE_USER_PROFILE = 'UPDATE_USER_PROFILE' as const;
export const SAVE_ADDRESSES = 'SAVE_ADDRESSES' as const;
export const UPDATE_ADDRESS = 'UPDATE_ADDRESS' as const;
export const DELETE_ADDRESS = 'DELETE_ADDRESS' as const;
export const GET_CLIENT_CONTEXT = 'GET_CLIENT_CONTEXT' as const;
export const DELETE_USER_ACCOUNT = 'DELETE_USER_ACCOUNT' as const;

/** The registration form's values. */
export type UserRegistrationInfo = Record<string, unknown>;

/** Loads the profile; with a push token it also registers the token. */
export const getUserProfile = createAction(GET_USER_PROFILE, (fcmToken?: string) => ({
  payload: { fcmToken },
}));

export const registerUserProfile = createAction(
  REGISTER_USER_PROFILE,
  (userRegistrationInfo: UserRegistrationInfo, fcmToken?: string) => ({
    payload: { userRegistrationInfo, fcmToken },
  }),
);

/** Loads the client context, and with it the profile. */
export const getClientContext = createAction(GET_CLIENT_CONTEXT, (fcmToken?: string) => ({
  payload: { fcmToken },
}));
