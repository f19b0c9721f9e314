/*
 * Connects the nearby screen to events from outside it: mounting, app state changes, the keyboard,
 * sign-in and the system back action. The hooks hold no screen state of their own; they call the
 * location flow, the header handle or the record. Refs keep the effects from restarting when the
 * flow object changes, and each listener is removed by its effect's cleanup.
 */
import { useEffect, useRef } from 'react';
import { AppState, BackHandler, Keyboard, Platform } from 'react-native';

import type { AuthData } from '@/features/session';
import type { StateRecord } from '@/hooks/useStateRecord';
import { GeolocationUtils } from '@/services/location';
import { Metrics } from '@/theme';

import { DEFAULT_LIST_HEIGHT } from '../../components/nearbyHeader/headerState';
import { VIEW_TYPES, type ViewType } from '../../utils/nearbyViewTypes';
import type { HeaderRef } from './headerHandle';
import type { NearbyScreenState } from './nearbyScreenState';
import type { useLocationFlow } from './useLocationFlow';

/** Room kept between the suggestion list and the open keyboard. */
const KEYBOARD_CLEARANCE = 100;

type LocationFlow = ReturnType<typeof useLocationFlow>;

/** Resolves the location at mount and follows the app state and the keyboard until unmount. */
export function useLocationAtMount(flow: LocationFlow, headerRef: HeaderRef): void {
  // Keeps the flow of the first render, so the effect below need not depend on the flow object,
  // which is new on each render and would otherwise repeat the start requests.
  const startFlow = useRef(flow);
  useEffect(() => {
    const { resolveLocationAlert, resolveLocationOptInStatus, handleAppStateChange } =
      startFlow.current;
    void resolveLocationAlert();
    // Only iOS gets keyboard listeners; elsewhere the empty array gives the cleanup nothing to
    // remove. With a viewport of 800 and a keyboard of 300, the list height becomes 800 - 300 -
    // 100 = 400.
    const keyboardSubscriptions =
      Platform.OS === 'ios'
        ? [
            Keyboard.addListener('keyboardDidShow', event =>
              headerRef.current?.setSuggestionListHeight(
                Metrics.viewportHeight - event.endCoordinates.height - KEYBOARD_CLEARANCE,
              ),
            ),
            Keyboard.addListener('keyboardDidHide', () =>
              headerRef.current?.setSuggestionListHeight(DEFAULT_LIST_HEIGHT),
            ),
          ]
        : [];
    void resolveLocationOptInStatus();
    const appStateSubscription = AppState.addEventListener('change', next => {
      void handleAppStateChange(next);
    });
    return () => {
      appStateSubscription.remove();
      keyboardSubscriptions.forEach(subscription => subscription.remove());
    };
  }, [headerRef]);
}

/** A sign-in while the header has no place or text yet asks for the position once more. */
export function useLocationOnSignIn(
  authData: AuthData | null | undefined,
  flow: LocationFlow,
  headerRef: HeaderRef,
): void {
  const previousAuthData = useRef(authData);
  const latestFlow = useRef(flow);
  // Renewed on each render, so the asynchronous check below calls the current fetchLocation
  // although the flow is not a dependency.
  latestFlow.current = flow;
  useEffect(() => {
    // The ref starts with the value at mount, so a guest already signed in does not count as a
    // sign-in. Going from null to data does; replacing one set of data with another does not.
    const signedIn = !previousAuthData.current && Boolean(authData);
    previousAuthData.current = authData;
    if (!signedIn) {
      return;
    }
    // The header text is checked after the permission answer, so a place entered during that wait
    // still prevents the fetch.
    const fetchWhenGranted = async () => {
      if (
        (await GeolocationUtils.hasLocationPermission()) &&
        !headerRef.current?.getCurrentSearchTerm()
      ) {
        await latestFlow.current.fetchLocation(true);
      }
    };
    void fetchWhenGranted();
  }, [authData, headerRef]);
}

/** In the pick-location view the system back action returns to the outlet list. */
export function useBackToListInPickLocation(
  currentViewType: ViewType,
  record: StateRecord<NearbyScreenState>,
): void {
  useEffect(() => {
    // No handler is registered in the other views, which leaves their back action untouched.
    if (currentViewType !== VIEW_TYPES.pickLocation) {
      return undefined;
    }
    const registration = BackHandler.addEventListener('hardwareBackPress', () => {
      record.update({ currentViewType: VIEW_TYPES.restaurantList });
      // Returning true marks the press as handled, so the default back action does not also run.
      return true;
    });
    return () => registration.remove();
  }, [currentViewType, record]);
}
