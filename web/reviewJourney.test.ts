/**
 * The review order screen in headless Chromium against the stand-in platform: a cart from the
 * menu reviewed, discounted and paid, then a refused payment.
 *
 * @jest-environment node
 */
import { waitForStartScreen, STOCKHOLM } from './appPage';
import { setUpBrowserJourneys } from './browserJourneys';
import { addFromRow, openOutletFromList, pickTakeawayInChooser } from './journeySteps/menu';
import { reviewAndPayInTheBrowser } from './journeySteps/review';

const { open, platform } = setUpBrowserJourneys({ testTimeoutMs: 60_000 });

describe('the review order screen in a browser', () => {
  it('reviews a takeaway cart, pays it, and keeps the cart of a refused payment', async () => {
    const app = await open({ position: STOCKHOLM });
    await waitForStartScreen(app.page);
    await openOutletFromList(app.page, 'Sorvani Hötorget');
    await pickTakeawayInChooser(app.page);
    await addFromRow(app.page, 'Plain bun');

    await reviewAndPayInTheBrowser(app, platform.current);
    expect(app.pageErrors).toEqual([]);
  });
});
