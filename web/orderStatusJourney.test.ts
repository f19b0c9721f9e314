/**
 * A paid order in headless Chromium: its status screen drawn from the stand-in platform, a
 * detour over the start screen's strip of active orders, live status signals, a hub drop, the
 * collect slider and the way back to the start screen.
 *
 * @jest-environment node
 */
import { TEST_ID } from '@/constants/testIds';
import { STOCKHOLM, waitForStartScreen } from './appPage';
import { setUpBrowserJourneys } from './browserJourneys';
import {
  SEEDED_GUEST_IDENTITY,
  followRowSignals,
  reopenStatusFromRow,
  seePaidOrderInStrip,
} from './journeySteps/activeOrders';
import {
  closeWhenDone,
  collectAfterHubDrop,
  followStatusSignals,
  openPaidOrderStatus,
} from './journeySteps/orderStatus';

const { platform, open } = setUpBrowserJourneys({ testTimeoutMs: 60_000 });

describe('the order status screen in a browser', () => {
  it('follows a paid order live until it is collected, and closes', async () => {
    const app = await open({ position: STOCKHOLM, initScript: SEEDED_GUEST_IDENTITY });
    await waitForStartScreen(app.page);

    const checkout = await openPaidOrderStatus(app.page, platform.current);
    // A detour over the start screen's strip of active orders.
    await seePaidOrderInStrip(app.page, platform.current, checkout, TEST_ID.nearbyScreen);
    await followRowSignals(app.page, platform.current, checkout);
    await reopenStatusFromRow(app.page, checkout);
    await followStatusSignals(app.page, platform.current, checkout);
    await collectAfterHubDrop(app.page, platform.current, checkout);
    await closeWhenDone(app.page, platform.current, checkout, TEST_ID.nearbyScreen);

    expect(platform.current.seed.pickUpCalls[checkout.tickets[0].id]).toBe(1);
    expect(app.pageErrors).toEqual([]);
  });
});
