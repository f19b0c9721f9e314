/*
 * Defines the actions that set and clear the auth marker and those that run the password
 * authentication. The authentication worker in `authSagas.ts` answers the start action with its
 * success or its failure.
 */
import { createAction } from '@reduxjs/toolkit';

import type { AuthData } from '../types';

export const SAVE_AUTH_DATA = 'SAVE_AUTH_DATA' as const;
export const REMOVE_AUTH_DATA = 'REMOVE_AUTH_DATA' as const;
export const POST_AUTHENTICATE_USER = 'POST_AUTHENTICATE_USER' as const;
export const POST_AUTHENTICATE_USER_SUCCESS = 'POST_AUTHENTICATE_USER_SUCCESS' as const;
export const POST_AUTHENTICATE_USER_FAILURE = 'POST_AUTHENTICATE_USER_FAILURE' as const;

/** Replaces the `auth` slice's marker with `authData` whole. */
export const saveAuthData = createAction(SAVE_AUTH_DATA, (authData: AuthData) => ({
  payload: { authData },
}));

/**
 * `signOutSession` dispatches this after Firebase has signed out and before `signOut`.
 */
export const removeAuthData = createAction(REMOVE_AUTH_DATA, () => ({ payload: {} }));

/** Starts the password authentication. */
export const authenticateUser = createAction(
  POST_AUTHENTICATE_USER,
  (username: string, password: string) => ({ payload: { username, password } }),
);

/**
 * The token is `undefined` when the reply has none; that still counts as a success.
 */
export const authenticateUserSuccess = createAction(
  POST_AUTHENTICATE_USER_SUCCESS,
  (token: unknown) => ({ payload: { token } }),
);

export const authenticateUserFailure = createAction(
  POST_AUTHENTICATE_USER_FAILURE,
  (error: unknown) => ({ payload: { error } }),
);
