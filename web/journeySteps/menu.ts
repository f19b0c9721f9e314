// The restaurant menu in the browser: the chooser, the tabs and rows, a product from its row and
// the row's badge, the search; then delivery: the delivery modal from the bar, its Cancel back to
// the chooser, Delivery there, an address outside the area, one inside, names and phone. It ends
// on the menu for takeaway.
import type { Page } from 'playwright-core';
import { TEST_ID } from '@/constants/testIds';
import {
  ANSWER_TIMEOUT_MS,
  byTestId,
  byText,
  saveScreenshot,
  tap,
  waitForScreen,
  type AppPage,
} from '../appPage';
import { journeyTime } from '../journeyTime';

/** The place suggestions may wait out their 2000 ms debounce. */
const SUGGESTION_TIMEOUT_MS = journeyTime(12_000);
const OUTLET_CARDS = '[data-testid^="OutletTapIndex-"]';

/** Opens the product of the row shown with that name. */
export async function pressRow(page: Page, name: string): Promise<void> {
  await page.getByText(name, { exact: true }).filter({ visible: true }).first().tap();
  await waitForScreen(page, TEST_ID.productOrderScreen);
}

/** A product from its row: the product screen, add, and back on the menu. */
export async function addFromRow(page: Page, name: string): Promise<void> {
  await pressRow(page, name);
  await byTestId(page, TEST_ID.productOrderAddButton).tap();
  await waitForScreen(page, TEST_ID.restaurantMenuScreen, ANSWER_TIMEOUT_MS);
}

async function waitForTree(page: Page): Promise<void> {
  await byText(page, 'Favourites you might enjoy again').waitFor({ timeout: ANSWER_TIMEOUT_MS });
}

/** Picks a format in the filter bar's drop-down. */
async function pickInBar(page: Page, displayName: string): Promise<void> {
  await tap(page, 'order-format-button');
  await page.getByText(displayName, { exact: true }).last().tap();
}

/** From the start screen, the outlet's card opens its menu with the format chooser. */
export async function openOutletFromList(page: Page, name: string): Promise<void> {
  await page.locator(OUTLET_CARDS).filter({ hasText: name }).first().tap();
  await waitForScreen(page, TEST_ID.restaurantMenuScreen);
  await byTestId(page, TEST_ID.menuOrderFormatChooser).waitFor({ timeout: ANSWER_TIMEOUT_MS });
}

/** Takeaway in the format chooser: the menu tree shows. */
export async function pickTakeawayInChooser(page: Page): Promise<void> {
  await tap(page, `${TEST_ID.menuOrderFormatTile}-2`);
  await byTestId(page, TEST_ID.menuOrderFormatChooser).waitFor({
    state: 'detached',
    timeout: ANSWER_TIMEOUT_MS,
  });
  await waitForTree(page);
}

async function chooseTakeaway(page: Page): Promise<void> {
  await saveScreenshot(page, 'menu-1-chooser');
  await pickTakeawayInChooser(page);
  await saveScreenshot(page, 'menu-2-tabs-and-rows');
}

async function browseTheTabs(page: Page): Promise<void> {
  await byText(page, 'Pizzas').tap();
  await byText(page, 'Pizza Margherita').waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await saveScreenshot(page, 'menu-3-nested-tabs');
  await byText(page, 'Mains').tap();
  await byText(page, 'Picnic box').waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await saveScreenshot(page, 'menu-4-rows-of-one-format');
  await byText(page, 'Favourites').tap();
  await waitForTree(page);
}

async function orderFromARow(page: Page): Promise<void> {
  await addFromRow(page, 'Plain bun');
  await byTestId(page, 'menuListItemBadge').waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await saveScreenshot(page, 'menu-5-badge');
}

async function searchTheMenu(page: Page): Promise<void> {
  await tap(page, TEST_ID.menuSearchButton);
  await byTestId(page, TEST_ID.menuSearchInput).fill('pizza');
  await byText(page, 'Pizza Deluxe').waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await saveScreenshot(page, 'menu-6-search');
  await tap(page, TEST_ID.menuSearchButton);
  await waitForTree(page);
}

/** Types into the delivery address field and picks the suggestion once it shows. */
export async function pickAddress(page: Page, typed: string, suggestion: string): Promise<void> {
  await byTestId(page, TEST_ID.deliveryAddressInput).fill(typed);
  await byText(page, suggestion).waitFor({ timeout: SUGGESTION_TIMEOUT_MS });
  await byText(page, suggestion).tap();
}

async function giveTheDeliveryDetails(page: Page): Promise<void> {
  await pickInBar(page, 'Delivery');
  const modal = byTestId(page, TEST_ID.deliveryModal);
  await modal.waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await tap(page, TEST_ID.deliveryCancelButton);
  await byTestId(page, TEST_ID.menuOrderFormatChooser).waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await tap(page, `${TEST_ID.menuOrderFormatTile}-8`);
  await modal.waitFor({ timeout: ANSWER_TIMEOUT_MS });

  await pickAddress(page, 'Stora marknadsvägen', 'Stora marknadsvägen 15, 183 34 Täby, Sweden');
  await byText(page, 'The restaurant does not deliver to the selected address').waitFor({
    timeout: ANSWER_TIMEOUT_MS,
  });
  await saveScreenshot(page, 'menu-7-delivery-outside');

  await pickAddress(page, 'Sveavägen', 'Sveavägen 44, 111 34 Stockholm, Sweden');
  await byText(page, 'The restaurant does not deliver to the selected address').waitFor({
    state: 'detached',
    timeout: ANSWER_TIMEOUT_MS,
  });
  await saveScreenshot(page, 'menu-8-delivery-inside');
  await tap(page, TEST_ID.deliveryContinueButton);

  const firstName = byTestId(page, TEST_ID.deliveryFirstNameInput);
  await firstName.waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await firstName.fill('Alva');
  await byTestId(page, TEST_ID.deliveryLastNameInput).fill('Lindqvist');
  await byTestId(page, TEST_ID.deliveryPhoneInput).fill('701234567');
  await byTestId(page, TEST_ID.deliveryNoteInput).fill('Door code 1234');
  await saveScreenshot(page, 'menu-9-delivery-contact');
  await tap(page, TEST_ID.deliveryContinueButton);
  await modal.waitFor({ state: 'detached', timeout: ANSWER_TIMEOUT_MS });
  await waitForTree(page);
  await saveScreenshot(page, 'menu-10-delivery-menu');
}

/** The menu's part of the browser journey, from the format chooser of a menu with an empty cart. */
export async function browseTheMenuInTheBrowser(app: AppPage): Promise<void> {
  const { page } = app;
  await chooseTakeaway(page);
  await browseTheTabs(page);
  await orderFromARow(page);
  await searchTheMenu(page);
  await giveTheDeliveryDetails(page);
  await pickInBar(page, 'Takeaway');
  await waitForTree(page);
}
