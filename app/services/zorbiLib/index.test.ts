/*
 * Runs `InitLib` and `LibraryEntry` against the real settings, date and HTTP modules, which all
 * keep their state at module level, so a case starts with the settings an earlier one left. Each
 * `InitLib` case first puts the date locale on "nb", a value none of them expects afterwards, so a
 * start-up that left it alone would fail.
 */
import { I18nConfig } from '@/locales/I18nConfig';
import { currentDateLocale, dayjs, setDateLocale } from '@/locales/dates';
import type { CrashReporterClient } from '@/services/crashReporter';
import { EVENT_TYPES } from './httpClient';
import { InitLib, LibraryEntry } from './index';
import { LibraryConfig } from './libraryConfig';
import { LibraryInit } from './libraryInit';

const reporter: CrashReporterClient = { notify: jest.fn() };

describe('InitLib', () => {
  beforeEach(() => {
    setDateLocale('nb');
  });

  it('sets the library settings and starts the HTTP layer', () => {
    const init = jest.spyOn(LibraryInit, 'init');
    InitLib('sv', 'http://127.0.0.1:1', 'gapi-key', reporter, 'push-app-1');
    expect(LibraryConfig.config).toEqual({
      locale: 'sv',
      dateFormats: { dateSections: 'LL' },
      googleAPIKey: 'gapi-key',
    });
    expect(init).toHaveBeenCalledWith('http://127.0.0.1:1', reporter, 'push-app-1');
    init.mockRestore();
  });

  it('leaves the same state when run again with the same arguments', () => {
    InitLib('nb', 'http://127.0.0.1:1', 'gapi-key', reporter, 'push-app-1');
    // `config` is the live record, so without the clone the later comparison would hold it against
    // itself and pass whatever the second run did.
    const first = structuredClone(LibraryConfig.config);
    InitLib('nb', 'http://127.0.0.1:1', 'gapi-key', reporter, 'push-app-1');
    expect(LibraryConfig.config).toEqual(first);
    expect(currentDateLocale()).toBe('en');
  });

  it.each([
    ['no rule for the code', {}, 'en'],
    ['a rule for the code', { sv: {} }, 'sv'],
  ])('sets the date locale with %s', (_case, locales, expected) => {
    const registered = I18nConfig.locales;
    // `InitLib` only asks whether the code is an own key, so an empty rule is enough for "sv". The
    // lookup is put back before the assertion, so a failure does not leak into later cases.
    I18nConfig.locales = locales;
    InitLib('sv', 'http://127.0.0.1:1', 'gapi-key');
    I18nConfig.locales = registered;
    expect(currentDateLocale()).toBe(expected);
  });
});

describe('LibraryEntry', () => {
  it('passes on the settings and the event types', () => {
    LibraryEntry.setLocale('nb');
    LibraryEntry.setGoogleAPIKey('other-key');
    expect(LibraryConfig.config).toMatchObject({ locale: 'nb', googleAPIKey: 'other-key' });
    expect(LibraryEntry.EVENT_TYPES).toBe(EVENT_TYPES);
    expect(EVENT_TYPES).toEqual({ UNAUTHORIZED: 'unauthorized', UNKNOWN: 'unknown' });
  });

  it('registers the Swedish and Norwegian date packs on load', () => {
    expect(Object.keys(dayjs.Ls)).toEqual(expect.arrayContaining(['sv', 'nb']));
  });
});
