import type { RootState } from '@/store/types';

import type { SessionData } from '../types';

/** Whether the guest is signed in with an account: any stored marker counts. */
export const sessionDataSelector = (state: RootState): SessionData => ({
  authData: state.auth.authData,
  isAuthenticated: Boolean(state.auth.authData),
});
