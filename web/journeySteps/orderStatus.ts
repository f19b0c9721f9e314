// Browser journey steps of the order status screen: a paid order followed until it is collected.
import type { Page } from 'playwright-core';
import type { DemoCheckout } from '../../dev/platform/seed';
import type { RunningPlatform } from '../../dev/platform/server';
import {
  ANSWER_TIMEOUT_MS,
  byTestId,
  pollUntil,
  saveScreenshot,
  tap,
  waitForScreen,
} from '../appPage';
import { journeyTime } from '../journeyTime';
import { preview } from '../previewDriver';

const ORDER_STATUS_SCREEN = 'orderStatusScreen';
/** The hub client waits up to 5 s before it reconnects. */
const RECONNECT_TIMEOUT_MS = journeyTime(15_000);
/** The colour fade and the picture's slide. */
const SETTLE_MS = 1800;

const textOf = (page: Page, testId: string) => byTestId(page, testId).innerText();

async function waitForCaption(page: Page, caption: string, timeout = ANSWER_TIMEOUT_MS) {
  await byTestId(page, 'statusCaption').getByText(caption, { exact: true }).waitFor({ timeout });
}

/**
 * Where the payment leaves the guest: a paid checkout on the platform and its status screen,
 * opened with the outlet and checkout ids as the payment completion opens it.
 */
export async function openPaidOrderStatus(
  page: Page,
  platform: RunningPlatform,
): Promise<DemoCheckout> {
  const checkout = platform.checkouts.createPaid();
  await preview(page).openOrderStatus({ outletId: checkout.outlet.id, checkoutId: checkout.id });
  await waitForScreen(page, ORDER_STATUS_SCREEN);
  await waitForCaption(page, `Waiting for ${checkout.outlet.name} to confirm`);
  await page.waitForTimeout(SETTLE_MS);
  await saveScreenshot(page, 'order-status-1-authorised');
  return checkout;
}

/** Status signals recolour the screen; the details fold out and back. */
export async function followStatusSignals(
  page: Page,
  platform: RunningPlatform,
  checkout: DemoCheckout,
): Promise<void> {
  await platform.hubs.waitForMembers('CheckoutHub', checkout.id, 1, ANSWER_TIMEOUT_MS);
  platform.checkouts.update(checkout.id, { status: 4 }, { signal: true });
  await waitForCaption(page, `Your order at ${checkout.outlet.name} is being prepared now`);
  await page.waitForTimeout(SETTLE_MS);
  await saveScreenshot(page, 'order-status-2-captured');

  await tap(page, 'orderDetailsToggle');
  await byTestId(page, 'orderStatusCart').getByText('Large', { exact: true }).first().waitFor();
  await page.waitForTimeout(SETTLE_MS);
  await saveScreenshot(page, 'order-status-3-details');
  await tap(page, 'orderDetailsToggle');
}

/**
 * The hub goes down while the order becomes ready; after the reconnect the read shows the ready
 * panel with its ticket, and a drag past half-way marks the ticket as picked up once.
 */
export async function collectAfterHubDrop(
  page: Page,
  platform: RunningPlatform,
  checkout: DemoCheckout,
): Promise<void> {
  platform.hubs.dropAll();
  platform.checkouts.update(checkout.id, { status: 8 }, { signal: false });
  await byTestId(page, 'readyToCollect').waitFor({ timeout: RECONNECT_TIMEOUT_MS });
  await waitForCaption(page, 'Your order is ready to collect!');
  await page.waitForTimeout(SETTLE_MS);
  await saveScreenshot(page, 'order-status-4-ready');

  const ticketId = checkout.tickets[0].id;
  const knob = await byTestId(page, 'collectSliderKnob').boundingBox();
  const track = await byTestId(page, 'collectSliderTrack').boundingBox();
  if (!knob || !track) {
    throw new Error('The collect slider is not on the page');
  }
  const y = knob.y + knob.height / 2;
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  const end = knob.x + knob.width / 2 + track.width * 0.7;
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(knob.x + knob.width / 2 + ((end - knob.x) * step) / 10, y);
  }
  await page.mouse.up();
  const calls = await pollUntil(
    page,
    async () => platform.seed.pickUpCalls[ticketId] ?? 0,
    count => count === 1,
  );
  if (calls !== 1) {
    throw new Error(`Expected one pick-up, the platform counted ${calls}`);
  }
  await byTestId(page, 'collectSlider').count();
  await page.waitForTimeout(SETTLE_MS);
  await saveScreenshot(page, 'order-status-5-issued');
}

/** The done signal shows the done caption and the round close button, which leads back. */
export async function closeWhenDone(
  page: Page,
  platform: RunningPlatform,
  checkout: DemoCheckout,
  startScreenTestId: string,
): Promise<void> {
  await platform.hubs.waitForMembers('CheckoutHub', checkout.id, 1, RECONNECT_TIMEOUT_MS);
  platform.checkouts.update(checkout.id, { status: 6 }, { signal: true });
  await waitForCaption(page, 'Enjoy your meal Alva!');
  await byTestId(page, 'orderStatusRoundClose').waitFor();
  if ((await byTestId(page, 'orderStatusTopClose').count()) !== 0) {
    throw new Error('The top close button shows in status done');
  }
  await page.waitForTimeout(SETTLE_MS);
  await saveScreenshot(page, 'order-status-6-done');
  await tap(page, 'orderStatusRoundClose');
  await waitForScreen(page, startScreenTestId);
  await textOf(page, startScreenTestId);
}
