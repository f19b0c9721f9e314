/*
 * Checks the preferences through AsyncStorage, replacing just the device language and the logger.
 * Values are written with a setter, then read both raw under the literal key and through the
 * getter, so a renamed key, which would lose stored preferences, fails here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDeviceLanguageTag } from '@/services/deviceLanguage';
import { PreferencesStorage } from './PreferencesStorage';

jest.mock('@/services/deviceLanguage', () => ({ getDeviceLanguageTag: jest.fn() }));
jest.mock('@/services/logger');

beforeEach(() => {
  jest.mocked(getDeviceLanguageTag).mockReturnValue('nb-NO');
});

describe('current locale', () => {
  it('falls back to the device language tag as it is at the call', async () => {
    await expect(PreferencesStorage.getCurrentLocale()).resolves.toBe('nb-NO');
    // Nothing is stored yet, so the second read must ask for the tag again; a tag kept from the
    // first call would still give "nb-NO".
    jest.mocked(getDeviceLanguageTag).mockReturnValue('sv-SE');
    await expect(PreferencesStorage.getCurrentLocale()).resolves.toBe('sv-SE');
  });

  it('reads back the stored code', async () => {
    await expect(PreferencesStorage.setCurrentLocale('sv')).resolves.toBeUndefined();
    await expect(AsyncStorage.getItem('pref::current-locale')).resolves.toBe('sv');
    await expect(PreferencesStorage.getCurrentLocale()).resolves.toBe('sv');
  });
});

describe('location alert shown status', () => {
  it('is false until stored', async () => {
    await expect(PreferencesStorage.getLocationAlertShownStatus()).resolves.toBe(false);
  });

  it.each([true, false])('reads back %j', async shown => {
    await PreferencesStorage.setLocationAlertShownStatus(shown);
    // For false the raw text is "false", a truthy string, so the getter has to compare texts
    // instead of testing truthiness.
    await expect(AsyncStorage.getItem('pref::loc-alert-shown')).resolves.toBe(String(shown));
    await expect(PreferencesStorage.getLocationAlertShownStatus()).resolves.toBe(shown);
  });
});

it.each([
  ['setLocationAlertShownStatus', () => PreferencesStorage.setLocationAlertShownStatus(true)],
  ['setCurrentLocale', () => PreferencesStorage.setCurrentLocale('nb')],
])('%s resolves even when the store refuses', async (_name, write) => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(write()).resolves.toBeUndefined();
});
