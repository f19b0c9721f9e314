import {
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  FacebookAuthProvider,
  fetchSignInMethodsForEmail,
  getAuth,
  getIdToken,
  getIdTokenResult,
  GoogleAuthProvider,
  linkWithCredential,
  OAuthProvider,
  onAuthStateChanged,
  onIdTokenChanged,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithCustomToken,
  signInWithEmailAndPassword,
  signOut,
  unlink,
  updateProfile,
  type AuthCredential as SdkAuthCredential,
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

/**
 * A credential to link to the current user or sign in with. Only its provider id can be read: the
 * e-mail and password, or the provider's token, stay inside this module, so a credential can be
 * passed around and logged safely.
 */
export interface AuthCredential {
  readonly providerId: string;
}

// The SDK's credential behind each handle this module gave out.
const sdkCredentials = new WeakMap<AuthCredential, SdkAuthCredential>();

/** A handle that shows only the provider id of the SDK's credential behind it. */
function handleOf(credential: SdkAuthCredential): AuthCredential {
  const handle: AuthCredential = Object.freeze({ providerId: credential.providerId });
  sdkCredentials.set(handle, credential);
  return handle;
}

function sdkCredentialOf(handle: AuthCredential): SdkAuthCredential {
  const credential = sdkCredentials.get(handle);
  if (!credential) {
    throw new Error('The credential was not made by this module');
  }
  return credential;
}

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
  /** An e-mail and password credential (provider id "password"). */
  emailCredential(email: string, password: string): AuthCredential {
    return handleOf(EmailAuthProvider.credential(email, password));
  },
  /** A Google credential from the ID token of a Google sign-in (provider id "google.com"). */
  googleCredential(idToken: string): AuthCredential {
    return handleOf(GoogleAuthProvider.credential(idToken));
  },
  /** A Facebook credential from a Facebook access token (provider id "facebook.com"). */
  facebookCredential(accessToken: string): AuthCredential {
    return handleOf(FacebookAuthProvider.credential(accessToken));
  },
  /** An Apple credential from the identity token and the nonce of its request ("apple.com"). */
  appleCredential(identityToken: string, nonce: string | undefined): AuthCredential {
    return handleOf(
      new OAuthProvider('apple.com').credential({ idToken: identityToken, rawNonce: nonce }),
    );
  },
  /** Links the credential to the current user; rejects when nobody is signed in. */
  async linkWithCredential(credential: AuthCredential): Promise<AuthUser> {
    const sdkCredential = sdkCredentialOf(credential);
    return toAuthUser((await linkWithCredential(signedInUser(), sdkCredential)).user);
  },
  /** Signs in with the credential; its user replaces the current one. */
  async signInWithCredential(credential: AuthCredential): Promise<AuthUser> {
    const sdkCredential = sdkCredentialOf(credential);
    return toAuthUser((await signInWithCredential(getAuth(), sdkCredential)).user);
  },
  /** The sign-in method ids of the account of an e-mail ("password", "google.com" …). */
  fetchSignInMethodsForEmail(email: string): Promise<string[]> {
    return fetchSignInMethodsForEmail(getAuth(), email);
  },
  /** Sets the current user's display name; rejects when nobody is signed in. */
  async updateDisplayName(displayName: string): Promise<void> {
    await updateProfile(signedInUser(), { displayName });
  },
  /** Unlinks the provider from the current user; rejects when nobody is signed in. */
  async unlink(providerId: string): Promise<AuthUser> {
    return toAuthUser(await unlink(signedInUser(), providerId));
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
