/**
 * After a change on a mounted screen, in headless Chromium against the stand-in platform: the
 * start screen with rows switched to Swedish keeps no English text; an out-of-stock add in a
 * delivery below the minimum shows the stock notice and a total that adds up its rows; the
 * development payment sheet pays only at a press of its button, and its Close takes the first tap.
 *
 * @jest-environment node
 */
import type { Locator, Page } from 'playwright-core';
import { TEST_ID } from '@/constants/testIds';
import { DEMO_OUTLET_IDS, DEMO_REGULAR_ID } from '../dev/platform/seed';
import { EnglishTranslations } from '@/locales/en';
import { SwedishTranslations } from '@/locales/sv';
import {
  ANSWER_TIMEOUT_MS,
  byTestId,
  byText,
  pollUntil,
  saveScreenshot,
  STOCKHOLM,
  tap,
  waitForScreen,
  waitForSplashToLeave,
  waitForStartScreen,
  waitForText,
  type AppPage,
} from './appPage';
import { setUpBrowserJourneys } from './browserJourneys';
import { journeyTime } from './journeyTime';
import { REGULAR_CUSTOMER_IDENTITY } from './journeySteps/activeOrders';
import {
  addFromRow,
  openOutletFromList,
  pickAddress,
  pickTakeawayInChooser,
  pressRow,
} from './journeySteps/menu';
import { correctThePhone, goToCheckout } from './journeySteps/review';

/** Longer than the development sheet ever waited before it paid by itself. */
const PAST_AN_OWN_PAYMENT_MS = journeyTime(1_500);

/**
 * Waits on the page's own clock: a payment that the sheet, open since before, would make by
 * itself sooner has left the page by then, however slowly the page runs.
 */
function pastAnOwnPayment(page: Page): Promise<void> {
  return page.evaluate(
    ms => new Promise<void>(resolve => setTimeout(resolve, ms)),
    PAST_AN_OWN_PAYMENT_MS,
  );
}

const CENTRAL = DEMO_OUTLET_IDS.stockholmCentral;
const SEEDED_PHONE = '0723456789';
/** The language change: the worker's 1000 ms and the overlay's 2900 ms. */
const LANGUAGE_CHANGE_TIMEOUT_MS = journeyTime(8_000);

const { open, platform } = setUpBrowserJourneys({ testTimeoutMs: 40_000 });

type Table = { [name: string]: string | Table };

/** Every text of a table by its dotted key. */
function leaves(table: Table, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [name, value] of Object.entries(table)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') {
      found.set(key, value);
    } else {
      leaves(value, key).forEach((text, inner) => found.set(inner, text));
    }
  }
  return found;
}

/**
 * One pattern per English text that Swedish words differently: the whole text, placeholders
 * standing for anything, in any case (section captions show in capitals).
 */
