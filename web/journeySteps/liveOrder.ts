// Browser journey steps of the live order road: a browser's own guest pays a delivery below the
// minimum, follows the order from the strip with no trip to the background and cancels it; a
// sign-in changes whose orders the strip lists.
import type { Page } from 'playwright-core';
import { TEST_ID } from '@/constants/testIds';
import { DEMO_OUTLET_IDS, type DemoCheckout } from '../../dev/platform/seed';
import type { RunningPlatform } from '../../dev/platform/server';
import {
  ANSWER_TIMEOUT_MS,
  byTestId,
  byText,
  pollUntil,
  saveScreenshot,
  tap,
  waitForScreen,
  waitForText,
} from '../appPage';
import { journeyTime } from '../journeyTime';
import { addFromRow, openOutletFromList, pickAddress, pickTakeawayInChooser } from './menu';
import { correctThePhone, goToCheckout, waitForReview } from './review';

/** The development sheet pays within seconds of its press; the status screen follows. */
const PAYMENT_TIMEOUT_MS = journeyTime(15_000);
/** The row's colour fade. */
const SETTLE_MS = 800;
/** The cancel button shows 25 s after the authorisation. */
const CANCEL_OPEN_MS = 30_000;
const IDENTITY_KEY = '@web:dev-identity';

const rowOf = (page: Page, checkoutId: string) => byTestId(page, `activeOrderItem-${checkoutId}`);

type TestIdElement = { getAttribute(name: string): string | null };

type StoragePage = { localStorage: { getItem(key: string): string | null } };

/** The customer of the page's stored development identity, as the platform knows it. */
export async function customerOfPage(page: Page, platform: RunningPlatform): Promise<string> {
  const stored = await pollUntil(
    page,
    () =>
      page.evaluate(
        key => (globalThis as unknown as StoragePage).localStorage.getItem(key),
        IDENTITY_KEY,
      ),
    text => text !== null,
  );
  const { idToken } = JSON.parse(stored ?? '{}') as { idToken?: string };
  const customerId = idToken ? platform.seed.customerTokens[idToken] : undefined;
  if (!customerId) {
    throw new Error('The page has no development identity with a customer');
  }
  return customerId;
}

/** The central outlet's menu for delivery to an address in its area, with the guest's names. */
async function openTheMenuForDelivery(page: Page): Promise<void> {
  await openOutletFromList(page, 'Sorvani Drottninggatan');
  await tap(page, `${TEST_ID.menuOrderFormatTile}-8`);
  const modal = byTestId(page, TEST_ID.deliveryModal);
  await modal.waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await pickAddress(page, 'Sveavägen', 'Sveavägen 44, 111 34 Stockholm, Sweden');
  await tap(page, TEST_ID.deliveryContinueButton);
  await byTestId(page, TEST_ID.deliveryFirstNameInput).waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await tap(page, TEST_ID.deliveryContinueButton);
  await modal.waitFor({ state: 'detached', timeout: ANSWER_TIMEOUT_MS });
}

/** The sheet's pay button where the sheet has one (an older sheet pays by itself). */
async function pressPay(page: Page): Promise<void> {
  await byTestId(page, 'developmentPaymentSheet').waitFor({ timeout: ANSWER_TIMEOUT_MS });
  const pay = byTestId(page, 'developmentPaymentSheetPay');
  if ((await pay.count()) > 0) {
    await pay.tap();
  }
}

/** The customer's open checkout at the central outlet, made since `since` (an ISO time). */
async function openCheckoutOf(
  page: Page,
  platform: RunningPlatform,
  customerId: string,
  since: string,
): Promise<DemoCheckout> {
  const find = () =>
    platform.seed.checkouts.find(
      checkout =>
        checkout.status === 0 &&
        checkout.customer.id === customerId &&
        checkout.outlet.id === DEMO_OUTLET_IDS.stockholmCentral &&
        checkout.createdAt >= since,
    );
  const checkout = await pollUntil(
    page,
    async () => find(),
    found => found !== undefined,
  );
  if (!checkout) {
    throw new Error('The guest has no open checkout at the central outlet');
  }
  return checkout;
}

/** CONTINUE, the contact step, Next, the account step, Skip; then the sheet's pay button. */
async function payThroughTheSheets(page: Page): Promise<void> {
  await tap(page, TEST_ID.reviewOrderContinueButton);
  await byTestId(page, TEST_ID.reviewOrderGuestFirstNameInput).waitFor({
    timeout: ANSWER_TIMEOUT_MS,
  });
  await tap(page, TEST_ID.reviewOrderGuestContinueButton);
  const skip = byTestId(page, TEST_ID.reviewOrderGuestSkipButton);
  await skip.waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await skip.tap();
  await byTestId(page, 'developmentPaymentSheet').waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await saveScreenshot(page, 'live-order-3-payment-sheet');
  await pressPay(page);
  await waitForScreen(page, TEST_ID.orderStatusScreen, PAYMENT_TIMEOUT_MS);
}

/**
 * A bun for delivery, far below the minimum: the minimum-order question, the review whose total
 * is the checkout's total with the gap to the minimum, and a payment that authorises that total.
 */
