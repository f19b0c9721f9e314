/*
 * Drives the location picker through a real two-screen stack, so going back is observed as the
 * picker leaving the tree. Each test mounts the stack with a preloaded order, profile and market
 * slice, opens the picker from the screen beneath it, picks a place or none, and then reads the
 * recorded actions and the store. Geocoding and checkout services are stubbed with settled
 * promises, so a test must flush them before it looks at their effects. Timers are faked for the
 * card transitions and must be run for a screen change to finish.
 */
import React from 'react';
import { Button } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  ORDER_INITIAL_STATE,
  OrderService,
  UPDATE_CHECKOUT,
  updateCheckout,
  updateCheckoutFailure,
  updateCheckoutSuccess,
  type OrderState,
} from '@/features/order';
import { PROFILE_INITIAL_STATE, type UserProfileData } from '@/features/session';
import { GeocodingApi, type GeocodeResponse } from '@/services/zorbiLib/geo';

import { DEMO_OUTLET, makeCart, makeCartLine } from '../../../../test/fixtures/order';
import { renderWithNavigation } from '../../../../test/utils';
import { INITIAL_STATE as MARKET_INITIAL_STATE } from '../state/reducer';
import { LocationSearchScreen } from './LocationSearchScreen';

const Stack = createStackNavigator();

/**
 * The picker leaves with goBack, which needs a screen below it in the stack. This one supplies it
 * and opens the picker by name.
 */
function ReviewStandIn({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return <Button title="Delivery pill" onPress={() => navigation.navigate('LOCATION_SEARCH')} />;
}

const STORED = { latitude: 59.3326, longitude: 18.0649 };
/**
 * Differs from STORED and, by 0.0001 degrees, from the geocoder's 59.3402, 18.0513. An expectation
 * of DROPPED therefore proves that the pin's own position was kept, not the geocoder's.
 */
const DROPPED = { latitude: 59.3401, longitude: 18.0512 };
/**
 * With serviceTimeKind 1 the screen sends this market time. Were the kind taken for ASAP, the
 * order time would be the moment of the press and the comparison below would fail.
 */
const SPECIFIC_TIME = Date.parse('2025-06-02T17:30:00Z');
const CART = makeCart(makeCartLine());

const sveavagen: GeocodeResponse = {
  status: 'OK',
  results: [
    {
      types: ['street_address'],
      geometry: { location: { lat: 59.3402, lng: 18.0513 } },
      address_components: [
        { long_name: '44', short_name: '44', types: ['street_number'] },
        { long_name: 'Sveavägen', short_name: 'Sveavägen', types: ['route'] },
        { long_name: '11134', short_name: '11134', types: ['postal_code'] },
        { long_name: 'Stockholm', short_name: 'Stockholm', types: ['postal_town'] },
        { long_name: 'Sweden', short_name: 'SE', types: ['country'] },
      ],
    },
  ],
};

/**
 * What the geocoding reply above must become: route and street number are joined in that order to
 * 'Sveavägen 44', and the postal town 'Stockholm' ends up in state.
 */
const SVEAVAGEN_COMPONENTS = {
  street: 'Sveavägen 44',
  zipCode: '11134',
  state: 'Stockholm',
  country: 'Sweden',
};

/**
 * Its coordinates equal those of the stubbed geocoding reply, so the marker expected after
 * choosing this entry is the same by either source.
 */
const homeAddress = {
  id: 'home-1',
  addressType: 0 as const,
  title: 'Home',
  street: 'Sveavägen 44',
  zipCode: '11134',
  city: 'Stockholm',
  state: '',
  country: 'Sweden',
  location: { latitude: 59.3402, longitude: 18.0513 },
  note: '',
};

const profile: UserProfileData = { id: 'customer-1', firstName: 'Ada', lastName: 'Berg' };

/**
 * Order overrides are spread last, so a test can null the checkout or the location while the rest
 * stays a cart that is ready to be updated. Passing null as the profile stands for a guest without
 * one.
 */
function renderPicker(
  order: Partial<OrderState> = {},
  userProfileData: UserProfileData | null = profile,
) {
  const result = renderWithNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="REVIEW_ORDER" component={ReviewStandIn} />
      <Stack.Screen name="LOCATION_SEARCH" component={LocationSearchScreen} />
    </Stack.Navigator>,
    {
      preloadedState: {
        order: {
          ...ORDER_INITIAL_STATE,
          cart: CART,
          outletDetails: DEMO_OUTLET,
          checkoutId: 'checkout-1',
          location: STORED,
          ...order,
        },
        profile: { ...PROFILE_INITIAL_STATE, userProfileData },
        market: {
          ...MARKET_INITIAL_STATE,
          serviceTimeKind: 1,
          orderFormat: 8,
          dateTime: SPECIFIC_TIME,
        },
      },
    },
  );
  // Opening the picker by navigation, not as the initial screen, leaves REVIEW_ORDER mounted below
  // it. The transition timers are then run so that the picker is ready for presses.
  fireEvent.press(screen.getByText('Delivery pill'));
  settleTransitions();
  return result;
}

