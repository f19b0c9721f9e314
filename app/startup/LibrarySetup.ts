import { Platform } from 'react-native';
import { getOneSignalAppId } from 'velmora-utils';
import { readBuildConfig } from '@/config/buildConfig';
import { getDeviceLanguageTag } from '@/services/deviceLanguage';
import { crashReporter } from '@/services/crashReporter';
import { InitLib } from '@/services/zorbiLib';
import { sanitizeLocale } from '@/store/language/LocaleUtils';

/** The app's call of the core library's start-up; safe to repeat on every render. */
export const LibrarySetup = {
  init(): void {
    InitLib(
      sanitizeLocale(getDeviceLanguageTag()),
      readBuildConfig('BASE_URL'),
      readBuildConfig(Platform.OS === 'ios' ? 'GAPI_KEY_IOS' : 'GAPI_KEY_ANDROID'),
      crashReporter.client(),
      getOneSignalAppId(),
    );
  },
};
