/*
 * Checks the sign-in marker through its whole life: absent at first, saved, replaced, removed and
 * dropped on sign-out, with unrelated actions leaving it alone.
 */
import { removeAuthData, saveAuthData, signOut } from '@/features/session';

import { AuthReducer, INITIAL_STATE } from './auth';

/**
 * Has a provider that the replacing marker lacks, so a merge would leave it behind and fail the
 * case.
 */
const signedIn = { authData: { email: 'guest@example.com', provider: 'password' } };

describe('AuthReducer', () => {
  it.each([
    ['starts with no marker', undefined, { type: '@@INIT' }, INITIAL_STATE],
    [
      'saves the marker',
      INITIAL_STATE,
      saveAuthData({ email: 'a@b.se' }),
      { authData: { email: 'a@b.se' } },
    ],
    [
      'replaces, not merges, the marker',
      signedIn,
      saveAuthData({ email: 'a@b.se' }),
      { authData: { email: 'a@b.se' } },
    ],
    ['removes the marker', signedIn, removeAuthData(), { authData: null }],
    ['drops the marker on sign-out', signedIn, signOut(), { authData: null }],
    ['ignores other actions', signedIn, { type: 'SET_ACTIVE_ROUTE' }, signedIn],
  ])('%s', (_case, start, action, expected) => {
    expect(AuthReducer(start, action)).toEqual(expected);
  });
});
