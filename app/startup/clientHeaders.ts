import { getAppVersion, isWhiteLabel } from 'velmora-utils';

import { getLocaleTag } from '@/locales/I18nConfig';
import { Logger } from '@/services/logger';
import { setClientHeaders } from '@/services/zorbiLib/httpClient';

const CLIENT_NAME = 'qarno order app';

/**
 * Sends "Client", "Client-Version" and "White-Label" with every later core request. The version
 * is the utility package's; when that is unavailable, the device's `deviceVersion`.
 */
export async function sendAppClientHeaders(deviceVersion: string): Promise<void> {
  let version = deviceVersion;
  try {
    version = (await getAppVersion()) || deviceVersion;
  } catch (error) {
    Logger.error(error, true);
  }
  setClientHeaders({ Client: CLIENT_NAME, 'Client-Version': version, 'White-Label': isWhiteLabel });
}

/** Sends the locale tag of `locale` as "Accept-Language" with every later core request. */
export function sendLanguageHeader(locale: string): void {
  setClientHeaders({ 'Accept-Language': getLocaleTag(locale) });
}
