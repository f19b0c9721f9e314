/**
 * The guest's orders on the start screen in headless Chromium against the stand-in platform: a
 * regular customer's strip of active orders in every state, and a collected order shown again,
 * its receipt sent and the previous orders listed.
 *
 * @jest-environment node
 */
import { TEST_ID } from '@/constants/testIds';
import { collectAnOrder } from '../test/journeys/steps/collectAnOrder';
import { waitForStartScreen, STOCKHOLM } from './appPage';
import { setUpBrowserJourneys } from './browserJourneys';
import {
  REGULAR_CUSTOMER_IDENTITY,
  SEEDED_GUEST_IDENTITY,
  seeEveryRowState,
} from './journeySteps/activeOrders';
import {
  appendPageAtEnd,
  expandCardInPlace,
  openCarouselAtCollectedOrder,
  openPreviousOrders,
  seeCollectedOrderInStrip,
  sendReceiptThroughForm,
} from './journeySteps/previousOrders';

const { open, platform } = setUpBrowserJourneys({ testTimeoutMs: 40_000 });

describe('the guest’s orders in a browser', () => {
  it('lists a regular customer’s checkouts of the last hours in every state', async () => {
    const app = await open({ position: STOCKHOLM, initScript: REGULAR_CUSTOMER_IDENTITY });
    await seeEveryRowState(app.page, TEST_ID.nearbyScreen);
    expect(app.pageErrors).toEqual([]);
  });

  it('after the pick-up, shows the order again, sends its receipt and lists all previous orders', async () => {
    const orderId = await collectAnOrder(platform.current);
    const app = await open({ position: STOCKHOLM, initScript: SEEDED_GUEST_IDENTITY });
    await waitForStartScreen(app.page);

    await seeCollectedOrderInStrip(app, orderId);
    const receipt = await openCarouselAtCollectedOrder(app, orderId);
    await sendReceiptThroughForm(app, platform.current, receipt, orderId, 'alva@example.se');
    await openPreviousOrders(app, orderId);
    await appendPageAtEnd(app);
    await expandCardInPlace(app, orderId);
    expect(app.pageErrors).toEqual([]);
  });
});
