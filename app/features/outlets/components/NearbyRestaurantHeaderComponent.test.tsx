/*
 * Mounts the header with fake timers, a mocked permission library and spied place, outlet and
 * geocoding calls, then plays a guest's presses and typing against it. A test renders through one
 * helper, opens the modal or runs a full search through two others, and lets time pass in fixed
 * steps so that pauses and fades can be checked to the millisecond. The default answers are
 * installed before each test; a test that needs a refusal, a failure or another count replaces
 * them before the step that reads them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { check, request, RESULTS } from 'react-native-permissions';

import { TEST_ID } from '@/constants';
import { makeAddress } from '@/features/session/testing/fixtures';
import { GeocodingApi, PlaceSuggestionsApi } from '@/services/zorbiLib/geo';

import { makeGeocodeResponse } from '../../../../test/fixtures/geocode';
import { makeOutlet } from '../../../../test/fixtures/outlets';
import * as OutletService from '../services/outletService';
import { VIEW_TYPES } from '../utils/nearbyViewTypes';
import {
  NearbyRestaurantHeaderComponent,
  type NearbyRestaurantHeaderHandle,
  type NearbyRestaurantHeaderProps,
} from './NearbyRestaurantHeaderComponent';

/**
 * One shared object: the geocoding spy resolves to it and the nearby test expects the same reply
 * in the report, next to its address text.
 */
const reply = makeGeocodeResponse();

/**
 * The status follows the number of descriptions: places() gives ZERO_RESULTS with an empty list,
 * places('Stockholm, Sweden') gives OK with one prediction whose id is place-0.
 */
const places = (...descriptions: string[]) => ({
  status: descriptions.length > 0 ? 'OK' : 'ZERO_RESULTS',
  predictions: descriptions.map((description, index) => ({
    place_id: `place-${index}`,
    description,
  })),
});

/**
 * The count is set apart from the rows, as in a paged answer: outletPage(4, ['A', 'B', 'C']) says
 * four outlets match while three are delivered.
 */
const outletPage = (count: number, names = ['Sorvani Hötorget']) => ({
  items: names.map(name => makeOutlet({ name, address: { city: 'Stockholm' } })),
  meta: { count },
});

/**
 * Kept outside beforeEach so that a test can swap the answer or count the calls after the defaults
 * are in place.
 */
let placeSearch: jest.SpyInstance;
let outletSearch: jest.SpyInstance;

beforeEach(() => {
  // setImmediate stays real because advance() waits on one; a faked one would not fire by itself
  // and the wait would hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // Permission is granted unless a test says otherwise; the refusal tests override both the check
  // and the request.
  jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
  jest.mocked(request).mockResolvedValue(RESULTS.GRANTED);
  placeSearch = jest
    .spyOn(PlaceSuggestionsApi, 'fetchSuggestedPlaces')
    .mockResolvedValue(places('Stockholm, Sweden'));
  outletSearch = jest.spyOn(OutletService, 'getSearchOutletList').mockResolvedValue(outletPage(1));
  jest.spyOn(GeocodingApi, 'fetchAddressFromLocation').mockResolvedValue(reply);
});

// Gives the real clock back, so that the fake one does not outlast the test that installed it.
afterEach(() => {
  jest.useRealTimers();
});

/** Lets timers up to `ms` run, and every promise they settle. */
async function advance(ms: number) {
  // The first step runs the due timers; the second waits for one turn of the real event loop, so
  // that longer promise chains finish and their state updates still land inside act.
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await act(() => new Promise<void>(resolve => setImmediate(resolve)));
}

/**
 * The given props are spread last and win over the defaults. The returned mocks are the default
 * callbacks, so a test that passes its own callback must watch that one instead.
 */
function renderHeader(props: Partial<NearbyRestaurantHeaderProps> = {}) {
  const ref = React.createRef<NearbyRestaurantHeaderHandle>();
  const reports = {
    onSettingsPressed: jest.fn(),
    onLocationPress: jest.fn(),
    onRestaurantPress: jest.fn(),
    onMatchingRestaurantsPress: jest.fn(),
    onLocationFieldPressed: jest.fn(),
  };
  render(
    <NearbyRestaurantHeaderComponent
      ref={ref}
      currentViewType={VIEW_TYPES.restaurantList}
      isLocationOptIn
      productTagOptions={{ productTagOptionsLoading: false }}
      {...reports}
      {...props}
    />,
  );
  return { ref, ...reports };
}

