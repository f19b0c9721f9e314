/**
 * The guest's account in headless Chromium against the stand-in platform: signing in by e-mail,
 * registering, editing the account, and its saved addresses.
 *
 * @jest-environment node
 */
import { waitForStartScreen, STOCKHOLM } from './appPage';
import { setUpBrowserJourneys } from './browserJourneys';
import { manageAddresses } from './journeySteps/addresses';
import { closeMyAddresses } from './journeySteps/settingsPages';
import { signInAndRegister } from './journeySteps/signIn';

const { platform, open } = setUpBrowserJourneys({ testTimeoutMs: 60_000 });

describe('the account in a browser', () => {
  it('signs in by e-mail, registers, edits the account and its addresses', async () => {
    const app = await open({ position: STOCKHOLM });
    await waitForStartScreen(app.page);

    await signInAndRegister(app);
    await manageAddresses(app, platform.current);
    await closeMyAddresses(app.page);
    expect(app.pageErrors).toEqual([]);
  });
});
