// Browser journey steps of the active orders strip: after the payment the guest closes the
// status screen, follows the paid checkout in the start screen's strip and taps back into it.
import type { Locator, Page } from 'playwright-core';
import { dayjs } from '@/locales/dates';
import { Colors } from '@/theme/colors';
import { DEMO_ID_TOKENS, type DemoCheckout } from '../../dev/platform/seed';
import type { RunningPlatform } from '../../dev/platform/server';
import { TEST_ID_TOKEN } from '../../test/platform';
import { computed } from '../../test/utils/paletteColour';
import {
  ANSWER_TIMEOUT_MS,
  byTestId,
  pollUntil,
  saveScreenshot,
  tap,
  waitForScreen,
  waitForSplashToLeave,
} from '../appPage';
import { preview } from '../previewDriver';

/** The row's colour fade. */
const SETTLE_MS = 800;
const CAPTURED = 4;
/** The regular customer's kept checkouts, newest first (dev/platform/activeCheckoutSeed.ts). */
const KEPT_CAPTIONS = [
  'Confirmation pending',
  'Processing',
  'Failure',
  'Preparing',
  'Cancelled',
  'Being delivered',
  'Ready to collect',
  'Completed',
  'Ready to collect',
];

const rowOf = (page: Page, checkout: DemoCheckout) =>
  byTestId(page, `activeOrderItem-${checkout.id}`);

type StyledPage = { getComputedStyle(element: unknown): { backgroundColor: string } };

const colourOf = (row: Locator) =>
  row.evaluate(
    element => (globalThis as unknown as StyledPage).getComputedStyle(element).backgroundColor,
  );

/** The expected ready time as the page writes it: Stockholm time, English short form. */
function readyAt(checkout: DemoCheckout, minutes: number): string {
  return dayjs(checkout.serviceTime.time)
    .add(minutes, 'minute')
    .tz('Europe/Stockholm')
    .format('LT');
}

async function expectRow(
  page: Page,
  checkout: DemoCheckout,
  caption: string,
  time: string,
  colour: string,
) {
  const row = rowOf(page, checkout);
  await row.getByText(caption, { exact: true }).waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await row.getByText(time, { exact: true }).waitFor({ timeout: ANSWER_TIMEOUT_MS });
  const seen = await pollUntil(
    page,
    () => colourOf(row),
    value => value === computed(colour),
  );
  if (seen !== computed(colour)) {
    throw new Error(`The row of ${checkout.id} is ${seen}, not ${computed(colour)}`);
  }
}

type VisiblePage = {
  document: { dispatchEvent(event: unknown): void };
  Event: new (type: string) => unknown;
};

/** The page hides and shows again, as when the app leaves the foreground and returns. */
async function hideAndShow(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate(visibility => {
      const scope = globalThis as unknown as VisiblePage;
      Object.defineProperty(scope.document, 'visibilityState', {
        value: visibility,
        configurable: true,
      });
      scope.document.dispatchEvent(new scope.Event('visibilitychange'));
    }, state);
    await page.waitForTimeout(SETTLE_MS);
  }
}

/**
 * The app comes back to the foreground while the status screen shows, as after the payment
 * sheet, so the strip beneath reads its list again; the status screen's top close button then
 * leads back to the start screen, whose strip lists the paid checkout as waiting for
 * confirmation with its expected time.
 */
export async function seePaidOrderInStrip(
  page: Page,
  platform: RunningPlatform,
  checkout: DemoCheckout,
  startScreenTestId: string,
): Promise<void> {
  await hideAndShow(page);
  await tap(page, 'orderStatusTopClose');
  await waitForScreen(page, startScreenTestId);
  await byTestId(page, 'activeOrdersList').waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await expectRow(
    page,
    checkout,
    'Confirmation pending',
    readyAt(checkout, 15),
    Colors.backgrounds.capeCod,
  );
  await platform.hubs.waitForMembers('CheckoutHub', checkout.customer.id, 1, ANSWER_TIMEOUT_MS);
  await page.waitForTimeout(SETTLE_MS);
  await saveScreenshot(page, 'active-orders-1-authorised');
}

