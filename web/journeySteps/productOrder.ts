// The product order screen in the browser, from the menu route: the pizza with a variant and
// add-ons, opened from its row, its upsell sheet, and a product with every variant sold out. A
// sold-out row takes no press, so that product opens with the parameters its row would pass.
import type { Page } from 'playwright-core';
import { TEST_ID } from '@/constants/testIds';
import { callPlatform } from '../../dev/platform/routes/testing';
import { DEMO_CATALOGUE_IDS } from '../../dev/platform/productSeed';
import {
  ANSWER_TIMEOUT_MS,
  byTestId,
  byText,
  saveScreenshot,
  waitForScreen,
  type AppPage,
} from '../appPage';
import { preview } from '../previewDriver';
import { pressRow } from './menu';

const MENU_ROUTE = 'RESTAURANT_MENU';

interface MenuOutlet {
  id: string;
  mandatoryMenuTreeId: string;
  isAcceptingOfflineOrders?: boolean;
}

interface MenuRow {
  productId: string;
  imageId?: string | null;
}

/** The product's row in the outlet's menu tree, as the platform sends it. */
async function menuRowOf(
  platformUrl: string,
  outlet: MenuOutlet,
  productId: string,
): Promise<MenuRow> {
  const orderTime = new Date().toISOString().slice(0, 19);
  const query = `orderFormats=2&purchaseOrderFormat=2&orderTime=${orderTime}&dayOfWeek=1&systemVisibility=4`;
  const { body } = await callPlatform(
    platformUrl,
    'GET',
    `/v1.1/outlets/${outlet.id}/menutrees/${outlet.mandatoryMenuTreeId}/hierarchy?${query}`,
  );
  const tree = body as { menuTreeItems: { items: MenuRow[] }[] };
  const row = tree.menuTreeItems
    .flatMap(category => category.items)
    .find(item => item.productId === productId);
  if (!row) {
    throw new Error(`The menu tree has no row of ${productId}`);
  }
  return row;
}

/** Opens the product as a press on its row would, with the row's parameters. */
async function openAsFromRow(page: Page, platformUrl: string, productId: string): Promise<void> {
  const outlet = (await preview(page).routeParams(MENU_ROUTE)) as MenuOutlet;
  const row = await menuRowOf(platformUrl, outlet, productId);
  await preview(page).openProductOrder({
    productDetails: row,
    outletDetails: outlet,
    productImageId: row.imageId,
    acceptingOfflineOrders: outlet.isAcceptingOfflineOrders,
  });
  await waitForScreen(page, TEST_ID.productOrderScreen);
}

function tapText(page: Page, text: string): Promise<void> {
  return byText(page, text).tap();
}

async function waitForMenu(page: Page): Promise<void> {
  await waitForScreen(page, TEST_ID.restaurantMenuScreen, ANSWER_TIMEOUT_MS);
}

/** The pizza, its upsell sheet and the sold-out pasta, with a screenshot of each step. */
export async function orderFromTheMenuInTheBrowser(
  app: AppPage,
  platformUrl: string,
): Promise<void> {
  const { page } = app;
  await pressRow(page, 'Pizza Deluxe');
  await byTestId(page, TEST_ID.productOrderAddButton).waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await saveScreenshot(page, 'product-1-pizza');

  await tapText(page, 'Large Deluxe');
  await saveScreenshot(page, 'product-2-variant-and-ingredients');
  await tapText(page, 'Choose your dip');
  await tapText(page, 'Garlic dip');
  await tapText(page, 'Toppings');
  await tapText(page, 'Olives');
  await tapText(page, 'Jalapeños');
  await saveScreenshot(page, 'product-3-add-ons');

  await byTestId(page, TEST_ID.productOrderAddButton).tap();
  const sheet = byTestId(page, 'upsellSheet');
  await sheet.waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await byTestId(page, 'upsellPlus-lemonade-40cl').tap();
  await byTestId(page, 'upsellPlus-lemonade-40cl').tap();
  await saveScreenshot(page, 'product-4-upsell-sheet');
  await byTestId(page, 'upsellContinueButton').tap();
  await waitForMenu(page);
  await saveScreenshot(page, 'product-5-back-on-menu');

  await openAsFromRow(page, platformUrl, DEMO_CATALOGUE_IDS.soldOut);
  await page
    .getByText('This product is out of stock.', { exact: true })
    .waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await saveScreenshot(page, 'product-6-sold-out');
  await tapText(page, 'Okay');
  await waitForMenu(page);
}