function englishOnlyPatterns(): { key: string; pattern: RegExp }[] {
  const swedish = leaves(SwedishTranslations as unknown as Table);
  return [...leaves(EnglishTranslations as unknown as Table)]
    .filter(([key, text]) => swedish.get(key) !== text && /[A-Za-z]{3}/.test(text))
    .map(([key, text]) => {
      const source = text
        .split(/\{\{\w+\}\}/)
        .map(part => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
        .join('.*');
      return { key, pattern: new RegExp(`^${source}$`, 'i') };
    });
}

/** The lines of text the element shows, trimmed, as the guest reads them. */
async function textsOf(scope: Locator): Promise<string[]> {
  const text = await scope.innerText();
  return text
    .split('\n')
    .map(line => line.trim())
    .filter(line => line !== '');
}

/** Drawer → preferences → Svenska → YES, then back on the start screen once it has settled. */
async function switchToSwedish(page: Page): Promise<void> {
  await tap(page, TEST_ID.nearbyDrawerButton);
  await waitForScreen(page, TEST_ID.settingsScreen);
  await tap(page, TEST_ID.settingsPreferencesButton);
  await waitForScreen(page, TEST_ID.settingsPreferencesScreen);
  await page.getByText('Svenska', { exact: true }).tap();
  await waitForText(page, 'Are you sure you want to change the language to Svenska?');
  await page.getByText('YES', { exact: true }).tap();
  await waitForText(page, 'Inställningar', LANGUAGE_CHANGE_TIMEOUT_MS);
  await waitForSplashToLeave(page, LANGUAGE_CHANGE_TIMEOUT_MS);
  await byTestId(page, TEST_ID.settingsScreen).getByRole('button').last().tap();
  await waitForScreen(page, TEST_ID.nearbyScreen);
}

/**
 * The regular customer's start screen, then the menu of Sorvani Drottninggatan and its chooser.
 * The customer's phone is in the national form it was seeded with, so the review asks for it.
 */
async function openCentralMenu(): Promise<AppPage> {
  const customer = platform.current.seed.customers.find(({ id }) => id === DEMO_REGULAR_ID);
  if (!customer) {
    throw new Error('The seeded regular customer is missing');
  }
  customer.telephoneNumber = SEEDED_PHONE;
  const app = await open({ position: STOCKHOLM, initScript: REGULAR_CUSTOMER_IDENTITY });
  await waitForStartScreen(app.page);
  await openOutletFromList(app.page, 'Sorvani Drottninggatan');
  return app;
}

/** Delivery in the chooser, an address inside the area, names and phone; back on the menu. */
async function chooseDelivery(page: Page): Promise<void> {
  await tap(page, `${TEST_ID.menuOrderFormatTile}-8`);
  const modal = byTestId(page, TEST_ID.deliveryModal);
  await modal.waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await pickAddress(page, 'Sveavägen', 'Sveavägen 44, 111 34 Stockholm, Sweden');
  await tap(page, TEST_ID.deliveryContinueButton);
  const firstName = byTestId(page, TEST_ID.deliveryFirstNameInput);
  await firstName.waitFor({ timeout: ANSWER_TIMEOUT_MS });
  await firstName.fill('Sara');
  await byTestId(page, TEST_ID.deliveryLastNameInput).fill('Berg');
  await byTestId(page, TEST_ID.deliveryPhoneInput).fill('701234567');
  await tap(page, TEST_ID.deliveryContinueButton);
  await modal.waitFor({ state: 'detached', timeout: ANSWER_TIMEOUT_MS });
}

/** The label and amount of each row of the review's totals, in order. */
async function totalsRows(page: Page): Promise<[string, number][]> {
  const lines = await textsOf(byTestId(page, 'totalPrice'));
  const rows: [string, number][] = [];
  for (let index = 0; index + 1 < lines.length; index += 2) {
    rows.push([lines[index], Number(lines[index + 1].replace(/^- /, '-').split(' ')[0])]);
  }
  return rows;
}

/** The newest open checkout of Sorvani Drottninggatan on the platform. */
function centralCheckout() {
  return platform.current.seed.checkouts
    .filter(checkout => checkout.status === 0 && checkout.outlet.id === CENTRAL)
    .at(-1);
}

describe('a change on a mounted screen, in a browser', () => {
  it('switches a start screen with rows to Swedish, leaving no English text on it', async () => {
    const app = await open({ position: STOCKHOLM, initScript: REGULAR_CUSTOMER_IDENTITY });
    const { page } = app;
    const start = await waitForStartScreen(page);
    await byTestId(page, 'activeOrdersList').waitFor({ timeout: ANSWER_TIMEOUT_MS });
    await waitForText(page, 'ORDER NOW');
    await waitForText(page, 'Previous orders');
    await saveScreenshot(page, 'language-1-start-screen-in-english');

    await switchToSwedish(page);
    await saveScreenshot(page, 'language-2-start-screen-in-swedish');
    // Scrolling to the list's foot draws every card of the first page.
    await start.getByText('VISA FLER', { exact: true }).scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'language-3-outlet-list-in-swedish');
    const patterns = englishOnlyPatterns();
    const english = (await textsOf(start)).flatMap(text =>
      patterns.filter(({ pattern }) => pattern.test(text)).map(({ key }) => `${text} (${key})`),
    );
    expect(english).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });

  it('shows the stock notice after an out-of-stock add below the minimum, with a total of its rows', async () => {
    const { page, pageErrors } = await openCentralMenu();
    await chooseDelivery(page);
    await byText(page, 'Sides and drinks').tap();
    await pressRow(page, 'Garlic bread');
    await byTestId(page, TEST_ID.productOrderAddButton).tap();
    // The platform prices the bread higher than the menu; the guest takes the new price.
    await waitForText(
      page,
      'The price of the item Garlic bread has changed from 45 kr to 49 kr. Please review your cart.',
    );
    await byText(page, 'Okay').tap();
    await waitForScreen(page, TEST_ID.restaurantMenuScreen, ANSWER_TIMEOUT_MS);

    await byText(page, 'Mains').tap();
    await pressRow(page, "Chef's special");
    await byTestId(page, 'productOrderQuantityInput').fill('4');
    await byTestId(page, TEST_ID.productOrderAddButton).tap();
    await waitForScreen(page, TEST_ID.restaurantMenuScreen, ANSWER_TIMEOUT_MS);

    await goToCheckout(page, 'stock-1-go-to-checkout-bar');
    await correctThePhone(page);
    await byTestId(page, 'outOfStockBanner').waitFor({ timeout: ANSWER_TIMEOUT_MS });
    await waitForText(page, 'Not enough stock (1 remaining)');
    await saveScreenshot(page, 'stock-2-review-with-notice');

    const rows = await totalsRows(page);
    const amount = (label: string) => rows.find(([name]) => name === label)?.[1] ?? 0;
    const total = rows.find(([name]) => name.startsWith('Total'))?.[1];
    expect(rows.map(([name]) => name)).toEqual([
      'Subtotal',
      'Difference',
      'Delivery',
      'Total (incl. VAT)',
    ]);
    expect(total).toBe(amount('Subtotal') + amount('Difference') + amount('Delivery'));
    // What the drop-in charges: the checkout's total and the gap to the minimum order.
    const checkout = centralCheckout();
    expect(total).toBe(
      (checkout?.totalAmount.amount ?? NaN) +
        (checkout?.minimumOrderDifferenceAmount.amount ?? NaN),
    );
    expect(pageErrors).toEqual([]);
  });

  it('opens the payment sheet by itself for a signed-in guest; it waits for Pay, and Close takes the first tap', async () => {
    const app = await openCentralMenu();
    const { page } = app;
    await pickTakeawayInChooser(page);
    await addFromRow(page, 'Plain bun');
    await goToCheckout(page, 'sheet-1-go-to-checkout-bar');

    // The sheet opens by itself as the review asks for the phone, and lies above it.
    const sheet = byTestId(page, 'developmentPaymentSheet');
    await sheet.waitFor({ timeout: ANSWER_TIMEOUT_MS });
    const checkout = centralCheckout();
    // Closed at once, in the sheet's first moments.
    await tap(page, 'developmentPaymentSheetClose');
    await sheet.waitFor({ state: 'detached', timeout: ANSWER_TIMEOUT_MS });
    await pastAnOwnPayment(page);
    // The payment calls of the checkout; the methods call is not one. The page records one as
    // it leaves, the platform once it has arrived.
    const isPayment = (url: string) =>
      url.includes(checkout?.id ?? '?') && url.includes('/adyen/payments');
    const sent = () => app.requests.map(request => request.url()).filter(isPayment);
    const paid = () => platform.current.seed.paymentRequests.filter(call => isPayment(call.url));
    expect(sent()).toEqual([]);
    expect(paid()).toEqual([]);
    await saveScreenshot(page, 'sheet-2-closed');
    await correctThePhone(page);

    await waitForText(page, 'PLACE YOUR ORDER');
    await byText(page, 'PLACE YOUR ORDER').tap();
    await sheet.waitFor({ timeout: ANSWER_TIMEOUT_MS });
    await pastAnOwnPayment(page);
    expect(sent()).toEqual([]);
    expect(paid()).toEqual([]);
    await saveScreenshot(page, 'sheet-3-waiting-for-pay');
    await tap(page, 'developmentPaymentSheetPay');
    await waitForScreen(page, TEST_ID.orderStatusScreen, ANSWER_TIMEOUT_MS);
    expect(
      await pollUntil(
        page,
        async () => paid().length,
        count => count === 1,
      ),
    ).toBe(1);
    expect(app.pageErrors).toEqual([]);
  });
});