/**
 * A status signal to the customer's group recolours the row where it stands; a prep-time signal
 * then puts the new expected time in its disc.
 */
export async function followRowSignals(
  page: Page,
  platform: RunningPlatform,
  checkout: DemoCheckout,
): Promise<void> {
  platform.checkouts.update(checkout.id, { status: CAPTURED }, { signal: true });
  await expectRow(page, checkout, 'Preparing', readyAt(checkout, 15), Colors.backgrounds.horizon);
  await page.waitForTimeout(SETTLE_MS);
  await saveScreenshot(page, 'active-orders-2-captured');

  platform.checkouts.update(checkout.id, { preparationTime: '00:25:00' }, { signal: true });
  await expectRow(page, checkout, 'Preparing', readyAt(checkout, 25), Colors.backgrounds.horizon);
  await page.waitForTimeout(SETTLE_MS);
  await saveScreenshot(page, 'active-orders-3-prep-time');
}

/** A tap on the row opens the status screen with the row's status as its first one. */
export async function reopenStatusFromRow(page: Page, checkout: DemoCheckout): Promise<void> {
  await rowOf(page, checkout).tap();
  await waitForScreen(page, 'orderStatusScreen');
  const params = await preview(page).routeParams('ORDER_STATUS');
  const expected = {
    initialStatus: CAPTURED,
    checkoutId: checkout.id,
    outletId: checkout.outlet.id,
  };
  if (JSON.stringify(params) !== JSON.stringify(expected)) {
    throw new Error(`The status screen opened with ${JSON.stringify(params)}`);
  }
}

/** The stored development identity of the regular customer, set before the app starts. */
export const REGULAR_CUSTOMER_IDENTITY = {
  run: (identity: string) => {
    (
      globalThis as unknown as { localStorage: { setItem(key: string, value: string): void } }
    ).localStorage.setItem('@web:dev-identity', identity);
  },
  arg: JSON.stringify({
    idToken: DEMO_ID_TOKENS.regular,
    user: {
      uid: 'web-regular',
      isAnonymous: false,
      email: 'sara.berg@sorvani.example',
      displayName: null,
      phoneNumber: null,
    },
  }),
};

/**
 * The stored development identity of the seeded guest, whose paid and past orders the journeys
 * set up on the platform; a browser without one is a new guest of its own.
 */
export const SEEDED_GUEST_IDENTITY = {
  run: REGULAR_CUSTOMER_IDENTITY.run,
  arg: JSON.stringify({
    idToken: TEST_ID_TOKEN,
    user: {
      uid: 'web-seeded-guest',
      isAnonymous: true,
      email: null,
      displayName: null,
      phoneNumber: null,
    },
  }),
};

/**
 * A regular customer's strip: one row for each checkout of the last hours that it keeps, in the
 * platform's order, each with its caption and its picture or time.
 */
export async function seeEveryRowState(page: Page, startScreenTestId: string): Promise<void> {
  await waitForScreen(page, startScreenTestId);
  await waitForSplashToLeave(page);
  const strip = byTestId(page, 'activeOrdersList');
  await strip.waitFor({ timeout: ANSWER_TIMEOUT_MS });
  const captions = await pollUntil(
    page,
    () => strip.getByTestId('activeCaption').allInnerTexts(),
    texts => texts.length === KEPT_CAPTIONS.length,
  );
  if (JSON.stringify(captions) !== JSON.stringify(KEPT_CAPTIONS)) {
    throw new Error(`The strip reads ${JSON.stringify(captions)}`);
  }
  await page.waitForTimeout(SETTLE_MS);
  await saveScreenshot(page, 'active-orders-4-every-state');
}
