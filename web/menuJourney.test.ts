/**
 * An outlet's menu in headless Chromium against the stand-in platform: the format chooser, tabs,
 * rows, search and delivery details, then the product screen with its variants, add-ons and
 * upsell sheet, and a sold-out product.
 *
 * @jest-environment node
 */
import { waitForStartScreen, STOCKHOLM } from './appPage';
import { setUpBrowserJourneys } from './browserJourneys';
import { browseTheMenuInTheBrowser, openOutletFromList } from './journeySteps/menu';
import { orderFromTheMenuInTheBrowser } from './journeySteps/productOrder';

const { open, platform } = setUpBrowserJourneys({ testTimeoutMs: 60_000 });

describe('the menu in a browser', () => {
  it('browses the menu, gives delivery details and orders from it', async () => {
    const app = await open({ position: STOCKHOLM });
    await waitForStartScreen(app.page);
    await openOutletFromList(app.page, 'Sorvani Hötorget');

    await browseTheMenuInTheBrowser(app);
    await orderFromTheMenuInTheBrowser(app, platform.current.url);
    expect(app.pageErrors).toEqual([]);
  });
});
