import AsyncStorage from '@react-native-async-storage/async-storage';
import { readBuildConfig } from '@/config/buildConfig';
import type { AuthClaims, AuthCredential, AuthUser } from './authSdk';

export type { AuthClaims, AuthCredential, AuthUser } from './authSdk';

type Listener = (user: AuthUser | null) => void;

/** A signed-in development identity: its user and the test token the platform accepts. */
interface Identity {
  user: AuthUser;
  idToken: string;
}

const IDENTITY_KEY = '@web:dev-identity';
const IDENTITY_PATH = '/dev/identity';

let identity: Identity | null = null;
let restored: Promise<void> | null = null;
const authListeners = new Set<Listener>();
const tokenListeners = new Set<Listener>();

function isIdentity(value: unknown): value is Identity {
  const candidate = value as Partial<Identity> | null;
  return (
    typeof candidate?.idToken === 'string' &&
    typeof candidate.user?.uid === 'string' &&
    typeof candidate.user.isAnonymous === 'boolean'
  );
}

function parseIdentity(text: string | null): Identity | null {
  try {
    const value: unknown = text ? JSON.parse(text) : null;
    return isIdentity(value) ? value : null;
  } catch {
    return null;
  }
}

/** The identity of the last visit, read once; like Firebase, the page keeps its user. */
function restore(): Promise<void> {
  restored ??= AsyncStorage.getItem(IDENTITY_KEY)
    .catch(() => null)
    .then(text => {
      identity ??= parseIdentity(text);
    });
  return restored;
}

async function settle(next: Identity | null): Promise<void> {
  await restore();
  identity = next;
  await (next
    ? AsyncStorage.setItem(IDENTITY_KEY, JSON.stringify(next))
    : AsyncStorage.removeItem(IDENTITY_KEY));
  authListeners.forEach(listener => listener(next?.user ?? null));
  tokenListeners.forEach(listener => listener(next?.user ?? null));
}

/** A new identity from the stand-in platform; the e-mail, when given, names its user. */
async function signIn(email: string | null, isAnonymous: boolean): Promise<AuthUser> {
  const reply = await fetch(`${readBuildConfig('BASE_URL') ?? ''}${IDENTITY_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(email ? { email } : {}),
  });
  if (!reply.ok) {
    throw new Error(`The development identity was refused (${reply.status})`);
  }
  const body = (await reply.json().catch(() => null)) as {
    idToken?: unknown;
    uid?: unknown;
  } | null;
  if (typeof body?.idToken !== 'string' || typeof body.uid !== 'string') {
    throw new Error('The development identity could not be read');
  }
  const user: AuthUser = {
    uid: body.uid,
    isAnonymous,
    email,
    displayName: null,
    phoneNumber: null,
  };
  await settle({ user, idToken: body.idToken });
  return user;
}

function signedIn(): Identity {
  if (!identity) {
    throw new Error('No Firebase user is signed in');
  }
  return identity;
}

// The e-mail behind each credential handed out; passwords are not kept.
const credentialEmails = new WeakMap<AuthCredential, string>();

/** The signed-in identity with its user changed; it keeps its uid and token. */
async function updateUser(
  change: Partial<Pick<AuthUser, 'isAnonymous' | 'email' | 'displayName'>>,
): Promise<AuthUser> {
  await restore();
  const current = signedIn();
  const user: AuthUser = { ...current.user, ...change };
  identity = { ...current, user };
  await AsyncStorage.setItem(IDENTITY_KEY, JSON.stringify(identity));
  return user;
}

function subscribe(listeners: Set<Listener>, listener: Listener): () => void {
  listeners.add(listener);
  // Firebase tells a new observer the current user once the session is known.
  void restore().then(() => {
    if (listeners.has(listener)) {
      listener(identity?.user ?? null);
    }
  });
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The web build's Firebase Authentication: a development identity whose test token comes from
 * the stand-in platform. Passwords are never sent; every sign-in gets a fresh identity.
 */
export const authSdk = {
  currentUser(): AuthUser | null {
    return identity?.user ?? null;
  },
  async getIdToken(_forceRefresh = false): Promise<string> {
    return signedIn().idToken;
  },
  async getIdTokenClaims(_forceRefresh = false): Promise<AuthClaims> {
    signedIn();
    return {};
  },
  emailCredential(email: string, _password: string): AuthCredential {
    const credential: AuthCredential = Object.freeze({ providerId: 'password' });
    credentialEmails.set(credential, email);
    return credential;
  },
  googleCredential(_idToken: string): AuthCredential {
    return Object.freeze({ providerId: 'google.com' });
  },
  facebookCredential(_accessToken: string): AuthCredential {
    return Object.freeze({ providerId: 'facebook.com' });
  },
  appleCredential(_identityToken: string, _nonce: string | undefined): AuthCredential {
    return Object.freeze({ providerId: 'apple.com' });
  },
  /** A provider's sign-in gives a fresh development identity without an e-mail. */
  signInWithCredential(_credential: AuthCredential): Promise<AuthUser> {
    return signIn(null, false);
  },
  /** The development identities know no accounts by e-mail. */
  async fetchSignInMethodsForEmail(_email: string): Promise<string[]> {
    return [];
  },
  async updateDisplayName(displayName: string): Promise<void> {
    await updateUser({ displayName });
  },
  linkWithCredential(credential: AuthCredential): Promise<AuthUser> {
    const email = credentialEmails.get(credential);
    if (email === undefined) {
      return Promise.reject(new Error('The credential was not made by emailCredential'));
    }
    return updateUser({ isAnonymous: false, email });
  },
  unlink(_providerId: string): Promise<AuthUser> {
    return updateUser({ isAnonymous: true, email: null });
  },
  signInAnonymously(): Promise<AuthUser> {
    return signIn(null, true);
  },
  signInWithEmailAndPassword(email: string, _password: string): Promise<AuthUser> {
    return signIn(email, false);
  },
  createUserWithEmailAndPassword(email: string, _password: string): Promise<AuthUser> {
    return signIn(email, false);
  },
  /** No mail leaves the preview. */
  async sendPasswordResetEmail(_email: string): Promise<void> {},
  signInWithCustomToken(_token: string): Promise<AuthUser> {
    return signIn(null, false);
  },
  signOut(): Promise<void> {
    return settle(null);
  },
  onAuthStateChanged(listener: Listener): () => void {
    return subscribe(authListeners, listener);
  },
  onIdTokenChanged(listener: Listener): () => void {
    return subscribe(tokenListeners, listener);
  },
};
