/*
 * Checks which title and message `getError` gives for a failure, by its code, the platform and the
 * listed providers. The fake failures share one fixed message, so an expected text can only stem
 * from the code.
 */
import { Platform } from 'react-native';

import { getError } from './getError';

const failure = (code?: unknown) => Object.assign(new Error('Firebase said no'), { code });

describe('getError', () => {
  // `Platform.OS` is shared by all tests here, so the value a case sets is put back after each
  // one.
  const initialOS = Platform.OS;
  afterEach(() => {
    Platform.OS = initialOS;
  });

  it.each([
    ['auth/email-already-in-use', 'An account with this email already exists'],
    ['auth/invalid-email', 'Incorrect email'],
    ['auth/wrong-password', 'Incorrect password'],
    [
      'auth/user-not-found',
      'The email you entered did not match our record. Please double-check and try again',
    ],
  ])('gives %s its own title and no message', (code, title) => {
    expect(getError(failure(code), ['password'])).toEqual({ title });
  });

  // `toString` exists on every plain object through its prototype; the own-key check in `getError`
  // keeps it from counting as a known code.
  it.each([
    ['an unknown code', failure('auth/network-request-failed')],
    ['no code', new Error('Network Error')],
    ['a code that is not a text', failure(17)],
    ['nothing at all', null],
    ['a code of the object prototype', failure('toString')],
  ])('gives neither for %s', (_case, error) => {
    expect(getError(error, null)).toEqual({});
  });

  describe('an account that signs in another way', () => {
    const code = failure('auth/account-exists-with-different-credential');
    const title = 'An account with this email already exists';

    // In the first case the joined "google.com,facebook.com" loses only its first ".com", which
    // gives "google\n,facebook.com".
    it.each([
      [
        'ios',
        ['google.com', 'facebook.com'],
        'Please use one of the following sign in methods: \ngoogle\n,facebook.com',
      ],
      ['ios', null, 'Please use another method to sign in'],
      ['android', ['google.com'], 'Please use another method to sign in'],
    ])('on %s with the providers %j', (os, providers, message) => {
      Platform.OS = os as typeof Platform.OS;
      expect(getError(code, providers)).toEqual({ title, message });
    });
  });
});
