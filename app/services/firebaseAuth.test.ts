/*
 * Drives FirebaseAuth against a fake auth SDK and checks how it reacts to session changes. A case
 * sets the fake's user and builds its own object, whose constructor subscribes and is told that
 * user at once; it then reads the object's state, the SDK mocks' calls and the mocked Logger. A
 * null user makes the object start an anonymous sign-in, so one-time answers for that sign-in must
 * be queued before the step that triggers it.
 */
import { authSdk } from '@/services/firebase/authSdk';
import { Logger } from '@/services/logger';
import { CodedError } from '@/services/request/codedError';
import { fakeAuth, makeAuthUser } from '../../test/mocks/authSdk';
import { FirebaseAuth } from './firebaseAuth';

// Silent, and observable: the process's firebaseAuth already logs while the modules load.
jest.mock('@/services/logger', () => ({ Logger: { info: jest.fn(), error: jest.fn() } }));

const loggedInfo = jest.mocked(Logger.info);
const loggedErrors = jest.mocked(Logger.error);
const signInAnonymously = jest.mocked(authSdk.signInAnonymously);

// The module's own firebaseAuth follows the fake from load; these tests make their own objects.
beforeAll(() => fakeAuth.reset());

/**
 * Resolves after the promise callbacks already queued, and those they queue in turn, have run, so
 * a sign-in chain on settled promises is finished by then.
 */
function flush(): Promise<void> {
  return new Promise(resolve => setImmediate(resolve));
}

/**
 * A promise that can only be rejected and stays pending until then. The executor runs
 * synchronously, so the no-op is already replaced when `reject` is returned.
 */
function deferred(): { promise: Promise<never>; reject: (error: Error) => void } {
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<never>((_resolve, rejectPromise) => {
    reject = rejectPromise;
  });
  return { promise, reject };
}

