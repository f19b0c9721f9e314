/*
 * Keeps the marker in one nullable field: session actions save, remove or reset it, and other
 * actions return the same state object, so subscribers see no change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { type AuthData, removeAuthData, saveAuthData, signOut } from '@/features/session';

export type AuthState = {
  authData: AuthData | null;
};

export const INITIAL_STATE: AuthState = { authData: null };

/** The `auth` slice: the sign-in marker. */
export function AuthReducer(state = INITIAL_STATE, action: UnknownAction): AuthState {
  if (saveAuthData.match(action)) {
    return { ...state, authData: action.payload.authData };
  }
  if (removeAuthData.match(action)) {
    return { ...state, authData: null };
  }
  return signOut.match(action) ? INITIAL_STATE : state;
}
