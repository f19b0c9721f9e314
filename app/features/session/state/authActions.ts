import { createAction } from '@reduxjs/toolkit';

import type { AuthData } from '../types';

export const SIGN_OUT = 'SIGN_OUT' as const;
export const SAVE_AUTH_DATA = 'SAVE_AUTH_DATA' as const;
export const REMOVE_AUTH_DATA = 'REMOVE_AUTH_DATA' as const;

/** Ends the session everywhere in the store. */
export const signOut = createAction(SIGN_OUT, () => ({ payload: {} }));

/** Replaces the `auth` slice's marker with `authData`. */
export const saveAuthData = createAction(SAVE_AUTH_DATA, (authData: AuthData) => ({
  payload: { authData },
}));

export const removeAuthData = createAction(REMOVE_AUTH_DATA, () => ({ payload: {} }));