describe('FirebaseAuth', () => {
  it('signs in anonymously when nobody is signed in and keeps that user', async () => {
    const auth = new FirebaseAuth();
    await flush();
    expect(signInAnonymously).toHaveBeenCalledTimes(1);
    expect(auth.user).toEqual(fakeAuth.user);
    expect(auth.user?.isAnonymous).toBe(true);
  });

  it('gives the ID token of the signed-in user, nothing without one', async () => {
    fakeAuth.setUser(makeAuthUser());
    const auth = new FirebaseAuth();
    await expect(auth.getToken()).resolves.toBe('test-token-guest');
    // This sign-in stays pending; a completed one would put an anonymous user back and `getToken`
    // would give a token again.
    signInAnonymously.mockImplementationOnce(() => deferred().promise);
    fakeAuth.setUser(null);
    await expect(auth.getToken()).resolves.toBeUndefined();
  });

  it('stops trying after three failures and logs each refusal with the count', async () => {
    signInAnonymously
      .mockRejectedValueOnce(new Error('offline 1'))
      .mockRejectedValueOnce(new Error('offline 2'))
      .mockRejectedValueOnce(new Error('offline 3'));
    // The constructor already starts attempt one, so the first call below joins it and the next
    // two make attempts two and three.
    const auth = new FirebaseAuth();
    await auth.anonymous();
    await auth.anonymous();
    await auth.anonymous();
    expect(signInAnonymously).toHaveBeenCalledTimes(3);

    fakeAuth.setUser(null);
    // The shared attempt is cleared only once it settles; without this flush the second null would
    // join the first refusal and `tries` would stop at 4.
    await flush();
    fakeAuth.setUser(null);
    await flush();

    expect(signInAnonymously).toHaveBeenCalledTimes(3);
    expect(auth.tries).toBe(5);
    // The first three logged errors are the offline ones. A refusal's message holds the count
    // before it is raised, so the messages say 3 and 4 while `tries` ends at 5.
    const refusals = loggedErrors.mock.calls
      .slice(3)
      .map(([error, report]) => [(error as Error).message, report]);
    expect(refusals).toEqual([
      ['Failed to authenticate Firebase user anonymously (tried 3 times).', true],
      ['Failed to authenticate Firebase user anonymously (tried 4 times).', true],
    ]);
  });

  it('shares one anonymous sign-in between concurrent callers', async () => {
    const pending = deferred();
    signInAnonymously.mockImplementationOnce(() => pending.promise);
    const auth = new FirebaseAuth();
    const first = auth.anonymous();
    const second = auth.anonymous();
    // Four requests meet here: the constructor's, the two calls and this state change. They share
    // the one pending attempt, so its failure is counted once.
    fakeAuth.setUser(null);
    expect(signInAnonymously).toHaveBeenCalledTimes(1);
    pending.reject(new Error('offline'));
    await Promise.all([first, second]);
    expect(auth.tries).toBe(1);
  });

  it('tells every listener the current user when one is added', () => {
    const user = makeAuthUser();
    fakeAuth.setUser(user);
    const auth = new FirebaseAuth();
    const listeners = [jest.fn(), jest.fn(), jest.fn()];
    listeners.forEach(listener => auth.addListener(listener));
    // Each add tells the whole list, so the first listener hears its own add and the two after it:
    // 3, 2 and 1 calls.
    expect(listeners.map(listener => listener.mock.calls)).toEqual([
      [[user], [user], [user]],
      [[user], [user]],
      [[user]],
    ]);
  });

  it('removes a listener by identity, whatever was removed before it', () => {
    fakeAuth.setUser(makeAuthUser());
    const auth = new FirebaseAuth();
    const [a, b, c] = [jest.fn(), jest.fn(), jest.fn()];
    const removeA = auth.addListener(a);
    const removeB = auth.addListener(b);
    auth.addListener(c);
    // Removing `a` moves `b` from position 1 to 0, so a remover has to look the position up when
    // it runs. The repeated `removeA` must leave `c` in place.
    removeA();
    removeB();
    removeA();
    jest.clearAllMocks();
    auth.emit();
    expect([a, b, c].map(listener => listener.mock.calls.length)).toEqual([0, 0, 1]);
  });

  it('logs only uid and isAnonymous of a state change, and no token', () => {
    fakeAuth.setToken('test-token-secret');
    fakeAuth.setUser(makeAuthUser({ uid: 'u-7', isAnonymous: false, email: 'a@b.se' }));
    const auth = new FirebaseAuth();
    expect(auth.user?.uid).toBe('u-7');
    // The comparison is exact, so an e-mail or a token in either entry would fail it. The entries
    // follow the order in which `listen` subscribes.
    expect(loggedInfo.mock.calls).toEqual([
      ['Auth state changed', { uid: 'u-7', isAnonymous: false }],
      ['ID token changed'],
    ]);
  });

  // Only the boolean true passes: the string 'yes' is truthy and still refused.
  it.each([
    ['an administrator is signed in', { admin: true }, undefined],
    ['anyone else is refused and signed out', { admin: 'yes' }, 403],
    ['a user without claims is refused and signed out', {}, 403],
  ])('email: %s', async (_case, claims, refusal) => {
    fakeAuth.setUser(makeAuthUser());
    const auth = new FirebaseAuth();
    fakeAuth.setClaims(claims);
    const outcome = await auth.email('admin@sorvani.example', 'pw').then(
      () => undefined,
      (error: unknown) => error,
    );
    if (refusal) {
      expect(outcome).toBeInstanceOf(CodedError);
      expect(outcome).toMatchObject({
        message: 'Access denied. User is not administrator.',
        code: refusal,
      });
      expect(authSdk.signOut).toHaveBeenCalledTimes(1);
      // Signed out, the follower is back to an anonymous session.
      expect(fakeAuth.user).toMatchObject({ isAnonymous: true, email: null });
    } else {
      expect(outcome).toBeUndefined();
      expect(authSdk.signOut).not.toHaveBeenCalled();
      expect(fakeAuth.user?.email).toBe('admin@sorvani.example');
    }
  });

  it('email: signs out again when the claims cannot be read', async () => {
    fakeAuth.setUser(makeAuthUser());
    const auth = new FirebaseAuth();
    const failure = new Error('token refresh failed');
    jest.mocked(authSdk.getIdTokenClaims).mockRejectedValueOnce(failure);
    // The caller gets the very error of the claims read, not a 403, and only after the sign-out.
    await expect(auth.email('someone@sorvani.example', 'pw')).rejects.toBe(failure);
    expect(authSdk.signOut).toHaveBeenCalledTimes(1);
    expect(fakeAuth.user).toMatchObject({ isAnonymous: true, email: null });
  });

  it('refreshes the ID token on the spot, and refuses without a user', async () => {
    fakeAuth.setUser(makeAuthUser());
    const auth = new FirebaseAuth();
    fakeAuth.setToken('test-token-fresh');
    await expect(auth.getFreshToken()).resolves.toBe('test-token-fresh');
    expect(authSdk.getIdToken).toHaveBeenLastCalledWith(true);

    signInAnonymously.mockImplementationOnce(() => deferred().promise);
    fakeAuth.setUser(null);
    // `getFreshToken` does not check for a user itself, so the SDK's rejection reaches the caller.
    await expect(auth.getFreshToken()).rejects.toThrow('No Firebase user is signed in');
  });

  it('links an e-mail credential to the anonymous user and unlinks it again', async () => {
    const anonymous = makeAuthUser({ uid: 'u-guest' });
    fakeAuth.setUser(anonymous);
    const auth = new FirebaseAuth();

    const credential = auth.emailCredential('guest@sorvani.example', 'secret-pass-1');
    expect(JSON.stringify(credential)).not.toContain('secret-pass-1');
    const linked = await auth.linkWithCredential(credential);
    expect(linked).toMatchObject({
      uid: 'u-guest',
      isAnonymous: false,
      email: 'guest@sorvani.example',
    });
    // `linkWithCredential` and `unlink` store the SDK's answer in `user` themselves, without
    // relying on a state change.
    expect(auth.user).toEqual(linked);

    await auth.unlink(credential.providerId);
    expect(authSdk.unlink).toHaveBeenCalledWith('password');
    expect(auth.user).toMatchObject({ uid: 'u-guest', isAnonymous: true, email: null });
  });
});
