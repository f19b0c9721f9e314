import { Platform } from 'react-native';
import Config from 'react-native-config';
import DeviceInfo from 'react-native-device-info';

/** OneSignal app id of this build. */
export function getOneSignalAppId(): string {
  return Config.ONESIGNAL_APP_ID ?? '';
}

/** The app's version text, as the store knows it. */
export function getAppVersion(): Promise<string> {
  return Promise.resolve(DeviceInfo.getVersion());
}

/** Set in white-label builds. */
export const isWhiteLabel: boolean = Config.WHITE_LABEL === 'true';

/** Set when the app runs on iOS. */
export const iOS: boolean = Platform.OS === 'ios';

export function wait(milliseconds: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, milliseconds));
}

export function noop(): void {}

export { customOrderFormatBiterator } from './orderFormats';
