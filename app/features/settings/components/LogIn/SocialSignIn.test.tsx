/*
 * Runs the social sign-ins through the rendered screen with the provider SDKs and Firebase mocked,
 * then through the bare hook to inspect its state. Each test first arranges an SDK answer or a
 * platform flag, then renders and presses a button, and finally checks the Firebase calls, the
 * store, the modal or the log. The mocked modules and the two flag objects are shared by all
 * tests, so one-time answers and the clean-up after each test keep cases from affecting each
 * other.
 */
import React from 'react';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { appleAuth } from '@invertase/react-native-apple-authentication';

import { TenantConfig } from '@/config/tenantConfig';
import { TEST_ID } from '@/constants';
import { authSdk } from '@/services/firebase/authSdk';
import { Logger } from '@/services/logger';
import { NotificationsContext } from '@/services/push';
import {
  APPLE_IDENTITY_TOKEN,
  APPLE_NONCE,
  appleAnswer,
  appleFailure,
} from '../../../../../test/mocks/appleAuthentication';
import { fakeAuth, makeAuthUser } from '../../../../../test/mocks/authSdk';
import { FACEBOOK_ACCESS_TOKEN } from '../../../../../test/mocks/fbsdkNext';
import { GOOGLE_ID_TOKEN, thrownCancel } from '../../../../../test/mocks/googleSignIn';
import { renderWithProviders, secretsFoundIn, watchLogOutlets } from '../../../../../test/utils';

import { EXISTING_ACCOUNT as EXISTING_ACCOUNT_CODE } from './getError';
import { LogInComponent } from './LogInComponent';
import { useLogIn } from './useLogIn';

// A tenant that does not say whether it offers social sign-in, which offers it.
jest.mock('@/config/tenantConfig', () => {
  // Jest lifts this mock above the imports, so the real module has to be fetched inside the
  // factory. The spreads keep every other setting and replace just the one flag.
  const actual = jest.requireActual('@/config/tenantConfig');
  return { ...actual, TenantConfig: { ...actual.TenantConfig, shouldRenderSocialAuth: undefined } };
});

/**
 * The cast lets tests assign the flag. The header reads it from this same object on each render,
 * so it has to be set before `renderLogIn`.
 */
const tenant = TenantConfig as { shouldRenderSocialAuth?: boolean };
const apple = appleAuth as { isSupported: boolean };
/**
 * Every token and the nonce that the mocked providers hand out; the leak checks below search for
 * these strings.
 */
const SECRETS = [GOOGLE_ID_TOKEN, FACEBOOK_ACCESS_TOKEN, APPLE_IDENTITY_TOKEN, APPLE_NONCE];
const GENERIC = 'Whoops, something went wrong';
const EXISTING_ACCOUNT_TITLE = 'An account with this email already exists';

const BUTTONS = {
  google: 'Sign in with Google',
  facebook: 'Sign in with Facebook',
  apple: 'Sign in with Apple',
} as const;
type Provider = keyof typeof BUTTONS;

/**
 * Renders the exported component, wrappers included, and returns `goBack` along with the render
 * result, since a call to it marks a finished sign-in.
 */
function renderLogIn() {
  const goBack = jest.fn();
  const rendered = renderWithProviders(
    <NotificationsContext.Provider value={{ pushToken: undefined, isInitializing: false }}>
      <LogInComponent goBack={goBack} navigateTermsConditions={jest.fn()} />
    </NotificationsContext.Provider>,
  );
  return { ...rendered, goBack };
}

/**
 * The empty awaited `act` lets pending promise callbacks and their state updates run. Without it,
 * checks that something is absent could pass merely because the flow had not got that far.
 */
async function press(provider: Provider) {
  fireEvent.press(screen.getByText(BUTTONS[provider]));
  await act(async () => undefined);
}

/** Firebase's refusal of a credential whose e-mail has an account that signs in another way. */
const existingAccount = () =>
  Object.assign(new Error('[auth/account-exists-with-different-credential] exists'), {
    code: 'auth/account-exists-with-different-credential',
    userInfo: {
      FIRAuthErrorUserInfoEmailKey: 'nora@example.se',
      authCredential: { providerId: 'facebook.com', token: FACEBOOK_ACCESS_TOKEN },
    },
  });

