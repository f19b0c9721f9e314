/**
 * The app's web build in headless Chromium against the stand-in platform.
 *
 * @jest-environment node
 */
import type { Browser } from 'playwright-core';
import { TEST_ID } from '@/constants/testIds';
import { startStandInPlatform } from '../test/platform';
import {
  byTestId,
  isInViewport,
  openApp,
  saveScreenshot,
  STOCKHOLM,
  tap,
  waitForRequest,
  waitForScreen,
  waitForSplashToLeave,
  type AppPage,
  type OpenOptions,
} from './appPage';
import { LOCAL_SETTINGS_FILE, readBuildSettings, withPlatformOrigin } from './buildSettings';
import { launchChromium } from './chromium';
import { startWebPreview, type WebPreview } from './preview';

const SETUP_TIMEOUT_MS = 60_000;
const JOURNEY_TIMEOUT_MS = 30_000;

const platform = startStandInPlatform();
let preview: WebPreview | undefined;
let browser: Browser | undefined;
let app: AppPage | undefined;

beforeAll(async () => {
  const settings = withPlatformOrigin(readBuildSettings(LOCAL_SETTINGS_FILE), platform.current.url);
  preview = await startWebPreview({ settings });
  browser = await launchChromium();
}, SETUP_TIMEOUT_MS);

afterEach(async () => {
  await app?.close();
  app = undefined;
});

afterAll(async () => {
  await browser?.close();
  await preview?.close();
}, SETUP_TIMEOUT_MS);

function open(options?: OpenOptions): Promise<AppPage> {
  if (!browser || !preview) {
    throw new Error('The browser or the web preview did not start');
  }
  return openApp(browser, preview.url, options);
}

describe('the app in a browser', () => {
  it(
    'renders the real root tree up to the start screen, signed in as a development identity',
    async () => {
      app = await open({ position: STOCKHOLM });

      const startScreen = await waitForScreen(app.page, TEST_ID.nearbyScreen);
      await waitForSplashToLeave(app.page);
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
    },
    JOURNEY_TIMEOUT_MS,
  );

  it(
    'opens the side drawer with its settings screen at a tap on the start screen',
    async () => {
      app = await open({ position: STOCKHOLM });
      await waitForScreen(app.page, TEST_ID.nearbyScreen);
      await waitForSplashToLeave(app.page);

      await tap(app.page, TEST_ID.nearbyDrawerButton);

      await waitForScreen(app.page, TEST_ID.settingsScreen);
      await saveScreenshot(app.page, 'drawer-open');
      expect(app.pageErrors).toEqual([]);
    },
    JOURNEY_TIMEOUT_MS,
  );
});
