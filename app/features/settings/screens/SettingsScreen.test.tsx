/*
 * Runs the settings screen inside its real stack and checks what guests and signed-in customers
 * see, and how logging out proceeds. The store records its dispatched actions, which lets the
 * log-out tests check the order of steps as well as the end state. Firebase is replaced by a fake
 * whose `signOut` can be made to observe or to fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PRESS_DEBOUNCE_MS } from '@/components/Debounce';
import { TEST_ID } from '@/constants';
import { I18nConfig } from '@/locales/I18nConfig';
import { makeProfile } from '@/features/session/testing/fixtures';
import { authSdk } from '@/services/firebase/authSdk';
import { Logger } from '@/services/logger';
import { fakeAuth, makeAuthUser } from '../../../../test/mocks/authSdk';

import { renderSettingsStack } from '../testing/renderSettingsStack';

const EMAIL = 'erik@example.com';
const typesOf = (store: ReturnType<typeof renderSettingsStack>['store']) =>
  store.dispatchedActions.map(action => action.type);

describe('the settings screen', () => {
  it.each([
    ['no auth data', null],
    ['auth data without an e-mail, as after the guest details', { isAuthenticated: true }],
  ])('invites the guest to sign in with %s', (_case, authData) => {
    // A profile is present in both cases, so the test shows that the e-mail in the auth data, and
    // not the profile, decides between invitation and greeting.
    renderSettingsStack({ authData, userProfileData: makeProfile() });
    expect(screen.getByText("Let's get started!")).toBeOnTheScreen();
    expect(screen.getByTestId(TEST_ID.settingsSignInButton)).toHaveTextContent(
      'SIGN IN / REGISTER',
    );
    expect(screen.queryByText('Account details')).toBeNull();
  });

  // The lower-case "erik" proves that the name is shown without being capitalised.
  it.each([
    ['the first name as stored', makeProfile({ firstName: 'erik' }), 'Hi erik!'],
    ['"there" before the profile arrives', null, 'Hi there!'],
  ])('greets a signed-in customer with %s', (_case, userProfileData, greeting) => {
    renderSettingsStack({ authData: { isAuthenticated: true, email: EMAIL }, userProfileData });
    expect(screen.getByText(greeting)).toBeOnTheScreen();
    expect(screen.getByText('Account details')).toBeOnTheScreen();
    expect(screen.getByText('My addresses')).toBeOnTheScreen();
    expect(screen.getByTestId(TEST_ID.settingsSignInSignOutButton)).toHaveTextContent('Log out');
  });

  it.each([
    ['sv', 'Hej there!'],
    ['nb', 'Hei there!'],
  ])('says "there" in %s too before the profile arrives', (locale, greeting) => {
    // The locale is shared module state, so it is set before rendering and put back in `finally`;
    // otherwise a failed expectation would leave the following tests in Swedish or Norwegian.
    I18nConfig.locale = locale;
    try {
      renderSettingsStack({ authData: { isAuthenticated: true, email: EMAIL } });
      expect(screen.getByText(greeting)).toBeOnTheScreen();
    } finally {
      I18nConfig.locale = 'en';
    }
  });

  it('lists the rows every guest sees, the environment in a development build', () => {
    renderSettingsStack();
    expect(screen.getByTestId(TEST_ID.settingsPreferencesButton)).toHaveTextContent('Preferences');
    expect(screen.getByTestId(TEST_ID.settingsAboutUsButton)).toHaveTextContent('About us');
    expect(screen.getByTestId(TEST_ID.settingsTermsButton)).toHaveTextContent('Terms & Conditions');
    expect(screen.getByText('Environment')).toBeOnTheScreen();
  });

  it('opens the sign-in from the button', async () => {
    renderSettingsStack();
    fireEvent.press(screen.getByTestId(TEST_ID.settingsSignInButton));
    expect(await screen.findByTestId(TEST_ID.settingsSignInEmailField)).toBeOnTheScreen();
  });

  it('logs out: Firebase first, then the auth data, then the whole session', async () => {
    fakeAuth.setUser(makeAuthUser({ isAnonymous: false, email: EMAIL }));
    const { store } = renderSettingsStack({
      authData: { isAuthenticated: true, email: EMAIL },
      userProfileData: makeProfile(),
    });
    let typesAtSignOut: string[] = [];
    // Takes a copy of the action types at the moment Firebase is asked to sign out, which is the
    // only way to see what had been dispatched by then.
    jest.mocked(authSdk.signOut).mockImplementationOnce(async () => {
      typesAtSignOut = typesOf(store);
    });
    fireEvent.press(screen.getByTestId(TEST_ID.settingsSignInSignOutButton));

    expect(await screen.findByText("Let's get started!")).toBeOnTheScreen();
    // Needed beside the next check: had `signOut` never run, the copied list would still be empty
    // and `not.toContain` would pass for nothing.
    expect(authSdk.signOut).toHaveBeenCalledTimes(1);
    expect(typesAtSignOut).not.toContain('REMOVE_AUTH_DATA');
    // Filtering to these two types ignores unrelated actions, while the exact list still demands
    // their order and that each is dispatched once.
    expect(typesOf(store).filter(type => ['REMOVE_AUTH_DATA', 'SIGN_OUT'].includes(type))).toEqual([
      'REMOVE_AUTH_DATA',
      'SIGN_OUT',
    ]);
    expect(store.getState().profile.userProfileData).toBeNull();
  });

  it('stays signed in when the Firebase sign-out fails, and tries again at the next press', async () => {
    jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const failure = new Error('Firebase is unreachable');
    // Fails a single call only, so the second press below meets the fake's usual behaviour and can
    // succeed.
    jest.mocked(authSdk.signOut).mockRejectedValueOnce(failure);
    const { store } = renderSettingsStack({
      authData: { isAuthenticated: true, email: EMAIL },
      userProfileData: makeProfile(),
    });
    fireEvent.press(screen.getByTestId(TEST_ID.settingsSignInSignOutButton));

    await waitFor(() => expect(Logger.error).toHaveBeenCalledWith(failure));
    // The log entry is awaited first, since it marks the end of the failed attempt; only then does
    // the absence of the action mean that the auth data was kept.
    expect(typesOf(store)).not.toContain('REMOVE_AUTH_DATA');
    expect(screen.getByText('Hi Erik!')).toBeOnTheScreen();

    // The button ignores presses that follow too closely, so the test lets the debounce time pass
    // in real time before pressing again.
    await act(() => new Promise(resolve => setTimeout(resolve, PRESS_DEBOUNCE_MS)));
    fireEvent.press(screen.getByTestId(TEST_ID.settingsSignInSignOutButton));
    await waitFor(() => expect(typesOf(store)).toContain('SIGN_OUT'));
  });
});
