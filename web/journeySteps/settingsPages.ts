// The settings pages of the browser journey, signed in: the about page, the terms in the settings
// stack, the environment switcher (a refused URL, then a reset that reloads the page), the
// language changed to Norwegian through the preferences, and the terms of the order flow.
import type { Dialog, Locator, Page } from 'playwright-core';
import { TEST_ID } from '@/constants/testIds';
import {
  ANSWER_TIMEOUT_MS,
  byTestId,
  saveScreenshot,
  tap,
  waitForRequest,
  waitForScreen,
  waitForSplashToLeave,
  waitForText,
  type AppPage,
} from '../appPage';
import { journeyTime } from '../journeyTime';
import { preview } from '../previewDriver';
/** The language change: 200 ms, the worker's 1000 ms and the overlay's 2900 ms. */
const LANGUAGE_CHANGE_TIMEOUT_MS = journeyTime(8_000);
const CURRENT_LOCALE_KEY = 'pref::current-locale';

/** The close button beside the title of a settings page. */
function closeButtonOf(page: Page, title: string): Locator {
  return page
    .getByText(title, { exact: true })
    .locator('xpath=preceding-sibling::*[@role="button"][1]');
}

/** Closes the side drawer with the strip at the settings screen's right edge. */
async function closeDrawer(page: Page): Promise<void> {
  await byTestId(page, TEST_ID.settingsScreen).getByRole('button').last().tap();
}

/** The texts of the next browser dialog, which is accepted. */
function nextDialog(page: Page): Promise<string> {
  return new Promise(resolve => {
    page.once('dialog', (dialog: Dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    });
  });
}

/** From the saved addresses back to the settings screen, through its close button. */
export async function closeMyAddresses(page: Page): Promise<void> {
  await closeButtonOf(page, 'My addresses').tap();
  await waitForScreen(page, TEST_ID.settingsScreen);
}

/** The about page with its contact rows. */
export async function openAboutUs(page: Page): Promise<void> {
  await tap(page, TEST_ID.settingsAboutUsButton);
  const about = await waitForScreen(page, TEST_ID.settingsAboutUsScreen);
  await waitForText(about, 'Contact us');
  await waitForText(about, 'www.qarno.example');
  await waitForText(about, 'info@qarno.example');
  await saveScreenshot(page, 'settings-1-about-us');
  await closeButtonOf(page, 'About us').tap();
  await waitForScreen(page, TEST_ID.settingsScreen);
}

/** The terms in the settings stack, closed back to the settings screen. */
export async function openSettingsTerms(page: Page): Promise<void> {
  await tap(page, TEST_ID.settingsTermsButton);
  const terms = await waitForScreen(page, TEST_ID.settingsTermsScreen);
  await terms.getByText(/^Qarno Order is an ordering service/).waitFor();
  await saveScreenshot(page, 'settings-2-terms');
  await closeButtonOf(page, 'Terms & Conditions').last().tap();
  await waitForScreen(page, TEST_ID.settingsScreen);
}

/**
 * The environment switcher: its preset picker, a URL outside the presets refused, then a reset
 * to the build's servers, whose alert restarts the app (the page reloads).
 */
export async function tryEnvironmentSwitcher(app: AppPage): Promise<void> {
  const { page } = app;
  await page.getByText('Environment', { exact: true }).tap();
  const apiUrl = page.getByLabel('API URL', { exact: true });
  await apiUrl.waitFor({ timeout: ANSWER_TIMEOUT_MS });
  expect(await apiUrl.inputValue()).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  await saveScreenshot(page, 'settings-3-environment');

  await page.getByRole('button', { name: 'Select preset', exact: true }).tap();
  await waitForText(page, 'Staging1');
  await saveScreenshot(page, 'settings-4-environment-presets');

  await apiUrl.fill('https://collector.example/api');
  const refusal = nextDialog(page);
  await page.getByRole('button', { name: 'save', exact: true }).tap();
  expect(await refusal).toBe('Whoops, something went wrong');

  const reset = nextDialog(page);
  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Reset', exact: true }).tap();
  expect(await reset).toBe('Reset\n\nSettings were reset');
  await reloaded;
  await waitForScreen(page, TEST_ID.nearbyScreen);
  await waitForSplashToLeave(page);
  expect(app.pageErrors).toEqual([]);
}

