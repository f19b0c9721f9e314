import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authSdk } from '@/services/firebase/authSdk';
import { NotificationsContext } from '@/services/push';
import { setBaseUrl } from '@/services/request';
import { setBaseURL } from '@/services/zorbiLib/httpClient';
import { fakeAuth, makeAuthUser } from '../../../../../test/mocks/authSdk';
import { startStandInPlatform } from '../../../../../test/platform';
import { renderWithProviders } from '../../../../../test/utils';

import { LogInComponent } from './LogInComponent';

// The time a run of this file may take on a busy machine; every wait in it waits for its event.
jest.setTimeout(60_000);

const platform = startStandInPlatform();
const PUSH_TOKEN = 'push-token-sign-up';
const TOKEN = 'test-token-sign-up-guest';

beforeAll(() => {
  setBaseURL(platform.current.url);
  setBaseUrl(platform.current.url);
});

/** An anonymous guest whose customer the checkout's guest details created, without an e-mail. */
async function guestWithCustomer(): Promise<string> {
  // The token is seeded with no customer before the call, and the fake user takes the same token
  // afterwards, so the component's requests count as this guest's.
  platform.current.seed.customerTokens[TOKEN] = null;
  const reply = await fetch(`${platform.current.url}/v1.0/Customers/Register`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      firstName: 'Nora',
      lastName: 'Berg',
      telephoneNumber: '+4791234567',
      languageCode: 'nb',
    }),
  });
  fakeAuth.setToken(TOKEN);
  fakeAuth.setUser(makeAuthUser());
  return ((await reply.json()) as { id: string }).id;
}

it('links the e-mail to the guest, who keeps the customer that the guest details made', async () => {
  const customerId = await guestWithCustomer();
  // Kept before the sign-up, because the fake's current user is compared with it at the end.
  const guest = fakeAuth.user!;
  const goBack = jest.fn();
  const { store } = renderWithProviders(
    <NotificationsContext.Provider value={{ pushToken: PUSH_TOKEN }}>
      <LogInComponent goBack={goBack} navigateTermsConditions={jest.fn()} />
    </NotificationsContext.Provider>,
  );

  fireEvent.press(screen.getByText('Sign up'));
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'nora@example.no');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret-pass1');
  // `submitSignUp` sends nothing while the box is unticked, so this press has to come before
  // REGISTER.
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByText('REGISTER'));

  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  // `finishSignIn` dispatches the profile load without awaiting it and `goBack` follows at once,
  // so the profile needs a wait of its own.
  await waitFor(() => expect(store.getState().profile.userProfileData?.id).toBe(customerId));
  expect(authSdk.createUserWithEmailAndPassword).not.toHaveBeenCalled();
  // The same uid, no longer anonymous, shows a link rather than a new account.
  expect(fakeAuth.user).toMatchObject({ uid: guest.uid, isAnonymous: false });
  // The customer exists, so the registration sheet has no 404 to open on.
  expect(store.getState().profile.userProfileError).toBeNull();
  expect(store.getState().auth.authData).toEqual({
    isAuthenticated: true,
    email: 'nora@example.no',
  });
  const customer = platform.current.seed.customers.find(candidate => candidate.id === customerId);
  expect(customer?.notificationToken).toBe(PUSH_TOKEN);
});
