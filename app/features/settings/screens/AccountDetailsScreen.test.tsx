/*
 * Runs the account details, edit and deletion flows of the settings stack against a platform
 * started for the tests, with authentication faked. signInAsCustomer enters a customer and a token
 * in the platform's seed and signs the fake auth in with them, so that a profile load finds that
 * record. useForeignToken later swaps the token, which makes the requests that follow fail.
 * Whether a request succeeds thus depends on which of the two ran last before it.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { noop } from 'velmora-utils';

import { EnvConfigHolder } from '@/config/envConfigHolder';
import { CustomerAnonymizedEvent, getUserProfile } from '@/features/session';
import { CustomerService } from '@/features/session/services/customerService';
import { navigateToEditAccount } from '@/navigation';
import { Logger } from '@/services/logger';
import { setBaseUrl } from '@/services/request';
import { setBaseURL } from '@/services/zorbiLib/httpClient';
import type { DemoCustomer } from '../../../../dev/platform/seed';
import { fakeAuth, makeAuthUser } from '../../../../test/mocks/authSdk';
import { startStandInPlatform } from '../../../../test/platform';

import { PROFILE_FIELD_TEST_IDS } from '../components/AccountForms';
import { renderSettingsStack, type StackStart } from '../testing/renderSettingsStack';

const platform = startStandInPlatform();
const EMAIL = 'erik.lind@example.se';

beforeAll(() => {
  // Two separate request modules take a base URL, and the hubs take theirs from the environment
  // config. All three must point at the test platform, or a part of the flow would miss the seeded
  // customers.
  setBaseURL(platform.current.url);
  setBaseUrl(platform.current.url);
  EnvConfigHolder.setEnvConfig({ SIGNALR_URL: `${platform.current.url}/hubs` });
});

afterAll(() => {
  EnvConfigHolder.resetEnvConfig();
});

beforeEach(() => {
  jest.spyOn(Logger, 'info').mockImplementation(noop);
});

/**
 * Grows through the whole file, so every sign-in has its own id and token: the second gets
 * account-customer-2 and test-token-account-2. Records left in the seed by earlier tests therefore
 * do not clash with it.
 */
let customerCount = 0;

/** Signs in as a new customer of the platform; returns its record there. */
function signInAsCustomer(fields: Partial<DemoCustomer> = {}): DemoCustomer {
  customerCount += 1;
  // The casing of the names tells stored text from displayed text: the details page shows Erik
  // Anna-lena, while the edit form and the greeting show ERIK as stored.
  const customer: DemoCustomer = {
    id: `account-customer-${customerCount}`,
    email: EMAIL,
    firstName: 'ERIK',
    lastName: 'anna-lena',
    telephoneNumber: '+46701234567',
    languageCode: 'sv',
    isActivated: true,
    isAnonymized: false,
    notificationToken: null,
    messagingProviders: [],
    addresses: [],
    ...fields,
  };
  const token = `test-token-account-${customerCount}`;
  // The very object that is returned goes into the seed, so a test can read from it what the
  // platform later wrote, such as a new first name.
  platform.current.seed.customers.push(customer);
  platform.current.seed.customerTokens[token] = customer.id;
  fakeAuth.setToken(token);
  fakeAuth.setUser(makeAuthUser({ isAnonymous: false, email: EMAIL }));
  return customer;
}

/** From now on the requests carry the token of a user the platform does not know as this one. */
function useForeignToken(): void {
  const token = `test-token-foreign-${customerCount}`;
  // The token is listed with null in place of a customer id. The customer's record stays in the
  // seed, so only the identity behind the requests changes.
  platform.current.seed.customerTokens[token] = null;
  fakeAuth.setToken(token);
}

const signedIn = { isAuthenticated: true, email: EMAIL };

/** The stack with the profile loaded by the worker, opened at the account details. */
async function openDetails(start: StackStart = {}) {
  // The start options are spread last, so a test can add a component beside the stack or replace
  // the sign-in data.
  const rendered = renderSettingsStack({ authData: signedIn, ...start });
  act(() => {
    rendered.store.dispatch(getUserProfile());
  });
  // The profile must be in the store before the page opens, or the test would meet the skeleton or
  // the empty content instead of the details.
  await waitFor(() => expect(rendered.store.getState().profile.userProfileData).not.toBeNull());
  fireEvent.press(screen.getByText('Account details'));
  await screen.findByText('Edit account details');
  return rendered;
}

