import React, { useEffect, useState } from 'react';

import { ZorbiModalComponent, type ModalAction } from '@/components/ZorbiModal';
import { TEST_ID } from '@/constants';
import { I18nConfig, t } from '@/locales/I18nConfig';
import { openAppSettings } from '@/services/appSettings';
import { getVersion } from '@/services/deviceInfo';
import { Logger } from '@/services/logger';
import { useAppDispatch } from '@/store/hooks';
import { Colors, createStyleSheet, SharedStyles } from '@/theme';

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

const styles = createStyleSheet({
  modalIcon: { fontSize: '37rem', color: Colors.white },
  no: { fontSize: '16rem', color: Colors.font.gray },
  yes: { fontSize: '16rem', color: Colors.black },
});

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
  // Built at the first draw, so their labels stay in the language in force then.
  const [actions] = useState<ModalAction[]>(() => [
    {
      text: t('common.no').toUpperCase(),
      textStyle: [SharedStyles.FontFamilyBold, styles.no],
      onPress: () => setModalOpen(false),
    },
    {
      text: t('common.yes').toUpperCase(),
      textStyle: [SharedStyles.FontFamilyBold, styles.yes],
      onPress: () => {
        setModalOpen(false);
        setChangeAllowed(true);
      },
    },
  ]);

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

  const handleNowCheckBoxPress = (localeType: LanguageType) => {
    setTempLocale(localeType);
    setModalOpen(true);
  };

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
      <ZorbiModalComponent
        visible={modalOpen}
        iconName="alert"
        iconStyle={styles.modalIcon}
        title={t('preferenceScreen.changeLanguageModal.title')}
        message={t('preferenceScreen.changeLanguageModal.message', {
          language: tempLocale?.stringValue,
        })}
        actions={actions}
      />
    </HeaderedSettingsPage>
  );
}
