import DeviceInfo from 'react-native-device-info';

import { Logger } from './logger';

const NORMAL_FONT_SCALE = 1;

/** The installed app's version name, such as "5.17.0". */
export function getVersion(): string {
  return DeviceInfo.getVersion();
}

/** The device maker's brand, such as "Apple" or "samsung". */
export function getBrand(): string {
  return DeviceInfo.getBrand();
}

/** Whether the screen has a notch or a camera cut-out at the top. */
export function hasNotch(): boolean {
  return DeviceInfo.hasNotch();
}

/**
 * The device's text-size setting (1 is normal). Resolves with 1 when the device reports no
 * usable value, so sizes derived from it stay finite and positive.
 */
export async function getFontScale(): Promise<number> {
  try {
    const scale = await DeviceInfo.getFontScale();
    return Number.isFinite(scale) && scale > 0 ? scale : NORMAL_FONT_SCALE;
  } catch (error) {
    Logger.error(error);
    return NORMAL_FONT_SCALE;
  }
}