describe('account details', () => {
  it('shows the customer, then edits and saves, and returns with the new name', async () => {
    const customer = signInAsCustomer();
    await openDetails();
    expect(screen.getByText('Erik\u00A0Anna-lena')).toBeOnTheScreen();
    expect(screen.getByText('+46701234567')).toBeOnTheScreen();
    expect(screen.getByText(EMAIL)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Edit account details'));
    expect(await screen.findByTestId(PROFILE_FIELD_TEST_IDS.firstName)).toHaveProp('value', 'ERIK');
    // The spaces around the name do not reach the record: " ebba " is stored as "ebba", and the
    // capital of "Ebba" is added for display only.
    fireEvent.changeText(screen.getByTestId(PROFILE_FIELD_TEST_IDS.firstName), ' ebba ');
    fireEvent.press(screen.getByText('SAVE CHANGES'));

    expect(await screen.findByText('Ebba\u00A0Anna-lena')).toBeOnTheScreen();
    expect(screen.queryByText('SAVE CHANGES')).toBeNull();
    expect(customer.firstName).toBe('ebba');
  });

  it('shows a profile without a phone number with an empty second line', async () => {
    signInAsCustomer({ telephoneNumber: '' });
    await openDetails();
    // Reads the raw children of each Text in render order, so that an empty line, which has no
    // words to search for, can be checked by its place between name and e-mail.
    const lines = screen.UNSAFE_getAllByType(Text).map(text => text.props.children);
    const nameLine = lines.indexOf('Erik\u00A0Anna-lena');
    expect(lines.slice(nameLine, nameLine + 3)).toEqual(['Erik\u00A0Anna-lena', '', EMAIL]);
  });

  it('shows the skeleton while the profile loads, then the details on the same screen', async () => {
    signInAsCustomer();
    const { store } = renderSettingsStack({ authData: signedIn });
    fireEvent.press(screen.getByText('Account details'));
    // Nothing has asked for the profile yet, so there is no data, no loading and no error, and the
    // page falls through to its empty content.
    expect(await screen.findByText('Whoops, there seems to be nothing here')).toBeOnTheScreen();

    act(() => {
      store.dispatch(getUserProfile());
    });
    // Checked without waiting, as the skeleton must be there right after the dispatch, before the
    // platform has answered.
    expect(screen.getByTestId('accountDetailsSkeleton')).toBeOnTheScreen();
    expect(await screen.findByText('Erik\u00A0Anna-lena')).toBeOnTheScreen();
  });

  it('shows a failed profile load with a retry that loads it again', async () => {
    useForeignToken();
    // useForeignToken changes the token only, so the signed-in user has to be set separately here.
    fakeAuth.setUser(makeAuthUser({ isAnonymous: false, email: EMAIL }));
    const { store } = renderSettingsStack({ authData: signedIn });
    fireEvent.press(screen.getByText('Account details'));
    act(() => {
      store.dispatch(getUserProfile());
    });
    expect(await screen.findByText('Customer not found in ClientContext')).toBeOnTheScreen();

    // Signing in replaces the foreign token before the retry, so the same request now finds a
    // customer.
    signInAsCustomer();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Erik\u00A0Anna-lena')).toBeOnTheScreen();
  });
});

describe('edit account', () => {
  it('replaces the form by the failure, and its retry brings back the stored values', async () => {
    signInAsCustomer();
    await openDetails();
    fireEvent.press(screen.getByText('Edit account details'));
    await screen.findByTestId(PROFILE_FIELD_TEST_IDS.firstName);
    expect(screen.getByText(EMAIL)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId(PROFILE_FIELD_TEST_IDS.firstName), 'Ebba');
    // The token changes after the profile has loaded and just before the save, so the update is
    // the request that fails.
    useForeignToken();
    fireEvent.press(screen.getByText('SAVE CHANGES'));

    expect(await screen.findByText('Not the signed-in customer')).toBeOnTheScreen();
    expect(screen.queryByTestId(PROFILE_FIELD_TEST_IDS.firstName)).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    // The typed Ebba is gone: the form was removed while the failure showed and starts again from
    // the stored ERIK.
    expect(screen.getByTestId(PROFILE_FIELD_TEST_IDS.firstName)).toHaveProp('value', 'ERIK');
  });

  it('draws neither header nor form without a profile', async () => {
    renderSettingsStack({ authData: signedIn });
    act(() => navigateToEditAccount());
    // Gives the navigation time to finish, since the checks below look for things that must be
    // absent.
    await act(async () => undefined);
    expect(screen.queryByText('SAVE CHANGES')).toBeNull();
    // The settings screen below is hidden; the empty edit screen has no strip of its own.
    expect(screen.queryByTestId('icon-hamburger1')).toBeNull();
  });
});

describe('account deletion', () => {
  // Undoes the spies on the hubs and the deletion service, so held signals and call counts do not
  // carry over to the next test.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  /** Keeps the platform's signals named `signal` back until `release`; others go out at once. */
  function holdSignals(signal: string) {
    const { hubs } = platform.current;
    // Taken before the spy replaces it, so passing a signal on or releasing it calls the real send
    // and not the spy again.
    const send = hubs.send;
    const held: Parameters<typeof send>[] = [];
    jest.spyOn(hubs, 'send').mockImplementation((...sent) => {
      if (sent[2] !== signal) {
        return send(...sent);
      }
      held.push(sent);
      return 0;
    });
    return {
      count: () => held.length,
      // splice empties the list while handing it out, so the count drops to 0 and a second release
      // sends nothing.
      release: () => held.splice(0).forEach(sent => send(...sent)),
    };
  }

  async function openConfirmation() {
    fireEvent.press(screen.getByText('Delete account'));
    expect(await screen.findByText('Delete Account')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeOnTheScreen();
  }

  it('deletes once after YES, returns to the settings, then the platform signal signs out', async () => {
    const customer = signInAsCustomer();
    const deletion = jest.spyOn(CustomerService, 'deleteUserAccount');
    const signals = holdSignals('CustomerAnonymizedEvent');
    await openDetails({ beside: <CustomerAnonymizedEvent /> });
    // The customer must have joined the hub before the deletion starts, or the platform's signal
    // would find no receiver.
    await waitFor(() => expect(platform.current.hubs.members('CustomerHub', customer.id)).toBe(1));
    await openConfirmation();
    // Neither the backdrop nor the back button closes it.
    fireEvent.press(screen.getAllByTestId('modal-backdrop').at(-1)!);
    expect(screen.getByText('Delete Account')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('YES'));
    // The second press comes while the first deletion is still under way; the call count below
    // shows that it starts no other.
    fireEvent.press(screen.getByText('YES'));
    await waitFor(() => expect(screen.queryByText('Delete Account')).toBeNull());
    expect(deletion).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(signals.count()).toBe(1));
    // Signed in until the platform's signal: the greeting names the first name as stored.
    expect(screen.getByText('Hi ERIK!')).toBeOnTheScreen();
    expect(customer.isAnonymized).toBe(true);

    // Only now does the signal go out, which separates the return to the settings from the
    // sign-out that follows it.
    signals.release();
    expect(await screen.findByText("Let's get started!")).toBeOnTheScreen();
    expect(fakeAuth.user?.email).not.toBe(EMAIL);
  });

  it('keeps the dialog open with its buttons enabled when the deletion fails', async () => {
    signInAsCustomer();
    const { store } = await openDetails();
    await openConfirmation();
    // Profile and dialog are already on screen, so the foreign token affects the deletion alone.
    useForeignToken();
    fireEvent.press(screen.getByText('YES'));
    await waitFor(() => expect(store.getState().profile.userAccountDeleteError).toBeTruthy());
    expect(screen.getByText('Delete Account')).toBeOnTheScreen();

    // That NO still closes the dialog shows that its buttons work again after the failure.
    fireEvent.press(screen.getByText('NO'));
    await waitFor(() => expect(screen.queryByText('Delete Account')).toBeNull());
    expect(screen.getByText('Edit account details')).toBeOnTheScreen();
  });
});