/**
 * Waits 300 ms for the modal to appear before it looks up the input; the lookup throws if the
 * modal did not open.
 */
async function openModal() {
  fireEvent.press(screen.getByTestId(TEST_ID.nearbyLocationSearchButton));
  await advance(300);
  return screen.getByTestId(TEST_ID.nearbyLocationSearchInput);
}

/**
 * Covers the whole path from a closed modal to answered lists: 2000 ms is the pause after the last
 * letter that starts the search.
 */
async function typeAndSearch(text: string) {
  fireEvent.changeText(await openModal(), text);
  await advance(2000);
  // The outlet search waits for the position fix, which comes by a timer of its own.
  await advance(1);
}

describe('the location field and the modal', () => {
  it('is an empty box that ignores presses while the location is being found', () => {
    renderHeader({ currentViewType: VIEW_TYPES.fetchingLocation });
    expect(screen.queryByTestId(TEST_ID.nearbyLocationSearchButton)).toBeNull();
    expect(screen.queryByText('Search by Restaurant or Location')).toBeNull();
  });

  it('shows a text set by the screen with the current glyph and opens nothing', () => {
    const { ref } = renderHeader();
    expect(screen.getByText('Search by Restaurant or Location')).toBeTruthy();
    expect(screen.getByTestId('icon-search')).toBeTruthy();

    // The handle passes a text but no icon, so this also pins which glyph goes with an address
    // that no choice in the modal has set.
    act(() => ref.current?.setAddressField('Drottninggatan 53, Stockholm'));

    expect(screen.getByText('Drottninggatan 53, Stockholm')).toBeTruthy();
    expect(screen.getByTestId('icon-crosshair')).toBeTruthy();
    expect(screen.queryByTestId(TEST_ID.nearbyLocationSearchInput)).toBeNull();
    expect(ref.current?.getCurrentSearchTerm()).toBe('Drottninggatan 53, Stockholm');
  });

  it('opens with an empty input and the nearby option over the saved addresses in order', async () => {
    const { ref } = renderHeader({
      workLocation: makeAddress({ id: 'w', title: 'Work', street: 'Kungsgatan 1' }),
      otherLocations: [
        makeAddress({ id: 'o1', title: 'Gym', street: 'Odengatan 2' }),
        makeAddress({ id: 'o2', title: 'Mum', street: 'Ringvägen 3' }),
      ],
    });
    // Puts a text into the search term first; without it the empty input below would prove nothing
    // about the reset on opening.
    act(() => ref.current?.setAddressField('Drottninggatan 53, Stockholm'));

    expect((await openModal()).props.value).toBe('');
    // The pattern matches the nearby row and the "title - street, city" rows. The matches come in
    // tree order, so the comparison checks the order of the rows as well as their texts.
    const rows = screen.getAllByText(/Nearby Restaurants| - /).map(row => row.props.children);
    expect(rows).toEqual([
      'Nearby Restaurants',
      'Work - Kungsgatan 1, Stockholm',
      'Gym - Odengatan 2, Stockholm',
      'Mum - Ringvägen 3, Stockholm',
    ]);
  });

  it('shows only the input row without the permission and saved addresses', async () => {
    renderHeader({ isLocationOptIn: false });
    await openModal();
    // The " - " between title and street is the mark of a saved address row, so no match means no
    // such row.
    expect(screen.queryByText('Nearby Restaurants')).toBeNull();
    expect(screen.queryAllByText(/ - /)).toHaveLength(0);
  });

  it('reports the nearby option once the position has its address', async () => {
    const { onLocationPress } = renderHeader();
    await openModal();
    fireEvent.press(screen.getByText('Nearby Restaurants'));
    // The press starts a chain of awaited steps ending in the geocoding answer, so the report is
    // polled for; the 300 ms after it let the modal fade out before its input is looked for.
    await waitFor(() =>
      expect(onLocationPress).toHaveBeenCalledWith(reply, 'Drottninggatan 53, Stockholm'),
    );
    await advance(300);

    expect(screen.queryByTestId(TEST_ID.nearbyLocationSearchInput)).toBeNull();
    expect(screen.getByText('Drottninggatan 53, Stockholm')).toBeTruthy();
  });

  it('keeps the modal open and reports nothing when the guest refuses the position', async () => {
    // The check says denied, which leads to the prompt, and the prompt is answered with blocked.
    // Without a position the press handler returns early, so the modal stays and no address is
    // set.
    jest.mocked(check).mockResolvedValueOnce(RESULTS.DENIED);
    jest.mocked(request).mockResolvedValueOnce(RESULTS.BLOCKED);
    const { onLocationPress } = renderHeader();
    await openModal();
    fireEvent.press(screen.getByText('Nearby Restaurants'));
    await advance(300);

    expect(request).toHaveBeenCalled();
    expect(onLocationPress).not.toHaveBeenCalled();
    expect(screen.getByTestId(TEST_ID.nearbyLocationSearchInput)).toBeTruthy();
  });
});

