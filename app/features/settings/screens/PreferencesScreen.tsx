import React, { useCallback, useEffect, useState } from 'react';

import { TEST_ID } from '@/constants';
import { I18nConfig, t } from '@/locales/I18nConfig';
import { openAppSettings } from '@/services/appSettings';
import { getVersion } from '@/services/deviceInfo';
import { Logger } from '@/services/logger';
import { useAppDispatch } from '@/store/hooks';

import { ConfirmModal } from '../components/ConfirmModal';
import { changeLanguage } from '../components/Preferences/changeLanguage';
import {
  DeviceSettingsRow,
  LanguageBlock,
  VersionLine,
} from '../components/Preferences/PreferencesRows';
import type { LanguageType } from '../components/SelectLanguage/SelectLanguageComponent';
import { HeaderedSettingsPage } from '../components/SettingsPage';

/** The app's languages, each under its own name in every language of the app. */
export const LANG_TYPES: readonly LanguageType[] = Object.freeze([
  { stringValue: 'Svenska', locale: 'sv' },
  { stringValue: 'English', locale: 'en' },
  { stringValue: 'Norsk', locale: 'nb' },
]);

/** The pause between the confirmation's closing and the change of language. */
export const LANGUAGE_CHANGE_DELAY_MS = 200;

/**
 * The app's language, chosen after a confirmation and switched everywhere; the device's settings
 * page of the app; and the app's version.
 */
export function PreferencesScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Read once: the screen is left once a change has run.
  const [currentLocale] = useState(() => I18nConfig.currentLocale());
  const [modalOpen, setModalOpen] = useState(false);
  const [tempLocale, setTempLocale] = useState<LanguageType | null>(null);
  const [changeAllowed, setChangeAllowed] = useState(false);
  // Stable, so the confirmation's labels stay in the language in force at the first draw.
  const handleCancelPress = useCallback(() => setModalOpen(false), []);
  const handleAllowPress = useCallback(() => {
    setModalOpen(false);
    setChangeAllowed(true);
  }, []);

  // Once the confirmation has closed.
  useEffect(() => {
    if (!changeAllowed || !tempLocale) {
      return undefined;
    }
    const timer = setTimeout(() => {
      setChangeAllowed(false);
      changeLanguage(dispatch, tempLocale.locale).catch(error => Logger.error(error));
    }, LANGUAGE_CHANGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [changeAllowed, tempLocale, dispatch]);

  const handleNowCheckBoxPress = useCallback((localeType: LanguageType) => {
    setTempLocale(localeType);
    setModalOpen(true);
  }, []);

  const handleSettingsPressed = () => {
    openAppSettings().catch(error => Logger.error(error));
  };

  return (
    <HeaderedSettingsPage
      headerText={t('preferenceScreen.title')}
      testID={TEST_ID.settingsPreferencesScreen}
    >
      <LanguageBlock
        languages={LANG_TYPES}
        currentLocale={currentLocale}
        onLanguagePress={handleNowCheckBoxPress}
      />
      <DeviceSettingsRow onPress={handleSettingsPressed} />
      <VersionLine version={getVersion()} />
      <ConfirmModal
        visible={modalOpen}
        title={t('preferenceScreen.changeLanguageModal.title')}
        message={t('preferenceScreen.changeLanguageModal.message', {
          language: tempLocale?.stringValue,
        })}
        onCancelPress={handleCancelPress}
        onAllowPress={handleAllowPress}
      />
    </HeaderedSettingsPage>
  );
}
