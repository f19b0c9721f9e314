/**
 * A table order in headless Chromium against the stand-in platform: the start screen's scanner,
 * the table's menu and a line seated at it, and the review's manual table number.
 *
 * @jest-environment node
 */
import { waitForStartScreen, waitForText, STOCKHOLM } from './appPage';
import { setUpBrowserJourneys } from './browserJourneys';
import {
  enterTableNumberInTheBrowser,
  orderToTheTableInTheBrowser,
  reviewTheTableOrderInTheBrowser,
  scanTableInTheBrowser,
} from './journeySteps/tableOrder';

const { open, platform } = setUpBrowserJourneys({ testTimeoutMs: 40_000 });

describe('a table order in a browser', () => {
  it('orders at a table by its code from the start screen and by its number from the review', async () => {
    const app = await open({ position: STOCKHOLM });
    await waitForStartScreen(app.page);
    await waitForText(app.page, 'Sorvani Drottninggatan');

    await scanTableInTheBrowser(app, platform.current);
    await orderToTheTableInTheBrowser(app, platform.current);
    await reviewTheTableOrderInTheBrowser(app);
    await enterTableNumberInTheBrowser(app, platform.current);
    expect(app.pageErrors).toEqual([]);
  });
});