// `Logger.error` is spied on without a replacement, so it still runs and what it writes can be
// watched; `console.warn` is silenced. Each test starts with a newly made user.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error');
  fakeAuth.setUser(makeAuthUser());
});

// `restoreAllMocks` undoes the spies and the replaced `Platform.OS`, but not plain assignments, so
// the two flags are set back by hand.
afterEach(() => {
  jest.restoreAllMocks();
  tenant.shouldRenderSocialAuth = undefined;
  apple.isSupported = true;
});

describe('the social block', () => {
  it.each([
    ['left out', undefined, true],
    ['false', false, false],
  ])('with shouldRenderSocialAuth %s', (_case, flag, shown) => {
    tenant.shouldRenderSocialAuth = flag;
    renderLogIn();
    expect(Boolean(screen.queryByText('Sign in with Google'))).toBe(shown);
    expect(Boolean(screen.queryByText('Sign in with Facebook'))).toBe(shown);
    expect(Boolean(screen.queryByText('Use an existing account'))).toBe(shown);
    // The welcome text stands in for the social block, so it is expected exactly when the buttons
    // are not.
    expect(Boolean(screen.queryByText('Welcome!'))).toBe(!shown);
  });

  // The button needs both iOS and Apple support: the second row takes away the support and the
  // third the platform, and either one is enough to hide it.
  it.each([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, false],
  ] as const)('on %s with Apple support %s shows the Apple button: %s', (os, supported, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    apple.isSupported = supported;
    renderLogIn();
    expect(Boolean(screen.queryByText('Sign in with Apple'))).toBe(shown);
  });
});