// The stack's card transitions run on timers even without an animation.
const settleTransitions = () => act(() => jest.runOnlyPendingTimers());

const updatesSent = (actions: { type: string }[]) =>
  actions.filter(action => action.type === UPDATE_CHECKOUT);

/** Lets the stubbed geocoding and checkout calls answer. */
const settleRequests = () => act(async () => undefined);

/**
 * The address arrives in a promise callback after the drag. Without the flush the screen would
 * still have no address components, and SET LOCATION would just go back as if nothing had been
 * picked.
 */
async function dragPinToDropPoint() {
  fireEvent(screen.getByTestId('map-pin'), 'dragEnd', DROPPED);
  await settleRequests();
}

/**
 * The button text is present as long as the picker is mounted, so its absence shows that the stack
 * has popped the screen.
 */
const pickerShown = () => screen.queryByText('SET LOCATION') !== null;

let updateCall: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(GeocodingApi, 'fetchAddressFromLocation').mockResolvedValue(sveavagen);
  // Kept in a variable so that a test can make the update fail or count its calls. By default it
  // resolves, which stands for an accepted update.
  updateCall = jest.spyOn(OrderService, 'updateCheckout').mockResolvedValue(null as never);
  jest.spyOn(OrderService, 'getCheckoutDetails').mockResolvedValue(null as never);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Pending transition timers have to run while the clock is still faked, and inside act, since
  // they may update mounted components.
  settleTransitions();
  jest.useRealTimers();
});

// A stored location alone is no pick: the address components are still null, so the button takes
// the early way back even though this order has a checkout.
it('goes back without a request when nothing was picked', () => {
  const { store } = renderPicker();
  fireEvent.press(screen.getByText('SET LOCATION'));
  expect(pickerShown()).toBe(false);
  expect(updatesSent(store.dispatchedActions)).toHaveLength(0);
  expect(store.getState().order.location).toEqual(STORED);
});

it('stores the pick once the platform has accepted the delivery update, and goes back', async () => {
  const { store } = renderPicker();
  await dragPinToDropPoint();
  expect(screen.getByText('Sveavägen 44, Stockholm')).toBeTruthy();

  fireEvent.press(screen.getByText('SET LOCATION'));
  // Read before the requests settle: the press dispatches synchronously, and this payload is what
  // was sent, whatever the reply does to the store later.
  const [update] = updatesSent(store.dispatchedActions) as ReturnType<typeof updateCheckout>[];
  const { orderConfig, orderUpdateParams, orderUpdateActions } = update.payload;
  expect(orderConfig).toMatchObject({ orderFormat: 8, serviceTimeKind: 1 });
  expect(orderConfig.instructions).toBeUndefined();
  // The order time is a date object, so it is compared through valueOf in milliseconds.
  expect((orderConfig.orderTime as { valueOf(): number }).valueOf()).toBe(SPECIFIC_TIME);
  const expectedDetails = {
    address: { location: DROPPED, ...SVEAVAGEN_COMPONENTS },
    phone: '',
    note: '',
    recipient: 'Ada Berg',
    firstName: 'Ada',
    lastName: 'Berg',
  };
  expect(orderConfig.deliveryDetails).toEqual(expectedDetails);
  expect(orderUpdateParams).toEqual({
    cart: CART,
    outletDetails: DEMO_OUTLET,
    checkoutId: 'checkout-1',
  });
  expect(orderUpdateActions).toEqual({});

  // Until this flush the update has not ended and the picker stays open. The store expectations
  // after it cover the step that follows acceptance.
  await settleRequests();
  expect(pickerShown()).toBe(false);
  expect(updateCall).toHaveBeenCalledTimes(1);
  expect(store.getState().order.location).toEqual(DROPPED);
  expect(store.getState().order.deliveryDetails).toEqual(expectedDetails);
});

