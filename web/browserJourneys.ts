// What every browser journey file shares: the stand-in platform, one web build against it and
// one Chromium, with a fresh page per test.
import type { Browser } from 'playwright-core';
import { startStandInPlatform } from '../test/platform';
import { openApp, type AppPage, type OpenOptions } from './appPage';
import { LOCAL_SETTINGS_FILE, readBuildSettings, withPlatformOrigin } from './buildSettings';
import { launchChromium } from './chromium';
import { journeyTime } from './journeyTime';
import { startWebPreview, type WebPreview } from './preview';

/** The build and the browser start, and their close. */
const SETUP_TIMEOUT_MS = journeyTime(60_000);

export interface BrowserJourneysOptions {
  /** How long one test of the file may take on an idle machine; the file's every hook as well. */
  testTimeoutMs: number;
}

export interface BrowserJourneys {
  platform: ReturnType<typeof startStandInPlatform>;
  /** Opens the app in a fresh context; it is closed after the test. */
  open(options?: OpenOptions): Promise<AppPage>;
}

/**
 * Declares the file's test time (scaled for the machine), starts the platform, builds the web
 * preview against it and launches Chromium in beforeAll; closes the test's page after each test
 * and everything in afterAll.
 */
export function setUpBrowserJourneys({ testTimeoutMs }: BrowserJourneysOptions): BrowserJourneys {
  jest.setTimeout(journeyTime(testTimeoutMs));
  const platform = startStandInPlatform();
  let preview: WebPreview | undefined;
  let browser: Browser | undefined;
  let app: AppPage | undefined;

  beforeAll(async () => {
    const settings = withPlatformOrigin(
      readBuildSettings(LOCAL_SETTINGS_FILE),
      platform.current.url,
    );
    const [built, launched] = await Promise.allSettled([
      startWebPreview({ settings }),
      launchChromium(),
    ]);
    preview = built.status === 'fulfilled' ? built.value : undefined;
    browser = launched.status === 'fulfilled' ? launched.value : undefined;
    for (const started of [built, launched]) {
      if (started.status === 'rejected') {
        throw started.reason;
      }
    }
  }, SETUP_TIMEOUT_MS);

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  afterAll(async () => {
    await browser?.close();
    await preview?.close();
  }, SETUP_TIMEOUT_MS);

  return {
    platform,
    open: async options => {
      if (!browser || !preview) {
        throw new Error('The browser or the web preview did not start');
      }
      app = await openApp(browser, preview.url, options);
      return app;
    },
  };
}
