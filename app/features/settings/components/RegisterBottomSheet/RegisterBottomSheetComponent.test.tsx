/*
 * Drives the registration sheet through `RegistrationSheet` with a store, a platform started for
 * the tests and a faked Firebase user. The first test takes the whole path, from a profile load
 * that answers 404 to a customer stored on the platform. The others put the profile failure
 * straight into the store, with the location already resolved, to look at one decision each:
 * whether to open, what a failed registration shows and what the form starts with. Checks that the
 * sheet stays shut need pending effects to have run first, or they would pass too early.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getUserProfile, getUserProfileFailure, saveAuthData } from '@/features/session';
import { setResolvingLocation } from '@/features/outlets';
import { RegistrationSheet } from '@/navigation/RootNavigationComponent';
import { NotificationsContext } from '@/services/push';
import { setBaseUrl } from '@/services/request';
import { setBaseURL } from '@/services/zorbiLib/httpClient';
import { fakeAuth, makeAuthUser } from '../../../../../test/mocks/authSdk';
import { startStandInPlatform } from '../../../../../test/platform';
import { makeStore, renderWithProviders, type TestStore } from '../../../../../test/utils';

import { PROFILE_FIELD_TEST_IDS } from '../AccountForms';

/**
 * Read through `current` at the time of use, inside the hooks and tests, not when the module
 * loads.
 */
const platform = startStandInPlatform();
/**
 * Handed in through the notifications context and expected back as the customer's
 * `notificationToken`.
 */
const PUSH_TOKEN = 'push-token-sheet';

// The two setters differ only in case but come from two request modules; both must point at the
// same platform.
beforeAll(() => {
  setBaseURL(platform.current.url);
  setBaseUrl(platform.current.url);
});

/** A Firebase user that the platform has no customer for yet. */
function signInAsNewUser(name: string, user = makeAuthUser({ isAnonymous: false })): string {
  const token = `test-token-sheet-${name}`;
  // The token is known but has no customer, so the profile load answers 404. After the
  // registration the first test reads the new customer's id from this same entry.
  platform.current.seed.customerTokens[token] = null;
  fakeAuth.setToken(token);
  fakeAuth.setUser(user);
  return token;
}

/**
 * Returns the store so that a test can dispatch to the one the sheet reads.
 */
function renderSheet(store: TestStore = makeStore()) {
  renderWithProviders(
    <NotificationsContext.Provider value={{ pushToken: PUSH_TOKEN }}>
      <RegistrationSheet />
    </NotificationsContext.Provider>,
    { store },
  );
  return store;
}

/**
 * A function, so each call reads the current screen; the heading stands for the open sheet.
 */
const isOpen = () => screen.queryByText('Almost there!') !== null;

/**
 * Runs `start`, then waits until the store's state meets `met`, all inside `act`: when it
 * resolves, the renders and effects that state starts, and the updates those effects make, have
 * run, so a check that the sheet stays shut may read at once.
 */
async function actUntilState(
  store: TestStore,
  start: () => void,
  met: (state: ReturnType<TestStore['getState']>) => boolean,
): Promise<void> {
  // If `met` already holds when `start` returns, this resolves at once, so `met` should name a
  // state that `start` leaves still to come.
  await act(async () => {
    start();
    await new Promise<void>(resolve => {
      const check = () => {
        if (met(store.getState())) {
          unsubscribe();
          resolve();
        }
      };
      const unsubscribe = store.subscribe(check);
      // Covers a state reached before the subscription, after which no further update might come.
      // It must stay below the subscription, because `check` uses `unsubscribe`.
      check();
    });
  });
}

/**
 * Needs the open form: `getByTestId` throws when a field is missing.
 */
function fillForm(firstName: string, lastName: string, phone: string) {
  fireEvent.changeText(screen.getByTestId(PROFILE_FIELD_TEST_IDS.firstName), firstName);
  fireEvent.changeText(screen.getByTestId(PROFILE_FIELD_TEST_IDS.lastName), lastName);
  fireEvent.changeText(screen.getByTestId(PROFILE_FIELD_TEST_IDS.phoneNumber), phone);
}

