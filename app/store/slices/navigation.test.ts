/*
 * Checks the type and payload of each navigation action, then what the reducer makes of them. The
 * reducer cases compare whole states, so a field that should have stayed as it was is checked
 * along with the one that changed.
 */
import { signOut } from '@/features/session';

import {
  changingLocale,
  changingLocaleSuccess,
  INITIAL_STATE,
  NavigationReducer,
  setActiveRoute,
  setDrawerStatus,
  setPreviousRoute,
} from './navigation';

// The types are spelled out instead of imported, so changing a constant's value fails here.
it.each([
  [setDrawerStatus(true), 'SET_DRAWER_STATUS', { drawerOpen: true }],
  [changingLocale('sv'), 'CHANGING_LANGUAGE', { localeType: 'sv' }],
  [changingLocaleSuccess(), 'CHANGING_LANGUAGE_SUCCESS', {}],
  [setActiveRoute('REVIEW_ORDER'), 'SET_ACTIVE_ROUTE', { activeRoute: 'REVIEW_ORDER' }],
  [
    setPreviousRoute('NEARBY_RESTAURANTS'),
    'SET_PREVIOUS_ROUTE',
    { previousRoute: 'NEARBY_RESTAURANTS' },
  ],
])('%j has type %s', (action, type, payload) => {
  expect(action).toEqual({ type, payload });
});

/**
 * Differs from the initial state in all four fields, so a case that wrongly resets or keeps one
 * shows up.
 */
const settled = {
  drawerOpen: true,
  localeChangeInProgress: false,
  activeRoute: 'REVIEW_ORDER',
  previousRoute: 'RESTAURANT_MENU',
};

describe('NavigationReducer', () => {
  // Sign-out is not a plain return to INITIAL_STATE: its case starts with the change flag true and
  // expects false, while the initial state has true. Left true, the flag would wait for a
  // changingLocaleSuccess that sign-out itself does not bring.
  it.each([
    [
      'starts changing the language, drawer closed, no routes',
      undefined,
      { type: '@@INIT' },
      {
        drawerOpen: false,
        localeChangeInProgress: true,
        activeRoute: null,
        previousRoute: null,
      },
    ],
    [
      'records the drawer closing',
      settled,
      setDrawerStatus(false),
      { ...settled, drawerOpen: false },
    ],
    [
      'a language change marks the drawer closed',
      settled,
      changingLocale('nb'),
      {
        ...settled,
        drawerOpen: false,
        localeChangeInProgress: true,
      },
    ],
    [
      'a finished change clears the flag',
      INITIAL_STATE,
      changingLocaleSuccess(),
      {
        ...INITIAL_STATE,
        localeChangeInProgress: false,
      },
    ],
    [
      'records the active route',
      settled,
      setActiveRoute('ORDER_STATUS'),
      { ...settled, activeRoute: 'ORDER_STATUS' },
    ],
    [
      'records the previous route',
      settled,
      setPreviousRoute(null),
      { ...settled, previousRoute: null },
    ],
    [
      'sign-out resets all, with no change in progress',
      { ...settled, localeChangeInProgress: true },
      signOut(),
      {
        drawerOpen: false,
        localeChangeInProgress: false,
        activeRoute: null,
        previousRoute: null,
      },
    ],
    [
      'ignores a named slice action',
      settled,
      { type: 'envConfig/setIsEnvConfigAvailable', payload: true },
      settled,
    ],
  ])('%s', (_case, start, action, expected) => {
    expect(NavigationReducer(start, action)).toEqual(expected);
  });
});
