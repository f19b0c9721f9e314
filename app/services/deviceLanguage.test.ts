/*
 * Replaces Intl.DateTimeFormat to check how the reported locale becomes a tag, with "en" for an
 * empty locale or a throwing engine.
 */
import { getDeviceLanguageTag } from './deviceLanguage';

function deviceLocale(locale: string | (() => never)) {
  jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
    if (typeof locale === 'function') {
      // Throws while the formatter is being created, which getDeviceLanguageTag does inside its
      // try block.
      return locale();
    }
    return { resolvedOptions: () => ({ locale }) } as Intl.DateTimeFormat;
  });
}

afterEach(() => {
  jest.restoreAllMocks();
});

it.each([
  ['nb-NO', 'nb-NO'],
  ['sv', 'sv'],
  ['sv-SE-u-ca-gregory', 'sv-SE'],
  ['en_GB', 'en-GB'],
  ['', 'en'],
])('reads %j as %s', (locale, expected) => {
  deviceLocale(locale);
  expect(getDeviceLanguageTag()).toBe(expected);
});

it('falls back to "en" when the engine has no Intl support', () => {
  deviceLocale(() => {
    throw new Error('Intl unavailable');
  });
  expect(getDeviceLanguageTag()).toBe('en');
});
