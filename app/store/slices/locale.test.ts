/*
 * Checks the action, and the reducer together with its side effect on the date library. The date
 * setter is wrapped in a spy that still does its work, so each case can compare both the next
 * state and the codes handed over.
 */
import { setDateLocale } from '@/locales/dates';

import { LocaleReducer, updateLocale, UPDATE_LOCALE } from './locale';

jest.mock('@/locales/dates', () => {
  const actual = jest.requireActual('@/locales/dates');
  return { ...actual, setDateLocale: jest.fn(actual.setDateLocale) };
});

afterAll(() => {
  // The spy calls through, so the real date locale has moved and is put back here.
  jest.requireActual('@/locales/dates').setDateLocale('en');
});

it('updateLocale("nb") is an UPDATE_LOCALE action carrying the code', () => {
  expect(UPDATE_LOCALE).toBe('UPDATE_LOCALE');
  expect(updateLocale('nb')).toEqual({ type: 'UPDATE_LOCALE', payload: { nextLocale: 'nb' } });
});

describe('LocaleReducer', () => {
  it.each([
    [
      'a first code sets the date locale',
      { locale: null },
      updateLocale('sv'),
      { locale: 'sv' },
      [['sv', 'en']],
    ],
    [
      'another code sets the date locale',
      { locale: 'sv' },
      updateLocale('nb'),
      { locale: 'nb' },
      [['nb', 'en']],
    ],
    [
      'the code in use leaves the date library alone',
      { locale: 'sv' },
      updateLocale('sv'),
      { locale: 'sv' },
      [],
    ],
    [
      'a null code clears the locale only',
      { locale: 'sv' },
      updateLocale(null),
      { locale: null },
      [],
    ],
    ['other actions change nothing', { locale: 'sv' }, { type: 'SIGN_OUT' }, { locale: 'sv' }, []],
  ])('%s', (_case, start, action, expected, dateLocales) => {
    expect(LocaleReducer(start, action)).toEqual(expected);
    // Takes the first argument of each call: one call with ["sv", "en"] gives [["sv", "en"]], and
    // no call gives [].
    expect(jest.mocked(setDateLocale).mock.calls.map(([codes]) => codes)).toEqual(dateLocales);
  });
});
