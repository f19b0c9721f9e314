import { Platform } from 'react-native';

import { hasNotch } from '@/services/deviceInfo';

const IOS_NOTCH_STATUS_BAR = 35;
const IOS_STATUS_BAR = 20;
const ANDROID_STATUS_BAR = 24;

function statusBarHeight(): number {
  if (Platform.OS !== 'ios') {
    return ANDROID_STATUS_BAR;
  }
  return hasNotch() ? IOS_NOTCH_STATUS_BAR : IOS_STATUS_BAR;
}

// Read once: the device does not change while the app runs.
const topPadding = statusBarHeight();

/** The height kept free at the top of a screen for the status bar. */
function TopPaddingOfCurrentDevice(): number {
  return topPadding;
}

export const DevicePadding = Object.freeze({ TopPaddingOfCurrentDevice });