/**
 * Preferences → "Norsk" → YES: after the 200 ms timer and the overlay the settings screen and the
 * start screen read in Norwegian, the code is stored and the next request asks for Norwegian.
 */
export async function changeLanguageToNorwegian(app: AppPage): Promise<void> {
  const { page } = app;
  await tap(page, TEST_ID.nearbyDrawerButton);
  await waitForScreen(page, TEST_ID.settingsScreen);
  await waitForText(page, 'Hi Nora!');
  await tap(page, TEST_ID.settingsPreferencesButton);
  await waitForScreen(page, TEST_ID.settingsPreferencesScreen);
  await saveScreenshot(page, 'settings-5-preferences');

  await page.getByText('Norsk', { exact: true }).tap();
  await waitForText(page, 'Are you sure you want to change the language to Norsk?');
  await saveScreenshot(page, 'settings-6-language-confirmation');
  const sentBefore = app.requests.length;
  await page.getByText('YES', { exact: true }).tap();

  await waitForText(page, 'Hei Nora!', LANGUAGE_CHANGE_TIMEOUT_MS);
  await waitForSplashToLeave(page, LANGUAGE_CHANGE_TIMEOUT_MS);
  const settings = await waitForScreen(page, TEST_ID.settingsScreen);
  await waitForText(settings, 'Innstillinger');
  await waitForText(settings, 'Vilkår og betingelser');
  expect(await page.evaluate(key => globalThis.localStorage.getItem(key), CURRENT_LOCALE_KEY)).toBe(
    'nb',
  );
  await saveScreenshot(page, 'settings-7-settings-in-norwegian');

  await closeDrawer(page);
  const start = await waitForScreen(page, TEST_ID.nearbyScreen);
  const loadMore = start.getByText('VIS FLERE', { exact: true });
  await loadMore.scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'settings-8-start-screen-in-norwegian');

  // The next call of the platform's API asks for Norwegian.
  await loadMore.tap();
  const apiRequest = await waitForRequest(
    app,
    request => app.requests.indexOf(request) >= sentBefore && /\/v\d+\.\d+\//.test(request.url()),
  );
  expect(await apiRequest.headerValue('accept-language')).toBe('nb-NO');
  await (await apiRequest.response())?.finished();
  await saveScreenshot(page, 'settings-9-start-screen-next-page');
}

/** The terms of the order flow, from its sign-in, closed back to that sign-in. */
export async function openOrderFlowTerms(page: Page): Promise<void> {
  await preview(page).openLogInOrder();
  await page.getByText('Opprett konto', { exact: true }).last().tap();
  await page.getByText('vilkårene og betingelsene', { exact: true }).last().tap();
  await page
    .getByText(/^Qarno Order er en bestillingstjeneste/)
    .last()
    .waitFor();
  await saveScreenshot(page, 'settings-10-order-flow-terms');
  await closeButtonOf(page, 'Vilkår og betingelser').last().tap();
  await page
    .getByText(/^Qarno Order er en bestillingstjeneste/)
    .last()
    .waitFor({ state: 'detached', timeout: ANSWER_TIMEOUT_MS });
  await waitForText(page, 'vilkårene og betingelsene');
}

/** The settings pages part of the browser journey, from the settings screen, signed in. */
export async function settingsPages(app: AppPage): Promise<void> {
  await openAboutUs(app.page);
  await openSettingsTerms(app.page);
  await tryEnvironmentSwitcher(app);
  await changeLanguageToNorwegian(app);
  await openOrderFlowTerms(app.page);
}
