/*
 * Drives the log-in component through its fields and buttons and checks sign-in, sign-up and
 * password reset. Firebase is replaced by the `authSdk` mocks and a fake current user, which is
 * set afresh before each test. A test that needs a failure or a pause first prepares the next SDK
 * call with a `...Once` mock, then renders, types and presses. The outcome is read from the
 * screen, the store's dispatched actions and the two navigation callbacks.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TEST_ID } from '@/constants';
import { authSdk } from '@/services/firebase/authSdk';
import { Logger } from '@/services/logger';
import { NotificationsContext } from '@/services/push';
import { fakeAuth, makeAuthUser } from '../../../../../test/mocks/authSdk';
import { renderWithProviders } from '../../../../../test/utils';

import { LogInComponent } from './LogInComponent';
import { TERMS_ROW_TEST_ID } from './SignUpForm';

const PUSH_TOKEN = 'push-token-1';
const PASSWORD = 'secret-pass1';

/**
 * Returns the two callbacks beside the store because leaving the screen can be seen only as a
 * `goBack` call.
 */
function renderLogIn() {
  const goBack = jest.fn();
  const navigateTermsConditions = jest.fn();
  const rendered = renderWithProviders(
    <NotificationsContext.Provider value={{ pushToken: PUSH_TOKEN, isInitializing: false }}>
      <LogInComponent goBack={goBack} navigateTermsConditions={navigateTermsConditions} />
    </NotificationsContext.Provider>,
  );
  return { ...rendered, goBack, navigateTermsConditions };
}

/** Firebase's kind of failure: a code and a message. */
const firebaseFailure = (code: string) =>
  Object.assign(new Error(`[${code}] Firebase refused`), { code });

