/*
 * Drives the search header through its visible rows and fields, with spies in place of the geo and
 * position calls. Fake timers make the typing pause exact: a test advances the clock to start the
 * delayed search, then flushes promises so that the mocked answer reaches the state. What the
 * owner is told and what the field shows are checked separately, because a chosen suggestion
 * leaves the typed text alone while a saved address or the current position replaces it.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { UserAddress } from '@/features/session';
import { GeolocationUtils } from '@/services/location';
import {
  GeocodingApi,
  PlaceSuggestionsApi,
  type GeocodeResponse,
  type PlaceSuggestionsResponse,
} from '@/services/zorbiLib/geo';

import {
  LocationSearchHeaderComponent,
  type LocationSearchHeaderHandle,
} from './LocationSearchHeaderComponent';

/**
 * Builds an answer with one street and one city part. The coordinates are fixed, so two replies
 * differ in their address text alone.
 */
const geocode = (route: string, city: string): GeocodeResponse => ({
  status: 'OK',
  results: [
    {
      types: ['street_address'],
      geometry: { location: { lat: 59.33, lng: 18.06 } },
      address_components: [
        { long_name: route, short_name: route, types: ['route'] },
        { long_name: city, short_name: city, types: ['postal_town'] },
      ],
    },
  ],
});

const home: UserAddress = {
  id: 'home-1',
  addressType: 0,
  title: 'Home',
  street: 'Drottninggatan 5',
  zipCode: '11151',
  city: 'Stockholm',
  state: '',
  country: 'Sweden',
  location: { latitude: 59.33, longitude: 18.06 },
  note: '',
};

/**
 * The index gives each prediction its own place_id (p0, p1), which the header uses as the row key.
 */
const answer = (status: string, descriptions: string[] = []): PlaceSuggestionsResponse => ({
  status,
  predictions: descriptions.map((description, index) => ({ place_id: `p${index}`, description })),
});

const onClosePress = jest.fn();
const onListItemPress = jest.fn();
let fetchSuggestedPlaces: jest.SpyInstance;

/**
 * Presses the field to open the search modal before a test looks for the input or the rows. The
 * returned ref gives a test the owner's setAddressField.
 */
function renderHeader(props: { homeLocation?: UserAddress } = {}) {
  const ref = createRef<LocationSearchHeaderHandle>();
  render(
    <LocationSearchHeaderComponent
      ref={ref}
      onClosePress={onClosePress}
      onListItemPress={onListItemPress}
      {...props}
    />,
  );
  fireEvent.press(screen.getByTestId('location-search-field'));
  return ref;
}

/**
 * Confines text queries to the field in the bar, so a match in a modal row can't satisfy a check
 * on the field.
 */
const field = () => within(screen.getByTestId('location-search-field'));
const typeText = (text: string) =>
  fireEvent.changeText(screen.getByTestId('location-search-input'), text);
