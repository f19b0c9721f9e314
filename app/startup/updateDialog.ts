import { Linking } from 'react-native';

import { t } from '@/locales/I18nConfig';
import { Logger } from '@/services/logger';
import { showSystemAlert } from '@/services/systemAlert';

import { storePageUrl } from './storePage';

async function openStorePage(): Promise<void> {
  const url = storePageUrl();
  if (url === undefined) {
    Logger.error(new Error('No store page is configured for this build'));
    return;
  }
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
    }
  } catch (error) {
    Logger.error(error);
  }
}

/**
 * The forced-update alert. Its one button leads to the store page and brings the alert back,
 * whether or not the page could be opened, so the app cannot be used past it.
 */
export function showUpdateDialog(): void {
  showSystemAlert(
    t('remoteConfig.title'),
    t('remoteConfig.description'),
    [
      {
        text: t('remoteConfig.button'),
        onPress: () => {
          openStorePage().finally(showUpdateDialog);
        },
      },
    ],
    { cancelable: false },
  );
}