export async function payADeliveryBelowTheMinimum(
  page: Page,
  platform: RunningPlatform,
): Promise<DemoCheckout> {
  const customerId = await customerOfPage(page, platform);
  const since = new Date().toISOString();
  await openTheMenuForDelivery(page);
  await addFromRow(page, 'Plain bun');
  const bar = byTestId(page, TEST_ID.goToCheckoutButton);
  await bar.waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await bar.tap();
  await waitForText(page, 'The minimum order is 200 kr');
  await saveScreenshot(page, 'live-order-1-minimum-order');
  await byText(page, 'Yes, Proceed').tap();
  await waitForReview(page);
  await correctThePhone(page);

  const checkout = await openCheckoutOf(page, platform, customerId, since);
  const due = checkout.totalAmount.amount + checkout.minimumOrderDifferenceAmount.amount;
  await byTestId(page, 'totalPrice').getByText(`${due} SEK`).waitFor({
    timeout: ANSWER_TIMEOUT_MS,
  });
  await saveScreenshot(page, 'live-order-2-review-totals');

  await payThroughTheSheets(page);
  const authorised = platform.seed.authorisedAmounts[checkout.id];
  if (authorised?.amount !== due) {
    throw new Error(`${JSON.stringify(authorised)} was authorised, the review showed ${due} SEK`);
  }
  return checkout;
}

/** The status screen's close button: the strip lists the new order, with no trip elsewhere. */
export async function closeToTheStrip(page: Page, checkout: DemoCheckout): Promise<void> {
  await waitForText(page, `Waiting for ${checkout.outlet.name} to confirm`);
  await tap(page, 'orderStatusTopClose');
  await waitForScreen(page, TEST_ID.nearbyScreen);
  const row = rowOf(page, checkout.id);
  await row.getByText('Confirmation pending', { exact: true }).waitFor({
    timeout: ANSWER_TIMEOUT_MS,
  });
  await page.waitForTimeout(SETTLE_MS);
  await saveScreenshot(page, 'live-order-4-strip-new-order');
}

/**
 * From its row the guest cancels the order: the status screen shows it cancelled, and the status
 * signal of the cancel recolours the row.
 */
export async function cancelFromTheStatusScreen(page: Page, checkout: DemoCheckout): Promise<void> {
  // Paid long enough ago for the cancel to be open.
  checkout.authorizedAt = new Date(Date.now() - CANCEL_OPEN_MS).toISOString();
  await rowOf(page, checkout.id).tap();
  await waitForScreen(page, TEST_ID.orderStatusScreen);
  const cancel = byTestId(page, 'orderStatusCancelButton');
  await cancel.waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await cancel.tap();
  await byText(page, 'Yes, cancel my order').tap();
  await waitForText(page, `Sorry. Your order from ${checkout.outlet.name} could not go through`);
  await page.waitForTimeout(SETTLE_MS);
  await saveScreenshot(page, 'live-order-5-cancelled');
  await tap(page, 'orderStatusTopClose');
  await waitForScreen(page, TEST_ID.nearbyScreen);
  await rowOf(page, checkout.id)
    .getByText('Cancelled', { exact: true })
    .waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await page.waitForTimeout(SETTLE_MS);
  await saveScreenshot(page, 'live-order-6-strip-cancelled');
}

/**
 * The signed-in customer, whose phone is in international form, orders a bun to take away: the
 * review, with the customer's details known, opens the payment sheet by itself; the paid order's
 * status screen closes to the strip, which lists it first.
 */
export async function orderAsTheSignedInCustomer(
  page: Page,
  platform: RunningPlatform,
  customerId: string,
): Promise<DemoCheckout> {
  const since = new Date().toISOString();
  await openOutletFromList(page, 'Sorvani Drottninggatan');
  await pickTakeawayInChooser(page);
  await addFromRow(page, 'Plain bun');
  await goToCheckout(page, 'live-order-8-signed-in-bar');
  const checkout = await openCheckoutOf(page, platform, customerId, since);
  await pressPay(page);
  await waitForScreen(page, TEST_ID.orderStatusScreen, PAYMENT_TIMEOUT_MS);
  await tap(page, 'orderStatusTopClose');
  await waitForScreen(page, TEST_ID.nearbyScreen);
  await rowOf(page, checkout.id)
    .getByText('Confirmation pending', { exact: true })
    .waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await rowOf(page, checkout.id).scrollIntoViewIfNeeded();
  await page.waitForTimeout(SETTLE_MS);
  await saveScreenshot(page, 'live-order-9-signed-in-new-order');
  return checkout;
}

/** Signs in by e-mail from the drawer; ends back on the start screen, greeted by first name. */
export async function signInByEmailFromStart(
  page: Page,
  email: string,
  firstName: string,
): Promise<void> {
  await tap(page, TEST_ID.nearbyDrawerButton);
  await waitForScreen(page, TEST_ID.settingsScreen);
  await tap(page, TEST_ID.settingsSignInButton);
  const emailField = byTestId(page, TEST_ID.settingsSignInEmailField);
  await emailField.waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await emailField.fill(email);
  await byTestId(page, TEST_ID.settingsSignInPasswordField).fill('journey-pass1');
  await tap(page, TEST_ID.settingsSignInSignInButton);
  await waitForText(page, `Hi ${firstName}!`);
  // The strip at the settings screen's right edge closes the drawer.
  await byTestId(page, TEST_ID.settingsScreen).getByRole('button').last().tap();
  await waitForScreen(page, TEST_ID.nearbyScreen);
}

/** The ids of the strip's rows, once the strip lists `count` of them. */
export async function stripRowIds(page: Page, count: number): Promise<string[]> {
  const ids = () =>
    byTestId(page, 'activeOrdersList')
      .locator('[data-testid^="activeOrderItem-"]')
      .evaluateAll(rows =>
        rows.map(row =>
          ((row as unknown as TestIdElement).getAttribute('data-testid') ?? '').slice(
            'activeOrderItem-'.length,
          ),
        ),
      );
  return pollUntil(page, ids, listed => listed.length === count);
}
