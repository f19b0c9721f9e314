// The browser journey's past-order steps, from the pick-up on: the order-again strip, the
// carousel at the collected order, the receipt sent through the e-mail form, the previous orders
// screen, a further page at its end and a receipt opened in place.
import type { Locator } from 'playwright-core';
import { PRESS_DEBOUNCE_MS } from '@/components/Debounce/pressDebounce';
import type { RunningPlatform } from '../../dev/platform/server';
import {
  ANSWER_TIMEOUT_MS,
  byTestId,
  pollUntil,
  saveScreenshot,
  waitForRequest,
  waitForScreen,
  waitForText,
  type AppPage,
} from '../appPage';

const STRIP_CARDS = '[data-testid^="previousOrderCard-"]';
const LIST_CARDS = '[data-testid^="receiptCard-"]';
const ORDERS_PATH = '/v1.0/customers/orders';

/** The start screen's strip shows the collected order as its first card. */
export async function seeCollectedOrderInStrip(app: AppPage, orderId: string): Promise<void> {
  const { page } = app;
  const strip = byTestId(page, 'orderAgainStrip');
  await strip.waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await waitForText(strip, 'Previous orders');
  const first = strip.locator(STRIP_CARDS).first();
  expect(await first.getAttribute('data-testid')).toBe(`previousOrderCard-${orderId}`);
  expect(await first.innerText()).toMatch(/Sorvani Drottninggatan[\s\S]*Large[\s\S]*238 kr/);
  await strip.scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'past-1-order-again-strip');
}

/** A tap on the card opens the carousel at that order, with its full receipt. */
export async function openCarouselAtCollectedOrder(
  app: AppPage,
  orderId: string,
): Promise<Locator> {
  const { page } = app;
  await byTestId(page, `previousOrderCard-${orderId}`).tap();
  const receipt = byTestId(page, `carouselPage-${orderId}`);
  await waitForText(receipt, 'Large(x2)');
  await waitForText(receipt, 'TOTAL');
  const box = await receipt.boundingBox();
  // The page of the tapped order is the one in view, centred.
  expect(
    box && Math.abs(box.x + box.width / 2 - (page.viewportSize()?.width ?? 0) / 2),
  ).toBeLessThan(2);
  await saveScreenshot(page, 'past-2-carousel');
  return receipt;
}

/** Send Receipt without a profile e-mail asks for an address; the platform receives it. */
export async function sendReceiptThroughForm(
  app: AppPage,
  platform: RunningPlatform,
  receipt: Locator,
  orderId: string,
  address: string,
): Promise<void> {
  const { page } = app;
  await receipt.getByTestId('sendReceiptButton').tap();
  const form = byTestId(page, 'emailModal');
  await form.waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await byTestId(page, 'emailModalSendButton').tap();
  await waitForText(form, 'REQUIRED');
  expect(platform.seed.sentReceipts.filter(sent => sent.orderId === orderId)).toEqual([]);
  await byTestId(page, 'emailModalInput').fill(address);
  await saveScreenshot(page, 'past-3-email-form');

  // A second press of the same button within the press debounce would not count.
  await page.waitForTimeout(PRESS_DEBOUNCE_MS);
  await byTestId(page, 'emailModalSendButton').tap();
  await receipt.getByTestId('receiptSentMark').waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await form.waitFor({ state: 'detached', timeout: ANSWER_TIMEOUT_MS });
  expect(platform.seed.sentReceipts).toContainEqual({ orderId, body: { email: address } });
  await saveScreenshot(page, 'past-4-receipt-sent');

  await receipt.getByTestId('receiptCloseButton').tap();
  await byTestId(page, 'orderAgainCarousel').waitFor({ state: 'detached' });
}

/** "See all previous orders" opens the screen with the collected order under "TODAY". */
export async function openPreviousOrders(app: AppPage, orderId: string): Promise<void> {
  const { page } = app;
  await byTestId(page, 'seeAllPreviousOrdersButton').tap();
  await waitForScreen(page, 'previousOrderScreen');
  await waitForText(page, 'TODAY');
  const first = page.locator(LIST_CARDS).first();
  expect(await first.getAttribute('data-testid')).toBe(`receiptCard-${orderId}`);
  await saveScreenshot(page, 'past-5-previous-orders');
}

/** Scrolling to the end of the list asks for the next four orders and draws them. */
export async function appendPageAtEnd(app: AppPage): Promise<void> {
  const { page } = app;
  const cards = page.locator(LIST_CARDS);
  const before = await cards.count();
  await cards.last().scrollIntoViewIfNeeded();
  await byTestId(page, 'previousOrderList').evaluate(list => {
    const scroller = list as unknown as { scrollTop: number; scrollHeight: number };
    scroller.scrollTop = scroller.scrollHeight;
  });
  const request = await waitForRequest(app, candidate => {
    const url = new URL(candidate.url());
    return (
      url.pathname.replace(/\/$/, '') === ORDERS_PATH &&
      url.searchParams.get('limit') === '4' &&
      url.searchParams.get('offset') === '10'
    );
  });
  const answer = (await (await request.response())?.json()) as { items: { status: number }[] };
  const drawn = answer.items.filter(order => order.status !== -1).length;
  expect(drawn).toBeGreaterThan(0);
  expect(
    await pollUntil(
      page,
      () => cards.count(),
      // Still at the end once the page lands, the list may go on to the page after it.
      count => count >= before + drawn,
    ),
  ).toBeGreaterThanOrEqual(before + drawn);
  await cards.last().scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'past-6-next-page');
}

/** Pressing a row opens its full receipt in place. */
export async function expandCardInPlace(app: AppPage, orderId: string): Promise<void> {
  const { page } = app;
  const card = byTestId(page, `receiptCard-${orderId}`);
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  await card.waitFor({ state: 'detached', timeout: ANSWER_TIMEOUT_MS });
  await waitForText(byTestId(page, 'previousOrderList'), 'Send Receipt');
  await page.getByText('Send Receipt', { exact: true }).scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'past-7-receipt-in-place');
}
