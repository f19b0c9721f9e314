import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { noop } from 'velmora-utils';

import * as buildConfig from '@/config/buildConfig';
import { TEST_ID } from '@/constants';
import { getUserProfile } from '@/features/session';
import { Logger } from '@/services/logger';
import { setBaseUrl } from '@/services/request';
import { LibraryConfig } from '@/services/zorbiLib/libraryConfig';
import { setBaseURL } from '@/services/zorbiLib/httpClient';
import {
  DEMO_UNCHANGEABLE_ADDRESS_ID,
  makeUnchangeableAddress,
} from '../../../../dev/platform/addressSeed';
import type { DemoAddress, DemoCustomer } from '../../../../dev/platform/seed';
import { fakeAuth, makeAuthUser } from '../../../../test/mocks/authSdk';
import { startStandInPlatform } from '../../../../test/platform';
import { answerLocationPermissionWith } from '../../../../test/utils/locationPermission';

import { SIGNED_IN } from '../testing/addressScreens';
import { renderSettingsStack } from '../testing/renderSettingsStack';

// The time a run of this file may take on a busy machine; every wait in it waits for its event.
jest.setTimeout(60_000);

const platform = startStandInPlatform();
/**
 * Taken before the spy below is installed, so the mock can pass other keys on to the real function
 * without calling itself.
 */
const readBuildConfig =
  jest.requireActual<typeof buildConfig>('@/config/buildConfig').readBuildConfig;

beforeAll(() => {
  // The two request clients each keep a base address of their own, so both have to be pointed at
  // the platform.
  setBaseURL(platform.current.url);
  setBaseUrl(platform.current.url);
  jest
    .spyOn(buildConfig, 'readBuildConfig')
    .mockImplementation(key =>
      key === 'GOOGLE_MAPS_BASE_URL' ? platform.current.url : readBuildConfig(key),
    );
  LibraryConfig.setGoogleAPIKey('test-geo-key');
});

beforeEach(() => {
  answerLocationPermissionWith('granted');
  jest.spyOn(Logger, 'info').mockImplementation(noop);
  jest.spyOn(Logger, 'error').mockImplementation(noop);
});

/**
 * Gives each test's customer an id and a token of its own, such as `address-customer-1` and
 * `test-token-addresses-1`, so that records do not mix.
 */
let customerCount = 0;

/** Signs in as a new customer of the platform with the addresses; returns its record there. */
function signInWithAddresses(addresses: DemoAddress[]): DemoCustomer {
  customerCount += 1;
  const customer: DemoCustomer = {
    id: `address-customer-${customerCount}`,
    email: SIGNED_IN.email,
    firstName: 'Erik',
    lastName: 'Holm',
    telephoneNumber: '+46701234567',
    languageCode: 'en',
    isActivated: true,
    isAnonymized: false,
    notificationToken: null,
    messagingProviders: [],
    addresses,
  };
  const token = `test-token-addresses-${customerCount}`;
  // The same object goes into the platform's data and back to the caller, which is why tests can
  // read the platform's later writes from `customer.addresses`.
  platform.current.seed.customers.push(customer);
  platform.current.seed.customerTokens[token] = customer.id;
  fakeAuth.setToken(token);
  fakeAuth.setUser(makeAuthUser({ isAnonymous: false, email: SIGNED_IN.email }));
  return customer;
}

/** The stack with the profile loaded by the worker, opened at the my-addresses screen. */
async function openMyAddresses() {
  const rendered = renderSettingsStack({ authData: SIGNED_IN });
  act(() => {
    rendered.store.dispatch(getUserProfile());
  });
  // The list is opened only after the profile has arrived, so a test does not start from a list
  // that is still loading.
  await waitFor(() => expect(rendered.store.getState().profile.userProfileData).not.toBeNull());
  fireEvent.press(screen.getByText('My addresses'));
  await screen.findByTestId(TEST_ID.myAddressesScreen);
  return rendered;
}

