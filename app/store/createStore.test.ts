/*
 * Pins the state a new store starts with: its keys, then the opening values of its slices. The
 * store is created once and only read, so the cases can share it.
 */
import { ORDER_TIME_ASAP, ORDER_TYPE_TAKEAWAY } from '@/constants';

import { createStore } from './createStore';

const state = createStore().getState();

it('holds one slice per key, in the order of the root reducer', () => {
  expect(Object.keys(state)).toEqual([
    'auth',
    'market',
    'order',
    'profile',
    'locale',
    'navigation',
    'network',
    'menu',
    'outlet',
    'envConfig',
  ]);
});

// With `localeChangeInProgress` true from the start, the splash overlay comes up without any
// action being dispatched.
it.each([
  ['auth', { authData: null }],
  ['locale', { locale: null }],
  [
    'navigation',
    { drawerOpen: false, localeChangeInProgress: true, activeRoute: null, previousRoute: null },
  ],
  ['envConfig', { isEnvConfigAvailable: false }],
  [
    'market',
    {
      serviceTimeKind: ORDER_TIME_ASAP.id,
      orderFormat: ORDER_TYPE_TAKEAWAY.id,
      outletListLoading: false,
    },
  ],
  [
    'order',
    { checkoutId: null, outletDetails: null, location: null, tableNumber: null, cart: new Map() },
  ],
  ['profile', { userProfileData: null, userProfileRegisterSuccess: false }],
  [
    'outlet',
    { outletDetails: null, isFetchingOutletDetails: false, fetchOutletDetailsError: null },
  ],
  ['menu', { outletDetails: null, isFetchingOutletDetails: false, fetchOutletDetailsError: null }],
] as const)('starts %s at %j', (key, expected) => {
  // Matches a subset, so a slice may gain fields without failing here, while a changed opening
  // value still does.
  expect(state[key]).toMatchObject(expected);
});
