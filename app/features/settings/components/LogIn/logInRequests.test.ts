/*
 * Checks the order link first, create second in `attemptSignUp`, and which failure reaches the
 * caller when both are refused. The SDK calls are mocked per test on top of a shared fake user.
 */
import { authSdk } from '@/services/firebase/authSdk';
import { fakeAuth, makeAuthUser } from '../../../../../test/mocks/authSdk';

import { attemptSignUp } from './logInRequests';

/**
 * Two separate error objects, compared by identity with `toBe`, show which of the two attempts the
 * rejection came from.
 */
const linkFailure = new Error('link refused');
const createFailure = new Error('create refused');

describe('attemptSignUp', () => {
  beforeEach(() => fakeAuth.setUser(makeAuthUser()));

  // A creation that rejects with `undefined` still counts as failed; `??` then falls back to the
  // link's error.
  it.each([
    ['the creation failure when both fail', createFailure, createFailure],
    ['the link failure when the creation gave none', undefined, linkFailure],
  ])('rejects with %s', async (_case, creationError, expected) => {
    jest.mocked(authSdk.linkWithCredential).mockRejectedValueOnce(linkFailure);
    jest.mocked(authSdk.createUserWithEmailAndPassword).mockRejectedValueOnce(creationError);
    await expect(attemptSignUp('nora@example.no', 'secret-pass1')).rejects.toBe(expected);
  });

  it('creates a user when nobody is signed in to link to', async () => {
    // Nobody signs in anonymously in the meantime.
    jest.mocked(authSdk.signInAnonymously).mockImplementationOnce(() => new Promise(() => {}));
    fakeAuth.setUser(null);
    await attemptSignUp(' nora@example.no ', ' secret-pass1 ');
    expect(authSdk.createUserWithEmailAndPassword).toHaveBeenCalledWith(
      'nora@example.no',
      'secret-pass1',
    );
  });
});