describe('the search while the guest types', () => {
  // The letters come at 0, 500 and 1000 ms, so the search is due at 3000 ms. Nothing may have run
  // at 2999 ms; a timer that was not restarted by later letters would have fired at 2000 ms.
  it('searches once for the full text 2000 ms after the last letter', async () => {
    renderHeader();
    const input = await openModal();
    fireEvent.changeText(input, 'S');
    await advance(500);
    fireEvent.changeText(input, 'St');
    await advance(500);
    fireEvent.changeText(input, 'Sto');
    // Both lists show their loading rows from the typing on, well before a request goes out.
    expect(screen.getByTestId('suggestions-loading-restaurant')).toBeTruthy();
    expect(screen.getByTestId('suggestions-loading-location')).toBeTruthy();
    await advance(1999);
    expect(placeSearch).not.toHaveBeenCalled();

    await advance(1);

    // The outlet request follows the position fix and so comes later than the place request, hence
    // the polling here and the plain check below.
    await waitFor(() => expect(outletSearch).toHaveBeenCalledTimes(1));
    // Comparing the whole call list shows that 'S' and 'St' were not sent.
    expect(placeSearch.mock.calls).toEqual([['Sto']]);
    expect(outletSearch).toHaveBeenCalledWith(
      { latitude: 59.3343, longitude: 18.0627 },
      'Sto',
      expect.any(Array),
    );
    expect(screen.getByText('Stockholm, Sweden')).toBeTruthy();
    expect(screen.getByText(/Sorvani Hötorget · Stockholm/)).toBeTruthy();
    expect(screen.queryByTestId('suggestions-loading-location')).toBeNull();
  });

  it('searches by name alone when the guest refuses the position', async () => {
    // The check stays denied for the whole test while the prompt is answered once with blocked. A
    // second prompt would get the granted default and break the count of one below.
    jest.mocked(check).mockResolvedValue(RESULTS.DENIED);
    jest.mocked(request).mockResolvedValueOnce(RESULTS.BLOCKED);
    renderHeader();
    await typeAndSearch('Sto');

    expect(request).toHaveBeenCalledTimes(1);
    // A null position stands for a search by name without a place to measure from.
    expect(outletSearch).toHaveBeenCalledWith(null, 'Sto', expect.any(Array));
  });

  it('clears the text and both lists when the input takes focus again', async () => {
    renderHeader();
    await typeAndSearch('Sto');
    expect(screen.getByText('Stockholm, Sweden')).toBeTruthy();

    // Focus runs the same handler as a press on the field: an empty search text also brings back
    // the list with the nearby option.
    fireEvent(screen.getByTestId(TEST_ID.nearbyLocationSearchInput), 'focus');

    expect(screen.getByTestId(TEST_ID.nearbyLocationSearchInput).props.value).toBe('');
    expect(screen.queryByText('Stockholm, Sweden')).toBeNull();
    expect(screen.getByText('Nearby Restaurants')).toBeTruthy();
  });

  it('searches at once on the return key and again when the timer runs out', async () => {
    renderHeader();
    const input = await openModal();
    fireEvent.changeText(input, 'Sto');
    await advance(1000);
    fireEvent(input, 'submitEditing');
    await advance(0);
    expect(placeSearch).toHaveBeenCalledTimes(1);

    // The return key at 1000 ms does not cancel the timer started by typing, so the same text is
    // searched a second time at 2000 ms.
    await advance(1000);
    expect(placeSearch).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(outletSearch).toHaveBeenCalledTimes(2));
  });

  it('runs no search when the text is cleared before the timer runs out', async () => {
    renderHeader();
    fireEvent.changeText(await openModal(), 'Sto');
    fireEvent.press(screen.getByTestId('input-clear-button'));
    // Runs the full pause, so that a search still waiting from the typing would show up in the
    // counts.
    await advance(2000);

    expect(placeSearch).not.toHaveBeenCalled();
    expect(outletSearch).not.toHaveBeenCalled();
    expect(screen.getByText('Nearby Restaurants')).toBeTruthy();
  });

  it('reads "no matching" for a place answer without results, with no error row', async () => {
    // An answer with ZERO_RESULTS is a resolved call, not a failure, which is why no error row may
    // appear.
    placeSearch.mockResolvedValue(places());
    renderHeader();
    await typeAndSearch('Xyz');
    expect(screen.getByText('No matching location names')).toBeTruthy();
    expect(screen.queryByText('Whoops, something went wrong')).toBeNull();
  });

  // Two searches run in both cases and the second one fails. If the first was answered, its places
  // stay on show with an error row below; if it failed too, the list reads as having no match and
  // the error row is absent.
  it.each([
    ['after an earlier answer', true, 'Stockholm, Sweden', true],
    ['before any answer', false, 'No matching location names', false],
  ])('shows a failed place search %s', async (_case, answeredBefore, shown, errorRowShown) => {
    if (!answeredBefore) {
      placeSearch.mockRejectedValue(new Error('offline'));
    }
    renderHeader();
    await typeAndSearch('Stock');
    placeSearch.mockRejectedValue(new Error('offline'));
    fireEvent.changeText(screen.getByTestId(TEST_ID.nearbyLocationSearchInput), 'Stockh');
    await advance(2000);

    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Whoops, something went wrong') !== null).toBe(errorRowShown);
  });

  // Three rows are delivered in both cases. A count of 3 leaves nothing more to offer; a count of
  // 4 means one match is not on show, so the extra row appears.
  it.each([
    [3, false],
    [4, true],
  ])('offers all matching restaurants for a count of %i: %s', async (count, offered) => {
    outletSearch.mockResolvedValue(outletPage(count, ['A', 'B', 'C']));
    renderHeader();
    await typeAndSearch('Sorvani');
    expect(screen.getAllByText(/ · Stockholm/)).toHaveLength(3);
    expect(screen.queryByText('All matching Restaurants') !== null).toBe(offered);
  });
});