it('keeps the guest on the map after a refused update and lets them confirm again', async () => {
  // Rejects on every call, not once, so the second confirmation below is refused as well and must
  // bring the modal back.
  updateCall.mockRejectedValue(new Error('Outside the delivery area'));
  const { store } = renderPicker();
  await dragPinToDropPoint();
  fireEvent.press(screen.getByText('SET LOCATION'));
  await settleRequests();

  expect(screen.getByText('Address not available')).toBeTruthy();
  expect(screen.getByText('The chosen address is not within the delivery area')).toBeTruthy();
  expect(store.getState().order.location).toEqual(STORED);

  fireEvent.press(screen.getByText('Okay'));
  settleTransitions();
  expect(screen.queryByText('Address not available')).toBeNull();
  // Closing the modal keeps the picked address, which is why the next press can send a second
  // update without another drag.
  expect(screen.getByText('Sveavägen 44, Stockholm')).toBeTruthy();

  fireEvent.press(screen.getByText('SET LOCATION'));
  await settleRequests();
  expect(updatesSent(store.dispatchedActions)).toHaveLength(2);
  expect(screen.getByText('Address not available')).toBeTruthy();
});

it.each([
  ['succeeds', updateCheckoutSuccess('checkout-1', CART, DEMO_OUTLET, { amount: 109 })],
  ['fails', updateCheckoutFailure(new Error('Outlet closed'))],
])('ignores the end of an update it did not send, when it %s', async (_case, end) => {
  // Starts with an update already loading that this screen did not send. SET LOCATION is never
  // pressed here, so the end dispatched below must neither store the dragged place nor open the
  // error modal.
  const { store } = renderPicker({ updateCheckoutLoading: true });
  await dragPinToDropPoint();
  act(() => {
    store.dispatch(end);
  });
  expect(pickerShown()).toBe(true);
  expect(screen.queryByText('Address not available')).toBeNull();
  expect(store.getState().order.location).toEqual(STORED);
  expect(store.getState().order.deliveryDetails).toBeNull();
});

// No flush is needed after the press: without a checkout the pick is stored and the screen left
// synchronously.
it('stores the pick without a request when the cart has no checkout', async () => {
  const { store } = renderPicker({ checkoutId: null }, null);
  await dragPinToDropPoint();
  fireEvent.press(screen.getByText('SET LOCATION'));

  expect(pickerShown()).toBe(false);
  expect(updatesSent(store.dispatchedActions)).toHaveLength(0);
  expect(updateCall).not.toHaveBeenCalled();
  expect(store.getState().order.location).toEqual(DROPPED);
  // Without a profile the recipient is empty and no names are given.
  expect(store.getState().order.deliveryDetails).toEqual({
    address: { location: DROPPED, ...SVEAVAGEN_COMPONENTS },
    phone: '',
    note: '',
    recipient: '',
  });
});

// A drag changes component state alone. Closing drops that state with the screen, so the slice
// keeps STORED and gets no delivery details.
it('leaves the order slice as it was when closed after a pick', async () => {
  const { store } = renderPicker();
  await dragPinToDropPoint();
  fireEvent.press(screen.getByTestId('location-search-close'));
  expect(pickerShown()).toBe(false);
  expect(store.getState().order.location).toEqual(STORED);
  expect(store.getState().order.deliveryDetails).toBeNull();
});

it('shows no marker without a stored location until a place is picked in the header', async () => {
  // The header path looks up coordinates for an address, the reverse of the pin drag, so it needs
  // a stub of its own.
  jest.spyOn(GeocodingApi, 'fetchLocationFromAddress').mockResolvedValue(sveavagen);
  renderPicker({ location: null }, { ...profile, home: { ...homeAddress } });
  // A null location gives the map null coordinates, and no marker is drawn until a pick supplies
  // some.
  expect(screen.queryByTestId('map-pin')).toBeNull();

  fireEvent.press(screen.getByTestId('location-search-field'));
  fireEvent.press(screen.getByText('Home - Sveavägen 44, Stockholm'));
  await settleRequests();
  expect(screen.getByTestId('map-pin').props.coordinate).toEqual({
    latitude: 59.3402,
    longitude: 18.0513,
  });
});
