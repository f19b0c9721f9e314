/*
 * Drives the environment switcher inside the settings stack and checks where a choice ends up: in
 * the fields and the picker, in the AsyncStorage record and in EnvConfigHolder. Each test starts
 * through openSwitcher, which returns once a record is stored, so later storage checks have a
 * definite starting point. Alerts are caught by a spy, and a test presses their button by calling
 * its handler. The holder outlives a single test and is therefore put back after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import codePush from '@revopush/react-native-code-push';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { EnvConfigHolder, type EnvConfig } from '@/config/envConfigHolder';
import { ENV_PRESETS } from '@/config/envPresets';
import { STORAGE_KEYS } from '@/constants';
import { SettingsNavigation } from '@/navigation';

import { QA2_URLS, REFUSED_URL_CHANGES } from '../../../../test/fixtures/envUrls';
import { renderSettingsStack } from '../testing/renderSettingsStack';

/**
 * The servers in force when nothing is stored, and again after a reset. They must equal the
 * configuration the tests are built with.
 */
const BUILD_URLS = {
  BASE_URL: 'http://127.0.0.1:4099',
  MEDIA_BASE_URL: 'http://127.0.0.1:4099/media',
  SIGNALR_URL: 'http://127.0.0.1:4099/hubs',
};
/**
 * Has no preset key, which is what tells an untouched or reset configuration from one saved by
 * hand: the latter carries a preset, even for the same URLs.
 */
const BUILD: EnvConfig = { ENV: 'development', ...BUILD_URLS };
/**
 * Accessibility labels of the inputs. The visible caption has a colon added, and openSwitcher
 * waits for that one.
 */
const FIELDS = { BASE_URL: 'API URL', MEDIA_BASE_URL: 'Media URL', SIGNALR_URL: 'SignalR URL' };

/**
 * Gives null for a missing record, so a test can tell "nothing written yet" from any stored
 * object.
 */
async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(STORAGE_KEYS.config);
  return text === null ? null : JSON.parse(text);
}

/**
 * With a storedRecord the wait for a non-null record is met at once, since the test wrote it
 * itself. Tests that pass one therefore also wait for the fields or the picker to show it.
 */
async function openSwitcher(storedRecord?: EnvConfig) {
  // Has to be written before rendering, because the app loader reads the configuration before any
  // screen mounts.
  if (storedRecord) {
    await AsyncStorage.setItem(STORAGE_KEYS.config, JSON.stringify(storedRecord));
  }
  const rendered = renderSettingsStack({ withEnvConfig: true });
  act(() => SettingsNavigation.navigateToEnvConfig());
  await screen.findByText('API URL:');
  // The first write of the configuration in force.
  await waitFor(async () => expect(await stored()).not.toBeNull());
  return rendered;
}

/**
 * Reads the value prop of the input, that is, what the screen's state holds and not merely what
 * was typed.
 */
const fieldValue = (field: keyof typeof FIELDS) => screen.getByLabelText(FIELDS[field]).props.value;

const fieldValues = () => ({
  BASE_URL: fieldValue('BASE_URL'),
  MEDIA_BASE_URL: fieldValue('MEDIA_BASE_URL'),
  SIGNALR_URL: fieldValue('SIGNALR_URL'),
});

/**
 * Sends one change per field, so the screen passes through mixed sets on the way: after the first
 * of three changes, two fields still hold their old URLs. Fields left out of the argument keep
 * their text.
 */
function typeUrls(urls: Partial<typeof QA2_URLS>) {
  Object.entries(urls).forEach(([field, text]) =>
    fireEvent.changeText(screen.getByLabelText(FIELDS[field as keyof typeof FIELDS]), text),
  );
}

/**
 * The button works both ways: pressing it while the picker is open closes it.
 */
const togglePicker = () => fireEvent.press(screen.getByRole('button', { name: 'Select preset' }));

/**
 * Call it only with the picker closed; otherwise the press closes it and the lookup throws.
 */
function openPicker() {
  togglePicker();
  return screen.getByTestId('envConfigPresetPicker');
}

