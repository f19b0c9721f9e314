import { authSdk, type AuthCredential, type AuthUser } from '@/services/firebase/authSdk';
import { getBearerToken } from '@/services/firebase/bearerToken';
import { Logger } from '@/services/logger';
import { CodedError } from '@/services/request/codedError';

export type AuthListener = (user: AuthUser | null) => void;

const NOT_ADMIN_MESSAGE = 'Access denied. User is not administrator.';
const NOT_ADMIN_CODE = 403;

/**
 * Follows the Firebase session for the request layer: signs in anonymously whenever nobody is
 * signed in (until `MAX_TRIES` failures), hands out the ID token and tells its listeners about
 * the last signed-in user.
 */
export class FirebaseAuth {
  static readonly MAX_TRIES = 3;

  /** Failed anonymous sign-ins, refusals included; never reset. */
  tries = 0;
  /** The last user reported signed in. */
  user: AuthUser | null = null;
  private listeners: AuthListener[] = [];
  // One anonymous sign-in at a time, whoever asks for it.
  private anonymousSignIn: Promise<void> | null = null;

  constructor() {
    this.listen();
  }

  /** ID token of the current user (no forced refresh), or nothing when nobody is signed in. */
  getToken = async (): Promise<string | undefined> =>
    authSdk.currentUser() ? getBearerToken() : undefined;

  /** ID token of the current user refreshed on the spot; rejects when nobody is signed in. */
  getFreshToken = (): Promise<string> => getBearerToken(true);

  /** An e-mail and password credential; it shows only its provider id. */
  emailCredential(email: string, password: string): AuthCredential {
    return authSdk.emailCredential(email, password);
  }

  /** Credentials from a provider's token; they show only their provider id. */
  googleCredential(idToken: string): AuthCredential {
    return authSdk.googleCredential(idToken);
  }

  facebookCredential(accessToken: string): AuthCredential {
    return authSdk.facebookCredential(accessToken);
  }

  appleCredential(identityToken: string, nonce: string | undefined): AuthCredential {
    return authSdk.appleCredential(identityToken, nonce);
  }

  /** Signs in with a provider's credential; its user replaces the current one. */
  signInWithCredential(credential: AuthCredential): Promise<AuthUser> {
    return authSdk.signInWithCredential(credential);
  }

  /** The sign-in method ids of the account that holds the e-mail. */
  fetchSignInMethodsForEmail(email: string): Promise<string[]> {
    return authSdk.fetchSignInMethodsForEmail(email);
  }

  /** Sets the display name of the current user; rejects when nobody is signed in. */
  updateDisplayName(displayName: string): Promise<void> {
    return authSdk.updateDisplayName(displayName);
  }

  /** Links the credential to the current user, who keeps its uid and stops being anonymous. */
  async linkWithCredential(credential: AuthCredential): Promise<AuthUser> {
    this.user = await authSdk.linkWithCredential(credential);
    return this.user;
  }

  /** Unlinks a provider (such as a linked credential's `providerId`) from the current user. */
  async unlink(providerId: string): Promise<AuthUser> {
    this.user = await authSdk.unlink(providerId);
    return this.user;
  }

  /** The user signed in with Firebase right now, or nobody. */
  currentUser(): AuthUser | null {
    return authSdk.currentUser();
  }

  /** Signs in with an e-mail account; the new user replaces the current one. */
  signInWithEmail(email: string, password: string): Promise<AuthUser> {
    return authSdk.signInWithEmailAndPassword(email, password);
  }

  /** Creates an e-mail account, which becomes the current user. */
  createUserWithEmail(email: string, password: string): Promise<AuthUser> {
    return authSdk.createUserWithEmailAndPassword(email, password);
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return authSdk.sendPasswordResetEmail(email);
  }

  signOut(): Promise<void> {
    return authSdk.signOut();
  }

  /**
   * Tells the listener each change of the signed-in user, nobody included, and the current user
   * once the session is known. Returns its remover.
   */
  onAuthStateChanged(listener: AuthListener): () => void {
    return authSdk.onAuthStateChanged(listener);
  }

  /** Adds the listener, then tells every listener the current user. Returns its remover. */
  addListener(listener: AuthListener): () => void {
    this.listeners.push(listener);
    this.emit();
    let removed = false;
    return () => {
      if (!removed) {
        removed = true;
        this.removeListener(this.listeners.indexOf(listener));
      }
    };
  }

  removeListener(position: number): void {
    if (position >= 0 && position < this.listeners.length) {
      this.listeners.splice(position, 1);
    }
  }

  /** Signs in anonymously; concurrent callers share one attempt. Never rejects. */
  anonymous(): Promise<void> {
    if (!this.anonymousSignIn) {
      this.anonymousSignIn = this.signInAnonymously().finally(() => {
        this.anonymousSignIn = null;
      });
    }
    return this.anonymousSignIn;
  }

  /**
   * E-mail sign-in for administrators; anyone else, and anyone whose claims cannot be read, is
   * signed out again and refused.
   */
  async email(email: string, password: string): Promise<void> {
    await authSdk.signInWithEmailAndPassword(email, password);
    let claims;
    try {
      claims = await authSdk.getIdTokenClaims();
    } catch (error) {
      await this.signOutQuietly();
      throw error;
    }
    if (claims.admin !== true) {
      await this.signOutQuietly();
      throw new CodedError(NOT_ADMIN_MESSAGE, NOT_ADMIN_CODE);
    }
  }

  custom(token: string): Promise<AuthUser> {
    return authSdk.signInWithCustomToken(token);
  }

  handleAuthStateChange = (user: AuthUser | null): void => {
    Logger.info(
      'Auth state changed',
      user ? { uid: user.uid, isAnonymous: user.isAnonymous } : null,
    );
    if (user) {
      this.user = user;
      this.emit();
    } else {
      void this.anonymous();
    }
  };

  handleIdTokenChange = (user: AuthUser | null): void => {
    if (user) {
      Logger.info('ID token changed');
    }
  };

  emit(): void {
    // A listener may remove itself while being told.
    [...this.listeners].forEach(listener => listener(this.user));
  }

  listen(): void {
    authSdk.onAuthStateChanged(this.handleAuthStateChange);
    authSdk.onIdTokenChanged(this.handleIdTokenChange);
  }

  private async signOutQuietly(): Promise<void> {
    await authSdk.signOut().catch(error => Logger.error(error));
  }

  private async signInAnonymously(): Promise<void> {
    try {
      if (this.tries >= FirebaseAuth.MAX_TRIES) {
        throw new Error(
          `Failed to authenticate Firebase user anonymously (tried ${this.tries} times).`,
        );
      }
      await authSdk.signInAnonymously();
    } catch (error) {
      this.tries += 1;
      Logger.error(error, true);
    }
  }
}

/** The process's one Firebase session follower, listening from first load. */
export const firebaseAuth = new FirebaseAuth();
