/*
 * Holds the state behind the sign-in component and turns its submits into requests. E-mail sign-in
 * and sign-up share one path: check the guard, start loading, run the request, end loading, then
 * record the sign-in and go back. A password reset uses the same guard and loading flag but
 * finishes no sign-in. The social handlers come from their own hook, which is handed `start`,
 * `end`, `setError` and `finish` and so shares the loading flag and the error.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { PushToken } from '@/features/session';
import type { AppDispatch } from '@/store/types';
import { failureCodesOf, type FailureCodes } from '@/utils/failureCodes';

import {
  attemptSignUp,
  finishSignIn,
  logAuthFailure,
  sendResetMail,
  signInWithEmail,
} from './logInRequests';
import { useSocialSignIn } from './useSocialSignIn';

export type LogInInputs = {
  goBack: () => void;
  pushToken: PushToken;
  dispatch: AppDispatch;
};

/** The held state of the sign-in component and what its controls do with it. */
export function useLogIn({ goBack, pushToken, dispatch }: LogInInputs) {
  const [logInOption, setLogInOption] = useState(true);
  const [forgotPassword, setForgotPassword] = useState(false);
  // The e-mail of the last submit that did not succeed; the sign-up form starts with it.
  const [emailValue, setEmailValue] = useState('');
  const [checkBoxStatus, setCheckBoxStatus] = useState(false);
  const [checkBoxInvalid, setCheckBoxInvalid] = useState(false);
  // Only the failure's codes: what the SDK handed back can carry the e-mail, password or a token.
  const [error, setError] = useState<FailureCodes | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [resetMailSent, setResetMailSent] = useState(false);
  // Guards against a second submit before the first one's state has been drawn.
  const running = useRef(false);

  // The ref changes at once while the state waits for a render, so the two are set together here
  // and cleared together in `end`.
  const start = useCallback(() => {
    running.current = true;
    setIsLoading(true);
  }, []);

  const end = useCallback(() => {
    running.current = false;
    setIsLoading(false);
  }, []);

  const fail = useCallback((failure: unknown) => {
    setError(failureCodesOf(failure));
    logAuthFailure(failure);
  }, []);

  // `finishSignIn` throws when no user is signed in; the error then shows and `goBack` is not
  // called.
  const finish = useCallback(() => {
    try {
      finishSignIn(dispatch, pushToken);
      goBack();
    } catch (failure) {
      fail(failure);
    }
  }, [dispatch, pushToken, goBack, fail]);

  /** Runs a sign-in or sign-up; the password lives only as long as its request. */
  const runSignIn = useCallback(
    async (email: string, request: () => Promise<void>) => {
      if (running.current) {
        return;
      }
      // Stored before the request, so that the e-mail is still there if it fails; a success
      // empties it again below.
      setEmailValue(email);
      Keyboard.dismiss();
      start();
      try {
        await request();
      } catch (failure) {
        end();
        fail(failure);
        return;
      }
      setEmailValue('');
      end();
      finish();
    },
    [start, end, fail, finish],
  );

  const submitSignIn = useCallback(
    (values: { logInEmail: string; logInPassword: string }) =>
      runSignIn(values.logInEmail, () => signInWithEmail(values.logInEmail, values.logInPassword)),
    [runSignIn],
  );

  const submitSignUp = useCallback(
    async (values: { email: string; password: string }) => {
      // Without the tick no request starts and the box is marked invalid instead.
      if (!checkBoxStatus) {
        setCheckBoxInvalid(true);
        return;
      }
      setCheckBoxInvalid(false);
      await runSignIn(values.email, () => attemptSignUp(values.email, values.password));
    },
    [checkBoxStatus, runSignIn],
  );

  const submitPasswordReset = useCallback(
    async (values: { forgotPasswordEmail: string }) => {
      if (running.current) {
        return;
      }
      start();
      // The confirmation shows while the request runs.
      setResetMailSent(true);
      try {
        await sendResetMail(values.forgotPasswordEmail);
        end();
      } catch (failure) {
        // A failed request takes the early confirmation back before the error is set.
        end();
        setResetMailSent(false);
        fail(failure);
      }
    },
    [start, end, fail],
  );

  // A press on the tab already open closes the password-reset form. Coming from sign-up only the
  // tab changes, as `pressSignUpTab` has closed that form before.
  const pressSignInTab = useCallback(() => {
    if (logInOption) {
      setForgotPassword(false);
    } else {
      setLogInOption(true);
    }
  }, [logInOption]);

  const pressSignUpTab = useCallback(() => {
    if (logInOption) {
      setLogInOption(false);
      setForgotPassword(false);
    }
  }, [logInOption]);

  const toggleForgotPassword = useCallback(() => setForgotPassword(shown => !shown), []);

  // Ticking also removes the invalid mark; unticking does not set it, as only a submit does.
  const toggleCheckBox = useCallback(() => {
    const ticked = !checkBoxStatus;
    setCheckBoxStatus(ticked);
    if (ticked) {
      setCheckBoxInvalid(false);
    }
  }, [checkBoxStatus]);

  // Starting a new request does not remove an old error; it stays until this call or until the
  // next failure replaces it.
  const clearError = useCallback(() => setError(null), []);

  const social = useSocialSignIn({ start, end, setError, finish });

  return {
    logInOption,
    forgotPassword,
    emailValue,
    checkBoxStatus,
    checkBoxInvalid,
    error,
    isLoading,
    resetMailSent,
    submitSignIn,
    submitSignUp,
    submitPasswordReset,
    pressSignInTab,
    pressSignUpTab,
    toggleForgotPassword,
    toggleCheckBox,
    clearError,
    ...social,
  };
}

/**
 * Derived from the hook's return value, so the type follows whatever the hook returns.
 */
export type LogInState = ReturnType<typeof useLogIn>;
