import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { CANCELLED, type ProviderSignIn } from './providerSignIn';

/**
 * The only importer of Google Sign-In. Configures it with the build's web client id and offline
 * access, requires the Play services (a device without them rejects here) and runs the
 * interactive sign-in. A cancel, answered or thrown, resolves as cancelled.
 */
export async function signInWithGoogle(
  webClientId: string | undefined,
): Promise<ProviderSignIn<{ idToken: string | null }>> {
  GoogleSignin.configure({ webClientId, offlineAccess: true });
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  try {
    const response = await GoogleSignin.signIn();
    return isCancelledResponse(response)
      ? CANCELLED
      : { cancelled: false, idToken: response.data.idToken };
  } catch (error) {
    if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
      return CANCELLED;
    }
    throw error;
  }
}
