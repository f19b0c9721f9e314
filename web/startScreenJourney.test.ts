/**
 * The start screen in headless Chromium: the guest's position found or refused, the outlets
 * around it, more of them, the header's search and an outlet's menu.
 *
 * @jest-environment node
 */
import type { Page } from 'playwright-core';
import { SEARCH_LOCATION_DEBOUNCE } from '@/constants';
import { TEST_ID } from '@/constants/testIds';
import {
  ANSWER_TIMEOUT_MS,
  byTestId,
  pollUntil,
  saveScreenshot,
  STOCKHOLM,
  tap,
  waitForRequest,
  waitForScreen,
  waitForSplashToLeave,
  waitForText,
  type AppPage,
} from './appPage';
import { setUpBrowserJourneys } from './browserJourneys';
import { collectAnOrder } from '../test/journeys/steps/collectAnOrder';
import {
  appendPageAtEnd,
  expandCardInPlace,
  openCarouselAtCollectedOrder,
  openPreviousOrders,
  seeCollectedOrderInStrip,
  sendReceiptThroughForm,
} from './journeySteps/previousOrders';
import { SEEDED_GUEST_IDENTITY } from './journeySteps/activeOrders';
import { browseTheMenuInTheBrowser } from './journeySteps/menu';
import { orderFromTheMenuInTheBrowser } from './journeySteps/productOrder';
import { restoreSeededPhone, reviewAndPayInTheBrowser } from './journeySteps/review';
import {
  enterTableNumberInTheBrowser,
  orderToTheTableInTheBrowser,
  reviewTheTableOrderInTheBrowser,
  scanTableInTheBrowser,
} from './journeySteps/tableOrder';

const JOURNEY_TIMEOUT_MS = 40_000;
/** How long the platform and the geo services may take to answer and the list to draw. */
/** The refusal notice waits this long after the browser refused the position. */
const REFUSAL_NOTICE_DELAY_MS = 2800;
const OUTLET_CARDS = '[data-testid^="OutletTapIndex-"]';
const NEARBY_PATH = '/v1.0/outlets/nearby';

const { open, platform } = setUpBrowserJourneys();

/** The page's own clock readings that the refusal journey checks. */
interface RefusalTimes {
  refusedAt?: number;
  noticeShownAt?: number;
}

/**
 * Runs in the page before the app: notes on the page's clock when the browser first refused a
 * position and when the refusal notice's button first entered the document.
 */
function noteRefusalTimes(noticeButtonTestId: string): void {
  const PERMISSION_DENIED = 1;
  type Failure = (error: { code: number }) => void;
  type Ask = (success: () => void, failure?: Failure, options?: object) => void;
  const page = globalThis as unknown as {
    __refusalTimes: RefusalTimes;
    performance: { now(): number };
    navigator: { geolocation: { getCurrentPosition: Ask } };
    document: { querySelector(selector: string): unknown };
    MutationObserver: new (changed: () => void) => {
      observe(target: unknown, options: object): void;
      disconnect(): void;
    };
  };
  const times: RefusalTimes = {};
  page.__refusalTimes = times;
  const { geolocation } = page.navigator;
  const ask = geolocation.getCurrentPosition.bind(geolocation);
  geolocation.getCurrentPosition = (success, failure, options) =>
    ask(
      success,
      error => {
        if (error.code === PERMISSION_DENIED) {
          times.refusedAt ??= page.performance.now();
        }
        failure?.(error);
      },
      options,
    );
  const observer = new page.MutationObserver(() => {
    if (page.document.querySelector(`[data-testid="${noticeButtonTestId}"]`)) {
      times.noticeShownAt = page.performance.now();
      observer.disconnect();
    }
  });
  observer.observe(page.document, { childList: true, subtree: true });
}

function refusalTimes(page: Page): Promise<RefusalTimes> {
  return page.evaluate(
    () => (globalThis as unknown as { __refusalTimes: RefusalTimes }).__refusalTimes,
  );
}