/** The picker's selected label, opening it first. */
function selectedLabel(): string | undefined {
  // An open picker is reused, because another press would close it. This also makes the function
  // fit for repeated calls inside waitFor.
  const picker = screen.queryByTestId('envConfigPresetPicker') ?? openPicker();
  // The selection is read from the accessibility state of the item texts; with no item selected
  // the result is undefined.
  const selected = within(picker)
    .getAllByText(/.+/)
    .find(item => item.props.accessibilityState?.selected);
  return selected?.props.children;
}

/**
 * One entry per alert, each holding the arguments in order: title, message, buttons.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls;

/** Presses the only button of the last alert. */
function pressAlertButton() {
  // Without an alert or a button this does nothing and does not fail, so a test has to check the
  // effect of the press.
  const buttons = alerts().at(-1)?.[2];
  act(() => buttons?.[0]?.onPress?.());
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Without the reset a record saved by one test, such as the qa2 one, would still be in force when
// the next test opens the screen.
afterEach(() => {
  jest.restoreAllMocks();
  EnvConfigHolder.resetEnvConfig();
  EnvConfigHolder.setEnvConfig(EnvConfigHolder.getEnvConfig());
});

// The order matters as well as the names: the entry for no preset comes first, since the tests use
// it as the way back to the build's servers.
it('lists the presets under capitalised names after "Select preset"', async () => {
  await openSwitcher();
  const picker = openPicker();
  expect(
    within(picker)
      .getAllByText(/.+/)
      .map(item => item.props.children),
  ).toEqual([
    'Select preset',
    'Staging1',
    'Staging2',
    'Staging3',
    'Qa1',
    'Qa2',
    'Qa3',
    'Alpha',
    'Beta',
    'Maintenance',
    'Production',
  ]);
  // The second press closes the picker, so it must vanish from the tree.
  togglePicker();
  expect(screen.queryByTestId('envConfigPresetPicker')).toBeNull();
});

it('opens with the configuration in force and a saved preset selected', async () => {
  // The preset key is what selects the item on opening; the screen does not derive it from the
  // stored URLs.
  const beta = { ENV: 'beta', ...ENV_PRESETS.beta!, preset: 'beta' };
  await openSwitcher(beta);
  await waitFor(() => expect(fieldValues()).toEqual(ENV_PRESETS.beta));
  expect(selectedLabel()).toBe('Beta');
});

it('fills in a picked preset without storing it', async () => {
  await openSwitcher();
  fireEvent.press(within(openPicker()).getByText('Qa2'));
  expect(fieldValues()).toEqual(QA2_URLS);
  expect(selectedLabel()).toBe('Qa2');
  // The record from the first write is still there, so picking has changed the fields only.
  expect(await stored()).toEqual(BUILD);
});

it('selects the preset whose URLs are typed and clears it at one changed character', async () => {
  await openSwitcher();
  typeUrls(QA2_URLS);
  expect(selectedLabel()).toBe('Qa2');
  // A single added x makes the set match no preset, and the picker falls back to its first item.
  typeUrls({ SIGNALR_URL: `${QA2_URLS.SIGNALR_URL}x` });
  expect(selectedLabel()).toBe('Select preset');
});

// ENV follows the preset only when all three URLs belong to it. With the media host of another
// preset the record keeps the build's ENV, development, and is marked custom. The build's own URLs
// are marked custom too, because no preset contains them.
it.each([
  ['a preset', QA2_URLS, { ENV: 'qa2', ...QA2_URLS, preset: 'qa2' }],
  [
    'hosts of two presets',
    { ...QA2_URLS, MEDIA_BASE_URL: 'https://media.beta.orderplatform.example/media' },
    {
      ENV: 'development',
      ...QA2_URLS,
      MEDIA_BASE_URL: 'https://media.beta.orderplatform.example/media',
      preset: 'custom',
    },
  ],
  ["the build's own servers", BUILD_URLS, { ...BUILD, preset: 'custom' }],
])('saves %s, puts it in force and restarts on the alert', async (_case, urls, record) => {
  await openSwitcher();
  typeUrls(urls);
  fireEvent.press(screen.getByText('save'));

  // Saving is asynchronous, and the alert comes after the write, so storage and holder can be
  // checked once it has appeared.
  await waitFor(() => expect(alerts()).toHaveLength(1));
  expect(alerts()[0].slice(0, 2)).toEqual(['Success', 'Settings were saved']);
  expect(await stored()).toEqual(record);
  expect(EnvConfigHolder.getEnvConfig()).toEqual(record);
  // Checked before the button is pressed, to prove that the restart waits for the user and is not
  // started by the save.
  expect(codePush.restartApp).not.toHaveBeenCalled();
  pressAlertButton();
  expect(codePush.restartApp).toHaveBeenCalledTimes(1);
});

it.each(REFUSED_URL_CHANGES)('refuses to save %s', async (_case, typed) => {
  await openSwitcher();
  // Starts from a complete preset and overrides only the fields of the case, so the refusal can
  // come from nothing but that change.
  typeUrls({ ...QA2_URLS, ...typed });
  fireEvent.press(screen.getByText('save'));

  await waitFor(() => expect(alerts()).toHaveLength(1));
  expect(alerts()[0][0]).toBe('Whoops, something went wrong');
  // A refused set must leave both the stored record and the holder at the build's values.
  expect(await stored()).toEqual(BUILD);
  expect(EnvConfigHolder.getEnvConfig()).toEqual(BUILD);
});

it("resets to the build's servers, stored without a preset, and restarts on the alert", async () => {
  await openSwitcher({ ENV: 'qa2', ...QA2_URLS, preset: 'qa2' });
  // Waits until the stored servers are shown; only then does a later change of the fields prove
  // the reset.
  await waitFor(() => expect(fieldValues()).toEqual(QA2_URLS));
  fireEvent.press(screen.getByText('Reset'));

  await waitFor(() => expect(alerts()).toHaveLength(1));
  expect(alerts()[0].slice(0, 2)).toEqual(['Reset', 'Settings were reset']);
  // Equality with BUILD also proves that no preset was written, unlike a save of the same URLs,
  // which stores custom.
  expect(await stored()).toEqual(BUILD);
  // The screen fills the fields from the configuration in force in an effect after the write.
  await waitFor(() => expect(fieldValues()).not.toEqual(QA2_URLS));
  expect(fieldValues()).toEqual(BUILD_URLS);
  expect(selectedLabel()).toBe('Select preset');
  pressAlertButton();
  expect(codePush.restartApp).toHaveBeenCalledTimes(1);
});

it("stores the build's servers at once on the picker's first item, without alert or restart", async () => {
  await openSwitcher({ ENV: 'qa2', ...QA2_URLS, preset: 'qa2' });
  // The call opens the picker as a side effect, which is why the next step can find it by its test
  // id.
  await waitFor(() => expect(selectedLabel()).toBe('Qa2'));
  fireEvent.press(within(screen.getByTestId('envConfigPresetPicker')).getByText('Select preset'));

  // No Save is pressed here: this item alone writes to storage, while the other items only fill in
  // the fields.
  await waitFor(async () => expect(await stored()).toEqual(BUILD));
  expect(selectedLabel()).toBe('Select preset');
  expect(alerts()).toHaveLength(0);
  expect(codePush.restartApp).not.toHaveBeenCalled();
});

// Save needs changed URLs first, while Reset writes whatever the fields hold, so its arrange step
// is empty.
it.each([
  ['Save', () => typeUrls(QA2_URLS), 'save'],
  ['Reset', () => undefined, 'Reset'],
])('tells of a failed write at %s and does not restart', async (_case, arrange, button) => {
  await openSwitcher();
  arrange();
  // Set up only after openSwitcher has seen the first write; earlier, that write would use up the
  // single rejection and the press would succeed.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  fireEvent.press(screen.getByText(button));

  await waitFor(() => expect(alerts()).toHaveLength(1));
  // Only a title is given: without a button of its own the alert offers no way to restart.
  expect(alerts()[0]).toEqual(['Whoops, something went wrong', undefined, undefined]);
  expect(codePush.restartApp).not.toHaveBeenCalled();
  // A failed write must not put the new servers in force for the running app either.
  expect(EnvConfigHolder.getEnvConfig()).toEqual(BUILD);
});
