// The browser journey from the menu to a paid order: the go-to-checkout bar, the review order
// screen with its rows and totals, the stepper popover, a discount code, both steps of the guest
// sheet and the development payment sheet paying on the stand-in platform; then a refused
// payment with its alert and the stepper's remove layout. It starts on the menu with a cart.
import type { Locator, Page } from 'playwright-core';
import { TEST_ID } from '@/constants/testIds';
import { PRESS_DEBOUNCE_MS } from '@/components/Debounce/pressDebounce';
import type { RunningPlatform } from '../../dev/platform/server';
import {
  ANSWER_TIMEOUT_MS,
  byTestId,
  byText,
  pollUntil,
  saveScreenshot,
  tap,
  waitForScreen,
  type AppPage,
} from '../appPage';
import { journeyTime } from '../journeyTime';
import { preview } from '../previewDriver';
import { addFromRow } from './menu';
/** The development sheet pays after a second; the status screen follows. */
const PAYMENT_TIMEOUT_MS = journeyTime(15_000);

/**
 * Resolves once the review order screen has risen into view. Its card transition leaves it one
 * point below the top, where the kit's screen wait would keep waiting.
 */
export async function waitForReview(page: Page): Promise<void> {
  const review = byTestId(page, 'reviewOrderScreen');
  await review.waitFor({ timeout: ANSWER_TIMEOUT_MS });
  const top = await pollUntil(
    page,
    async () => (await review.boundingBox())?.y ?? Infinity,
    y => Math.abs(y) <= 1,
  );
  if (Math.abs(top) > 1) {
    throw new Error(`The review order screen stopped ${top} points from the top`);
  }
}

const pastDebounce = (page: Page) => page.waitForTimeout(PRESS_DEBOUNCE_MS + 100);

/** The newest open checkout of the outlet on the platform. */
async function openCheckoutOf(page: Page, platform: RunningPlatform, outletId: string) {
  const newest = () =>
    platform.seed.checkouts
      .filter(checkout => checkout.status === 0 && checkout.outlet.id === outletId)
      .at(-1);
  const checkout = await pollUntil(
    page,
    async () => newest(),
    found => found !== undefined,
  );
  if (!checkout) {
    throw new Error(`No open checkout at outlet ${outletId}`);
  }
  return checkout;
}

/** The bar over the menu with the order's total, and its press. */
export async function goToCheckout(page: Page, shot: string): Promise<void> {
  const bar = byTestId(page, TEST_ID.goToCheckoutButton);
  await byText(page, 'GO TO CHECKOUT').waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await pollUntil(
    page,
    async () => (await bar.boundingBox())?.y ?? Infinity,
    top => top < (page.viewportSize()?.height ?? 0) - 50,
  );
  await saveScreenshot(page, shot);
  await bar.tap();
  await byTestId(page, 'reviewOrderScreen').waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await byTestId(page, 'totalPrice').waitFor({ timeout: ANSWER_TIMEOUT_MS });
}

/** The profile's phone number is not in international form: the popover takes a new one. */
export async function correctThePhone(page: Page): Promise<void> {
  const title = byText(page, 'Oops!');
  await title.waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await saveScreenshot(page, 'review-2-phone-check');
  await byTestId(page, 'validatePhoneInput').fill('701234567');
  await tap(page, 'validatePhoneApplyButton');
  await title.waitFor({ state: 'detached', timeout: ANSWER_TIMEOUT_MS });
  await waitForReview(page);
}

/** The stepper's popover: plus, then minus back; a tap beside it closes it. */
async function stepThroughTheQuantity(page: Page): Promise<void> {
  await byTestId(page, 'quantityButton').first().tap();
  await byTestId(page, 'quantityPopover').waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await saveScreenshot(page, 'review-3-stepper-popover');
  await tap(page, 'quantityIncrease');
  await pastDebounce(page);
  await tap(page, 'quantityDecrease');
  await page.mouse.click(20, 300);
  await byTestId(page, 'quantityPopover').waitFor({
    state: 'detached',
    timeout: ANSWER_TIMEOUT_MS,
  });
}

