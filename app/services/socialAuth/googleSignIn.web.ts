import { CANCELLED, type ProviderSignIn } from './providerSignIn';

/** The preview offers no Google sign-in: it answers as a cancel. */
export async function signInWithGoogle(
  _webClientId: string | undefined,
): Promise<ProviderSignIn<{ idToken: string | null }>> {
  return CANCELLED;
}
