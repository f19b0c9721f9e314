import { Linking } from 'react-native';

/**
 * Opens the device's settings page of this app (where location and push are granted): the app's
 * page of the Settings app on iOS, its app-details page on Android.
 */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
