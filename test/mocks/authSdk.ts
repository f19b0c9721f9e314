// A controllable Firebase session in place of app/services/firebase/authSdk.
import type { AuthClaims, AuthCredential, AuthUser } from '../../app/services/firebase/authSdk';

/**
 * Called with null when the session ends or when nobody is signed in at subscription.
 */
type Listener = (user: AuthUser | null) => void;

interface FakeAuthState {
  user: AuthUser | null;
  token: string;
  claims: AuthClaims;
  authListeners: Set<Listener>;
  tokenListeners: Set<Listener>;
}

/**
 * Shared by both exports: `fakeAuth` scripts it and `authSdk` reads and changes it, so a test must
 * call `fakeAuth.reset()` to start from a signed-out session.
 */
const state: FakeAuthState = {
  user: null,
  token: 'test-token-guest',
  claims: {},
  authListeners: new Set(),
  tokenListeners: new Set(),
};

/**
 * Not set back by `reset`, so generated ids stay distinct between tests: after `uid-1` the next
 * user is `uid-2`, even with a reset in between.
 */
let uidCounter = 0;

// The e-mail behind each credential handed out.
const credentialEmails = new WeakMap<AuthCredential, string>();

/**
 * Builds a guest by default. The overrides are spread last, so a given `uid` wins, though the
 * counter still advances.
 */
export function makeAuthUser(overrides: Partial<AuthUser> = {}): AuthUser {
  uidCounter += 1;
  return {
    uid: `uid-${uidCounter}`,
    isAnonymous: true,
    email: null,
    displayName: null,
    phoneNumber: null,
    ...overrides,
  };
}

/** Test controls of the fake session. */
export const fakeAuth = {
  /** Signs a user in (or out with null) and tells every observer. */
  setUser(user: AuthUser | null): void {
    // Stored before anyone is told, so a listener that reads `authSdk.currentUser()` already sees
    // the new user. Auth listeners run before token listeners.
    state.user = user;
    state.authListeners.forEach(listener => listener(user));
    state.tokenListeners.forEach(listener => listener(user));
  },
  setToken(token: string): void {
    // Changes only what later `getIdToken` calls resolve with; token listeners are not called.
    state.token = token;
  },
  setClaims(claims: AuthClaims): void {
    state.claims = claims;
  },
  get user(): AuthUser | null {
    return state.user;
  },
  reset(): void {
    state.user = null;
    state.token = 'test-token-guest';
    state.claims = {};
    // Observers are dropped without a last call, so code still subscribed from an earlier test
    // hears nothing more.
    state.authListeners.clear();
    state.tokenListeners.clear();
  },
};

/**
 * Being async, it turns a missing user into a rejected promise, not a synchronous throw.
 */
async function requireUser(): Promise<AuthUser> {
  if (!state.user) {
    throw new Error('No Firebase user is signed in');
  }
  return state.user;
}

export const authSdk = {
  currentUser: jest.fn(() => state.user),
  getIdToken: jest.fn(async (_forceRefresh?: boolean) => {
    // Rejects while signed out. The force-refresh flag has no effect: the scripted token is
    // returned either way.
    await requireUser();
    return state.token;
  }),
  getIdTokenClaims: jest.fn(async (_forceRefresh?: boolean) => {
    await requireUser();
    return state.claims;
  }),
  emailCredential: jest.fn((email: string, _password: string): AuthCredential => {
    const credential = { providerId: 'password' };
    // Keyed by object identity, so `linkWithCredential` finds the e-mail only when given this same
    // object, not a copy.
    credentialEmails.set(credential, email);
    return credential;
  }),
  googleCredential: jest.fn((_idToken: string): AuthCredential => ({ providerId: 'google.com' })),
  facebookCredential: jest.fn(
    (_accessToken: string): AuthCredential => ({ providerId: 'facebook.com' }),
  ),
  appleCredential: jest.fn(
    (_identityToken: string, _nonce: string | undefined): AuthCredential => ({
      providerId: 'apple.com',
    }),
  ),
  /** Signs in a new user of the credential's provider and tells every observer. */
  signInWithCredential: jest.fn(async (_credential: AuthCredential) => {
    // The credential is not looked at: any provider yields a new user with this same e-mail.
    const user = makeAuthUser({ isAnonymous: false, email: 'social@example.se' });
    fakeAuth.setUser(user);
    return user;
  }),
  fetchSignInMethodsForEmail: jest.fn(async (_email: string): Promise<string[]> => []),
  updateDisplayName: jest.fn(async (displayName: string) => {
    // Replaces the user object instead of changing it, so a reference taken earlier keeps the old
    // name. Observers are not called.
    state.user = { ...(await requireUser()), displayName };
  }),
  /** Makes the signed-in user an e-mail user; observers are not told, as with Firebase. */
  linkWithCredential: jest.fn(async (credential: AuthCredential) => {
    // The spread keeps the uid: guest `uid-1` linked with an e-mail credential is still `uid-1`. A
    // credential that did not come from `emailCredential` leaves the e-mail null.
    const user = {
      ...(await requireUser()),
      isAnonymous: false,
      email: credentialEmails.get(credential) ?? null,
    };
    state.user = user;
    return user;
  }),
  unlink: jest.fn(async (_providerId: string) => {
    // Turns the user back into a guest whichever provider is named, keeping the uid and display
    // name.
    const user = { ...(await requireUser()), isAnonymous: true, email: null };
    state.user = user;
    return user;
  }),
  signInAnonymously: jest.fn(async () => {
    const user = makeAuthUser();
    fakeAuth.setUser(user);
    return user;
  }),
  signInWithEmailAndPassword: jest.fn(async (email: string, _password: string) => {
    const user = makeAuthUser({ isAnonymous: false, email });
    fakeAuth.setUser(user);
    return user;
  }),
  createUserWithEmailAndPassword: jest.fn(async (email: string, _password: string) => {
    const user = makeAuthUser({ isAnonymous: false, email });
    fakeAuth.setUser(user);
    return user;
  }),
  sendPasswordResetEmail: jest.fn(async (_email: string) => undefined),
  signInWithCustomToken: jest.fn(async (_token: string) => {
    // Not anonymous, yet its e-mail stays null.
    const user = makeAuthUser({ isAnonymous: false });
    fakeAuth.setUser(user);
    return user;
  }),
  signOut: jest.fn(async () => {
    fakeAuth.setUser(null);
  }),
  onAuthStateChanged: jest.fn((listener: Listener) => {
    state.authListeners.add(listener);
    // The first call happens during subscription, before the unsubscribe function is returned, and
    // passes null when signed out.
    listener(state.user);
    return () => state.authListeners.delete(listener);
  }),
  onIdTokenChanged: jest.fn((listener: Listener) => {
    state.tokenListeners.add(listener);
    listener(state.user);
    return () => state.tokenListeners.delete(listener);
  }),
};
