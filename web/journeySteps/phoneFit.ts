// The screens that must fit a phone, walked on a page of the phone's size: the start screen, an
// outlet's menu with a row's badge, the product screen, its upsell sheet, the review with its
// pills and instructions, the start screen with the go-to-checkout bar over it and the scanner
// button above the bar, the outlet's round map, and a regular customer's strip of active orders.
// Each screen is saved and checked for elements cut at the page's sides.
import type { Locator, Page } from 'playwright-core';
import { TEST_ID } from '@/constants/testIds';
import {
  ANSWER_TIMEOUT_MS,
  PHONES,
  STOCKHOLM,
  byTestId,
  byText,
  elementsCutAtTheSides,
  pollUntil,
  saveScreenshot,
  settledBox,
  waitForScreen,
  waitForStartScreen,
  type AppPage,
} from '../appPage';
import { setUpBrowserJourneys } from '../browserJourneys';
import { preview } from '../previewDriver';
import { REGULAR_CUSTOMER_IDENTITY } from './activeOrders';
import { addFromRow, openOutletFromList, pickTakeawayInChooser, pressRow } from './menu';
import { correctThePhone, goToCheckout } from './review';

/** Saves the screen as `fit-<phone>-<name>` and fails on an element cut at the sides. */
async function expectToFit(page: Page, phone: string, name: string): Promise<void> {
  await saveScreenshot(page, `fit-${phone}-${name}`);
  expect({ screen: name, cut: await elementsCutAtTheSides(page) }).toEqual({
    screen: name,
    cut: [],
  });
}

/** Fails unless the element, once settled, lies wholly inside the page, top to bottom as well. */
async function expectWithinThePage(page: Page, element: Locator): Promise<void> {
  const box = await settledBox(element);
  const size = page.viewportSize();
  expect(size && box.y >= -0.5 && box.y + box.height <= size.height + 0.5).toBe(true);
}

/** Fails unless the element's settled box lies inside the circle drawn in the other's box. */
async function expectInsideCircle(element: Locator, circle: Locator): Promise<void> {
  const box = await settledBox(element);
  const round = await settledBox(circle);
  const radius = round.width / 2;
  const centre = { x: round.x + radius, y: round.y + round.height / 2 };
  const corners = [
    [box.x, box.y],
    [box.x + box.width, box.y],
    [box.x, box.y + box.height],
    [box.x + box.width, box.y + box.height],
  ];
  const outside = corners.filter(([x, y]) => Math.hypot(x - centre.x, y - centre.y) > radius + 0.5);
  expect(outside).toEqual([]);
}

/**
 * Fails unless a tap at the middle of the element reaches the element itself, not something
 * drawn over it.
 */
async function expectReachable(page: Page, element: Locator): Promise<void> {
  const box = await settledBox(element);
  const hit = await element.evaluate(
    (target, point) => {
      const document = (
        globalThis as unknown as { document: { elementFromPoint(x: number, y: number): unknown } }
      ).document;
      const top = document.elementFromPoint(point.x, point.y) as { parentElement: unknown } | null;
      for (let at: unknown = top; at; at = (at as { parentElement: unknown }).parentElement) {
        if (at === target) {
          return true;
        }
      }
      return false;
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(hit).toBe(true);
}

/** The order screens, from the start screen with an empty cart to the table scanner. */
async function fitTheOrderScreens(app: AppPage, phone: string): Promise<void> {
  const { page } = app;
  await waitForStartScreen(page);
  await expectToFit(page, phone, '1-start-screen');

  await openOutletFromList(page, 'Sorvani Hötorget');
  const menuParams = await preview(page).routeParams('RESTAURANT_MENU');
  await pickTakeawayInChooser(page);
  await addFromRow(page, 'Plain bun');
  await byTestId(page, 'menuListItemBadge').waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await expectToFit(page, phone, '2-menu-badge');

  await pressRow(page, 'Pizza Deluxe');
  await byTestId(page, TEST_ID.productOrderAddButton).waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await expectToFit(page, phone, '3-product');
  await byText(page, 'Choose your dip').tap();
  await byText(page, 'Garlic dip').tap();

  await byTestId(page, TEST_ID.productOrderAddButton).tap();
  const sheet = byTestId(page, 'upsellSheet');
  await sheet.waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await expectToFit(page, phone, '4-upsell-sheet');
  await expectWithinThePage(page, sheet);
  await expectReachable(page, byTestId(page, 'upsellContinueButton'));
  await byTestId(page, 'upsellContinueButton').tap();
  await waitForScreen(page, TEST_ID.restaurantMenuScreen);

  await goToCheckout(page, `fit-${phone}-5-go-to-checkout-bar`);
  await correctThePhone(page);
  await byTestId(page, 'reviewOrderCustomerPill').waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await expectToFit(page, phone, '6-review');

  await preview(page).openNearbyRestaurants();
  await waitForScreen(page, TEST_ID.nearbyScreen);
  const bar = byTestId(page, TEST_ID.goToCheckoutButton);
  await pollUntil(
    page,
    async () => (await bar.boundingBox())?.y ?? Infinity,
    top => top < (page.viewportSize()?.height ?? 0) - 50,
  );
  const scanner = byTestId(page, TEST_ID.scannerButton);
  await expectToFit(page, phone, '7-start-screen-with-cart');
  await expectReachable(page, scanner);
  await scanner.tap();
  await waitForScreen(page, TEST_ID.tableOrderScreen);

  await preview(page).openOutletInfo({ listOutlet: menuParams });
  const caption = byTestId(page, 'web-map-caption');
  await caption.waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await expectToFit(page, phone, '8-outlet-info');
  await expectInsideCircle(caption, byTestId(page, 'web-map'));
}

/** A regular customer's strip: each row's picture whole inside its row. */
async function fitTheActiveOrdersStrip(app: AppPage, phone: string): Promise<void> {
  const { page } = app;
  await waitForStartScreen(page);
  const strip = byTestId(page, 'activeOrdersList');
  await strip.waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await strip.locator('[data-testid^="activeImg-"]').first().waitFor();
  await expectToFit(page, phone, '9-active-orders');
  const rows = strip.locator('[data-testid^="activeOrderItem-"]');
  for (const row of await rows.all()) {
    const rowBox = await settledBox(row);
    const picture = row.locator('[data-testid^="activeImg-"], [data-testid="activeReadyTime"]');
    const box = await settledBox(picture.first());
    expect(box.y >= rowBox.y - 0.5 && box.y + box.height <= rowBox.y + rowBox.height + 0.5).toBe(
      true,
    );
  }
}

/** The journeys of a file that walks these screens on a page of the phone's size. */
export function describeScreensThatFit(phone: keyof typeof PHONES): void {
  const { open } = setUpBrowserJourneys({ testTimeoutMs: 60_000 });
  const viewport = PHONES[phone];

  describe(`the screens on a ${phone} phone`, () => {
    it('fit from the start screen through an order to the table scanner', async () => {
      const app = await open({ viewport, position: STOCKHOLM });
      await fitTheOrderScreens(app, phone);
      expect(app.pageErrors).toEqual([]);
    });

    it('fit with a regular customer’s strip of active orders', async () => {
      const app = await open({
        viewport,
        position: STOCKHOLM,
        initScript: REGULAR_CUSTOMER_IDENTITY,
      });
      await fitTheActiveOrdersStrip(app, phone);
      expect(app.pageErrors).toEqual([]);
    });
  });
}
