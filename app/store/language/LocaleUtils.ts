import { I18nConfig } from '@/locales/I18nConfig';

/** The language code of a tag: "sv-SE" → "sv"; a tag without "-" is returned as it is. */
export function sanitizeLocale(languageTag: string): string {
  return languageTag.split('-')[0];
}

/** Puts the language `code` in force in the translation lookup. */
export function changeLocale(code: string): void {
  I18nConfig.locale = code;
}

export const LocaleUtils = { sanitizeLocale, changeLocale };
