/*
 * Runs the nearby-restaurants screen against a real store with the permission, position, geocoding
 * and outlet-page answers faked. Most tests follow one chain: permission, fix, address, first page
 * of outlets. They then disturb it by a refusal, a failed fix, a return from the background or a
 * sign-in. Results are read from the screen, from the actions the store recorded and from call
 * counts on the fakes. The clock is faked, so a test has to advance it for each stage to happen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AppState, BackHandler, Platform, type AppStateStatus } from 'react-native';
import { check, request, RESULTS } from 'react-native-permissions';

import { TenantConfig } from '@/config/tenantConfig';
import { TESTING_TENANTS, TEST_ID } from '@/constants';
import { getPreviousOrderList, setDeliveryDetails, setLocation } from '@/features/order';
import { PROFILE_INITIAL_STATE, removeAuthData, saveAuthData } from '@/features/session';
import { makeProfile } from '@/features/session/testing/fixtures';
import { SCREEN_NAMES, setPrimaryStackNavigator } from '@/navigation';
import { GeocodingApi } from '@/services/zorbiLib/geo';
import { INITIAL_STATE as NAVIGATION_INITIAL_STATE } from '@/store/slices/navigation';
import type { RootState } from '@/store/types';

import { makeGeocodeResponse } from '../../../../test/fixtures/geocode';
import { makeOutlet } from '../../../../test/fixtures/outlets';
import { fakeGeolocation } from '../../../../test/mocks/geolocation';
import { renderWithProviders } from '../../../../test/utils';
import { answerLocationPermissionWith } from '../../../../test/utils/locationPermission';
import * as OutletService from '../services/outletService';
import { getOutletList, getOutletListFailure, setResolvingLocation } from '../state/actions';
import { MARKET_INITIAL_STATE } from '../index';
import { NearbyRestaurantsScreen } from './NearbyRestaurantsScreen';

// The real module becomes the prototype of the mock, so its members are looked up at the moment of
// use and not copied while the two features are still loading each other.
jest.mock('@/features/menu', () => {
  const { TouchableOpacity: MockTouchable } = jest.requireActual('react-native');
  // The other members are read when used: the menu and outlet features load each other.
  return Object.create(jest.requireActual('@/features/menu'), {
    ScannerButtonComponent: {
      // Object.create takes property descriptors, hence the value key. The own property hides the
      // real scanner button behind a plain touchable that a test can press.
      value: ({ onPress }: { onPress: () => void }) => (
        <MockTouchable testID="scanner-button" onPress={onPress} />
      ),
    },
  });
});

// The active-orders strip, which asks for previous orders of its own, has its own tests.
jest.mock('@/features/orderStatus/components/ActiveOrders', () => ({
  ActiveOrders: () => null,
}));

/**
 * Registered as the primary navigator in beforeEach, so navigation shows up as calls on these
 * functions and no other screen is mounted.
 */
const navigator = { navigate: jest.fn(), goBack: jest.fn() };
const here = makeGeocodeResponse();
let geocode: jest.SpyInstance;
let outletPage: jest.SpyInstance;

/**
 * The default total of 45 is more than two pages of 20, so there is still something to load after
 * 20 and after 40 outlets. Each page holds as many outlets as it reports sent.
 */
const page = (size: number, count = 45) => ({
  items: Array.from({ length: size }, () => makeOutlet()),
  meta: { count },
  sentCount: size,
});

beforeEach(() => {
  // setImmediate stays real because advance waits on it. Were it faked, that wait would never end.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  setPrimaryStackNavigator(navigator);
  geocode = jest.spyOn(GeocodingApi, 'fetchAddressFromLocation').mockResolvedValue(here);
  outletPage = jest.spyOn(OutletService, 'getOutletList').mockResolvedValue(page(20));
  // The default is a permission already held. Tests about a refusal or a first request replace
  // these answers before they render.
  jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
  jest.mocked(request).mockResolvedValue(RESULTS.GRANTED);
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back Platform.OS after the Android test, as replaced properties are restored
  // together with the spies.
  jest.restoreAllMocks();
});

