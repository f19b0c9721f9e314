// The sign-in steps of the whole-app journey: from the start screen through the drawer to a new
// customer who has registered, read and edited the account. The journey stays signed in.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TEST_ID } from '../../../app/constants';
import { PROFILE_FIELD_TEST_IDS } from '../../../app/features/settings/components/AccountForms';
import { authSdk } from '../../../app/services/firebase/authSdk';
import type { RunningPlatform } from '../../../dev/platform/server';
import { fakeAuth, makeAuthUser } from '../../mocks/authSdk';
import { renderedStore } from '../journeyPlatform';

const PUSH_TOKEN = 'push-token-secret';

export type SignedInCustomer = { email: string; customerId: string };

/** Firebase signs the e-mail in as a new user whose token the platform has no customer for. */
function acceptEmailSignIn(platform: RunningPlatform, token: string): void {
  platform.seed.customerTokens[token] = null;
  jest.mocked(authSdk.signInWithEmailAndPassword).mockImplementationOnce(async email => {
    fakeAuth.setToken(token);
    const user = makeAuthUser({ isAnonymous: false, email });
    fakeAuth.setUser(user);
    return user;
  });
}

/** Opens the drawer from the start screen and signs in by e-mail; ends on the registration sheet. */
export async function signInFromStartScreen(
  platform: RunningPlatform,
  email: string,
): Promise<void> {
  acceptEmailSignIn(platform, 'test-token-journey-new-account');
  fireEvent.press(screen.getByTestId(TEST_ID.nearbyDrawerButton));
  fireEvent.press(await screen.findByTestId(TEST_ID.settingsSignInButton));
  fireEvent.changeText(await screen.findByTestId(TEST_ID.settingsSignInEmailField), email);
  fireEvent.changeText(screen.getByTestId(TEST_ID.settingsSignInPasswordField), 'journey-pass1');
  fireEvent.press(screen.getByTestId(TEST_ID.settingsSignInSignInButton));

  // The profile load with the push token answers 404, which opens the sheet.
  await waitFor(() =>
    expect(renderedStore().getState().profile.userProfileError).toMatchObject({
      statusCode: 404,
    }),
  );
  expect(await screen.findByText('Almost there!')).toBeOnTheScreen();
}

/** Fills and sends the registration sheet; ends on the settings screen greeting the customer. */
export async function registerInSheet(
  platform: RunningPlatform,
  email: string,
): Promise<SignedInCustomer> {
  fireEvent.changeText(screen.getByTestId(PROFILE_FIELD_TEST_IDS.firstName), 'nora');
  fireEvent.changeText(screen.getByTestId(PROFILE_FIELD_TEST_IDS.lastName), 'Lind');
  fireEvent.changeText(screen.getByTestId(PROFILE_FIELD_TEST_IDS.phoneNumber), '0701234567');
  fireEvent.press(screen.getByText('REGISTER'));
  // The store first: a query of the whole app's tree takes a while.
  await waitFor(() =>
    expect(renderedStore().getState().profile.userProfileData?.firstName).toBe('Nora'),
  );
  await waitFor(() => expect(screen.queryByText('Almost there!')).toBeNull());
  expect(await screen.findByText('Hi Nora!')).toBeOnTheScreen();
  const customerId = renderedStore().getState().profile.userProfileData!.id;
  expect(platform.seed.customers.find(customer => customer.id === customerId)).toMatchObject({
    email,
    firstName: 'Nora',
    lastName: 'Lind',
    telephoneNumber: '+46701234567',
    notificationToken: PUSH_TOKEN,
  });
  return { email, customerId };
}

/** Reads the account details, edits the last name and returns to the details with it. */
export async function editAccount({ email }: SignedInCustomer): Promise<void> {
  fireEvent.press(screen.getByText('Account details'));
  expect(await screen.findByText('Nora\u00A0Lind')).toBeOnTheScreen();
  expect(screen.getByText('+46701234567')).toBeOnTheScreen();
  expect(screen.getByText(email)).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Edit account details'));
  const lastName = await screen.findByTestId(PROFILE_FIELD_TEST_IDS.lastName);
  fireEvent.changeText(lastName, 'Lind-Berg');
  fireEvent.press(screen.getByText('SAVE CHANGES'));
  expect(await screen.findByText('Nora\u00A0Lind-berg')).toBeOnTheScreen();
  await act(async () => undefined);
}

/** The whole sign-in part of the journey, from the start screen; it ends signed in. */
export async function signInAndRegister(platform: RunningPlatform): Promise<SignedInCustomer> {
  const email = 'nora.lind@example.se';
  await signInFromStartScreen(platform, email);
  const customer = await registerInSheet(platform, email);
  await editAccount(customer);
  return customer;
}
