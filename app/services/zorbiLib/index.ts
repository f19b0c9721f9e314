import { I18nConfig } from '@/locales/I18nConfig';
// Loading the date module registers its locale packs.
import { setDateLocale } from '@/locales/dates';
import type { CrashReporterClient } from '@/services/crashReporter';
import { EVENT_TYPES } from './httpClient';
import { LibraryConfig } from './libraryConfig';
import { LibraryInit } from './libraryInit';

/**
 * Start-up of the core library; safe to run on every render. `locale` is a language code
 * ("en", "sv", "nb"). The date locale stays "en" unless the translation lookup has a rule for
 * the code; the app's locale resolution sets it later.
 */
export function InitLib(
  locale: string,
  baseURL: string | undefined,
  googleAPIKey: string | undefined,
  bugsnagClient?: CrashReporterClient,
  oneSignalAppId?: string,
): void {
  setDateLocale(Object.hasOwn(I18nConfig.locales, locale) ? [locale, 'en'] : 'en');
  LibraryConfig.setLocale(locale);
  LibraryConfig.setGoogleAPIKey(googleAPIKey ?? '');
  LibraryInit.init(baseURL, bugsnagClient, oneSignalAppId);
}

/** The core library's entry. */
export const LibraryEntry = {
  InitLib,
  setLocale: LibraryConfig.setLocale,
  setGoogleAPIKey: LibraryConfig.setGoogleAPIKey,
  EVENT_TYPES,
};

export { EVENT_TYPES };
