import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import { signOut } from '@/features/session';

export const SET_DRAWER_STATUS = 'SET_DRAWER_STATUS' as const;
export const CHANGING_LANGUAGE = 'CHANGING_LANGUAGE' as const;
export const CHANGING_LANGUAGE_SUCCESS = 'CHANGING_LANGUAGE_SUCCESS' as const;
export const SET_ACTIVE_ROUTE = 'SET_ACTIVE_ROUTE' as const;
export const SET_PREVIOUS_ROUTE = 'SET_PREVIOUS_ROUTE' as const;

export type NavigationState = {
  /** Whether the side drawer is open, as the main stack last reported it. */
  drawerOpen: boolean;
  /** A change of language is running; true from start until the first change is done. */
  localeChangeInProgress: boolean;
  activeRoute: string | null;
  /** What `activeRoute` was on the router's previous render. */
  previousRoute: string | null;
};

export const INITIAL_STATE: NavigationState = {
  drawerOpen: false,
  localeChangeInProgress: true,
  activeRoute: null,
  previousRoute: null,
};

export const setDrawerStatus = createAction(SET_DRAWER_STATUS, (drawerOpen: boolean) => ({
  payload: { drawerOpen },
}));

/** Starts a change to the language `localeType`. */
export const changingLocale = createAction(CHANGING_LANGUAGE, (localeType: string) => ({
  payload: { localeType },
}));

export const changingLocaleSuccess = createAction(CHANGING_LANGUAGE_SUCCESS, () => ({
  payload: {},
}));

export const setActiveRoute = createAction(SET_ACTIVE_ROUTE, (activeRoute: string | null) => ({
  payload: { activeRoute },
}));

export const setPreviousRoute = createAction(
  SET_PREVIOUS_ROUTE,
  (previousRoute: string | null) => ({ payload: { previousRoute } }),
);

export const NavigationActions = {
  setDrawerStatus,
  changingLocale,
  changingLocaleSuccess,
  setActiveRoute,
  setPreviousRoute,
};

/** The `navigation` slice: drawer, route and language-change flags. */
export function NavigationReducer(state = INITIAL_STATE, action: UnknownAction): NavigationState {
  if (setDrawerStatus.match(action)) {
    return { ...state, drawerOpen: action.payload.drawerOpen };
  }
  if (changingLocale.match(action)) {
    // The drawer itself stays open; its next open or close puts the flag right.
    return { ...state, localeChangeInProgress: true, drawerOpen: false };
  }
  if (changingLocaleSuccess.match(action)) {
    return { ...state, localeChangeInProgress: false };
  }
  if (setActiveRoute.match(action)) {
    return { ...state, activeRoute: action.payload.activeRoute };
  }
  if (setPreviousRoute.match(action)) {
    return { ...state, previousRoute: action.payload.previousRoute };
  }
  return signOut.match(action) ? { ...INITIAL_STATE, localeChangeInProgress: false } : state;
}