describe('the restaurant choices', () => {
  it('reports a chosen outlet with the search text once the modal has hidden', async () => {
    const outlet = makeOutlet({ name: 'Sorvani Hötorget', address: { city: 'Stockholm' } });
    jest.spyOn(OutletService, 'getOutletFromList').mockResolvedValue({ items: [outlet] });
    const { onRestaurantPress } = renderHeader();
    await typeAndSearch('Hötorget');
    fireEvent.press(screen.getByText(/Sorvani Hötorget · Stockholm/));
    // Settles the outlet read but gives the modal no time to fade, so the report must still be
    // waiting.
    await advance(0);
    expect(onRestaurantPress).not.toHaveBeenCalled();

    // The fade ends within these 300 ms, and the modal's hide is what releases the waiting report.
    await advance(300);

    expect(onRestaurantPress).toHaveBeenCalledWith(
      expect.objectContaining({ id: outlet.id, currentlyOpen: true }),
      'Hötorget',
    );
    expect(screen.queryByTestId(TEST_ID.nearbyLocationSearchInput)).toBeNull();
  });

  it('cannot choose an outlet that the outlet read does not return', async () => {
    // The search still lists the outlet, but the second read made on the press comes back empty:
    // the choice is dropped and the modal stays open.
    jest.spyOn(OutletService, 'getOutletFromList').mockResolvedValue({ items: [] });
    const { onRestaurantPress } = renderHeader();
    await typeAndSearch('Hötorget');
    fireEvent.press(screen.getByText(/Sorvani Hötorget · Stockholm/));
    await advance(300);

    expect(onRestaurantPress).not.toHaveBeenCalled();
    expect(screen.getByTestId(TEST_ID.nearbyLocationSearchInput)).toBeTruthy();
  });

  it('hands over the text for all matching restaurants and shows it with the search glyph', async () => {
    outletSearch.mockResolvedValue(outletPage(8, ['A', 'B', 'C']));
    const { onMatchingRestaurantsPress } = renderHeader();
    await typeAndSearch('Sorvani');
    fireEvent.press(screen.getByText('All matching Restaurants'));

    // Checked before time moves on: unlike a single outlet, this choice is reported at once and
    // does not wait for the modal to hide.
    expect(onMatchingRestaurantsPress).toHaveBeenCalledWith('Sorvani');
    await advance(300);
    expect(screen.getByText('Sorvani')).toBeTruthy();
    expect(screen.getByTestId('icon-search')).toBeTruthy();
  });
});
