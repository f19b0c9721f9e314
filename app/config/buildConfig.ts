import Config from 'react-native-config';

/** Keys a build may define in its `config/env` file. */
export type BuildConfigKey =
  /** The core API host and the media API host of each preset of the environment switcher. */
  | `ENV_PRESET_${string}_${'API' | 'MEDIA'}_HOST`
  | 'ENV'
  | 'BASE_URL'
  | 'MEDIA_BASE_URL'
  | 'SIGNALR_URL'
  | 'GAPI_KEY_IOS'
  | 'GAPI_KEY_ANDROID'
  | 'GOOGLE_MAPS_BASE_URL'
  | 'GOOGLE_WEB_CLIENT_ID'
  | 'GOOGLE_ANDROID_CLIENT_ID'
  | 'CODE_PUSH_KEY_IOS'
  | 'CODE_PUSH_KEY_ANDROID'
  | 'ADYEN_ENVIRONMENT'
  | 'ADYEN_CLIENT_KEY_TEST'
  | 'ADYEN_CLIENT_KEY_LIVE'
  | 'ADYEN_APPLE_PAY_MERCHANT_TEST'
  | 'ADYEN_APPLE_PAY_MERCHANT_LIVE'
  | 'ADYEN_RETURN_URL_IOS'
  | 'ADYEN_RETURN_URL_ANDROID'
  | 'BUGSNAG_API_KEY'
  | 'ONESIGNAL_APP_ID'
  | 'WHITE_LABEL'
  | 'TENANT_ID'
  | 'TENANT_IOS_APP_ID'
  | 'TENANT_ANDROID_APP_ID'
  | 'TESTING_TENANT_DEVELOPMENT'
  | 'TESTING_TENANT_ALPHA'
  | 'TESTING_TENANT_BETA'
  | 'TESTING_TENANT_PRODUCTION'
  | 'ADYEN_LIVE_OUTLET_DEVELOPMENT'
  | 'ADYEN_LIVE_OUTLET_ALPHA'
  | 'ADYEN_TEST_OUTLET_PRODUCTION'
  | 'POLICY_URL'
  | 'APP_STORE_DEVELOPER_URL'
  | 'APP_STORE_APP_URL'
  | 'PLAY_STORE_PACKAGE_PREFIX'
  | 'PLAY_STORE_WHITE_LABEL_PACKAGE_PREFIX';

/**
 * The build-configuration reader: the only importer of react-native-config.
 * A key the build does not define (or defines empty) reads as undefined.
 */
export function readBuildConfig(key: BuildConfigKey): string | undefined {
  const value = Config[key];
  return value === undefined || value === '' ? undefined : value;
}
