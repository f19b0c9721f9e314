import { getUserProfile, saveAuthData, type PushToken } from '@/features/session';
import { firebaseAuth } from '@/services/firebaseAuth';
import { Logger } from '@/services/logger';
import type { AppDispatch } from '@/store/types';
import { failureCodesOf } from '@/utils/failureCodes';

/** How one sign-up attempt ended; an attempt reports its failure and never throws. */
export type AttemptResult = { succeeded: true } | { succeeded: false; error: unknown };

async function attempt(request: () => Promise<unknown>): Promise<AttemptResult> {
  try {
    await request();
    return { succeeded: true };
  } catch (error) {
    return { succeeded: false, error };
  }
}

/** Links an e-mail credential to the current user, who keeps the install's Firebase user id. */
export function attemptSignUpLink(email: string, password: string): Promise<AttemptResult> {
  return attempt(() =>
    firebaseAuth.linkWithCredential(firebaseAuth.emailCredential(email, password)),
  );
}

/** Creates a new e-mail user, who becomes the current user. */
export function attemptSignUpCreate(email: string, password: string): Promise<AttemptResult> {
  return attempt(() => firebaseAuth.createUserWithEmail(email, password));
}

/**
 * Signs up with the trimmed e-mail and password: links them to the current user, else creates a
 * new user. Rejects with the creation's failure, or the link's when the creation gave none.
 */
export async function attemptSignUp(email: string, password: string): Promise<void> {
  const linked = await attemptSignUpLink(email.trim(), password.trim());
  if (linked.succeeded) {
    return;
  }
  const created = await attemptSignUpCreate(email.trim(), password.trim());
  if (!created.succeeded) {
    throw created.error ?? linked.error;
  }
}

/** Signs in with the e-mail and password, each trimmed at both ends. */
export async function signInWithEmail(email: string, password: string): Promise<void> {
  await firebaseAuth.signInWithEmail(email.trim(), password.trim());
}

export function sendResetMail(email: string): Promise<void> {
  return firebaseAuth.sendPasswordResetEmail(email.trim());
}

/**
 * After a sign-in: loads the profile with the push token and records the sign-in with the
 * current user's e-mail. Throws, dispatching nothing, when nobody is signed in.
 */
export function finishSignIn(dispatch: AppDispatch, pushToken: PushToken): void {
  const user = firebaseAuth.currentUser();
  if (!user) {
    throw new Error('No Firebase user is signed in');
  }
  dispatch(getUserProfile(pushToken));
  dispatch(saveAuthData({ isAuthenticated: true, email: user.email }));
}

/** Logs a failed request by its Firebase error code alone: the SDK's message can echo secrets. */
export function logAuthFailure(error: unknown): void {
  Logger.error(failureCodesOf(error));
}