/** Lets timers up to `ms` run, and every promise they settle. */
async function advance(ms = 1) {
  // The first act runs due timers and the promises between them. The second waits for a real turn
  // of the event loop, which lets longer promise chains finish and their state updates render.
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await act(() => new Promise<void>(resolve => setImmediate(resolve)));
}

/**
 * The navigation slice starts with no locale change in progress, since such a change would hold
 * back the location-rejected modal. A test's own slices are spread last and replace whole slices,
 * not single fields.
 */
function renderScreen(preloadedState: Partial<RootState> = {}) {
  const result = renderWithProviders(
    <NearbyRestaurantsScreen route={{ key: 'nearby', name: SCREEN_NAMES.NEARBY_RESTAURANTS }} />,
    {
      preloadedState: {
        navigation: { ...NAVIGATION_INITIAL_STATE, localeChangeInProgress: false },
        ...preloadedState,
      },
    },
  );
  // A function and not a list, so each call reads the actions dispatched up to that moment.
  const outletRequests = () =>
    result.store.dispatchedActions.filter(getOutletList.match).map(action => action.payload);
  return { ...result, outletRequests };
}

/**
 * Counts calls on the mocked geolocation module itself. The tests expect absolute numbers, so the
 * count has to start from zero in each of them.
 */
const positionRequests = () =>
  jest.requireMock('@react-native-community/geolocation').default.getCurrentPosition.mock.calls
    .length;

/** The location field's text, when it is the one given. */
const headerText = (text: string) =>
  within(screen.getByTestId(TEST_ID.nearbyLocationSearchButton)).queryByText(text);

/**
 * Finds the first 'change' listener that was registered, so the screen must be rendered before
 * this is called. Calling the result plays an app state change that the test environment would not
 * produce.
 */
function appStateListener(): (next: AppStateStatus) => void {
  const [, listener] = jest
    .mocked(AppState.addEventListener)
    .mock.calls.find(([type]) => type === 'change')!;
  return listener as (next: AppStateStatus) => void;
}

