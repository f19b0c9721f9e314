import type { RootState } from '@/store/types';

import { getClientContext, getUserProfile, registerUserProfile } from './actions';
import { removeAuthData, saveAuthData, signOut } from './authActions';
import { INITIAL_STATE, ProfileReducer, type ProfileState } from './reducer';
import { sessionDataSelector } from './selectors';

it.each([
  [signOut(), 'SIGN_OUT', {}],
  [saveAuthData({ email: 'a@b.se' }), 'SAVE_AUTH_DATA', { authData: { email: 'a@b.se' } }],
  [removeAuthData(), 'REMOVE_AUTH_DATA', {}],
  [getUserProfile(), 'GET_USER_PROFILE', { fcmToken: undefined }],
  [getClientContext('push-1'), 'GET_CLIENT_CONTEXT', { fcmToken: 'push-1' }],
  [
    registerUserProfile({ firstName: 'Ada' }, 'push-1'),
    'REGISTER_USER_PROFILE',
    {
      userRegistrationInfo: { firstName: 'Ada' },
      fcmToken: 'push-1',
    },
  ],
])('%j has type %s', (action, type, payload) => {
  expect(action).toEqual({ type, payload });
});

const signedIn: ProfileState = {
  ...INITIAL_STATE,
  userProfileData: { id: 'customer-1', email: 'a@b.se' },
  userProfileRegisterSuccess: true,
  clientContextLoading: true,
};

describe('ProfileReducer', () => {
  it.each([
    ['returns to its start values on sign-out', signedIn, signOut(), INITIAL_STATE],
    ['keeps its state for other actions', signedIn, saveAuthData({ email: 'x@y.se' }), signedIn],
  ])('%s', (_case, start, action, expected) => {
    expect(ProfileReducer(start, action)).toEqual(expected);
  });
});

it.each([
  ['an e-mail marker', { email: 'a@b.se' }, true],
  ['an empty marker', {}, true],
  ['no marker', null, false],
])('sessionDataSelector counts %s as authenticated: %s', (_case, authData, isAuthenticated) => {
  const state = { auth: { authData } } as RootState;
  expect(sessionDataSelector(state)).toEqual({ authData, isAuthenticated });
});
