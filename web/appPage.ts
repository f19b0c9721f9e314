// Page helpers for the browser journeys: the app on a phone-sized page, found by its test ids.
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Locator, Page, Request } from 'playwright-core';
import { TEST_ID } from '@/constants/testIds';
import { journeyTime } from './journeyTime';

export interface Viewport {
  width: number;
  height: number;
}

/** The phones the journeys run on: a common one, and a small one. */
export const PHONES = {
  regular: { width: 390, height: 844 },
  small: { width: 360, height: 640 },
} as const satisfies Record<string, Viewport>;
/** How long a screen may take to appear. */
const SCREEN_TIMEOUT_MS = journeyTime(15_000);
/** Where screenshots go; `WEB_ARTIFACTS_DIR` overrides it. */
const ARTIFACTS_DIR = process.env.WEB_ARTIFACTS_DIR ?? join(tmpdir(), 'web-artifacts');

/** The splash picture that covers the first screen while the language settles. */
const SPLASH_OVERLAY_TEST_ID = 'splashOverlay';
const POLL_MS = 100;
/** How long a page must show the same frame to count as still. */
const STILL_FOR_MS = 400;
const ACTION_TIMEOUT_MS = journeyTime(10_000);
/** How long the platform may take to answer and the screen to draw. */
export const ANSWER_TIMEOUT_MS = journeyTime(10_000);
/** How long a screenshot waits for the page to stop moving. */
const STILL_TIMEOUT_MS = journeyTime(3_000);

export interface Position {
  latitude: number;
  longitude: number;
}

/** Central Stockholm, where the seeded outlets are. */
export const STOCKHOLM: Position = { latitude: 59.3326, longitude: 18.0649 };

export interface OpenOptions {
  /** The page's size; the regular phone without it. */
  viewport?: Viewport;
  /** Grants the page's geolocation at this position; without it the page is refused. */
  position?: Position;
  /** Runs in the page before the app's own script. */
  initScript?: InitScript;
}

/** A function that runs in the page, with its one argument (both cross as text). */
export interface InitScript {
  run: (arg: string) => void;
  arg: string;
}

/** The app open in a fresh browser context of its own. */
export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Errors the page threw and nobody caught, in order. */
  pageErrors: Error[];
  /** Every request the page sent, in order. */
  requests: Request[];
  close(): Promise<void>;
}

/** Opens the web preview at `url` on a phone-sized touch screen, in English. */
export async function openApp(
  browser: Browser,
  url: string,
  { viewport = PHONES.regular, position, initScript }: OpenOptions = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Europe/Stockholm',
    ...(position ? { geolocation: position, permissions: ['geolocation'] } : {}),
  });
  context.setDefaultTimeout(ACTION_TIMEOUT_MS);
  if (initScript) {
    await context.addInitScript(initScript.run, initScript.arg);
  }
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  const requests: Request[] = [];
  page.on('pageerror', error => pageErrors.push(error));
  page.on('request', request => requests.push(request));
  await page.goto(url);
  return { page, context, pageErrors, requests, close: () => context.close() };
}

/** The element with the test id (react-native-web renders `testID` as `data-testid`). */
export function byTestId(page: Page, testId: string): Locator {
  return page.getByTestId(testId);
}

/** The first element in the scope whose whole text is `value`. */
export function byText(scope: Page | Locator, value: string): Locator {
  return scope.getByText(value, { exact: true }).first();
}

/** Resolves once an element whose whole text is `value` is in the scope; rejects after `timeout`. */
export function waitForText(
  scope: Page | Locator,
  value: string,
  timeout = ANSWER_TIMEOUT_MS,
): Promise<void> {
  return byText(scope, value).waitFor({ timeout });
}

/** Whether the element's box overlaps the viewport (a closed drawer's content lies beside it). */
export async function isInViewport(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const viewport = locator.page().viewportSize();
  return (
    box !== null &&
    viewport !== null &&
    box.width > 0 &&
    box.height > 0 &&
    box.x < viewport.width &&
    box.x + box.width > 0 &&
    box.y < viewport.height &&
    box.y + box.height > 0
  );
}

/**
 * The test ids of the elements in view that are cut at the page's sides: partly outside its
 * width, where no horizontally scrolling list around them can bring the rest in.
 */
export function elementsCutAtTheSides(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Box = { left: number; right: number; top: number; bottom: number };
    type Element = {
      parentElement: Element | null;
      scrollWidth: number;
      clientWidth: number;
      getAttribute(name: string): string | null;
      getBoundingClientRect(): Box & { width: number; height: number };
    };
    const win = globalThis as unknown as {
      innerWidth: number;
      innerHeight: number;
      document: { querySelectorAll(selector: string): Element[] };
      getComputedStyle(element: Element): { overflowX: string; visibility: string };
    };
    const scrollsSideways = (element: Element) =>
      ['auto', 'scroll'].includes(win.getComputedStyle(element).overflowX) &&
      element.scrollWidth > element.clientWidth;
    const inScrollingRow = (element: Element): boolean => {
      for (let at = element.parentElement; at; at = at.parentElement) {
        if (scrollsSideways(at)) {
          return true;
        }
      }
      return false;
    };
    return Array.from(win.document.querySelectorAll('[data-testid]'))
      .filter(element => {
        const box = element.getBoundingClientRect();
        const inView =
          box.width > 0 &&
          box.height > 0 &&
          box.right > 0 &&
          box.left < win.innerWidth &&
          box.bottom > 0 &&
          box.top < win.innerHeight &&
          win.getComputedStyle(element).visibility !== 'hidden';
        const cut = box.left < -0.5 || box.right > win.innerWidth + 0.5;
        return inView && cut && !inScrollingRow(element);
      })
      .map(element => {
        const box = element.getBoundingClientRect();
        return `${element.getAttribute('data-testid')} [${Math.round(box.left)}, ${Math.round(box.right)}]`;
      });
  });
}