/**
 * Lets settled promises run their handlers inside act, so the state they set is rendered before
 * the next check.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  // The default reply has two matches; tests of other outcomes replace it after this has run.
  fetchSuggestedPlaces = jest
    .spyOn(PlaceSuggestionsApi, 'fetchSuggestedPlaces')
    .mockResolvedValue(answer('OK', ['Kungsgatan 1, Stockholm', 'Kungsgatan 2, Stockholm']));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

it('searches only after the text has rested for 2000 ms', async () => {
  renderHeader();
  typeText('Kun');
  act(() => jest.advanceTimersByTime(1500));
  typeText('Kungs');
  // By now 3499 ms have passed since "Kun" but 1999 since "Kungs". A timer not restarted by the
  // second change would have fired at 2000 ms, so the absent call proves the restart.
  act(() => jest.advanceTimersByTime(1999));
  expect(fetchSuggestedPlaces).not.toHaveBeenCalled();
  expect(screen.getByTestId('location-search-waiting')).toBeTruthy();

  act(() => jest.advanceTimersByTime(1));
  await flush();
  expect(fetchSuggestedPlaces).toHaveBeenCalledTimes(1);
  expect(fetchSuggestedPlaces).toHaveBeenCalledWith('Kungs');
  expect(screen.getByText('Kungsgatan 2, Stockholm')).toBeTruthy();
  expect(screen.queryByTestId('location-search-waiting')).toBeNull();
});

it('sends nothing for a text deleted before the pause ended, and then shows no waiting row', () => {
  const ref = renderHeader();
  typeText('Ku');
  typeText('');
  // The delayed search finds the text empty, sends nothing and resets the waiting flag that typing
  // had set. Without that reset, the text set below would bring the waiting row back.
  act(() => jest.advanceTimersByTime(2000));
  expect(fetchSuggestedPlaces).not.toHaveBeenCalled();

  act(() => ref.current?.setAddressField('Sveavägen 10, Stockholm'));
  expect(screen.queryByTestId('location-search-waiting')).toBeNull();
  expect(field().getByText('Sveavägen 10, Stockholm')).toBeTruthy();
});

it.each([
  ['no result', () => Promise.resolve(answer('ZERO_RESULTS')), 'Location not found'],
  [
    'an unusable status',
    () => Promise.resolve(answer('OVER_QUERY_LIMIT')),
    'Whoops, something went wrong',
  ],
  ['a failed request', () => Promise.reject(new Error('offline')), 'Whoops, something went wrong'],
])('tells of %s once the search has ended', async (_case, reply, text) => {
  fetchSuggestedPlaces.mockImplementation(reply);
  renderHeader();
  typeText('Nowhere');
  fireEvent(screen.getByTestId('location-search-input'), 'submitEditing');
  await flush();
  // Submitting searched at once and left the typing timer running, so the delayed search runs here
  // too and gets the same reply.
  act(() => jest.advanceTimersByTime(2000));
  await flush();
  expect(screen.getByText(text)).toBeTruthy();
});

it('keeps the typed text after a suggestion is chosen and reports its answer', async () => {
  const reply = geocode('Kungsgatan', 'Stockholm');
  jest.spyOn(GeocodingApi, 'fetchLocationFromAddress').mockResolvedValue(reply);
  renderHeader();
  typeText('Kungs');
  act(() => jest.advanceTimersByTime(2000));
  await flush();

  fireEvent.press(screen.getByText('Kungsgatan 1, Stockholm'));
  await flush();
  expect(onListItemPress).toHaveBeenCalledWith(reply, 'Kungsgatan 1, Stockholm');
  // The field keeps "Kungs", although the owner received the full text of the suggestion.
  expect(field().getByText('Kungs')).toBeTruthy();
});

it('puts the text of a chosen saved address in the field', async () => {
  const reply = geocode('Drottninggatan', 'Stockholm');
  jest.spyOn(GeocodingApi, 'fetchLocationFromAddress').mockResolvedValue(reply);
  renderHeader({ homeLocation: home });
  fireEvent.press(screen.getByText('Home - Drottninggatan 5, Stockholm'));
  await flush();
  expect(onListItemPress).toHaveBeenCalledWith(reply, 'Drottninggatan 5, Stockholm');
  expect(field().getByText('Drottninggatan 5, Stockholm')).toBeTruthy();
});

it('reports the reverse-geocoded device position as the current location', async () => {
  const reply = geocode('Sveavägen', 'Stockholm');
  jest.spyOn(GeolocationUtils, 'authorizeLocationUsage').mockResolvedValue(true);
  jest
    .spyOn(GeolocationUtils, 'getLocationWithEitherAccuracy')
    .mockResolvedValue({ latitude: 59.34, longitude: 18.05, accuracy: 5 } as never);
  const reverse = jest.spyOn(GeocodingApi, 'fetchAddressFromLocation').mockResolvedValue(reply);
  renderHeader();
  fireEvent.press(screen.getByText('Current Location'));
  await flush();
  // The device position differs from the 59.33, 18.06 inside the reply, so this check proves that
  // the measured position was looked up, latitude first.
  expect(reverse).toHaveBeenCalledWith(59.34, 18.05);
  expect(onListItemPress).toHaveBeenCalledWith(reply, 'Sveavägen, Stockholm');
  expect(field().getByText('Sveavägen, Stockholm')).toBeTruthy();
});

it('shows the input, the current position and no saved rows for an empty text', () => {
  renderHeader();
  expect(screen.getByText('Current Location')).toBeTruthy();
  // A saved row joins its title and address with " - ", so the pattern would match one if it were
  // shown.
  expect(screen.queryByText(/ - /)).toBeNull();
  expect(screen.queryByTestId('input-clear-button')).toBeNull();
  expect(field().getByText('Select location')).toBeTruthy();
});

it('closes through the close button', () => {
  renderHeader();
  fireEvent.press(screen.getByTestId('location-search-close'));
  expect(onClosePress).toHaveBeenCalledTimes(1);
});
