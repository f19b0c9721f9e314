import { getDeviceLanguageTag } from '@/services/deviceLanguage';
import { StorageUtils } from './StorageUtils';

const LOCATION_ALERT_SHOWN_KEY = 'pref::loc-alert-shown';
const CURRENT_LOCALE_KEY = 'pref::current-locale';

/** The guest's stored preferences. Setters never reject. */
export const PreferencesStorage = {
  async setLocationAlertShownStatus(shown: boolean): Promise<void> {
    await StorageUtils.setBoolean(LOCATION_ALERT_SHOWN_KEY, shown);
  },

  getLocationAlertShownStatus(): Promise<boolean> {
    return StorageUtils.getBoolean(LOCATION_ALERT_SHOWN_KEY, false);
  },

  /** Stores a language code such as "sv". */
  async setCurrentLocale(code: string): Promise<void> {
    await StorageUtils.setValue(CURRENT_LOCALE_KEY, code);
  },

  /** The stored language code, else the device language tag as it is now (e.g. "nb-NO"). */
  getCurrentLocale(): Promise<string> {
    return StorageUtils.getValue(CURRENT_LOCALE_KEY, getDeviceLanguageTag());
  },
};