/** The outlet cards in the document (the list draws the rows near its visible part). */
function countCards(page: Page): Promise<number> {
  return page.locator(OUTLET_CARDS).count();
}

/** Resolves once the header's location field shows `address`. */
function waitForHeaderAddress(page: Page, address: string): Promise<void> {
  return byTestId(page, TEST_ID.nearbyLocationSearchButton)
    .getByText(address, { exact: true })
    .waitFor({ timeout: ANSWER_TIMEOUT_MS });
}

/** The outlet page that the list asked for at `offset`, as the platform answered it. */
async function nearbyPageAt(app: AppPage, offset: number): Promise<{ items: unknown[] }> {
  const request = await waitForRequest(app, candidate => {
    const url = new URL(candidate.url());
    return (
      // The core HTTP layer puts a slash before the query.
      url.pathname.replace(/\/$/, '') === NEARBY_PATH &&
      candidate.method() === 'GET' &&
      Number(url.searchParams.get('offset') ?? 0) === offset
    );
  });
  const answer = await request.response();
  return (await answer?.json()) as { items: unknown[] };
}

describe('the start screen in a browser', () => {
  it(
    'finds the guest in Stockholm, lists and adds outlets, suggests and opens a menu',
    async () => {
      const app = await open({ position: STOCKHOLM });
      const { page } = app;
      await waitForScreen(page, TEST_ID.nearbyScreen);
      await waitForSplashToLeave(page);

      await waitForHeaderAddress(page, 'Drottninggatan 53, Stockholm');
      await waitForText(page, 'ORDER NOW');
      await waitForText(page, 'Sorvani Drottninggatan');
      await saveScreenshot(page, 'granted-1-order-now');

      const firstPage = await nearbyPageAt(app, 0);
      const loadMore = page.getByText('LOAD MORE', { exact: true });
      // Scrolling to the button draws every card of the first page.
      await loadMore.scrollIntoViewIfNeeded();
      await page.getByText('CLOSED', { exact: true }).waitFor({ timeout: ANSWER_TIMEOUT_MS });
      const cardsBefore = await countCards(page);
      expect(cardsBefore).toBe(firstPage.items.length);
      await page.getByText('CLOSED', { exact: true }).scrollIntoViewIfNeeded();
      await saveScreenshot(page, 'granted-2-closed-section');

      await loadMore.tap();
      const secondPage = await nearbyPageAt(app, firstPage.items.length);
      expect(secondPage.items.length).toBeGreaterThan(0);
      const cardsAfter = cardsBefore + secondPage.items.length;
      expect(
        await pollUntil(
          page,
          () => countCards(page),
          count => count === cardsAfter,
        ),
      ).toBe(cardsAfter);
      await saveScreenshot(page, 'granted-3-more-outlets');

      await tap(page, TEST_ID.nearbyLocationSearchButton);
      const input = byTestId(page, TEST_ID.nearbyLocationSearchInput);
      await input.waitFor({ timeout: ANSWER_TIMEOUT_MS });
      const typedAt = Date.now();
      await input.fill('Stockholm');
      await waitForText(page, 'Stockholm, Sweden');
      expect(Date.now() - typedAt).toBeGreaterThanOrEqual(SEARCH_LOCATION_DEBOUNCE);
      await waitForText(page, 'Drottninggatan 53, 111 21 Stockholm, Sweden');
      const outletSuggestion = page.getByText(/Sorvani Hötorget · Stockholm/).first();
      await outletSuggestion.waitFor({ timeout: ANSWER_TIMEOUT_MS });
      await saveScreenshot(page, 'granted-4-suggestions');

      await outletSuggestion.tap();
      await waitForScreen(page, TEST_ID.restaurantMenuScreen, ANSWER_TIMEOUT_MS);
      await saveScreenshot(page, 'granted-5-menu');

      await browseTheMenuInTheBrowser(app);
      await orderFromTheMenuInTheBrowser(app, platform.current.url);
      await reviewAndPayInTheBrowser(app, platform.current);
      expect(app.pageErrors).toEqual([]);
    },
    JOURNEY_TIMEOUT_MS * 6,
  );

  it(
    'orders at a table by its code from the start screen and by its number from the review',
    async () => {
      restoreSeededPhone(platform.current);
      const app = await open({ position: STOCKHOLM });
      const { page } = app;
      await waitForScreen(page, TEST_ID.nearbyScreen);
      await waitForSplashToLeave(page);
      await waitForText(page, 'Sorvani Drottninggatan');

      await scanTableInTheBrowser(app, platform.current);
      await orderToTheTableInTheBrowser(app, platform.current);
      await reviewTheTableOrderInTheBrowser(app);
      await enterTableNumberInTheBrowser(app, platform.current);
      expect(app.pageErrors).toEqual([]);
    },
    JOURNEY_TIMEOUT_MS * 2,
  );

  it(
    'tells a guest who refused the position to pick a place and lists the outlets in Oslo',
    async () => {
      const app = await open({
        initScript: { run: noteRefusalTimes, arg: TEST_ID.nearbyLocationManualButton },
      });
      const { page } = app;
      await waitForScreen(page, TEST_ID.nearbyScreen);

      const setLocation = byTestId(page, TEST_ID.nearbyLocationManualButton);
      await setLocation.waitFor({ timeout: REFUSAL_NOTICE_DELAY_MS + ANSWER_TIMEOUT_MS });
      const times = await refusalTimes(page);
      expect(times).toEqual({ refusedAt: expect.any(Number), noticeShownAt: expect.any(Number) });
      expect(times.noticeShownAt! - times.refusedAt!).toBeGreaterThanOrEqual(
        REFUSAL_NOTICE_DELAY_MS,
      );
      await saveScreenshot(page, 'refused-1-notice');

      await setLocation.tap();
      const input = byTestId(page, TEST_ID.nearbyLocationSearchInput);
      await input.waitFor({ timeout: ANSWER_TIMEOUT_MS });
      await input.fill('Oslo');
      const oslo = page.getByText('Oslo, Norway', { exact: true });
      await oslo.waitFor({ timeout: ANSWER_TIMEOUT_MS });
      await saveScreenshot(page, 'refused-2-place-suggestions');
      await oslo.tap();

      await waitForHeaderAddress(page, 'Karl Johans gate 22, Oslo');
      await waitForText(page, 'ORDER NOW');
      const firstCard = byTestId(page, 'OutletTapIndex-0').first();
      expect(
        await pollUntil(
          page,
          () => firstCard.innerText(),
          text => text.includes('Sorvani Grünerløkka'),
        ),
      ).toContain('Sorvani Grünerløkka');
      await saveScreenshot(page, 'refused-3-oslo-outlets');
      expect(app.pageErrors).toEqual([]);
    },
    JOURNEY_TIMEOUT_MS,
  );

  it(
    'after the pick-up, shows the order again, sends its receipt and lists all previous orders',
    async () => {
      const orderId = await collectAnOrder(platform.current);
      const app = await open({ position: STOCKHOLM, initScript: SEEDED_GUEST_IDENTITY });
      await waitForScreen(app.page, TEST_ID.nearbyScreen);
      await waitForSplashToLeave(app.page);

      await seeCollectedOrderInStrip(app, orderId);
      const receipt = await openCarouselAtCollectedOrder(app, orderId);
      await sendReceiptThroughForm(app, platform.current, receipt, orderId, 'alva@example.se');
      await openPreviousOrders(app, orderId);
      await appendPageAtEnd(app);
      await expandCardInPlace(app, orderId);
      expect(app.pageErrors).toEqual([]);
    },
    JOURNEY_TIMEOUT_MS,
  );
});
