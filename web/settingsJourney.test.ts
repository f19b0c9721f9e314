/**
 * The side drawer's settings in headless Chromium against the stand-in platform: the drawer
 * opened from the start screen, and signed in, its pages, the environment switcher and the
 * language.
 *
 * @jest-environment node
 */
import { TEST_ID } from '@/constants/testIds';
import { saveScreenshot, STOCKHOLM, tap, waitForScreen, waitForStartScreen } from './appPage';
import { setUpBrowserJourneys } from './browserJourneys';
import { settingsPages } from './journeySteps/settingsPages';
import { signInAsNewCustomer } from './journeySteps/signIn';

const { open } = setUpBrowserJourneys({ testTimeoutMs: 60_000 });

describe('the settings in a browser', () => {
  it('opens the side drawer with its settings screen at a tap on the start screen', async () => {
    const app = await open({ position: STOCKHOLM });
    await waitForStartScreen(app.page);

    await tap(app.page, TEST_ID.nearbyDrawerButton);

    await waitForScreen(app.page, TEST_ID.settingsScreen);
    await saveScreenshot(app.page, 'drawer-open');
    expect(app.pageErrors).toEqual([]);
  });

  it('reads the settings pages, tries the environment switcher and changes the language', async () => {
    const app = await open({ position: STOCKHOLM });
    await waitForStartScreen(app.page);
    await signInAsNewCustomer(app.page, 'nora.lind@example.se');

    await settingsPages(app);
    expect(app.pageErrors).toEqual([]);
  });
});
