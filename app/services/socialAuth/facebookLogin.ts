import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { CANCELLED, type ProviderSignIn } from './providerSignIn';

const READ_PERMISSIONS = ['public_profile', 'email'];

/**
 * The only importer of the Facebook SDK. Logs in with the read permissions "public_profile" and
 * "email" and answers the current access token (none when the SDK holds none).
 */
export async function logInWithFacebook(): Promise<ProviderSignIn<{ accessToken: string | null }>> {
  const result = await LoginManager.logInWithPermissions(READ_PERMISSIONS);
  if (result.isCancelled) {
    return CANCELLED;
  }
  const token = await AccessToken.getCurrentAccessToken();
  return { cancelled: false, accessToken: token?.accessToken ?? null };
}
