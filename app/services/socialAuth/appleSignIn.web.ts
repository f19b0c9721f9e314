import { CANCELLED, type ProviderSignIn } from './providerSignIn';
import type { AppleAnswer } from './appleSignIn';

export type { AppleAnswer, AppleFullName } from './appleSignIn';

/** The preview offers no Sign in with Apple. */
export function isAppleSignInSupported(): boolean {
  return false;
}

export async function signInWithApple(): Promise<ProviderSignIn<AppleAnswer>> {
  return CANCELLED;
}