describe('finding the position', () => {
  it('with the permission held: no dialog, one fix, the waiting view until the first page', async () => {
    // The geocoder's promise is resolved by hand, which holds the screen between having a fix and
    // having an address for as long as the test needs.
    let answer!: (reply: typeof here) => void;
    geocode.mockReturnValue(new Promise(resolve => (answer = resolve)));
    const { store, outletRequests } = renderScreen();
    await advance();

    expect(request).not.toHaveBeenCalled();
    // Resolving the location is already over here although the address is still outstanding, so
    // the waiting view cannot depend on that flag alone.
    expect(store.dispatchedActions).toContainEqual(setResolvingLocation(false));
    expect(screen.getByTestId('nearby-fetching-location')).toBeTruthy();
    expect(screen.getByText('Finding restaurants in your area...')).toBeTruthy();

    // Releasing the address lets the rest of the chain run: the header shows it, and the first
    // page is requested for its coordinates.
    await act(async () => answer(here));
    await advance();

    expect(positionRequests()).toBe(1);
    expect(headerText('Drottninggatan 53, Stockholm')).toBeTruthy();
    expect(screen.queryByTestId('nearby-fetching-location')).toBeNull();
    expect(outletRequests()).toEqual([
      {
        location: { latitude: 59.3343, longitude: 18.0627 },
        searchTerm: '',
        tags: [],
        skip: 0,
        limit: 20,
        radius: null,
        tenantId: [TenantConfig.tenantId, TESTING_TENANTS.development],
      },
    ]);
  });

  it('asks the system when the permission is not held and remembers the grant', async () => {
    answerLocationPermissionWith('granted');
    const { store, outletRequests } = renderScreen();
    // Leaves time for the permission answer to come through. The second step lets the address and
    // the outlet request that follow it settle.
    await advance(300);
    await advance();

    expect(request).toHaveBeenCalledTimes(1);
    expect(store.getState().market.isResolvingLocation).toBe(false);
    expect(outletRequests()).toHaveLength(1);
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    // The flag is stored as text, so the comparison is with the string 'true'.
    expect(await AsyncStorage.getItem('pref::loc-alert-shown')).toBe('true');
  });

  it('shows the location-rejected modal 2800 ms after a refusal, once the list and locale rest', async () => {
    answerLocationPermissionWith('blocked');
    const { store } = renderScreen({
      market: { ...MARKET_INITIAL_STATE, outletListLoading: true },
    });
    // Stops one millisecond short of the limit, and the next step adds the last one: 2799 + 1 =
    // 2800. Together they pin the delay from both sides.
    await advance(2799);
    expect(store.getState().market.isResolvingLocation).toBe(true);

    await advance(1);
    expect(store.getState().market.isResolvingLocation).toBe(false);
    expect(screen.queryByTestId(TEST_ID.nearbyLocationManualButton)).toBeNull();

    act(() => {
      // A failed request ends the loading just as a page would. The modal then appears without any
      // further delay, as advancing by 0 is enough.
      store.dispatch(getOutletListFailure(new Error('offline')));
    });
    await advance(0);
    expect(screen.getByTestId(TEST_ID.nearbyLocationManualButton)).toBeTruthy();
  });

  // The profile error is the one difference between the rows: a 404 marks the guest as a new
  // customer, for whom the search modal stays closed.
  it.each([
    ['opens the search modal 500 ms later', undefined, true],
    ['keeps it closed for a new customer', { statusCode: 404 }, false],
  ])('SET LOCATION %s', async (_case, userProfileError, opens) => {
    answerLocationPermissionWith('blocked');
    const { store } = renderScreen({
      profile: { ...PROFILE_INITIAL_STATE, userProfileError },
    });
    await advance(2800);
    fireEvent.press(screen.getByTestId(TEST_ID.nearbyLocationManualButton));
    await advance(0);
    expect(screen.getByTestId(TEST_ID.nearbyLocationSearchButton)).toBeTruthy();
    // The outlet view is back with its search field, but the input inside the search modal is not
    // there yet, because opening it waits for a timer.
    expect(screen.queryByTestId(TEST_ID.nearbyLocationSearchInput)).toBeNull();

    // Both rows wait the same 500 + 300 ms, so in the row that expects no modal its absence is not
    // merely a check made too early.
    await advance(500);
    await advance(300);
    expect(screen.queryByTestId(TEST_ID.nearbyLocationSearchInput) !== null).toBe(opens);
    expect(store.getState().market.isResolvingLocation).toBe(false);
  });

  it('blanks the list behind the unavailable modal when the fix fails, and tries again', async () => {
    // Both accuracy levels have to fail: if just the high one did, the low one could still supply
    // a fix.
    fakeGeolocation.answer({ high: { errorCode: 2 }, low: { errorCode: 3 } });
    const { outletRequests } = renderScreen();
    await advance();
    await advance();
    expect(screen.getByText('Your location is unavailable at the moment')).toBeTruthy();
    expect(outletRequests()).toEqual([]);

    // Back to the default answer before the press, so the retry gets a fix and the chain goes on
    // to its single outlet request.
    fakeGeolocation.reset();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await advance();
    await advance(300);

    expect(outletRequests()).toHaveLength(1);
    expect(screen.queryByText('Your location is unavailable at the moment')).toBeNull();
  });
});

