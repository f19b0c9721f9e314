/*
 * Covers the rows of the address search and the empty result view. A press on a row geocodes its
 * text through a spied API call, so the answer or failure is chosen per test and no request
 * leaves. Because the press handlers are asynchronous, the tests wait for the expected call before
 * they check that something else did not happen.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { UserAddress } from '@/features/session';
import { Logger } from '@/services/logger';
import { GeocodingApi, GeocodingError, type GeocodeResponse } from '@/services/zorbiLib/geo';

import { EmptyResultComponent } from './EmptyResultComponent';
import { PrimarySuggestionItemComponent } from './PrimarySuggestionItemComponent';
import { SuggestedListItemComponent } from './SuggestedListItemComponent';

/**
 * The rows pass the answer on without reading it, so an empty result list is enough, and the cast
 * spares the remaining fields.
 */
const answer = { status: 'OK', results: [] } as unknown as GeocodeResponse;
const geocode = jest.spyOn(GeocodingApi, 'fetchLocationFromAddress');
/**
 * Silenced so that the failure provoked below doesn't clutter the test output.
 */
const logError = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);

/**
 * A complete address by default; a test overrides just the fields it is about.
 */
function savedAddress(fields: Partial<UserAddress> = {}): UserAddress {
  return {
    id: 'address-1',
    addressType: 0,
    title: 'Home',
    street: 'Storgatan 1',
    zipCode: '211 34',
    city: 'Malmö',
    state: '',
    country: 'Sweden',
    location: { latitude: 55.6, longitude: 13 },
    note: '',
    ...fields,
  };
}

// Sets the successful answer again before each test, so a rejection set up in one test doesn't
// reach the next.
beforeEach(() => {
  geocode.mockResolvedValue(answer);
});

it('geocodes a place text before reporting it', async () => {
  const onListItemPress = jest.fn();
  render(
    <SuggestedListItemComponent address="Storgatan 1, Malmö" onListItemPress={onListItemPress} />,
  );
  fireEvent.press(screen.getByText('Storgatan 1, Malmö'));
  await waitFor(() => expect(onListItemPress).toHaveBeenCalledWith(answer, 'Storgatan 1, Malmö'));
  expect(geocode).toHaveBeenCalledWith('Storgatan 1, Malmö');
});

// The handler logs and then returns, so once the log call is seen, no report can follow.
it('logs a failed geocoding of a place text and reports nothing', async () => {
  const failure = new GeocodingError(4, { status: 'ZERO_RESULTS' });
  geocode.mockRejectedValue(failure);
  const onListItemPress = jest.fn();
  render(<SuggestedListItemComponent address="Nowhere" onListItemPress={onListItemPress} />);
  fireEvent.press(screen.getByText('Nowhere'));
  await waitFor(() => expect(logError).toHaveBeenCalledWith(failure));
  expect(onListItemPress).not.toHaveBeenCalled();
});

// The line limit is passed in on purpose: the list item drops it for a saved address, hence the
// undefined limit on the row. The press must reach the primary handler and not the one for place
// texts.
it('hands a saved address to the saved-address row without the line limit', async () => {
  const onListItemPress = jest.fn();
  const onPrimaryItemPress = jest.fn();
  render(
    <SuggestedListItemComponent
      address={savedAddress()}
      numberOfLines={1}
      onListItemPress={onListItemPress}
      onPrimaryItemPress={onPrimaryItemPress}
    />,
  );
  const row = screen.getByText('Home - Storgatan 1, Malmö');
  expect(row.props.numberOfLines).toBeUndefined();
  fireEvent.press(row);
  await waitFor(() =>
    expect(onPrimaryItemPress).toHaveBeenCalledWith(answer, 'Storgatan 1, Malmö'),
  );
  expect(onListItemPress).not.toHaveBeenCalled();
});

// The title is cut after 20 characters and the dots come on top, so 21 characters show as 23. Only
// street and city are geocoded, never the title, and an empty part takes its ", " with it: without
// a street the query is "Malmö".
it.each([
  [
    'a title of 20 characters whole',
    { title: 'T'.repeat(20) },
    `${'T'.repeat(20)} - Storgatan 1, Malmö`,
    'Storgatan 1, Malmö',
  ],
  [
    'a title of 21 characters cut',
    { title: 'T'.repeat(21) },
    `${'T'.repeat(20)}... - Storgatan 1, Malmö`,
    'Storgatan 1, Malmö',
  ],
  ['the street alone without a city', { city: '' }, 'Home - Storgatan 1', 'Storgatan 1'],
  ['the city alone without a street', { street: '' }, 'Home - Malmö', 'Malmö'],
])('shows and geocodes a saved address with %s', async (_case, fields, text, query) => {
  const onPressItem = jest.fn();
  render(
    <PrimarySuggestionItemComponent
      addressObject={savedAddress(fields)}
      onPressItem={onPressItem}
    />,
  );
  fireEvent.press(screen.getByText(text));
  await waitFor(() => expect(onPressItem).toHaveBeenCalledWith(answer, query));
  expect(geocode).toHaveBeenCalledWith(query);
});

// Unlike the place text row, the saved address row swallows the failure without logging it, so the
// geocoding call is the only event to wait for.
it('reports nothing when a saved address fails to geocode', async () => {
  geocode.mockRejectedValue(new GeocodingError(2, new TypeError('offline')));
  const onPressItem = jest.fn();
  render(
    <PrimarySuggestionItemComponent addressObject={savedAddress()} onPressItem={onPressItem} />,
  );
  fireEvent.press(screen.getByText('Home - Storgatan 1, Malmö'));
  await waitFor(() => expect(geocode).toHaveBeenCalledTimes(1));
  // The rejection is handled in a microtask after the call. Waiting for one `setImmediate` turn
  // lets the handler finish; without it the check below could pass too early.
  await new Promise(settle => setImmediate(settle));
  expect(onPressItem).not.toHaveBeenCalled();
});

// An absent header must leave no text of its own before the title.
it.each([
  [
    'begins with the list header when given',
    <Text key="header">filters</Text>,
    ['filters', 'Nothing here', 'Try elsewhere'],
  ],
  ['begins with the badge without a header', undefined, ['Nothing here', 'Try elsewhere']],
])('the empty result %s', (_case, listHeader, texts) => {
  render(
    <EmptyResultComponent
      iconName="no-results"
      topIconStyle={{ color: 'white' }}
      title="Nothing here"
      message="Try elsewhere"
      listHeader={listHeader}
    />,
  );
  // Texts come in tree order, so the comparison checks the sequence header, title, message as well
  // as the wording. The filter keeps those whose child is a plain string.
  const shown = screen.UNSAFE_getAllByType(Text).map(text => text.props.children);
  expect(shown.filter(child => typeof child === 'string')).toEqual(texts);
  expect(screen.getByTestId('icon-no-results')).toBeTruthy();
});
