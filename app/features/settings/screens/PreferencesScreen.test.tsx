/*
 * Runs the preferences page inside the settings stack, against a store that records the actions it
 * is given. The cases go from what the page shows, through the confirmation, to a change that is
 * refused, carried out or failing. The order of the steps is checked through the recorded action
 * types and a storage write that a case can hold back. The texts and the dates each keep their
 * language outside the store, so both are put back to English after each case.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { TEST_ID } from '@/constants';
import { I18nConfig } from '@/locales/I18nConfig';
import { currentDateLocale, setDateLocale } from '@/locales/dates';
import { SettingsNavigation } from '@/navigation';
import { Logger } from '@/services/logger';
import { PreferencesStorage } from '@/services/storage/PreferencesStorage';

import { renderSettingsStack } from '../testing/renderSettingsStack';
import { LANG_TYPES, LANGUAGE_CHANGE_DELAY_MS } from './PreferencesScreen';

const CONFIRMATION_TITLE = 'Change Language Preferences';

/**
 * Resolves once the page is on screen, so a case can press its rows at once, and returns the
 * render result for its store.
 */
async function openPreferences() {
  const rendered = renderSettingsStack();
  act(() => SettingsNavigation.navigateToPreferences());
  await screen.findByTestId(TEST_ID.settingsPreferencesScreen);
  return rendered;
}

/** The language rows that are ticked, by their names. */
const tickedNames = () =>
  screen
    .getAllByTestId(TEST_ID.preferencesSelectLanguageButton)
    .filter(row => row.props.accessibilityState?.checked)
    .map(row => LANG_TYPES.find(type => within(row).queryByText(type.stringValue))?.stringValue);

/**
 * Keeps the order of dispatch, which lets a case compare positions.
 */
const typesOf = (store: ReturnType<typeof renderSettingsStack>['store']) =>
  store.dispatchedActions.map(action => action.type);

/** A storage write settled by the test. */
function heldWrite() {
  // The promise executor runs at once, so `finish` is already the real resolve when the function
  // returns. Only the next write is held.
  let finish: () => void = () => undefined;
  const written = new Promise<void>(resolve => {
    finish = resolve;
  });
  jest.spyOn(PreferencesStorage, 'setCurrentLocale').mockReturnValueOnce(written);
  return () => finish();
}

// A case that fails halfway may leave fake timers on or the app in Norwegian, which would upset
// the cases after it.
afterEach(() => {
  jest.useRealTimers();
  I18nConfig.locale = 'en';
  setDateLocale('en');
});

it('lists the languages under their own names, the one in use ticked, and the version', async () => {
  // Set before the page opens, because the version is read while it is drawn.
  jest.mocked(DeviceInfo.getVersion).mockReturnValue('5.17.0');
  await openPreferences();

  expect(screen.getByText('Preferences', { exact: true })).toBeOnTheScreen();
  expect(screen.getByText('Language')).toBeOnTheScreen();
  const rows = screen.getAllByTestId(TEST_ID.preferencesSelectLanguageButton);
  // The pattern matches a single word without spaces, and getByText throws on two matches, so each
  // row must hold exactly one such text.
  expect(rows.map(row => within(row).getByText(/^\S+$/).props.children)).toEqual([
    'Svenska',
    'English',
    'Norsk',
  ]);
  expect(tickedNames()).toEqual(['English']);
  expect(screen.getByText('v5.17.0')).toBeOnTheScreen();
});

// The second row shows that pressing the language already in use asks as well.
it.each([
  ['a name', 'Norsk', 'Norsk'],
  ['the language in use', 'English', 'English'],
])('asks before a change when %s is pressed', async (_case, name, named) => {
  await openPreferences();
  fireEvent.press(screen.getByText(name));

  expect(await screen.findByText(CONFIRMATION_TITLE)).toBeOnTheScreen();
  expect(
    screen.getByText(`Are you sure you want to change the language to ${named}?`),
  ).toBeOnTheScreen();
  expect(screen.getByText('NO')).toBeOnTheScreen();
  expect(screen.getByText('YES')).toBeOnTheScreen();
});

