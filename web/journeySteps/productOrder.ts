// The product order screen in the browser, from the menu route: the pizza with a variant and
// add-ons, its upsell sheet, and a product with every variant sold out. The menu screen is not
// built yet, so each product opens as a press on its menu row would open it.
import type { Page } from 'playwright-core';
import { TEST_ID } from '@/constants/testIds';
import { callPlatform } from '../../dev/platform/routes/testing';
import { DEMO_CATALOGUE_IDS } from '../../dev/platform/productSeed';
import type { PreviewControls } from '../previewControls';
import { byTestId, saveScreenshot, waitForScreen, type AppPage } from '../appPage';

const ANSWER_TIMEOUT_MS = 10_000;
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

function menuOutlet(page: Page): Promise<MenuOutlet> {
  return page.evaluate(
    route =>
      (globalThis as unknown as { sorvaniPreview: PreviewControls }).sorvaniPreview.routeParams(
        route,
      ) as MenuOutlet,
    MENU_ROUTE,
  );
}

/** The product rows of the outlet's menu tree, as the platform sends them. */
async function menuRows(platformUrl: string, outlet: MenuOutlet): Promise<Map<string, MenuRow>> {
  const orderTime = new Date().toISOString().slice(0, 19);
  const query = `orderFormats=2&purchaseOrderFormat=2&orderTime=${orderTime}&dayOfWeek=1&systemVisibility=4`;
  const { body } = await callPlatform(
    platformUrl,
    'GET',
    `/v1.1/outlets/${outlet.id}/menutrees/${outlet.mandatoryMenuTreeId}/hierarchy?${query}`,
  );
  const tree = body as { menuTreeItems: { items: MenuRow[] }[] };
  const rows = tree.menuTreeItems.flatMap(category => category.items);
  return new Map(rows.map(row => [row.productId, row]));
}

async function pressMenuRow(page: Page, outlet: MenuOutlet, row: MenuRow): Promise<void> {
  await page.evaluate(
    ({ outletDetails, productDetails }) =>
      (
        globalThis as unknown as { sorvaniPreview: PreviewControls }
      ).sorvaniPreview.openProductOrder({
        productDetails,
        outletDetails,
        productImageId: productDetails.imageId,
        acceptingOfflineOrders: outletDetails.isAcceptingOfflineOrders,
      }),
    { outletDetails: outlet, productDetails: row },
  );
  await waitForScreen(page, TEST_ID.productOrderScreen);
}

function tapText(page: Page, text: string): Promise<void> {
  return page.getByText(text, { exact: true }).first().tap();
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
  const outlet = await menuOutlet(page);
  const rows = await menuRows(platformUrl, outlet);

  await pressMenuRow(page, outlet, rows.get(DEMO_CATALOGUE_IDS.pizzaDeluxe)!);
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

  await pressMenuRow(page, outlet, rows.get(DEMO_CATALOGUE_IDS.soldOut)!);
  await page
    .getByText('This product is out of stock.', { exact: true })
    .waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await saveScreenshot(page, 'product-6-sold-out');
  await tapText(page, 'Okay');
  await waitForMenu(page);
}
