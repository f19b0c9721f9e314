// The address steps of the browser journey: signed in on the account details, through my
// addresses to a Home found by a place search, a look at the replace warning, new instructions
// and the deletion. Each step leaves a screenshot.
import type { Page, Request } from 'playwright-core';
import type { RunningPlatform } from '../../dev/platform/server';
import { TEST_ID } from '@/constants/testIds';
import {
  ANSWER_TIMEOUT_MS,
  byTestId,
  pollUntil,
  saveScreenshot,
  tap,
  waitForRequest,
  type AppPage,
} from '../appPage';
import { journeyTime } from '../journeyTime';
/** The place search waits 2000 ms after the last key. */
const SEARCH_TIMEOUT_MS = journeyTime(8_000);
const NO_ADDRESS = 'You have no addresses saved.';
const START_ADDRESS = 'Drottninggatan 53, Stockholm';
const SUGGESTION = 'Sveavägen 44, 111 34 Stockholm, Sweden';
const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
/** The panel's 300 ms animation, and a little. */
const PANEL_MS = 400;
/** Presses closer together than the touchables' 500 ms form one. */
const NEXT_PRESS_MS = 600;
const KEY_DELAY_MS = 60;

function waitForText(page: Page, text: string, timeout = ANSWER_TIMEOUT_MS): Promise<void> {
  return page.getByText(text, { exact: false }).first().waitFor({ timeout });
}

async function waitForFieldValue(page: Page, value: string): Promise<void> {
  const field = byTestId(page, TEST_ID.addressField).last();
  const shown = await pollUntil(
    page,
    () => field.inputValue(),
    text => text === value,
  );
  if (shown !== value) {
    throw new Error(`The address field shows "${shown}" instead of "${value}"`);
  }
}

async function openPanel(page: Page): Promise<void> {
  await byTestId(page, TEST_ID.addressExpandButton).last().tap();
  await page.waitForTimeout(PANEL_MS);
}

const autocompleteRequests = (app: AppPage): Request[] =>
  app.requests.filter(request => request.url().includes(AUTOCOMPLETE_PATH));

const addressRequest = (method: string) => (request: Request) =>
  request.method() === method && /\/Customers\/[^/]+\/Addresses/.test(request.url());

/** From the account details back to the settings screen and into my addresses: none yet. */
export async function openMyAddresses(page: Page): Promise<void> {
  await tap(page, TEST_ID.settingsHeaderCloseButton);
  await page.getByText('My addresses', { exact: true }).first().tap();
  await waitForText(page, NO_ADDRESS);
  await saveScreenshot(page, 'addresses-1-no-address');
}

/**
 * Add Address: the device position fills the field; a street typed key by key asks for places
 * once; its suggestion is picked; the panel shows Home, Work and Other; Save as Home.
 */
export async function addHomeBySearch(app: AppPage, platform: RunningPlatform): Promise<void> {
  const { page } = app;
  await page.getByText('ADD ADDRESS', { exact: true }).tap();
  await waitForFieldValue(page, START_ADDRESS);
  await saveScreenshot(page, 'addresses-2-start-position');

  await tap(page, TEST_ID.addressSearchButton);
  const input = byTestId(page, TEST_ID.addressSearchInput);
  await input.waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await input.fill('');
  await input.pressSequentially('Sveavägen', { delay: KEY_DELAY_MS });
  await waitForText(page, SUGGESTION, SEARCH_TIMEOUT_MS);
  const searched = autocompleteRequests(app).map(request => new URL(request.url()));
  expect(searched.map(url => url.searchParams.get('input'))).toEqual(['Sveavägen']);
  await saveScreenshot(page, 'addresses-3-suggestions');

  await page.getByText(SUGGESTION, { exact: true }).tap();
  await input.waitFor({ state: 'detached', timeout: ANSWER_TIMEOUT_MS });
  await waitForFieldValue(page, SUGGESTION);
  await saveScreenshot(page, 'addresses-4-suggestion-picked');

  await openPanel(page);
  await saveScreenshot(page, 'addresses-5-panel-home');
  await page.getByText('Work', { exact: true }).tap();
  await page.waitForTimeout(PANEL_MS);
  await saveScreenshot(page, 'addresses-6-panel-work');
  await page.getByText('Other', { exact: true }).tap();
  await page.getByText('ADDRESS LABEL', { exact: true }).waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await page.waitForTimeout(PANEL_MS);
  await saveScreenshot(page, 'addresses-7-panel-other');
  await page.getByText('Home', { exact: true }).tap();
  await page.waitForTimeout(PANEL_MS);

  const release = platform.replies.hold(/\/Addresses$/);
  await page.getByText('SAVE', { exact: true }).tap();
  await byTestId(page, 'myAddressesSkeleton').waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await saveScreenshot(page, 'addresses-8-saving-skeleton');
  release();
  const saved = await waitForRequest(app, addressRequest('POST'));
  expect(saved.postDataJSON()).toMatchObject({
    addressType: 0,
    title: 'Home',
    street: 'Sveavägen 44',
  });
  await waitForText(page, 'Sveavägen 44, Stockholm');
  await saveScreenshot(page, 'addresses-9-home-row');
}

