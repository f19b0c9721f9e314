import { createAction } from '@reduxjs/toolkit';

export const SIGN_OUT = 'SIGN_OUT' as const;

/** Ends the session everywhere in the store; the payload is an empty record. */
export const signOut = createAction(SIGN_OUT, () => ({ payload: {} }));
