import {
  createUserWithEmailAndPassword,
  getAuth,
  getIdToken,
  getIdTokenResult,
  onAuthStateChanged,
  onIdTokenChanged,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCustomToken,
  signInWithEmailAndPassword,
  signOut,
  type User,
} from '@react-native-firebase/auth';

/** The part of a Firebase user the app reads. */
export interface AuthUser {
  uid: string;
  isAnonymous: boolean;
  email: string | null;
  displayName: string | null;
  phoneNumber: string | null;
}

export type AuthClaims = Record<string, unknown>;

function toAuthUser(user: User): AuthUser {
  return {
    uid: user.uid,
    isAnonymous: user.isAnonymous,
    email: user.email,
    displayName: user.displayName,
    phoneNumber: user.phoneNumber,
  };
}

function signedInUser(): User {
  const user = getAuth().currentUser;
  if (!user) {
    throw new Error('No Firebase user is signed in');
  }
  return user;
}

/** The only importer of the Firebase Authentication SDK. */
export const authSdk = {
  currentUser(): AuthUser | null {
    const user = getAuth().currentUser;
    return user ? toAuthUser(user) : null;
  },
  /** ID token of the current user; rejects when nobody is signed in. */
  async getIdToken(forceRefresh = false): Promise<string> {
    return getIdToken(signedInUser(), forceRefresh);
  },
  /** Claims of the current user's ID token; rejects when nobody is signed in. */
  async getIdTokenClaims(forceRefresh = false): Promise<AuthClaims> {
    const result = await getIdTokenResult(signedInUser(), forceRefresh);
    return result.claims;
  },
  async signInAnonymously(): Promise<AuthUser> {
    return toAuthUser((await signInAnonymously(getAuth())).user);
  },
  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return toAuthUser((await signInWithEmailAndPassword(getAuth(), email, password)).user);
  },
  /** Creates an e-mail user, who becomes the current user. */
  async createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return toAuthUser((await createUserWithEmailAndPassword(getAuth(), email, password)).user);
  },
  sendPasswordResetEmail(email: string): Promise<void> {
    return sendPasswordResetEmail(getAuth(), email);
  },
  async signInWithCustomToken(token: string): Promise<AuthUser> {
    return toAuthUser((await signInWithCustomToken(getAuth(), token)).user);
  },
  signOut(): Promise<void> {
    return signOut(getAuth());
  },
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void {
    return onAuthStateChanged(getAuth(), user => listener(user ? toAuthUser(user) : null));
  },
  onIdTokenChanged(listener: (user: AuthUser | null) => void): () => void {
    return onIdTokenChanged(getAuth(), user => listener(user ? toAuthUser(user) : null));
  },
};