describe('a social sign-in', () => {
  // The third column holds the arguments expected by the credential factory. Apple's has two,
  // since its identity token goes together with the nonce; the others take a single token.
  it.each([
    ['google', authSdk.googleCredential, [GOOGLE_ID_TOKEN]],
    ['facebook', authSdk.facebookCredential, [FACEBOOK_ACCESS_TOKEN]],
    ['apple', authSdk.appleCredential, [APPLE_IDENTITY_TOKEN, APPLE_NONCE]],
  ] as const)('with %s signs in to Firebase and finishes', async (provider, credential, args) => {
    const { goBack, store } = renderLogIn();
    await press(provider);

    // Waiting for `goBack` first means that the checks below look at a completed flow.
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(credential).toHaveBeenCalledWith(...args);
    expect(authSdk.signInWithCredential).toHaveBeenCalledTimes(1);
    // `toEqual` compares the whole object, so an extra field with a value, such as a token, would
    // fail here as well.
    expect(store.getState().auth.authData).toEqual({
      isAuthenticated: true,
      email: 'social@example.se',
    });
    expect(store.dispatchedActions.map(action => action.type)).toContain('GET_USER_PROFILE');
    // The provider's tokens stay out of the store.
    expect(SECRETS.some(secret => JSON.stringify(store.getState()).includes(secret))).toBe(false);
  });

  it('configures Google with the web client id and offline access, and wants Play services', async () => {
    renderLogIn();
    await press('google');
    // The options are compared as a whole, so adding or dropping one needs a change here too.
    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      webClientId: 'replace-with-google-web-client-id',
      offlineAccess: true,
    });
    expect(GoogleSignin.hasPlayServices).toHaveBeenCalled();
    expect(LoginManager.logInWithPermissions).not.toHaveBeenCalled();
  });

  // A cancel has no common shape: Google may resolve with a type or reject with a status, Facebook
  // resolves with a flag, and Apple rejects with a code. The last row rejects with `undefined`, so
  // the handler cannot count on having an object to read a code from.
  it.each([
    [
      'Google answers a cancel',
      'google',
      () => jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'cancelled' } as never),
    ],
    [
      'Google throws its cancel status',
      'google',
      () => jest.mocked(GoogleSignin.signIn).mockRejectedValueOnce(thrownCancel()),
    ],
    [
      'Facebook answers cancelled',
      'facebook',
      () =>
        jest
          .mocked(LoginManager.logInWithPermissions)
          .mockResolvedValueOnce({ isCancelled: true } as never),
    ],
    [
      'Apple gives its cancel code',
      'apple',
      () => jest.mocked(appleAuth.performRequest).mockRejectedValueOnce(appleFailure('1001')),
    ],
    [
      'Apple gives the code 1000',
      'apple',
      () => jest.mocked(appleAuth.performRequest).mockRejectedValueOnce(appleFailure('1000')),
    ],
    [
      'Apple fails without an error',
      'apple',
      () => jest.mocked(appleAuth.performRequest).mockRejectedValueOnce(undefined),
    ],
  ] as const)('shows nothing when %s', async (_case, provider, arrange) => {
    // The answer is queued before the press and used up by one call, so the next test gets the
    // mock's usual answer again.
    arrange();
    const { goBack } = renderLogIn();
    await press(provider);

    expect(authSdk.signInWithCredential).not.toHaveBeenCalled();
    expect(screen.queryByText(GENERIC)).toBeNull();
    // The button has this label only while `isLoading` is false, so the line proves that a cancel
    // also ends the loading state.
    expect(screen.getByTestId(TEST_ID.settingsSignInSignInButton)).toHaveTextContent('SIGN IN');
    expect(goBack).not.toHaveBeenCalled();
  });

  // Here the provider reports success but brings no token. Unlike a cancel, this counts as an
  // error: the user sees the modal and the logger is called.
  it.each([
    [
      'google',
      () =>
        jest
          .mocked(GoogleSignin.signIn)
          .mockResolvedValueOnce({ type: 'success', data: { idToken: null } } as never),
    ],
    ['facebook', () => jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(null)],
    [
      'apple',
      () =>
        jest
          .mocked(appleAuth.performRequest)
          .mockResolvedValueOnce(appleAnswer({ identityToken: null }) as never),
    ],
  ] as const)('without a %s token shows the generic modal', async (provider, arrange) => {
    arrange();
    const { goBack } = renderLogIn();
    await press(provider);

    // Two matches are expected because the title and the message both fall back to the same
    // generic text.
    expect(await screen.findAllByText(GENERIC)).toHaveLength(2);
    expect(authSdk.signInWithCredential).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    // The logger gets a reduced object instead of the error itself. An error without a code leaves
    // both `code` and `status` undefined.
    expect(Logger.error).toHaveBeenCalledWith({
      name: 'Error',
      code: undefined,
      status: undefined,
    });
  });

  // Missing name parts must leave no trace: a null given name with the family name `Lind` gives
  // `Lind`, without a leading space or the word null. With both parts null, or no name object at
  // all, there is nothing to set.
  it.each([
    [{ givenName: null, familyName: 'Lind' }, 'Lind'],
    [{ givenName: null, familyName: null }, undefined],
    [null, undefined],
  ])('with the Apple name %j sets the display name %s', async (fullName, displayName) => {
    jest.mocked(appleAuth.performRequest).mockResolvedValueOnce(appleAnswer({ fullName }) as never);
    const { goBack } = renderLogIn();
    await press('apple');

    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    if (displayName) {
      expect(authSdk.updateDisplayName).toHaveBeenCalledWith(displayName);
    } else {
      // A missing name must skip the call altogether, not send an empty one.
      expect(authSdk.updateDisplayName).not.toHaveBeenCalled();
    }
  });
});

