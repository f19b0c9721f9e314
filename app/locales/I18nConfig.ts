import { setClientHeaders } from '@/services/zorbiLib/httpClient';
import { EnglishTranslations } from './en';
import { NorwegianTranslations } from './nb';
import { SwedishTranslations } from './sv';

/** The translation tables by language code. */
export const Translations = {
  en: EnglishTranslations,
  sv: SwedishTranslations,
  nb: NorwegianTranslations,
};

export type LanguageCode = keyof typeof Translations;

/** "Accept-Language" form of a language code. */
export type LocaleTag = 'en-US' | 'sv-SE' | 'nb-NO';

/** Placeholder values by name, plus the text to use when no table holds the key. */
export type TranslateOptions = {
  defaultValue?: string;
  [placeholder: string]: string | number | null | undefined;
};

type TranslationNode = string | { [name: string]: TranslationNode };

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

function lookUp(table: TranslationNode | undefined, key: string): string | undefined {
  let node = table;
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string' || !Object.hasOwn(node, name)) {
      return undefined;
    }
    node = node[name];
  }
  return typeof node === 'string' ? node : undefined;
}

function tableFor(locale: string | undefined): TranslationNode | undefined {
  if (!locale) {
    return undefined;
  }
  const tables: Record<string, TranslationNode> = Translations;
  // A device tag such as "sv-SE" is in force until the stored language is resolved.
  const code = Object.hasOwn(tables, locale) ? locale : locale.split('-')[0];
  return Object.hasOwn(tables, code) ? tables[code] : undefined;
}

function interpolate(text: string, options: TranslateOptions | undefined): string {
  return text.replace(PLACEHOLDER, (_match, name: string) => {
    const value = options?.[name];
    return value === undefined || value === null ? '' : String(value);
  });
}

/** The process-wide translation lookup. */
export const I18nConfig = {
  translations: Translations,
  defaultLocale: 'en' as LanguageCode,
  /** The language in force; a device language tag for a short while at start. */
  locale: 'en' as string | undefined,
  /** Per-language rules; the app registers none. */
  locales: {} as Record<string, unknown>,

  currentLocale(): string {
    return I18nConfig.locale || I18nConfig.defaultLocale;
  },

  /**
   * Text of a dotted key in the language in force, else in English, else `defaultValue`
   * (else the key itself), with its "{{name}}" placeholders filled from `options`.
   */
  t(key: string, options?: TranslateOptions): string {
    const text =
      lookUp(tableFor(I18nConfig.locale), key) ??
      lookUp(I18nConfig.translations[I18nConfig.defaultLocale], key) ??
      options?.defaultValue;
    return text === undefined ? key : interpolate(text, options);
  },
};

export const t = (key: string, options?: TranslateOptions): string => I18nConfig.t(key, options);

/** Locale tag of a language code; anything but "sv" and "nb" is "en-US". */
export function getLocaleTag(code?: string | null): LocaleTag {
  switch (code) {
    case 'sv':
      return 'sv-SE';
    case 'nb':
      return 'nb-NO';
    default:
      return 'en-US';
  }
}

/**
 * First set-up of the language: sends the tag of the language in force so far and the push
 * app id as client headers, then puts `language` (a device language tag) in force.
 */
export function init(language: string | undefined, oneSignalAppId: string | undefined): void {
  if (I18nConfig.locale) {
    setClientHeaders({
      'Accept-Language': getLocaleTag(I18nConfig.locale),
      oneSignalAppId,
    });
  }
  I18nConfig.locale = language;
}
