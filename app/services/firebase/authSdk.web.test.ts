/*
 * Exercises the web twin of the auth module against a local platform that issues its tokens. The
 * imported module keeps one identity and its listeners for the whole file, so each test ends by
 * signing out. Tests about a later visit load a second copy of the module with its own storage and
 * hand it the stored text, which it reads when first observed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readBuildConfig } from '@/config/buildConfig';
import { startStandInPlatform } from '../../../test/platform';
import type { AuthUser } from './authSdk';
import { authSdk } from './authSdk.web';

const IDENTITY_KEY = '@web:dev-identity';

const platform = startStandInPlatform();

jest.mock('@/config/buildConfig', () => ({ readBuildConfig: jest.fn() }));

beforeEach(() => {
  // The address is read at call time, when the platform is expected to be running; other keys give
  // undefined.
  jest
    .mocked(readBuildConfig)
    .mockImplementation(key => (key === 'BASE_URL' ? platform.current.url : undefined));
});

type Sdk = typeof authSdk;

/** The twin as a freshly loaded page has it, with the given text stored under its key. */
async function freshPage(stored: string | null): Promise<Sdk> {
  let sdk: Sdk | undefined;
  let storage: typeof AsyncStorage | undefined;
  // The isolated registry gives new module state, with no identity and no restore begun. Storage
  // is loaded in the same registry, so the text has to be written to that copy, not to the one
  // imported above.
  jest.isolateModules(() => {
    storage = require('@react-native-async-storage/async-storage').default;
    sdk = require('./authSdk.web').authSdk;
  });
  // Writing after the module has loaded is still in time, since it reads storage only on the first
  // restore, not on import.
  if (stored !== null) {
    await storage?.setItem(IDENTITY_KEY, stored);
  }
  return sdk as Sdk;
}

/** The first user an observer is told. */
function firstReport(sdk: Sdk): Promise<AuthUser | null> {
  return new Promise(resolve => {
    // The observer is called only after the restore promise settles, so stop is already assigned
    // when the callback uses it.
    const stop = sdk.onAuthStateChanged(user => {
      stop();
      resolve(user);
    });
  });
}

afterEach(async () => {
  // Clears both the module's identity and the stored text, which would otherwise reach the next
  // test.
  await authSdk.signOut();
  jest.restoreAllMocks();
});