/** A promise settled by the test. */
function deferred() {
  // The empty functions only satisfy the type checker. The Promise constructor runs its callback
  // synchronously, so both are replaced before the function returns.
  let resolve: () => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<void>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

/**
 * Keeps the order of `dispatchedActions`, which lets a test compare the positions of two types.
 */
const typesOf = (store: ReturnType<typeof renderLogIn>['store']) =>
  store.dispatchedActions.map(action => action.type);

function typeCredentials(
  emailField: string,
  passwordField: string,
  email: string,
  password: string,
) {
  // Both lookups throw unless exactly one field has the placeholder, so the wanted form must
  // already be on screen.
  fireEvent.changeText(screen.getByPlaceholderText(emailField), email);
  fireEvent.changeText(screen.getByPlaceholderText(passwordField), password);
}

/**
 * A style prop may be a nested array; `flatten` merges it, later entries winning, into the opacity
 * in force.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

// The logger is silenced but still records its calls, which some tests inspect. The user is set
// again each time because tests change it, by signing out or by linking an e-mail.
beforeEach(() => {
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  fakeAuth.setUser(makeAuthUser());
});

describe('sign-in', () => {
  it('signs in with the trimmed password, loads the profile with the push token and leaves', async () => {
    const { store, goBack } = renderLogIn();
    fireEvent.changeText(screen.getByTestId(TEST_ID.settingsSignInEmailField), 'erik@example.se');
    fireEvent.changeText(screen.getByTestId(TEST_ID.settingsSignInPasswordField), ` ${PASSWORD} `);
    fireEvent.press(screen.getByTestId(TEST_ID.settingsSignInSignInButton));

    // The flow is asynchronous, so the test waits for the call that leaves the screen; the checks
    // below run once, without waiting.
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(authSdk.signInWithEmailAndPassword).toHaveBeenCalledWith('erik@example.se', PASSWORD);
    const profileLoad = store.dispatchedActions.find(action => action.type === 'GET_USER_PROFILE');
    expect(profileLoad?.payload).toEqual({ fcmToken: PUSH_TOKEN });
    expect(store.getState().auth.authData).toEqual({
      isAuthenticated: true,
      email: 'erik@example.se',
    });
    // A type that was never dispatched has index -1. For the profile load that would pass
    // unnoticed, but the payload check above has already shown that it is there; a missing save
    // gives -1 on the right and fails.
    expect(typesOf(store).indexOf('GET_USER_PROFILE')).toBeLessThan(
      typesOf(store).indexOf('SAVE_AUTH_DATA'),
    );
  });

  it('sends nothing and shows no message for a form never typed into', async () => {
    renderLogIn();
    fireEvent.press(screen.getByTestId(TEST_ID.settingsSignInSignInButton));
    // Lets pending promise work finish, so a request started after asynchronous validation would
    // show up before the negative checks.
    await act(async () => undefined);
    expect(authSdk.signInWithEmailAndPassword).not.toHaveBeenCalled();
    expect(screen.queryByText('REQUIRED')).toBeNull();
  });

  it('shows the first message of a field once it has lost the focus', async () => {
    renderLogIn();
    const email = screen.getByTestId(TEST_ID.settingsSignInEmailField);
    fireEvent.changeText(email, 'erik@');
    fireEvent(email, 'blur');
    expect(await screen.findByText('NOT CORRECT FORMAT')).toBeOnTheScreen();
    // No second blur is needed: once the field has been left, emptying it replaces the format
    // message with the required one.
    fireEvent.changeText(email, '');
    expect(await screen.findByText('REQUIRED')).toBeOnTheScreen();
  });

  it('sends one request for two quick presses and says so on the button', async () => {
    const request = deferred();
    // The sign-in stays pending until the test resolves it, which holds the form in its loading
    // state. Only the first call gets this promise; a second one would reach the default mock and
    // still be counted.
    jest
      .mocked(authSdk.signInWithEmailAndPassword)
      .mockReturnValueOnce(request.promise.then(() => makeAuthUser()));
    renderLogIn();
    typeCredentials('Email', 'Password', 'erik@example.se', PASSWORD);
    fireEvent.press(screen.getByTestId(TEST_ID.settingsSignInSignInButton));
    // Waiting for this text makes sure that the first press has started the request before the
    // second press comes.
    expect(await screen.findByText('SIGNING IN...')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(TEST_ID.settingsSignInSignInButton));
    // Resolving inside `act` lets the updates that follow run before the calls are counted.
    await act(async () => request.resolve());
    expect(authSdk.signInWithEmailAndPassword).toHaveBeenCalledTimes(1);
  });

  it('explains an unknown e-mail, logs only its code, and keeps the e-mail for sign-up', async () => {
    jest
      .mocked(authSdk.signInWithEmailAndPassword)
      .mockRejectedValueOnce(firebaseFailure('auth/user-not-found'));
    const { goBack, store } = renderLogIn();
    typeCredentials('Email', 'Password', 'nobody@example.se', PASSWORD);
    fireEvent.press(screen.getByTestId(TEST_ID.settingsSignInSignInButton));

    expect(
      await screen.findByText(
        'The email you entered did not match our record. Please double-check and try again',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Whoops, something went wrong')).toBeOnTheScreen();
    expect(goBack).not.toHaveBeenCalled();
    expect(typesOf(store)).not.toContain('GET_USER_PROFILE');
    // The match covers the whole object, so an added `message` key with Firebase's text would fail
    // it. An undefined `status` counts the same as an absent one.
    expect(Logger.error).toHaveBeenCalledWith({
      name: 'Error',
      code: 'auth/user-not-found',
      status: undefined,
    });
    expect(JSON.stringify(jest.mocked(Logger.error).mock.calls)).not.toContain(PASSWORD);

    fireEvent.press(screen.getByText('Okay'));
    fireEvent.press(screen.getByText('Sign up'));
    expect(screen.getByPlaceholderText('Email').props.value).toBe('nobody@example.se');
    // The value is undefined and not an empty string: this field was never given one, so the
    // password typed for sign-in has not come along with the e-mail.
    expect(screen.getByPlaceholderText('Password').props.value).toBeUndefined();
  });

  it('stays and explains when no Firebase user is there to finish with', async () => {
    jest.mocked(authSdk.signInWithEmailAndPassword).mockImplementationOnce(async () => {
      // Signed out at once, and nobody signs in anonymously in the meantime.
      jest.mocked(authSdk.signInAnonymously).mockImplementationOnce(() => new Promise(() => {}));
      // The anonymous sign-in is stubbed before the user is set to null, so a call prompted by the
      // sign-out already meets the promise that never settles.
      fakeAuth.setUser(null);
      return makeAuthUser();
    });
    const { goBack, store } = renderLogIn();
    typeCredentials('Email', 'Password', 'erik@example.se', PASSWORD);
    fireEvent.press(screen.getByTestId(TEST_ID.settingsSignInSignInButton));

    // In the unknown e-mail test `getByText` allows this text just once, next to a specific
    // explanation. With no specific one, the general text is expected twice.
    expect(await screen.findAllByText('Whoops, something went wrong')).toHaveLength(2);
    expect(goBack).not.toHaveBeenCalled();
    expect(typesOf(store)).not.toContain('GET_USER_PROFILE');
    expect(typesOf(store)).not.toContain('SAVE_AUTH_DATA');
  });
});

describe('sign-up', () => {
  // Returns as soon as REGISTER is pressed, without waiting for the result, so each caller has to
  // wait for `goBack` or for a message. The box is ticked because the form is refused without it.
  async function signUp(email = 'nora@example.no') {
    fireEvent.press(screen.getByText('Sign up'));
    typeCredentials('Email', 'Password', email, PASSWORD);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('REGISTER'));
  }

  it('links the e-mail to the anonymous user, who keeps its user id', async () => {
    // Read before the sign-up, as `fakeAuth.user` is looked up again afterwards. The same uid
    // there shows that the guest was upgraded and not replaced.
    const guest = fakeAuth.user!;
    const { store, goBack } = renderLogIn();
    await signUp();

    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(authSdk.emailCredential).toHaveBeenCalledWith('nora@example.no', PASSWORD);
    expect(authSdk.createUserWithEmailAndPassword).not.toHaveBeenCalled();
    expect(fakeAuth.user).toMatchObject({ uid: guest.uid, email: 'nora@example.no' });
    expect(store.getState().auth.authData).toEqual({
      isAuthenticated: true,
      email: 'nora@example.no',
    });
  });

  it('creates a new user when the link fails', async () => {
    // Only the link is made to fail; the creation keeps its default mock and must receive the same
    // e-mail and password.
    jest
      .mocked(authSdk.linkWithCredential)
      .mockRejectedValueOnce(firebaseFailure('auth/provider-already-linked'));
    const { goBack } = renderLogIn();
    await signUp();

    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(authSdk.createUserWithEmailAndPassword).toHaveBeenCalledWith(
      'nora@example.no',
      PASSWORD,
    );
  });

  it('shows the creation failure when both the link and the creation fail', async () => {
    // The two failures carry different codes, so the message tells which one was reported: the
    // text expected below belongs to the code of the creation.
    jest
      .mocked(authSdk.linkWithCredential)
      .mockRejectedValueOnce(firebaseFailure('auth/credential-already-in-use'));
    jest
      .mocked(authSdk.createUserWithEmailAndPassword)
      .mockRejectedValueOnce(firebaseFailure('auth/email-already-in-use'));
    const { goBack } = renderLogIn();
    await signUp();

    expect(await screen.findByText('An account with this email already exists')).toBeOnTheScreen();
    expect(goBack).not.toHaveBeenCalled();
    expect(JSON.stringify(jest.mocked(Logger.error).mock.calls)).not.toContain(PASSWORD);
  });

  it('refuses without the terms box ticked and proceeds once it is', async () => {
    const { goBack } = renderLogIn();
    fireEvent.press(screen.getByText('Sign up'));
    typeCredentials('Email', 'Password', 'nora@example.no', PASSWORD);
    // The row rests at opacity 0.6. A refused press raises it to 1 to draw attention to the box,
    // and ticking the box returns it to 0.6.
    expect(opacityOf(TERMS_ROW_TEST_ID)).toBe(0.6);

    fireEvent.press(screen.getByText('REGISTER'));
    await waitFor(() => expect(opacityOf(TERMS_ROW_TEST_ID)).toBe(1));
    // Checked once the row has lit up, which shows that the press was handled; any earlier, the
    // absence of a call would prove nothing.
    expect(authSdk.emailCredential).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('checkbox'));
    expect(opacityOf(TERMS_ROW_TEST_ID)).toBe(0.6);
    fireEvent.press(screen.getByText('REGISTER'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  });

  // Each password breaks a single rule: 'abcdefgh' has the eight characters but no number or
  // special character, while 'ab1c' has a number but is four characters short. The message must
  // name the rule that was broken.
  it.each([
    ['eight letters', 'abcdefgh', 'AT LEAST ONE NUMBER OR SPECIAL CHARACTER'],
    ['four characters', 'ab1c', 'MINIMUM OF 8 CHARACTERS'],
  ])('refuses a new password of %s', async (_case, password, message) => {
    renderLogIn();
    fireEvent.press(screen.getByText('Sign up'));
    typeCredentials('Email', 'Password', 'nora@example.no', password);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('REGISTER'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(authSdk.emailCredential).not.toHaveBeenCalled();
  });

  it('opens the terms from the link', () => {
    const { navigateTermsConditions } = renderLogIn();
    fireEvent.press(screen.getByText('Sign up'));
    fireEvent.press(screen.getByText('terms and conditions'));
    expect(navigateTermsConditions).toHaveBeenCalledTimes(1);
  });
});

describe('password reset', () => {
  // The e-mail is looked up after the switch, since the sign-in form has a field with the same
  // placeholder.
  function askForReset(email = 'erik@example.se') {
    fireEvent.press(screen.getByText('Forgot your password?'));
    fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
    fireEvent.press(screen.getByText('RESET PASSWORD'));
  }

  it('shows the confirmation while the mail is asked for and keeps it after', async () => {
    const request = deferred();
    jest.mocked(authSdk.sendPasswordResetEmail).mockReturnValueOnce(request.promise);
    renderLogIn();
    askForReset();

    // The request is still pending here, as LOADING on the button shows, so the confirmation does
    // not wait for its success.
    expect(await screen.findByText('Sent!')).toBeOnTheScreen();
    expect(screen.getByText('LOADING')).toBeOnTheScreen();
    expect(authSdk.sendPasswordResetEmail).toHaveBeenCalledWith('erik@example.se');
    await act(async () => request.resolve());
    expect(screen.getByText('Sent!')).toBeOnTheScreen();
    // The button has its own label back, which shows that the loading state ended while the
    // confirmation stayed.
    expect(screen.getByText('RESET PASSWORD')).toBeOnTheScreen();
  });

  it('takes the confirmation back when the request fails, then shows the failure', async () => {
    const request = deferred();
    jest.mocked(authSdk.sendPasswordResetEmail).mockReturnValueOnce(request.promise);
    renderLogIn();
    askForReset();
    await screen.findByText('Sent!');
    // The modal waits for the request to end.
    expect(screen.queryByText('Okay')).toBeNull();

    // Rejected only after the confirmation was seen; otherwise its absence below could also mean
    // that it never appeared.
    await act(async () => request.reject(firebaseFailure('auth/invalid-email')));
    expect(screen.queryByText('Sent!')).toBeNull();
    expect(await screen.findByText('Incorrect email')).toBeOnTheScreen();
  });

  it('returns to the sign-in form through the sign-in tab', () => {
    renderLogIn();
    fireEvent.press(screen.getByText('Forgot your password?'));
    expect(screen.getByText('RESET PASSWORD')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Sign in'));
    expect(screen.getByTestId(TEST_ID.settingsSignInSignInButton)).toBeOnTheScreen();
  });
});

// Stands outside the groups, but the `beforeEach` at the top of the file still runs for it.
it('closes through goBack and shows the welcome of a tenant without social sign-in', () => {
  const { goBack } = renderLogIn();
  expect(screen.getByText('Welcome!')).toBeOnTheScreen();
  expect(screen.getByText('Start off by signing in or create a new account.')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('icon-close'));
  expect(goBack).toHaveBeenCalledTimes(1);
});
