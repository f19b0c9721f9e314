/**
 * The app's web build in headless Chromium against the stand-in platform.
 *
 * @jest-environment node
 */
import { TEST_ID } from '@/constants/testIds';
import {
  byTestId,
  isInViewport,
  saveScreenshot,
  STOCKHOLM,
  tap,
  waitForRequest,
  waitForScreen,
  waitForSplashToLeave,
} from './appPage';
import { setUpBrowserJourneys } from './browserJourneys';
import { manageAddresses } from './journeySteps/addresses';
import { settingsPages } from './journeySteps/settingsPages';
import { signInAndRegister } from './journeySteps/signIn';

const JOURNEY_TIMEOUT_MS = 30_000;
/**
 * This one test runs sign-in, addresses and settings pages in a row, so it gets four times the
 * limit of the others.
 */
const SIGN_IN_TIMEOUT_MS = 120_000;

const { platform, open } = setUpBrowserJourneys();

describe('the app in a browser', () => {
  it(
    'renders the real root tree up to the start screen, signed in as a development identity',
    async () => {
      const app = await open({ position: STOCKHOLM });

      const startScreen = await waitForScreen(app.page, TEST_ID.nearbyScreen);
      await waitForSplashToLeave(app.page);
      // As on a phone, the screen is as tall as the window and scrolls within itself.
      expect((await startScreen.boundingBox())?.height).toBe(app.page.viewportSize()?.height);
      // The drawer's settings stack is mounted beside the screen, out of view until opened.
      await byTestId(app.page, TEST_ID.settingsScreen).waitFor({ state: 'attached' });
      // Being attached only means the element is in the DOM, so its position is checked
      // separately.
      expect(await isInViewport(byTestId(app.page, TEST_ID.settingsScreen))).toBe(false);

      // The "/v" after the platform's URL leaves out requests to its other paths.
      const apiRequest = await waitForRequest(app, request =>
        request.url().startsWith(`${platform.current.url}/v`),
      );
      // Only the start of the token is fixed; whatever follows the prefix may differ.
      expect(await apiRequest.headerValue('authorization')).toMatch(/^Bearer test-token-web-/);
      const answer = await apiRequest.response();
      // The header must name the page's exact origin, so a "*" would fail here, and so would a
      // request without a response, which yields undefined.
      expect(answer?.headers()['access-control-allow-origin']).toBe(new URL(app.page.url()).origin);

      await saveScreenshot(app.page, 'start-screen');
      // Checked last, so that an error the page raised during any earlier step still fails the
      // test.
      expect(app.pageErrors).toEqual([]);
    },
    JOURNEY_TIMEOUT_MS,
  );

  it(
    'opens the side drawer with its settings screen at a tap on the start screen',
    async () => {
      const app = await open({ position: STOCKHOLM });
      await waitForScreen(app.page, TEST_ID.nearbyScreen);
      await waitForSplashToLeave(app.page);

      await tap(app.page, TEST_ID.nearbyDrawerButton);

      // The settings screen is mounted before the tap, as the first test shows, so finding it in
      // the DOM would not prove that the drawer opened.
      await waitForScreen(app.page, TEST_ID.settingsScreen);
      await saveScreenshot(app.page, 'drawer-open');
      expect(app.pageErrors).toEqual([]);
    },
    JOURNEY_TIMEOUT_MS,
  );

  it(
    'signs in by e-mail, registers, edits the account and its addresses, reads the settings pages and changes the language',
    async () => {
      const app = await open({ position: STOCKHOLM });
      await waitForScreen(app.page, TEST_ID.nearbyScreen);
      await waitForSplashToLeave(app.page);

      // The order matters: the address steps start on the account details of a signed-in customer,
      // which this step has to leave open. They also expect an empty address list at first and
      // delete the Home they add, so the settings pages follow on an empty list again.
      await signInAndRegister(app);
      // The platform is passed along because the address steps hold back its reply to the save
      // until the loading skeleton has been seen.
      await manageAddresses(app, platform.current);
      await settingsPages(app);
      expect(app.pageErrors).toEqual([]);
    },
    SIGN_IN_TIMEOUT_MS,
  );
});