/** A second Add Address warns in the open panel that a save replaces the saved Home. */
export async function seeReplaceWarning(page: Page): Promise<void> {
  await page.getByText('ADD ADDRESS', { exact: true }).tap();
  await byTestId(page, TEST_ID.setAddressScreen).waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await openPanel(page);
  await waitForText(page, 'set as your Home address. Proceeding will replace it.');
  await saveScreenshot(page, 'addresses-10-replace-warning');
  await tap(page, TEST_ID.addressCloseButton);
  await page.waitForTimeout(NEXT_PRESS_MS);
  await tap(page, TEST_ID.addressCloseButton);
  await byTestId(page, TEST_ID.setAddressScreen).waitFor({ state: 'detached' });
}

/** Opens the Home row, writes new instructions and saves: the platform gets the PUT. */
export async function changeHomeInstructions(app: AppPage): Promise<void> {
  const { page } = app;
  await page.getByText('Home', { exact: true }).tap();
  await byTestId(page, TEST_ID.displayOneAddressScreen).waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await waitForFieldValue(page, 'Sveavägen 44, Stockholm');
  await saveScreenshot(page, 'addresses-11-edit');
  await openPanel(page);
  await page.getByLabel('Delivery instructions').fill('Ring twice');
  await saveScreenshot(page, 'addresses-12-edit-instructions');
  await page.getByText('SAVE', { exact: true }).tap();
  const updated = await waitForRequest(app, addressRequest('PUT'));
  expect(updated.postDataJSON()).toMatchObject({ title: 'Home', note: 'Ring twice' });
  await byTestId(page, TEST_ID.displayOneAddressScreen).waitFor({ state: 'detached' });
  await waitForText(page, 'Sveavägen 44, Stockholm');
}

/** Opens the Home row again and deletes it after the dialog: no addresses again. */
export async function deleteHome(app: AppPage): Promise<void> {
  const { page } = app;
  await page.getByText('Home', { exact: true }).tap();
  await byTestId(page, TEST_ID.displayOneAddressScreen).waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await openPanel(page);
  await page.getByText('DELETE', { exact: true }).tap();
  await waitForText(page, 'Are you sure you want to delete this address?');
  await saveScreenshot(page, 'addresses-13-delete-dialog');
  await page.getByText('YES', { exact: true }).tap();
  await waitForRequest(app, addressRequest('DELETE'));
  await waitForText(page, NO_ADDRESS);
  await saveScreenshot(page, 'addresses-14-no-address-again');
}

/** The whole address part of the browser journey, signed in on the account details. */
export async function manageAddresses(app: AppPage, platform: RunningPlatform): Promise<void> {
  await openMyAddresses(app.page);
  await addHomeBySearch(app, platform);
  await seeReplaceWarning(app.page);
  await changeHomeInstructions(app);
  await deleteHome(app);
}