describe('an e-mail whose account signs in another way', () => {
  // The same refusal is used on both platforms, but only the iOS rows expect a lookup of the
  // sign-in methods. The looked-up `google.com` appears in the message as `google` on a line of
  // its own; without a lookup the text names no method.
  it.each([
    ['ios', 'facebook', 'Please use one of the following sign in methods: \ngoogle\n', true],
    ['android', 'facebook', 'Please use another method to sign in', false],
    ['ios', 'apple', 'Please use one of the following sign in methods: \ngoogle\n', true],
  ] as const)('on %s with %s shows "%s"', async (os, provider, message, looksUp) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(authSdk.signInWithCredential).mockRejectedValueOnce(existingAccount());
    jest.mocked(authSdk.fetchSignInMethodsForEmail).mockResolvedValue(['google.com']);
    const { goBack } = renderLogIn();
    await press(provider);

    expect(await screen.findByText(EXISTING_ACCOUNT_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The count is checked in both directions, so a lookup on Android fails the test just as a
    // missing one on iOS does.
    expect(authSdk.fetchSignInMethodsForEmail).toHaveBeenCalledTimes(looksUp ? 1 : 0);
    if (looksUp) {
      expect(authSdk.fetchSignInMethodsForEmail).toHaveBeenCalledWith('nora@example.se');
    }
    expect(goBack).not.toHaveBeenCalled();
    // The answer set above is not a one-time one and would stay for later tests, so an empty list
    // takes its place.
    jest.mocked(authSdk.fetchSignInMethodsForEmail).mockResolvedValue([]);
  });

  it('still shows the modal and ends loading when the lookup fails', async () => {
    // Two failures follow each other: Firebase refuses the credential, and then the lookup meant
    // to explain the refusal is rejected too. The second must not hide the first or leave the form
    // loading.
    jest.mocked(authSdk.signInWithCredential).mockRejectedValueOnce(existingAccount());
    jest
      .mocked(authSdk.fetchSignInMethodsForEmail)
      .mockRejectedValueOnce(Object.assign(new Error('lookup refused'), { code: 'auth/internal' }));
    renderLogIn();
    await press('google');

    expect(await screen.findByText(EXISTING_ACCOUNT_TITLE)).toBeOnTheScreen();
    // A failed lookup gives the same text as no lookup, because there are no methods to list.
    expect(screen.getByText('Please use another method to sign in')).toBeOnTheScreen();
    expect(screen.getByTestId(TEST_ID.settingsSignInSignInButton)).toHaveTextContent('SIGN IN');
  });

  it('logs and reports the code only, never a token or the credential', async () => {
    jest.mocked(authSdk.signInWithCredential).mockRejectedValueOnce(existingAccount());
    // Watching starts before the render so that output from the whole attempt is caught; calling
    // `logged()` at the end reads what was collected.
    const logged = watchLogOutlets();
    renderLogIn();
    await press('facebook');
    await screen.findByText(EXISTING_ACCOUNT_TITLE);

    // The raw refusal is named `Error`, so the name expected here shows that a separate failure
    // object is logged in its place.
    expect(Logger.error).toHaveBeenCalledWith({
      name: 'SocialSignInFailure',
      code: 'auth/account-exists-with-different-credential',
      status: undefined,
    });
    // The refusal carries the Facebook token and the e-mail address, so both were within reach of
    // the logger. Comparing with an empty list makes a failing run name the secrets that were
    // found.
    expect(secretsFoundIn([...SECRETS, 'nora@example.se'], logged())).toEqual([]);
  });
});

describe('the state a failed social sign-in leaves', () => {
  /** Firebase's refusal as the SDK hands it back, every secret of the attempt echoed in it. */
  const echoingRefusal = () =>
    Object.assign(
      new Error(`[${EXISTING_ACCOUNT_CODE}] nora@example.se, id token ${GOOGLE_ID_TOKEN}`),
      {
        code: EXISTING_ACCOUNT_CODE,
        userInfo: {
          FIRAuthErrorUserInfoEmailKey: 'nora@example.se',
          authCredential: {
            token: FACEBOOK_ACCESS_TOKEN,
            idToken: APPLE_IDENTITY_TOKEN,
            nonce: APPLE_NONCE,
          },
        },
      },
    );

  // Calls the handlers on the hook itself, since its returned state can hold more than the screen
  // shows.
  it.each(['handleGooglePressed', 'handleFacebookPressed', 'handleApplePressed'] as const)(
    '%s keeps the code and the listed methods, never a token, the nonce or the e-mail',
    async handler => {
      // Whichever handler runs, the refusal holds all four secrets: Google's token in the message
      // text, and the Facebook token, Apple token and nonce in the nested credential.
      jest.mocked(authSdk.signInWithCredential).mockRejectedValueOnce(echoingRefusal());
      jest.mocked(authSdk.fetchSignInMethodsForEmail).mockResolvedValueOnce(['google.com']);
      const logged = watchLogOutlets();
      const { result } = renderHook(() =>
        useLogIn({ goBack: jest.fn(), pushToken: null, dispatch: jest.fn() }),
      );
      // `act` awaits the promise returned by the handler, so the lookup and the state updates are
      // done before the checks.
      await act(() => result.current[handler]());

      // `toMatchObject` allows further fields on the error; the search through the whole of
      // `result.current` below covers what they might contain.
      expect(result.current.error).toMatchObject({ code: EXISTING_ACCOUNT_CODE });
      expect(result.current.providers).toEqual(['google.com']);
      expect(secretsFoundIn([...SECRETS, 'nora@example.se'], [result.current, logged()])).toEqual(
        [],
      );
    },
  );
});
