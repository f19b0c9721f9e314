/**
 * The live order road in headless Chromium against the stand-in platform, as each new browser's
 * own guest meets it: no page reload, no trip to the background.
 *
 * @jest-environment node
 */
import { DEMO_REGULAR_ID } from '../dev/platform/seed';
import {
  ANSWER_TIMEOUT_MS,
  STOCKHOLM,
  byTestId,
  saveScreenshot,
  waitForRequest,
  waitForStartScreen,
  type AppPage,
} from './appPage';
import { setUpBrowserJourneys } from './browserJourneys';
import {
  cancelFromTheStatusScreen,
  closeToTheStrip,
  customerOfPage,
  orderAsTheSignedInCustomer,
  payADeliveryBelowTheMinimum,
  signInByEmailFromStart,
  stripRowIds,
} from './journeySteps/liveOrder';

const CAPTURED = 4;
/** The regular customer's checkouts that the strip keeps (dev/platform/activeCheckoutSeed.ts). */
const REGULAR_KEPT = 9;

const { platform, open } = setUpBrowserJourneys({ testTimeoutMs: 60_000 });

async function openAtStart(): Promise<AppPage> {
  const app = await open({ position: STOCKHOLM });
  await waitForStartScreen(app.page);
  return app;
}

describe('the live order road in a browser', () => {
  it('pays a delivery below the minimum for what the review shows, follows it and cancels it', async () => {
    const { page, pageErrors } = await openAtStart();
    const checkout = await payADeliveryBelowTheMinimum(page, platform.current);
    await closeToTheStrip(page, checkout);
    await cancelFromTheStatusScreen(page, checkout);
    expect(pageErrors).toEqual([]);
  });

  it('lists the signed-in customer’s orders, and not in a new browser', async () => {
    const guest = await openAtStart();
    const guestId = await customerOfPage(guest.page, platform.current);
    const guestOrder = platform.current.checkouts.createPaid({
      customer: { id: guestId, fullName: 'Alva Lindqvist' },
    });
    await platform.current.hubs.waitForMembers('CheckoutHub', guestId, 1, ANSWER_TIMEOUT_MS);
    platform.current.checkouts.update(guestOrder.id, { status: CAPTURED }, { signal: true });
    expect(await stripRowIds(guest.page, 1)).toEqual([guestOrder.id]);

    const regular = platform.current.seed.customers.find(({ id }) => id === DEMO_REGULAR_ID);
    // In international form, so the review asks nothing before the payment sheet.
    regular!.telephoneNumber = '+46723456789';
    await signInByEmailFromStart(guest.page, 'sara.berg@sorvani.example', 'Sara');
    const regulars = platform.current.seed.checkouts
      .filter(checkout => checkout.customer.id === DEMO_REGULAR_ID)
      .map(checkout => checkout.id);
    const listed = await stripRowIds(guest.page, REGULAR_KEPT);
    expect(listed).toHaveLength(REGULAR_KEPT);
    expect(listed.every(id => regulars.includes(id))).toBe(true);
    await saveScreenshot(guest.page, 'live-order-7-signed-in-strip');

    // The customer's new order, paid in the app, shows first in that customer's strip.
    const ordered = await orderAsTheSignedInCustomer(guest.page, platform.current, DEMO_REGULAR_ID);
    expect((await stripRowIds(guest.page, REGULAR_KEPT + 1))[0]).toBe(ordered.id);
    expect(guest.pageErrors).toEqual([]);
    await guest.close();

    // A new browser is a guest of its own: it lists none of those orders.
    const other = await openAtStart();
    const otherId = await customerOfPage(other.page, platform.current);
    expect(otherId).not.toBe(guestId);
    const listLoad = await waitForRequest(other, request =>
      request.url().includes('/v1.0/customers/checkouts'),
    );
    expect((await (await listLoad.response())?.json()).items).toEqual([]);
    expect(await byTestId(other.page, 'activeOrdersList').count()).toBe(0);
    await saveScreenshot(other.page, 'live-order-10-new-browser');
    expect(other.pageErrors).toEqual([]);
  });
});