describe('coming back to the foreground', () => {
  // Brings the screen to a listed first page before it leaves the foreground, so whatever is
  // counted afterwards beyond one request comes from the return. The two state changes go through
  // separate act calls, so the screen handles the first before it gets the second.
  async function listedAndBack(next: AppStateStatus) {
    const rendered = renderScreen();
    await advance();
    await advance();
    expect(rendered.outletRequests()).toHaveLength(1);
    act(() => appStateListener()('background'));
    act(() => appStateListener()(next));
    await advance();
    await advance();
    return rendered;
  }

  it('changes nothing while the fix has not moved', async () => {
    const { outletRequests } = await listedAndBack('active');
    // The return asks for the position a second time, yet the address is looked up once in all: an
    // unmoved fix stops the chain before geocoding.
    expect(positionRequests()).toBe(2);
    expect(geocode).toHaveBeenCalledTimes(1);
    expect(outletRequests()).toHaveLength(1);
  });

  it('renews the address and the first page for a moved fix', async () => {
    // The replies are used up in order, the first by the mount and the second by the return.
    geocode
      .mockResolvedValueOnce(here)
      .mockResolvedValueOnce(
        makeGeocodeResponse({ route: 'Sveavägen', streetNumber: '44', lat: 59.3381, lng: 18.0604 }),
      );
    fakeGeolocation.answer({ high: { coords: { latitude: 59.3343, longitude: 18.0627 } } });
    const rendered = renderScreen();
    await advance();
    await advance();
    // Changed while the screen is already listed, so the next fix differs from the one the list
    // was made for.
    fakeGeolocation.answer({ high: { coords: { latitude: 59.3381, longitude: 18.0604 } } });
    act(() => appStateListener()('background'));
    act(() => appStateListener()('active'));
    await advance();
    await advance();

    expect(headerText('Sveavägen 44, Stockholm')).toBeTruthy();
    // The first entry is the request at mount and the second the one for the new place, so a
    // repeated request for the old place would fail here too.
    expect(rendered.outletRequests().map(sent => sent.location)).toEqual([
      { latitude: 59.3343, longitude: 18.0627 },
      { latitude: 59.3381, longitude: 18.0604 },
    ]);
  });

  it('asks for nothing without the permission', async () => {
    const rendered = renderScreen();
    await advance();
    await advance();
    // The permission is taken away after the first listing. The return checks it afresh and goes
    // no further, so both counts stay at one.
    jest.mocked(check).mockResolvedValue(RESULTS.DENIED);
    act(() => appStateListener()('background'));
    act(() => appStateListener()('active'));
    await advance();
    expect(positionRequests()).toBe(1);
    expect(rendered.outletRequests()).toHaveLength(1);
  });

  it('counts "active" as the foreground on Android too', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await listedAndBack('active');
    expect(positionRequests()).toBe(2);
  });
});