/** A discount code in its sheet; the sheet closes by itself and the totals take the discount. */
async function applyADiscount(page: Page): Promise<void> {
  await tap(page, 'applyDiscountRow');
  const input = byTestId(page, 'applyDiscountCodeInput');
  await input.waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await input.fill('SORVANI10');
  await saveScreenshot(page, 'review-4-discount-sheet');
  await tap(page, 'applyDiscountApplyButton');
  const success = byTestId(page, 'applyDiscountSuccess');
  await success.waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await success.waitFor({ state: 'detached', timeout: ANSWER_TIMEOUT_MS });
  await byText(page, 'Discount').waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await saveScreenshot(page, 'review-5-discount-applied');
}

/** Types the value into a field the sheet did not fill from the guest's details. */
async function fillIfEmpty(field: Locator, value: string): Promise<void> {
  if (!(await field.inputValue())) {
    await field.fill(value);
  }
}

/** CONTINUE, the contact step, Next, the account step, Skip. */
async function passTheGuestSheet(page: Page, shots: boolean): Promise<void> {
  await tap(page, TEST_ID.reviewOrderContinueButton);
  const firstName = byTestId(page, TEST_ID.reviewOrderGuestFirstNameInput);
  await firstName.waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await fillIfEmpty(firstName, 'Alva');
  await fillIfEmpty(byTestId(page, TEST_ID.reviewOrderGuestLastNameInput), 'Lindqvist');
  await fillIfEmpty(byTestId(page, TEST_ID.reviewOrderGuestPhoneInput), '0701234567');
  if (shots) {
    await saveScreenshot(page, 'review-6-guest-contact');
  }
  await tap(page, TEST_ID.reviewOrderGuestContinueButton);
  const skip = byTestId(page, TEST_ID.reviewOrderGuestSkipButton);
  await skip.waitFor({ timeout: ANSWER_TIMEOUT_MS });
  if (shots) {
    await saveScreenshot(page, 'review-7-guest-account');
  }
  await skip.tap();
}

/** The development sheet opens by itself, pays, and the status shows above the start screen. */
async function payInTheSheet(page: Page): Promise<void> {
  await byTestId(page, 'developmentPaymentSheet').waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await saveScreenshot(page, 'review-8-payment-sheet');
  await waitForScreen(page, TEST_ID.orderStatusScreen, PAYMENT_TIMEOUT_MS);
}

/** The main road from the menu with its cart to the paid order's status. */
export async function reviewAndPayInTheBrowser(
  app: AppPage,
  platform: RunningPlatform,
): Promise<void> {
  const { page } = app;
  const menuParams = (await preview(page).routeParams('RESTAURANT_MENU')) as { id: string };
  await goToCheckout(page, 'review-1-go-to-checkout-bar');
  await correctThePhone(page);
  await saveScreenshot(page, 'review-2-rows-and-totals');
  await stepThroughTheQuantity(page);
  await applyADiscount(page);
  await passTheGuestSheet(page, true);
  await payInTheSheet(page);
  await saveScreenshot(page, 'review-9-order-status');

  // A refused payment: the alert, and the button to try again; then the remove layout.
  await preview(page).openRestaurantMenu(menuParams);
  await tap(page, `${TEST_ID.menuOrderFormatTile}-2`);
  await addFromRow(page, 'Plain bun');
  await goToCheckout(page, 'review-10-bar-again');
  await waitForReview(page);
  const checkout = await openCheckoutOf(page, platform, menuParams.id);
  platform.seed.paymentScripts[checkout.id] = { kind: 'refused', refusalReasonCode: '24' };
  const alert = page.waitForEvent('dialog', { timeout: PAYMENT_TIMEOUT_MS });
  await passTheGuestSheet(page, false);
  const dialog = await alert;
  expect(dialog.message()).toBe('Payment failure\n\nCVC declined. Please try again.');
  await dialog.accept();
  const button = byTestId(page, 'adyenDropInButton');
  await pollUntil(
    page,
    () => button.getAttribute('aria-disabled'),
    disabled => disabled !== 'true',
  );
  await saveScreenshot(page, 'review-11-after-refusal');
  delete platform.seed.paymentScripts[checkout.id];

  await byTestId(page, 'quantityButton').first().tap();
  await tap(page, 'quantityDecrease');
  await byTestId(page, 'cartLineDelete').waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await saveScreenshot(page, 'review-12-remove-layout');
}
