/**
 * The start screen in headless Chromium against the stand-in platform: the real root tree signed
 * in as a development identity, the guest's position found or refused, the outlets around it,
 * more of them, the header's search and an outlet's menu.
 *
 * @jest-environment node
 */
import type { Page } from 'playwright-core';
import { SEARCH_LOCATION_DEBOUNCE } from '@/constants';
import { TEST_ID } from '@/constants/testIds';
import {
  ANSWER_TIMEOUT_MS,
  byTestId,
  isInViewport,
  pollUntil,
  saveScreenshot,
  STOCKHOLM,
  tap,
  waitForRequest,
  waitForScreen,
  waitForStartScreen,
  waitForText,
  type AppPage,
} from './appPage';
import { setUpBrowserJourneys } from './browserJourneys';

/** The refusal notice waits this long after the browser refused the position. */
const REFUSAL_NOTICE_DELAY_MS = 2800;
const OUTLET_CARDS = '[data-testid^="OutletTapIndex-"]';
const NEARBY_PATH = '/v1.0/outlets/nearby';

const { open, platform } = setUpBrowserJourneys({ testTimeoutMs: 40_000 });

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
  it('renders the real root tree up to the start screen, signed in as a development identity', async () => {
    const app = await open({ position: STOCKHOLM });

    const startScreen = await waitForStartScreen(app.page);
    // As on a phone, the screen is as tall as the window and scrolls within itself.
    expect((await startScreen.boundingBox())?.height).toBe(app.page.viewportSize()?.height);
    // The drawer's settings stack is mounted beside the screen, out of view until opened.
    await byTestId(app.page, TEST_ID.settingsScreen).waitFor({ state: 'attached' });
    expect(await isInViewport(byTestId(app.page, TEST_ID.settingsScreen))).toBe(false);

    const apiRequest = await waitForRequest(app, request =>
      request.url().startsWith(`${platform.current.url}/v`),
    );
    expect(await apiRequest.headerValue('authorization')).toMatch(/^Bearer test-token-web-/);
    const answer = await apiRequest.response();
    expect(answer?.headers()['access-control-allow-origin']).toBe(new URL(app.page.url()).origin);

    await saveScreenshot(app.page, 'start-screen');
    expect(app.pageErrors).toEqual([]);
  });

  it('finds the guest in Stockholm, lists and adds outlets, suggests and opens a menu', async () => {
    const app = await open({ position: STOCKHOLM });
    const { page } = app;
    await waitForStartScreen(page);

    await waitForHeaderAddress(page, 'Drottninggatan 53, Stockholm');
    await waitForText(page, 'ORDER NOW');
    await waitForText(page, 'Sorvani Drottninggatan');
    await saveScreenshot(page, 'granted-1-order-now');

    const firstPage = await nearbyPageAt(app, 0);
    const loadMore = page.getByText('LOAD MORE', { exact: true });
    // Scrolling to the button draws every card of the first page.
    await loadMore.scrollIntoViewIfNeeded();
    await page.getByText('CLOSED', { exact: true }).waitFor({ timeout: ANSWER_TIMEOUT_MS });
    // The list draws the rows near its visible part in passes after the scroll.
    const cardsBefore = await pollUntil(
      page,
      () => countCards(page),
      count => count === firstPage.items.length,
    );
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
    expect(app.pageErrors).toEqual([]);
  });

  it('tells a guest who refused the position to pick a place and lists the outlets in Oslo', async () => {
    const app = await open({
      initScript: { run: noteRefusalTimes, arg: TEST_ID.nearbyLocationManualButton },
    });
    const { page } = app;
    await waitForScreen(page, TEST_ID.nearbyScreen);

    const setLocation = byTestId(page, TEST_ID.nearbyLocationManualButton);
    await setLocation.waitFor({ timeout: REFUSAL_NOTICE_DELAY_MS + ANSWER_TIMEOUT_MS });
    const times = await refusalTimes(page);
    expect(times).toEqual({ refusedAt: expect.any(Number), noticeShownAt: expect.any(Number) });
    expect(times.noticeShownAt! - times.refusedAt!).toBeGreaterThanOrEqual(REFUSAL_NOTICE_DELAY_MS);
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
  });
});