describe('the outlet list', () => {
  // The skip value follows the outlets listed and not the number of presses. The first page gives
  // 20, the failed request adds none, so the retry asks from 20 again, and its success makes the
  // next request start at 40.
  it('asks for the next page after the outlets listed, again from there after a failure', async () => {
    const { outletRequests } = renderScreen();
    await advance();
    await advance();
    // Fails one call. Later calls fall back to the default page of 20 outlets.
    outletPage.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByText('LOAD MORE'));
    await advance();
    fireEvent.press(screen.getByText('LOAD MORE'));
    await advance();
    fireEvent.press(screen.getByText('LOAD MORE'));
    await advance();

    expect(outletRequests().map(({ skip, limit }) => [skip, limit])).toEqual([
      [0, 20],
      [20, 20],
      [20, 20],
      [40, 20],
    ]);
  });

  it('opens the menu with the chosen point handed over', async () => {
    const { store } = renderScreen();
    await advance();
    await advance();
    fireEvent.press(screen.getByTestId('OutletTapIndex-0'));

    // The menu gets the position through the order slice and not as a navigation parameter, so
    // both the stored point and the navigation call are checked.
    expect(store.dispatchedActions).toContainEqual(
      setLocation({ latitude: 59.3343, longitude: 18.0627 }),
    );
    expect(store.dispatchedActions.some(setDeliveryDetails.match)).toBe(true);
    expect(navigator.navigate).toHaveBeenCalledWith(
      SCREEN_NAMES.RESTAURANT_MENU,
      expect.objectContaining({ currentlyOpen: true, shouldManipulateMarketFilter: false }),
    );
  });

  it('hands the address over to the table scanner', async () => {
    const { store } = renderScreen();
    await advance();
    await advance();
    fireEvent.press(screen.getByTestId('scanner-button'));

    // The address must have been stored by the same press that opens the scanner, as nothing else
    // in this test hands one over.
    const [handedOver] = store.dispatchedActions.filter(setDeliveryDetails.match);
    expect(handedOver.payload.deliveryDetails?.address).toMatchObject({
      street: 'Drottninggatan 53',
      location: { latitude: 59.3343, longitude: 18.0627 },
    });
    expect(navigator.navigate).toHaveBeenCalledWith(SCREEN_NAMES.TABLE_ORDER, {
      manualInputHidden: true,
    });
  });

  it('returns from the pick-location view to the list on the back action', async () => {
    const remove = jest.fn();
    // The stub returns a subscription with its own remove function, which shows later whether the
    // screen gave the back action up.
    const addListener = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    answerLocationPermissionWith('blocked');
    renderScreen();
    await advance(2800);
    fireEvent.press(screen.getByTestId(TEST_ID.nearbyLocationManualButton));
    await advance(0);
    // Takes the latest registration, since an earlier one could belong to a view that is no longer
    // shown.
    const onBack = addListener.mock.calls.at(-1)![1] as () => boolean;

    let handled: boolean | null | undefined;
    act(() => {
      handled = onBack();
    });
    // Returning true tells React Native that the press was dealt with, so the default back
    // behaviour does not run.
    expect(handled).toBe(true);
    // Back in the outlet list, the back action is no longer this screen's.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('a sign-in while the screen is open', () => {
  // The address in the header is what decides: with one shown, a change of the signed-in guest is
  // no reason to locate again.
  it('asks for no new position while the header shows an address', async () => {
    const { store } = renderScreen();
    await advance();
    await advance();
    act(() => {
      store.dispatch(saveAuthData({ email: 'guest@example.com' }));
    });
    await advance();
    expect(positionRequests()).toBe(1);
  });

  it('asks for the position again while the header has no address', async () => {
    // The fix succeeds but its address lookup fails once, which leaves the header empty and the
    // list without a request. The lookup after the sign-in gets the default reply again.
    geocode.mockRejectedValueOnce(new Error('offline'));
    const { store, outletRequests } = renderScreen();
    await advance();
    await advance();
    expect(outletRequests()).toEqual([]);

    act(() => {
      store.dispatch(saveAuthData({ email: 'guest@example.com' }));
    });
    await advance();
    await advance();
    expect(positionRequests()).toBe(2);
    expect(outletRequests()).toHaveLength(1);
  });
});

describe('the previous orders', () => {
  // The known profile matters for the first expectation, that mounting sends no request. The
  // sign-in and the sign-out must then each send one of their own.
  it('are not asked for at mount for a known guest, but on every sign-in and sign-out', async () => {
    const { store } = renderScreen({
      profile: { ...PROFILE_INITIAL_STATE, userProfileData: makeProfile() },
    });
    await advance();
    const requests = () => store.dispatchedActions.filter(getPreviousOrderList.match);
    expect(requests()).toEqual([]);

    // Sign-in and sign-out are dispatched in separate act calls so that each is rendered. In one
    // call the screen might see just the final state and miss a change.
    act(() => {
      store.dispatch(saveAuthData({ email: 'erik@example.com' }));
    });
    act(() => {
      store.dispatch(removeAuthData());
    });

    // Both requests start from the first order again with the same limit, so nothing carries over
    // from the guest before.
    expect(requests().map(action => action.payload)).toEqual([
      { limit: 10, skip: 0, tenantId: TenantConfig.tenantId },
      { limit: 10, skip: 0, tenantId: TenantConfig.tenantId },
    ]);
  });
});
