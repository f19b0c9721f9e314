import { rememberBearerToken } from '@/services/zorbiLib/redaction';
import { authSdk } from './authSdk';

/**
 * The signed-in user's ID token for a request's bearer header; from now on no log or report
 * carries it. Rejects when nobody is signed in.
 */
export async function getBearerToken(forceRefresh = false): Promise<string> {
  const token = await authSdk.getIdToken(forceRefresh);
  rememberBearerToken(token);
  return token;
}