it('changes nothing on NO', async () => {
  const { store } = await openPreferences();
  fireEvent.press(screen.getByText('Svenska'));
  fireEvent.press(await screen.findByText('NO'));

  await waitFor(() => expect(screen.queryByText(CONFIRMATION_TITLE)).toBeNull());
  // Waits 250 ms in real time, 50 past the delay, so a change that had been scheduled despite the
  // NO would have run by now.
  await act(() => new Promise(resolve => setTimeout(resolve, LANGUAGE_CHANGE_DELAY_MS + 50)));
  expect(typesOf(store)).not.toContain('CHANGING_LANGUAGE');
  expect(tickedNames()).toEqual(['English']);
  expect(I18nConfig.currentLocale()).toBe('en');
});

it('on YES waits 200 ms, stores the code, then switches the dates, the texts and the store, and goes back', async () => {
  const { store } = await openPreferences();
  fireEvent.press(screen.getByText('Norsk'));
  const finishWrite = heldWrite();
  // The fake clock must be in place before YES is pressed: the delay starts with that press, and a
  // timer set on the real clock would not move with advanceTimersByTime.
  jest.useFakeTimers();
  fireEvent.press(screen.getByText('YES'));

  // 199 ms, then 1 more, pins the delay to exactly 200.
  act(() => jest.advanceTimersByTime(LANGUAGE_CHANGE_DELAY_MS - 1));
  expect(PreferencesStorage.setCurrentLocale).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(PreferencesStorage.setCurrentLocale).toHaveBeenCalledWith('nb');
  // The write is waited for.
  expect(typesOf(store)).not.toContain('CHANGING_LANGUAGE');
  expect(currentDateLocale()).toBe('en');

  // The async act also runs the steps that continue after the write's promise resolves.
  await act(async () => finishWrite());
  expect(currentDateLocale()).toBe('nb');
  const types = typesOf(store);
  expect(types.indexOf('CHANGING_LANGUAGE')).toBeLessThan(types.indexOf('UPDATE_LOCALE'));
  expect(store.getState().navigation.localeChangeInProgress).toBe(true);
  expect(store.getState().locale.locale).toBe('nb');
  expect(I18nConfig.currentLocale()).toBe('nb');

  // The way back is awaited in real time, so the real clock returns first.
  jest.useRealTimers();
  expect(await screen.findByTestId(TEST_ID.settingsScreen)).toBeOnTheScreen();
  expect(screen.queryByTestId(TEST_ID.settingsPreferencesScreen)).toBeNull();
  // The settings screen below redraws in the new language.
  expect(screen.getByTestId(TEST_ID.settingsPreferencesButton)).toHaveTextContent('Innstillinger');
});

it('logs a failing step, skips the rest and stays', async () => {
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  const failure = new Error('disk full');
  jest.spyOn(PreferencesStorage, 'setCurrentLocale').mockRejectedValueOnce(failure);
  const { store } = await openPreferences();
  fireEvent.press(screen.getByText('Svenska'));
  fireEvent.press(await screen.findByText('YES'));

  // No fake timers here: waitFor keeps trying for longer than the 200 ms delay. The very error
  // that storage rejected with must reach the logger, not a wrapped one.
  await waitFor(() => expect(Logger.error).toHaveBeenCalledWith(failure));
  expect(typesOf(store)).not.toContain('CHANGING_LANGUAGE');
  expect(typesOf(store)).not.toContain('UPDATE_LOCALE');
  expect(screen.getByTestId(TEST_ID.settingsPreferencesScreen)).toBeOnTheScreen();
});

it("opens the device's settings page of the app", async () => {
  // The spy answers in place of the platform, so nothing is really opened.
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  await openPreferences();
  fireEvent.press(screen.getByText('Location and push settings'));
  expect(openSettings).toHaveBeenCalledTimes(1);
});