describe('the registration sheet', () => {
  it('waits for the location, registers the customer with the e-mail, closes and stays closed', async () => {
    const token = signInAsNewUser('waits');
    const store = renderSheet();
    // The sheet has drawn and run its effects on the 404 when the load is seen to end.
    await actUntilState(
      store,
      () => {
        // The form has no field filled with an e-mail here; the address expected on the customer
        // comes from this dispatch.
        store.dispatch(saveAuthData({ isAuthenticated: true, email: 'nora@example.no' }));
        store.dispatch(getUserProfile(PUSH_TOKEN));
      },
      state => !state.profile.userProfileLoading,
    );
    expect(store.getState().profile.userProfileError).toMatchObject({ statusCode: 404 });
    // The 404 is in, but the location is still being resolved, so the sheet only notes that it has
    // to open.
    expect(isOpen()).toBe(false);

    act(() => {
      store.dispatch(setResolvingLocation(false));
    });
    expect(await screen.findByText('Almost there!')).toBeOnTheScreen();
    // Neither the backdrop nor the back button closes it.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(isOpen()).toBe(true);

    // Typed in lower case and with a national number; the customer is expected as "Nora Berg" with
    // +46701234567, the leading 0 replaced by +46.
    fillForm('nora', 'berg', '0701234567');
    await actUntilState(
      store,
      () => fireEvent.press(screen.getByText('REGISTER')),
      state => state.profile.userProfileData !== null,
    );
    expect(store.getState().profile.userProfileData?.firstName).toBe('Nora');
    await waitFor(() => expect(isOpen()).toBe(false));
    const customerId = platform.current.seed.customerTokens[token];
    const customer = platform.current.seed.customers.find(candidate => candidate.id === customerId);
    expect(customer).toMatchObject({
      firstName: 'Nora',
      lastName: 'Berg',
      email: 'nora@example.no',
      telephoneNumber: '+46701234567',
      notificationToken: PUSH_TOKEN,
    });
    // A 404 left in the store would open the sheet again on a later update, so this also shows
    // that the error did not outlast the registration.
    expect(isOpen()).toBe(false);
  });

  it.each([
    ['a status other than 404', { message: 'Server error', statusCode: 500 }],
    ['no status at all', new Error('Network Error')],
  ])('never opens for a profile failure with %s', async (_case, error) => {
    signInAsNewUser('other');
    // The location counts as resolved from the start, so the status of the error is the only thing
    // that can keep the sheet shut.
    const store = makeStore({
      market: { ...makeStore().getState().market, isResolvingLocation: false },
    });
    renderSheet(store);
    act(() => {
      store.dispatch(getUserProfileFailure(error));
    });
    // Lets pending effects and promises run before the check that nothing opened.
    await act(async () => undefined);
    expect(isOpen()).toBe(false);
  });

  it('shows a failed registration with a retry that brings back the prefilled form', async () => {
    // The platform already has a customer for this token, so it refuses the registration.
    fakeAuth.setToken('test-token-sheet-known');
    fakeAuth.setUser(makeAuthUser({ displayName: 'Nora Berg Lie', phoneNumber: '+4791234567' }));
    const store = makeStore({
      market: { ...makeStore().getState().market, isResolvingLocation: false },
    });
    renderSheet(store);
    act(() => {
      store.dispatch(getUserProfileFailure({ message: 'Customer not found', statusCode: 404 }));
    });
    await screen.findByText('Almost there!');
    // Only the first two words of "Nora Berg Lie" reach the form.
    expect(screen.getByTestId(PROFILE_FIELD_TEST_IDS.firstName).props.value).toBe('Nora');
    expect(screen.getByTestId(PROFILE_FIELD_TEST_IDS.lastName).props.value).toBe('Berg');

    // Nothing is typed: the prefilled values alone are enough to send the form.
    fireEvent.press(screen.getByText('REGISTER'));
    expect(await screen.findByText('Customer already exists')).toBeOnTheScreen();
    expect(screen.queryByTestId(PROFILE_FIELD_TEST_IDS.firstName)).toBeNull();

    // Retry sends no request. It hides the error, which may still be in the store, and shows the
    // form again.
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByTestId(PROFILE_FIELD_TEST_IDS.firstName).props.value).toBe('Nora');
    expect(screen.queryByText('Customer already exists')).toBeNull();
  });

  it('starts an empty form for a user without a display name', async () => {
    fakeAuth.setUser(makeAuthUser({ phoneNumber: '+4791234567' }));
    const store = makeStore({
      market: { ...makeStore().getState().market, isResolvingLocation: false },
    });
    renderSheet(store);
    act(() => {
      store.dispatch(getUserProfileFailure({ statusCode: 404 }));
    });
    await screen.findByText('Almost there!');
    expect(screen.getByTestId(PROFILE_FIELD_TEST_IDS.firstName).props.value).toBe('');
    // The user has a phone number, but without a display name there is no prefill at all, so this
    // field is empty too.
    expect(screen.getByTestId(PROFILE_FIELD_TEST_IDS.phoneNumber).props.value).toBe('');
  });
});
