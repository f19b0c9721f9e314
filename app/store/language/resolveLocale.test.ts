/*
 * Checks how the start-up language is settled, from sanitising a tag to the actions sent and the
 * date locale left behind. The table cases pass a bare mock as dispatch, so only what
 * resolveLocale itself does is seen. The failing-read case uses a store whose sagas also run and
 * end the change after their pause.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { currentDateLocale, setDateLocale } from '@/locales/dates';
import { getDeviceLanguageTag } from '@/services/deviceLanguage';
import { Logger } from '@/services/logger';
import { makeStore } from '../../../test/utils';

import { updateLocale } from '../slices/locale';
import { changingLocale, changingLocaleSuccess } from '../slices/navigation';
import { sanitizeLocale } from './LocaleUtils';
import { resolveLocale } from './resolveLocale';

jest.mock('@/services/logger');
jest.mock('@/services/deviceLanguage', () => ({ getDeviceLanguageTag: jest.fn() }));

/**
 * Must be the key the preference is read from: with another key, the stored cases would fall
 * through to the device language.
 */
const PREFERENCE_KEY = 'pref::current-locale';

beforeEach(() => {
  jest.mocked(getDeviceLanguageTag).mockReturnValue('en-US');
});

afterEach(() => {
  setDateLocale('en');
});

it.each([
  ['nb-NO', 'nb'],
  ['sv', 'sv'],
  ['en-GB-oxendict', 'en'],
])('sanitizeLocale(%j) is %j', (tag, code) => {
  expect(sanitizeLocale(tag)).toBe(code);
});

describe('resolveLocale', () => {
  // With "de" stored and "sv-SE" on the device the result is "en": a stored language without a
  // table goes to the default, and the device language is not tried instead.
  it.each([
    ['a stored tag', 'sv-SE', 'en-US', 'sv'],
    ['a stored code over the device language', 'sv', 'nb-NO', 'sv'],
    ['a stored English tag', 'en-GB', 'sv-SE', 'en'],
    ['a stored language without a table', 'de', 'sv-SE', 'en'],
    ['the device language when nothing is stored', undefined, 'nb-NO', 'nb'],
    ['a device language without a table', undefined, 'de-DE', 'en'],
  ])('settles on %s', async (_case, stored, deviceTag, code) => {
    if (stored) {
      await AsyncStorage.setItem(PREFERENCE_KEY, stored);
    }
    jest.mocked(getDeviceLanguageTag).mockReturnValue(deviceTag);
    const dispatch = jest.fn();

    await resolveLocale(dispatch);

    // The mock runs no saga, so changingLocaleSuccess is not among the calls.
    expect(dispatch.mock.calls).toEqual([[changingLocale(code)], [updateLocale(code)]]);
    expect(currentDateLocale()).toBe(code);
  });

  describe('when the preference cannot be read', () => {
    beforeEach(() => {
      // A device language with a table of its own: the fallback must still be English.
      jest.mocked(getDeviceLanguageTag).mockReturnValue('sv-SE');
      jest.useFakeTimers();
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store failed'));
    });

    afterEach(() => {
      jest.useRealTimers();
    });

    it('falls back to English and still finishes the change', async () => {
      // Starts from Swedish, so that ending on "en" proves the date locale was really set.
      setDateLocale('sv');
      const store = makeStore();

      await resolveLocale(store.dispatch);
      // Runs out the saga's pause, LANGUAGE_CHANGE_SETTLE_MS, which ends in changingLocaleSuccess.
      await jest.advanceTimersByTimeAsync(1000);

      expect(store.dispatchedActions).toEqual([
        changingLocale('en'),
        updateLocale('en'),
        changingLocaleSuccess(),
      ]);
      expect(store.getState().locale.locale).toBe('en');
      expect(store.getState().navigation.localeChangeInProgress).toBe(false);
      expect(currentDateLocale()).toBe('en');
      expect(Logger.error).toHaveBeenCalledWith(new Error('store failed'));
    });
  });
});
