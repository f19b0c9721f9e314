import { Platform } from 'react-native';

import { readBuildConfig } from '@/config/buildConfig';
import { firebaseAuth } from '@/services/firebaseAuth';
import type { AuthCredential } from '@/services/firebase/authSdk';
import { signInWithApple, type AppleFullName } from '@/services/socialAuth/appleSignIn';
import { logInWithFacebook } from '@/services/socialAuth/facebookLogin';
import { signInWithGoogle } from '@/services/socialAuth/googleSignIn';

import { EXISTING_ACCOUNT, errorCodeOf } from './getError';
import { logAuthFailure } from './logInRequests';

export type SocialProvider = 'google' | 'facebook' | 'apple';

/** The Firebase credential a provider's sign-in gave, and the display name it shared. */
export type ProviderCredential = { credential: AuthCredential; displayName?: string };

const MISSING_TOKEN_MESSAGE = 'Something went wrong obtaining access token';
// The key under which an iOS failure names the e-mail of the existing account.
const FAILURE_EMAIL_KEY = 'FIRAuthErrorUserInfoEmailKey';

function requireToken(token: string | null | undefined): string {
  if (!token) {
    throw new Error(MISSING_TOKEN_MESSAGE);
  }
  return token;
}

/**
 * The Apple full name: the given name, then the family name after one blank when both exist.
 * A missing name record, as on every sign-in after the first, counts as no name.
 */
export function getAppleFullName(fullName: AppleFullName | null | undefined): string {
  const givenName = fullName?.givenName ?? '';
  const familyName = fullName?.familyName;
  if (!familyName) {
    return givenName;
  }
  return givenName ? `${givenName} ${familyName}` : familyName;
}

/** Each provider's sign-in, as a Firebase credential; null when the user cancelled. */
const PROVIDER_CREDENTIALS: Record<SocialProvider, () => Promise<ProviderCredential | null>> = {
  async google() {
    const answer = await signInWithGoogle(readBuildConfig('GOOGLE_WEB_CLIENT_ID'));
    return answer.cancelled
      ? null
      : { credential: firebaseAuth.googleCredential(requireToken(answer.idToken)) };
  },
  async facebook() {
    const answer = await logInWithFacebook();
    return answer.cancelled
      ? null
      : { credential: firebaseAuth.facebookCredential(requireToken(answer.accessToken)) };
  },
  async apple() {
    const answer = await signInWithApple();
    if (answer.cancelled) {
      return null;
    }
    const identityToken = requireToken(answer.identityToken);
    return {
      credential: firebaseAuth.appleCredential(identityToken, answer.nonce),
      displayName: getAppleFullName(answer.fullName),
    };
  },
};

/** The e-mail an iOS failure names; the empty text elsewhere. */
function failureEmail(failure: unknown): string {
  if (Platform.OS !== 'ios') {
    return '';
  }
  const email = (failure as { userInfo?: Record<string, unknown> } | null)?.userInfo?.[
    FAILURE_EMAIL_KEY
  ];
  return typeof email === 'string' ? email : '';
}

/** One level of nesting less: a list of lists becomes one list; plain entries stay. */
export function flatten<T>(items: ReadonlyArray<T | ReadonlyArray<T>>): T[] {
  return ([] as T[]).concat(...items);
}

/**
 * For a failure over an e-mail whose account signs in another way: the sign-in methods of that
 * account (Google and Facebook only when the failure names an e-mail). None for any other
 * failure, or when the lookup itself fails.
 */
async function existingAccountProviders(
  provider: SocialProvider,
  failure: unknown,
): Promise<string[] | null> {
  const email = failureEmail(failure);
  if (errorCodeOf(failure) !== EXISTING_ACCOUNT || (provider !== 'apple' && !email)) {
    return null;
  }
  try {
    return flatten(await firebaseAuth.fetchSignInMethodsForEmail(email));
  } catch (lookupFailure) {
    logAuthFailure(lookupFailure);
    return null;
  }
}

/**
 * A refused Firebase sign-in with a provider's credential: its code and, for an e-mail whose
 * account signs in another way, that account's sign-in methods. Nothing of the failure it
 * replaces: that one holds the provider's token, the Apple nonce and the e-mail.
 */
export class SocialSignInFailure extends Error {
  readonly code: string | undefined;
  readonly providers: string[] | null;

  constructor(code: string | undefined, providers: string[] | null) {
    super(code ? `Firebase refused the sign-in: ${code}` : 'Firebase refused the sign-in');
    this.name = 'SocialSignInFailure';
    this.code = code;
    this.providers = providers;
  }
}

/**
 * Signs in with the provider: its own dialog, then Firebase with the credential; a shared name
 * becomes the user's display name, set without waiting. Resolves false when the user cancelled;
 * a refusal by Firebase rejects with a `SocialSignInFailure`.
 */
export async function signInWithProvider(provider: SocialProvider): Promise<boolean> {
  const outcome = await PROVIDER_CREDENTIALS[provider]();
  if (!outcome) {
    return false;
  }
  try {
    await firebaseAuth.signInWithCredential(outcome.credential);
  } catch (failure) {
    throw new SocialSignInFailure(
      errorCodeOf(failure),
      await existingAccountProviders(provider, failure),
    );
  }
  if (outcome.displayName) {
    firebaseAuth.updateDisplayName(outcome.displayName).catch(logAuthFailure);
  }
  return true;
}
