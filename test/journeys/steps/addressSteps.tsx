// The address steps of the whole-app journey: signed in, from the account details through my
// addresses to a new Home address found by a place search, its new instructions and its deletion.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEARCH_LOCATION_DEBOUNCE, TEST_ID } from '../../../app/constants';
import type { RunningPlatform } from '../../../dev/platform/server';
import type { DemoCustomer } from '../../../dev/platform/seed';
import type { SignedInCustomer } from './signInSteps';

const NO_ADDRESS = 'You have no addresses saved.\n(Shall we change that?)';
const SUGGESTION = 'Sveavägen 44, 111 34 Stockholm, Sweden';
const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
/** How far the fake clock goes between two keys: short of the quiet time. */
const PAUSE_MS = 1900;

function customerOf(platform: RunningPlatform, { customerId }: SignedInCustomer): DemoCustomer {
  return platform.seed.customers.find(customer => customer.id === customerId)!;
}

/** The place searches the app has asked for so far. */
function autocompleteInputs(fetchSpy: jest.SpyInstance): string[] {
  return fetchSpy.mock.calls
    .map(([url]) => String(url))
    .filter(url => url.includes(AUTOCOMPLETE_PATH))
    .map(url => new URL(url).searchParams.get('input') ?? '');
}

/** From the account details back to the settings screen and into my addresses: none yet. */
export async function openMyAddresses(): Promise<void> {
  fireEvent.press(screen.getByTestId(TEST_ID.settingsHeaderCloseButton));
  fireEvent.press(await screen.findByText('My addresses'));
  expect(await screen.findByText(NO_ADDRESS)).toBeOnTheScreen();
}

/**
 * Add Address: the device position fills the field; a typed street asks for places once, 2000 ms
 * after the last key (on a fake clock); its suggestion is picked and saved as Home, which the
 * list shows as its placeholder while the platform saves, then as the Home row.
 */
export async function addHomeBySearch(platform: RunningPlatform): Promise<void> {
  fireEvent.press(screen.getByText('ADD ADDRESS'));
  expect(await screen.findByDisplayValue('Drottninggatan 53, Stockholm')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId(TEST_ID.addressSearchButton));
  const input = await screen.findByTestId(TEST_ID.addressSearchInput);

  const fetchSpy = jest.spyOn(global, 'fetch');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    for (const typed of ['Sve', 'Svea', 'Sveavägen']) {
      fireEvent.changeText(input, typed);
      await act(() => jest.advanceTimersByTimeAsync(PAUSE_MS));
    }
    expect(autocompleteInputs(fetchSpy)).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_LOCATION_DEBOUNCE - PAUSE_MS));
    expect(autocompleteInputs(fetchSpy)).toEqual(['Sveavägen']);
  } finally {
    jest.useRealTimers();
  }

  fireEvent.press(await screen.findByText(SUGGESTION));
  await waitFor(() => expect(screen.queryByTestId(TEST_ID.addressSearchInput)).toBeNull());
  expect(screen.getByDisplayValue(SUGGESTION)).toBeOnTheScreen();
  expect(autocompleteInputs(fetchSpy)).toEqual(['Sveavägen']);
  fetchSpy.mockRestore();

  const release = platform.replies.hold(/\/Addresses$/);
  fireEvent.press(screen.getByTestId(TEST_ID.addressExpandButton));
  fireEvent.press(await screen.findByText('SAVE'));
  expect(await screen.findByTestId('myAddressesSkeleton')).toBeOnTheScreen();
  release();
  expect(await screen.findByText('Sveavägen 44, Stockholm')).toBeOnTheScreen();
  expect(screen.getByText('Home')).toBeOnTheScreen();
}

/** Opens the Home row, writes new instructions and saves: the platform takes the PUT. */
export async function changeHomeInstructions(
  platform: RunningPlatform,
  customer: SignedInCustomer,
): Promise<void> {
  fireEvent.press(screen.getByText('Home'));
  await screen.findByTestId(TEST_ID.displayOneAddressScreen);
  await screen.findByTestId('map-pin');
  fireEvent.press(screen.getByTestId(TEST_ID.addressExpandButton));
  fireEvent.changeText(screen.getByLabelText('Delivery instructions'), 'Ring twice');
  fireEvent.press(screen.getByText('SAVE'));
  await waitFor(() =>
    expect(customerOf(platform, customer).addresses).toEqual([
      expect.objectContaining({ addressType: 0, title: 'Home', note: 'Ring twice' }),
    ]),
  );
  expect(await screen.findByText('Home')).toBeOnTheScreen();
}

/** Opens the Home row again and deletes it after the dialog: back to no addresses. */
export async function deleteHome(
  platform: RunningPlatform,
  customer: SignedInCustomer,
): Promise<void> {
  fireEvent.press(screen.getByText('Home'));
  await screen.findByTestId(TEST_ID.displayOneAddressScreen);
  fireEvent.press(screen.getByTestId(TEST_ID.addressExpandButton));
  fireEvent.press(screen.getByText('DELETE'));
  fireEvent.press(await screen.findByText('YES'));
  expect(await screen.findByText(NO_ADDRESS)).toBeOnTheScreen();
  expect(customerOf(platform, customer).addresses).toEqual([]);
}

/** The whole address part of the journey, signed in on the account details. */
export async function manageAddresses(
  platform: RunningPlatform,
  customer: SignedInCustomer,
): Promise<void> {
  await openMyAddresses();
  await addHomeBySearch(platform);
  await changeHomeInstructions(platform, customer);
  await deleteHome(platform, customer);
}