describe('development identity in place of Firebase', () => {
  it('signs in anonymously with a token the platform accepts and tells every observer', async () => {
    const authStates: (AuthUser | null)[] = [];
    const tokenStates: (AuthUser | null)[] = [];
    const stopAuth = authSdk.onAuthStateChanged(user => authStates.push(user));
    const stopToken = authSdk.onIdTokenChanged(user => tokenStates.push(user));
    // This observer subscribes last, so once it is told, the two above have received their initial
    // null.
    await firstReport(authSdk);

    const user = await authSdk.signInAnonymously();
    stopAuth();
    stopToken();

    expect(user).toEqual({
      uid: expect.stringMatching(/^web-/),
      isAnonymous: true,
      email: null,
      displayName: null,
      phoneNumber: null,
    });
    expect(authSdk.currentUser()).toEqual(user);
    expect(authStates).toEqual([null, user]);
    expect(tokenStates).toEqual([null, user]);
    // A forced refresh changes nothing here: the twin returns the token it got at sign-in.
    const token = await authSdk.getIdToken(true);
    const reply = await fetch(`${platform.current.url}/v1.0/echo/x`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(reply.status).toBe(200);
    await expect(authSdk.getIdTokenClaims()).resolves.toEqual({});
  });

  it('names an e-mail user and never sends the password', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    const user = await authSdk.signInWithEmailAndPassword('guest@example.com', 'secret-password');
    expect(user).toMatchObject({ isAnonymous: false, email: 'guest@example.com' });
    expect(JSON.stringify(fetchSpy.mock.calls)).not.toContain('secret-password');
  });

  it('links an e-mail to the anonymous identity, keeping its token, and unlinks it', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    const guest = await authSdk.signInAnonymously();
    const token = await authSdk.getIdToken();

    const credential = authSdk.emailCredential('guest@example.com', 'secret-password-1');
    const linked = await authSdk.linkWithCredential(credential);
    expect(linked).toEqual({ ...guest, isAnonymous: false, email: 'guest@example.com' });
    // Linking changes the user only; no new identity is requested, so the token stays the same.
    await expect(authSdk.getIdToken(true)).resolves.toBe(token);
    // A fresh page reports the linked user only if linking also rewrote the stored identity.
    await expect(
      firstReport(await freshPage(await AsyncStorage.getItem(IDENTITY_KEY))),
    ).resolves.toEqual(linked);

    // Unlinking sets isAnonymous to true and the e-mail to null, which gives the original guest
    // again, uid included.
    await expect(authSdk.unlink(credential.providerId)).resolves.toEqual(guest);
    expect(authSdk.currentUser()).toEqual(guest);
    expect(JSON.stringify(fetchSpy.mock.calls)).not.toContain('secret-password-1');
  });

  it('refuses to link without a user or with a foreign credential', async () => {
    const credential = authSdk.emailCredential('guest@example.com', 'secret-password-1');
    await expect(authSdk.linkWithCredential(credential)).rejects.toThrow(
      'No Firebase user is signed in',
    );
    await authSdk.signInAnonymously();
    // The provider id matches, but credentials are looked up by object, so a look-alike has no
    // e-mail behind it.
    await expect(authSdk.linkWithCredential({ providerId: 'password' })).rejects.toThrow(
      'not made by emailCredential',
    );
  });

  it('signs out: no user, no token, nothing kept for the next page', async () => {
    await authSdk.signInAnonymously();
    await authSdk.signOut();
    expect(authSdk.currentUser()).toBeNull();
    await expect(authSdk.getIdToken()).rejects.toThrow('No Firebase user is signed in');
    await expect(AsyncStorage.getItem(IDENTITY_KEY)).resolves.toBeNull();
  });

  it('keeps the identity of the last visit for the next page', async () => {
    const user = await authSdk.signInAnonymously();
    const token = await authSdk.getIdToken();
    // The stored text is carried over by hand, because the next page has a storage of its own.
    const nextPage = await freshPage(await AsyncStorage.getItem(IDENTITY_KEY));
    await expect(firstReport(nextPage)).resolves.toEqual(user);
    await expect(nextPage.getIdToken()).resolves.toBe(token);
  });

  // The first text fails to parse; the other two parse but fail the shape check. All three count
  // as no identity.
  it.each([
    ['no JSON', 'not json'],
    ['no token', JSON.stringify({ user: { uid: 'web-1', isAnonymous: true } })],
    ['no user', JSON.stringify({ idToken: 'test-token-web-1' })],
  ])('starts signed out when the stored identity has %s', async (_case, stored) => {
    await expect(firstReport(await freshPage(stored))).resolves.toBeNull();
  });

  // The status is checked before the body. An HTML body fails to parse and becomes null, so it
  // ends in the same error as a reply without a token.
  it.each([
    ['refuses', new Response('{}', { status: 500 }), 'The development identity was refused (500)'],
    ['answers no JSON', new Response('<html>', { status: 200 }), 'could not be read'],
    [
      'answers without a token',
      new Response(JSON.stringify({ uid: 'web-1' }), { status: 200 }),
      'could not be read',
    ],
  ])('rejects when the platform %s, staying signed out', async (_case, reply, message) => {
    jest.spyOn(global, 'fetch').mockResolvedValueOnce(reply);
    await expect(authSdk.signInAnonymously()).rejects.toThrow(message);
    // The failure comes before the identity is set, so the signed-out state is untouched.
    expect(authSdk.currentUser()).toBeNull();
  });
});
