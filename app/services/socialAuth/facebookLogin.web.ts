import { CANCELLED, type ProviderSignIn } from './providerSignIn';

/** The preview offers no Facebook login: it answers as a cancel. */
export async function logInWithFacebook(): Promise<ProviderSignIn<{ accessToken: string | null }>> {
  return CANCELLED;
}
