import { appleAuth } from '@invertase/react-native-apple-authentication';
import { Platform } from 'react-native';

import { CANCELLED, type ProviderSignIn } from './providerSignIn';

/** The name parts Sign in with Apple shares, each possibly missing. */
export type AppleFullName = { givenName: string | null; familyName: string | null };

export type AppleAnswer = {
  identityToken: string | null;
  nonce: string | undefined;
  /** Null when Apple shares no name, as on every sign-in after the first. */
  fullName: AppleFullName | null;
};

// The user's cancel, and the code Apple gives when the dialog is dismissed without an account.
const QUIET_CODES: readonly unknown[] = [appleAuth.Error.CANCELED, appleAuth.Error.UNKNOWN];

/** The only importer of Sign in with Apple: offered on iOS devices that support it. */
export function isAppleSignInSupported(): boolean {
  return Platform.OS === 'ios' && appleAuth.isSupported;
}

/** Asks for a login with the e-mail and full-name scopes; its two quiet codes answer cancelled. */
export async function signInWithApple(): Promise<ProviderSignIn<AppleAnswer>> {
  try {
    const answer = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    });
    const { fullName } = answer;
    return {
      cancelled: false,
      identityToken: answer.identityToken,
      nonce: answer.nonce,
      fullName: fullName
        ? { givenName: fullName.givenName ?? null, familyName: fullName.familyName ?? null }
        : null,
    };
  } catch (error) {
    if (QUIET_CODES.includes((error as { code?: unknown } | null)?.code)) {
      return CANCELLED;
    }
    throw error;
  }
}