/** Whether the element's box starts at the viewport's top left corner: a screen that has settled. */
async function isSettled(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  return box !== null && Math.abs(box.x) < 1 && Math.abs(box.y) < 1;
}

/**
 * Resolves once the screen with the test id is on the page and has settled in view (a screen
 * sliding in is not there yet); rejects after `timeout`.
 */
export async function waitForScreen(
  page: Page,
  testId: string,
  timeout = SCREEN_TIMEOUT_MS,
): Promise<Locator> {
  const screen = byTestId(page, testId);
  const deadline = Date.now() + timeout;
  await screen.waitFor({ state: 'visible', timeout });
  while (!(await isSettled(screen))) {
    if (Date.now() > deadline) {
      throw new Error(`The screen "${testId}" did not settle in view within ${timeout} ms`);
    }
    await page.waitForTimeout(POLL_MS);
  }
  return screen;
}

/** How many animation frames running an element must keep its box to count as settled. */
const SETTLED_FRAMES = 3;

/** An element's box on the page, as Playwright gives it. */
export type ElementBox = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

/**
 * The element's box once it has stopped moving: the same box in `SETTLED_FRAMES` animation
 * frames running. A box read while a slide or a scroll still carries the element is where it
 * passes, not where it stays; rejects after `timeout`.
 */
export async function settledBox(
  locator: Locator,
  timeout = SCREEN_TIMEOUT_MS,
): Promise<ElementBox> {
  await locator.waitFor({ timeout });
  await locator.evaluate(
    (element, { frames, waitMs }) =>
      new Promise<void>((resolve, reject) => {
        type Rect = { x: number; y: number; width: number; height: number };
        type FramedPage = {
          requestAnimationFrame(callback: () => void): number;
          performance: { now(): number };
        };
        const scope = globalThis as unknown as FramedPage;
        const target = element as unknown as { getBoundingClientRect(): Rect };
        const deadline = scope.performance.now() + waitMs;
        let last = '';
        let same = 0;
        const look = () => {
          const { x, y, width, height } = target.getBoundingClientRect();
          const now = [x, y, width, height].join();
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= frames) {
            resolve();
          } else if (scope.performance.now() > deadline) {
            reject(new Error(`The element kept moving for ${waitMs} ms`));
          } else {
            scope.requestAnimationFrame(look);
          }
        };
        scope.requestAnimationFrame(look);
      }),
    { frames: SETTLED_FRAMES, waitMs: timeout },
  );
  const box = await locator.boundingBox();
  if (!box) {
    throw new Error('The element is not drawn');
  }
  return box;
}

/** Resolves once the start-up splash picture has slid away (or never came). */
export function waitForSplashToLeave(page: Page, timeout = SCREEN_TIMEOUT_MS): Promise<void> {
  return byTestId(page, SPLASH_OVERLAY_TEST_ID).waitFor({ state: 'detached', timeout });
}

/** Resolves once the start screen has settled in view with the splash picture gone. */
export async function waitForStartScreen(page: Page): Promise<Locator> {
  const screen = await waitForScreen(page, TEST_ID.nearbyScreen);
  await waitForSplashToLeave(page);
  return screen;
}

/** Taps the element with the test id. */
export function tap(page: Page, testId: string): Promise<void> {
  return byTestId(page, testId).tap();
}

/** The first request of the page that `matches`, sent or still to come; rejects after `timeout`. */
export async function waitForRequest(
  app: AppPage,
  matches: (request: Request) => boolean,
  timeout = SCREEN_TIMEOUT_MS,
): Promise<Request> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const request = app.requests.find(matches);
    if (request) {
      return request;
    }
    if (Date.now() > deadline) {
      throw new Error(`The page sent no such request within ${timeout} ms`);
    }
    await app.page.waitForTimeout(POLL_MS);
  }
}

/**
 * Reads `read` until `accept` takes its value, every 100 ms; resolves with the last value read,
 * accepted or not, once `timeout` has passed.
 */
export async function pollUntil<T>(
  page: Page,
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  timeout = SCREEN_TIMEOUT_MS,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (accept(value) || Date.now() > deadline) {
      return value;
    }
    await page.waitForTimeout(POLL_MS);
  }
}

/**
 * Saves a screenshot of the page as `<name>.png` in the artifacts folder once it has stopped
 * moving (the same frame for `STILL_FOR_MS`, or at most `STILL_TIMEOUT_MS`); returns its path. A fade that waits
 * a moment before it starts is not taken for a still page.
 */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const path = join(ARTIFACTS_DIR, `${name}.png`);
  const deadline = Date.now() + STILL_TIMEOUT_MS;
  let frame = await page.screenshot();
  let stillSince = Date.now();
  for (;;) {
    await page.waitForTimeout(POLL_MS);
    const next = await page.screenshot();
    if (!next.equals(frame)) {
      frame = next;
      stillSince = Date.now();
    }
    if (Date.now() - stillSince >= STILL_FOR_MS || Date.now() > deadline) {
      break;
    }
  }
  writeFileSync(path, frame);
  return path;
}
