// The settings pages of the whole-app journey, signed in: from the page on top back to the
// settings screen, then the language changed to Norwegian through the preferences, seen on the
// settings screen, in storage and on the next request to the platform.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TEST_ID } from '../../../app/constants';
import { PROFILE_FIELD_TEST_IDS } from '../../../app/features/settings/components/AccountForms';
import type { RunningPlatform } from '../../../dev/platform/server';
import { renderedStore } from '../journeyPlatform';

/** The language change: 200 ms and the 1000 ms of the worker. */
const CHANGE_WAIT = { timeout: 8000 };
const CURRENT_LOCALE_KEY = 'pref::current-locale';

/** From the page on top of the settings screen back to it, through its close button. */
export async function backToSettingsScreen(): Promise<void> {
  fireEvent.press(screen.getByTestId(TEST_ID.settingsHeaderCloseButton));
  await waitFor(() => expect(screen.queryByTestId(TEST_ID.settingsHeaderCloseButton)).toBeNull());
}

/**
 * Preferences → "Norsk" → YES: after the 200 ms timer and the overlay the settings screen reads
 * in Norwegian and the code is stored.
 */
export async function changeLanguageToNorwegian(): Promise<void> {
  fireEvent.press(screen.getByTestId(TEST_ID.settingsPreferencesButton));
  fireEvent.press(await screen.findByText('Norsk'));
  expect(
    await screen.findByText('Are you sure you want to change the language to Norsk?'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByText('YES'));

  await waitFor(() => expect(renderedStore().getState().locale.locale).toBe('nb'), CHANGE_WAIT);
  await waitFor(
    () => expect(renderedStore().getState().navigation.localeChangeInProgress).toBe(false),
    CHANGE_WAIT,
  );
  // The overlay, out of the window since start-up, is unmounted again only when no outlet list
  // was loading at a step of the change, which the start screen's reloads make a matter of timing;
  // the overlay's own tests hold its rules.
  expect(await screen.findByText('Hei Nora!')).toBeOnTheScreen();
  expect(screen.queryByTestId(TEST_ID.settingsPreferencesScreen)).toBeNull();
  expect(screen.getByTestId(TEST_ID.settingsPreferencesButton)).toHaveTextContent('Innstillinger');
  expect(screen.getByTestId(TEST_ID.settingsTermsButton)).toHaveTextContent(
    'Vilkår og betingelser',
  );
  expect(await AsyncStorage.getItem(CURRENT_LOCALE_KEY)).toBe('nb');
}

/** The next request to the platform, an account edit in Norwegian, asks for Norwegian. */
export async function nextRequestAsksForNorwegian(platform: RunningPlatform): Promise<void> {
  const nextApiRequest = platform.requests.next(url => /^\/v\d/.test(url));
  fireEvent.press(screen.getByText('Kontoopplysninger'));
  fireEvent.press(await screen.findByText('Rediger kontoopplysninger'));
  fireEvent.changeText(await screen.findByTestId(PROFILE_FIELD_TEST_IDS.lastName), 'Lind');
  fireEvent.press(screen.getByText('LAGRE ENDRINGER'));

  const request = await nextApiRequest;
  expect(request.headers['accept-language']).toBe('nb-NO');
  expect(await screen.findByText('Nora\u00A0Lind')).toBeOnTheScreen();
}

/** The settings pages part of the journey, from a page on the settings screen; it ends in Norwegian. */
export async function settingsPagesInNorwegian(platform: RunningPlatform): Promise<void> {
  await backToSettingsScreen();
  await changeLanguageToNorwegian();
  await nextRequestAsksForNorwegian(platform);
}
