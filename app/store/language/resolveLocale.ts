import type { Dispatch } from '@reduxjs/toolkit';

import { I18nConfig } from '@/locales/I18nConfig';
import { Logger } from '@/services/logger';
import { PreferencesStorage } from '@/services/storage/PreferencesStorage';

import { applyLocale } from './applyLocale';
import { sanitizeLocale } from './LocaleUtils';

async function readLanguageCode(): Promise<string> {
  try {
    const stored = await PreferencesStorage.getCurrentLocale();
    if (typeof stored !== 'string') {
      throw new TypeError(`No language tag stored or reported: ${String(stored)}`);
    }
    const code = sanitizeLocale(stored);
    return Object.hasOwn(I18nConfig.translations, code) ? code : I18nConfig.defaultLocale;
  } catch (error) {
    Logger.error(error);
    return I18nConfig.defaultLocale;
  }
}

/**
 * Settles the language at start: the stored preference, else the device language, else
 * English. Sets the date locale and starts the language change; never rejects.
 */
export async function resolveLocale(dispatch: Dispatch): Promise<void> {
  const code = await readLanguageCode();
  // A failed read still runs the change, so that the start-up flag is cleared.
  applyLocale(dispatch, code);
}
