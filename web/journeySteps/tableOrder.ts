// The table path in the browser: the start screen's scanner button, a seeded table's menu link
// typed into the preview camera's field, the menu for that table and a product ordered to it;
// refused codes; then the review's table line, and its pill's manual table number.
import type { Page } from 'playwright-core';
import { TEST_ID } from '@/constants/testIds';
import { DEMO_TABLE_IDS } from '../../dev/platform/seed';
import type { RunningPlatform } from '../../dev/platform/server';
import { QR_CODES } from '../../test/fixtures/qrCodes';
import {
  ANSWER_TIMEOUT_MS,
  byTestId,
  pollUntil,
  saveScreenshot,
  tap,
  waitForScreen,
  waitForText,
  type AppPage,
} from '../appPage';
import { preview } from '../previewDriver';
import { addFromRow } from './menu';
import { correctThePhone, goToCheckout, waitForReview } from './review';

type MenuParams = { id: string; tableNumber?: number; tableId?: string };

async function menuParams(page: Page): Promise<MenuParams> {
  return (await preview(page).routeParams('RESTAURANT_MENU')) as MenuParams;
}

async function presentCode(page: Page, text: string): Promise<void> {
  const field = byTestId(page, TEST_ID.cameraCodeInput);
  await field.fill(text);
  await field.press('Enter');
}

/** The review's table pill shows the text; the menu's top bar under the review may show it too. */
function tablePillText(page: Page, text: string): Promise<void> {
  return waitForText(byTestId(page, 'reviewOrderTablePill'), text);
}

async function tapOkay(page: Page): Promise<void> {
  await page.getByText('Okay', { exact: true }).tap();
  await page.getByText("We're sorry!", { exact: true }).waitFor({ state: 'detached' });
}

/** The scanner from the start screen: refused codes, then a table's link opens its menu. */
export async function scanTableInTheBrowser(
  app: AppPage,
  platform: RunningPlatform,
): Promise<void> {
  const { page } = app;
  await byTestId(page, TEST_ID.scannerButton).waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await saveScreenshot(page, 'table-0-scanner-button');
  await tap(page, TEST_ID.scannerButton);
  await waitForScreen(page, TEST_ID.tableOrderScreen);
  await byTestId(page, TEST_ID.cameraCodeInput).waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await saveScreenshot(page, 'table-1-scanner-frame');

  await presentCode(page, QR_CODES.junk);
  await waitForText(page, "We can't find your table");
  await saveScreenshot(page, 'table-2-error-dialog');
  await tapOkay(page);

  const release = platform.replies.hold(/\/Tables\//);
  await presentCode(page, QR_CODES.windowTable);
  await byTestId(page, TEST_ID.tableOrderBusy).waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await saveScreenshot(page, 'table-3-busy');
  release();

  await waitForScreen(page, TEST_ID.restaurantMenuScreen);
  await waitForText(page, 'Table Number: 7');
  await waitForText(page, 'Plain bun');
  await saveScreenshot(page, 'table-4-menu');
  const params = await menuParams(page);
  expect(params).toMatchObject({ tableNumber: 7, tableId: DEMO_TABLE_IDS.window });
}

/** The bun added from its row on the table's menu: the create is seated at the table. */
export async function orderToTheTableInTheBrowser(
  app: AppPage,
  platform: RunningPlatform,
): Promise<void> {
  const { page } = app;
  const before = platform.seed.checkouts.length;
  await addFromRow(page, 'Plain bun');
  const created = await pollUntil(
    page,
    async () => platform.seed.checkouts.slice(before),
    checkouts => checkouts.length > 0,
  );
  expect(created.at(-1)).toMatchObject({
    orderFormat: 4,
    salesLocation: { type: 1, id: DEMO_TABLE_IDS.window },
  });
  await saveScreenshot(page, 'table-5-menu-after-add');
}

/** The bar's press: the review of the table's order names the table on its pill. */
export async function reviewTheTableOrderInTheBrowser(app: AppPage): Promise<void> {
  const { page } = app;
  await goToCheckout(page, 'table-6-go-to-checkout-bar');
  await correctThePhone(page);
  await tablePillText(page, 'Table Number: 7');
  await saveScreenshot(page, 'table-7-review-table-line');
}

/**
 * The review's table pill opens the scanner with the manual entry: a typed number, unavailable
 * first, then an available one that seats the checkout at its table.
 */
export async function enterTableNumberInTheBrowser(
  app: AppPage,
  platform: RunningPlatform,
): Promise<void> {
  const { page } = app;
  await tap(page, 'reviewOrderTablePill');
  // The scanner of the first scan stays under the menu; this one offers the manual entry.
  const manualButton = page.getByText('MANUALLY INPUT TABLE NUMBER', { exact: true });
  await manualButton.waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await saveScreenshot(page, 'table-8-scanner-from-review');
  await manualButton.tap();
  const field = byTestId(page, TEST_ID.tableOrderManualInput);
  await field.fill('12345');
  expect(await field.inputValue()).toBe('1234');
  await field.fill('12');
  await saveScreenshot(page, 'table-9-manual-entry');
  await tap(page, TEST_ID.tableOrderManualConfirm);
  await waitForText(page, 'This table is unfortunately unavailable');
  await saveScreenshot(page, 'table-10-manual-unavailable');
  await tapOkay(page);

  await field.fill('4');
  await tap(page, TEST_ID.tableOrderManualConfirm);
  await waitForReview(page);
  await tablePillText(page, 'Table Number: 4');
  const barTable = { type: 1, id: DEMO_TABLE_IDS.bar };
  const seated = await pollUntil(
    page,
    async () => platform.seed.checkouts.at(-1)?.salesLocation,
    location => JSON.stringify(location) === JSON.stringify(barTable),
  );
  expect(seated).toEqual(barTable);
  await saveScreenshot(page, 'table-11-back-on-review');
}