it('adds the device position as Home: the skeleton while the platform saves, then the row', async () => {
  const customer = signInWithAddresses([]);
  await openMyAddresses();
  fireEvent.press(await screen.findByText('ADD ADDRESS'));
  expect(await screen.findByDisplayValue('Drottninggatan 53, Stockholm')).toBeOnTheScreen();

  // Set up before SAVE is pressed: holding the reply keeps the saving state on screen until
  // `release()`, where a quick answer could remove the skeleton before the test sees it.
  const release = platform.current.replies.hold(/\/Addresses$/);
  fireEvent.press(screen.getByTestId(TEST_ID.addressExpandButton));
  fireEvent.press(await screen.findByText('SAVE'));
  expect(await screen.findByTestId('myAddressesSkeleton')).toBeOnTheScreen();
  release();

  expect(await screen.findByText('Drottninggatan 53, Stockholm')).toBeOnTheScreen();
  expect(screen.getByText('Home')).toBeOnTheScreen();
  // The test typed nothing, so street, postcode, city and country all come from the looked-up
  // position. The exact array also proves that a single address was stored.
  expect(customer.addresses).toEqual([
    expect.objectContaining({
      addressType: 0,
      title: 'Home',
      street: 'Drottninggatan 53',
      zipCode: '111 21',
      city: 'Stockholm',
      country: 'Sweden',
    }),
  ]);
});

it('changes the instructions of a saved address, then deletes it after the dialog', async () => {
  // The seed record gets a different id, type and title here, and its change goes through; used as
  // made, the same record is refused in the last test.
  const gym: DemoAddress = {
    ...makeUnchangeableAddress(),
    id: 'gym-1',
    addressType: 2,
    title: 'Gym',
  };
  const customer = signInWithAddresses([gym]);
  await openMyAddresses();

  fireEvent.press(await screen.findByText('Gym'));
  await screen.findByTestId(TEST_ID.displayOneAddressScreen);
  // The pin shows that the address has its place on the map, so editing starts only after the
  // screen has settled.
  await waitFor(() => expect(screen.getByTestId('map-pin')).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId(TEST_ID.addressExpandButton));
  fireEvent.changeText(screen.getByLabelText('Delivery instructions'), 'Side door');
  fireEvent.press(screen.getByText('SAVE'));
  // Waits on the platform's record, since the screen alone would not prove that the new note
  // arrived there.
  await waitFor(() => expect(customer.addresses[0].note).toBe('Side door'));
  expect(customer.addresses[0]).toMatchObject({ id: 'gym-1', title: 'Gym', addressType: 2 });

  fireEvent.press(await screen.findByText('Gym'));
  await screen.findByTestId(TEST_ID.displayOneAddressScreen);
  fireEvent.press(screen.getByText('DELETE'));
  fireEvent.press(screen.getByText('YES'));
  expect(
    await screen.findByText('You have no addresses saved.\n(Shall we change that?)'),
  ).toBeOnTheScreen();
  expect(customer.addresses).toEqual([]);
});

it('keeps the list when the platform fails to change an address', async () => {
  signInWithAddresses([makeUnchangeableAddress()]);
  const { store } = await openMyAddresses();
  fireEvent.press(await screen.findByText('Work'));
  await screen.findByTestId(TEST_ID.displayOneAddressScreen);
  await waitFor(() => expect(screen.getByTestId('map-pin')).toBeOnTheScreen());
  fireEvent.press(screen.getByText('SAVE'));

  // The failure is looked for in the store because the screen does not show it, as the check for
  // the absent message below confirms.
  await waitFor(() =>
    expect(store.getState().profile.addressUpdateError).toMatchObject({
      message: 'The address could not be changed',
    }),
  );
  expect(await screen.findByText('Work')).toBeOnTheScreen();
  expect(screen.getByText('Hamngatan 10, Stockholm')).toBeOnTheScreen();
  expect(screen.queryByText('The address could not be changed')).toBeNull();
  // The address survives in the stored profile too, so the row on screen is not merely a leftover
  // of an earlier draw.
  expect(store.getState().profile.userProfileData?.workAddress?.id).toBe(
    DEMO_UNCHANGEABLE_ADDRESS_ID,
  );
});
