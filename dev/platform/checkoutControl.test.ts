import WebSocket from 'ws';
import { startStandInPlatform } from '../../test/platform';
import { RECORD_SEPARATOR } from './hubs/protocol';
import { callPlatform } from './routes/testing';
import { DEMO_CUSTOMER_ID, DEMO_OUTLET_IDS } from './seed';

const platform = startStandInPlatform();

/** A raw socket in a group on "CheckoutHub" (a checkout's or a customer's), with its signals. */
async function joinCheckoutGroup(group: string) {
  const socket = new WebSocket(`${platform.current.url.replace('http', 'ws')}/hubs/CheckoutHub`);
  // Holds hub invocations (type 1) alone, so the handshake reply and pings do not disturb exact
  // comparisons. A signal's first argument is itself JSON text, which is why it is parsed a second
  // time.
  const signals: { target: string; payload: unknown }[] = [];
  socket.on('message', data =>
    data
      .toString()
      .split(RECORD_SEPARATOR)
      .filter(Boolean)
      .map(text => JSON.parse(text))
      .filter(record => record.type === 1)
      .forEach(record =>
        signals.push({ target: record.target, payload: JSON.parse(record.arguments[0]) }),
      ),
  );
  // The ws library throws when something is sent while the socket is still connecting.
  await new Promise(resolve => socket.once('open', resolve));
  // The server reads the first record of a connection as its handshake, so this has to go out
  // before the group call.
  socket.send(`{"protocol":"json","version":1}${RECORD_SEPARATOR}`);
  // Without an `invocationId` the server sends no completion back, so the join has to be confirmed
  // in another way.
  socket.send(
    JSON.stringify({ type: 1, target: 'JoinGroup', arguments: [group] }) + RECORD_SEPARATOR,
  );
  // Sending does not wait for the server to handle the join. An update made before that would
  // reach nobody and return 0.
  await platform.current.hubs.waitForMembers('CheckoutHub', group);
  return { socket, signals };
}

async function until(check: () => boolean): Promise<void> {
  for (let tries = 0; !check(); tries += 1) {
    // Gives up after 201 pauses of 10 ms, so a signal that does not come fails the test after
    // roughly two seconds.
    if (tries > 200) {
      throw new Error('timed out');
    }
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}

const readCheckout = (outletId: string, checkoutId: string) =>
  callPlatform(platform.current.url, 'GET', `/v1.1/outlets/${outletId}/checkouts/${checkoutId}`);

// The customer group has the same id in every test, so a socket left open would add to the member
// counts that `update` returns later.
afterEach(() => platform.current.hubs.dropAll());

describe('checkout test hooks', () => {
  it('creates a paid checkout that the checkout read answers', async () => {
    const paid = platform.current.checkouts.createPaid();
    const reply = await readCheckout(paid.outlet.id, paid.id);
    expect(reply).toEqual({
      status: 200,
      body: expect.objectContaining({
        id: paid.id,
        status: 3,
        authorizedAt: expect.any(String),
        tickets: [{ id: expect.any(String), status: 0, preparationTime: '00:15:00' }],
        items: [expect.objectContaining({ quantity: 2 })],
      }),
    });
  });

  it('moves a checkout on without a signal, as while the app was offline', async () => {
    const paid = platform.current.checkouts.createPaid();
    const { signals } = await joinCheckoutGroup(paid.id);
    // The result is 0 although a socket is in the group: without a signal `update` returns before
    // it looks at the hubs.
    expect(
      platform.current.checkouts.update(
        paid.id,
        { status: 8, ticketId: 'ticket-new' },
        { signal: false },
      ),
    ).toBe(0);
    const reply = await readCheckout(paid.outlet.id, paid.id);
    expect(reply.body).toEqual(
      expect.objectContaining({
        status: 8,
        tickets: [expect.objectContaining({ id: 'ticket-new' })],
      }),
    );
    // The HTTP read above leaves a wrongly sent signal some time to arrive before the list is
    // checked.
    expect(signals).toEqual([]);
  });

  // Each row gives a change, the signal it should cause and the payload fields to check. The last
  // row changes neither status nor cancel reason, which is what makes `update` choose the
  // prep-time signal.
  it.each([
    [
      'a status change as the status signal',
      { status: 4 },
      'CheckoutStatusUpdateEvent',
      { status: 4, cancelInfo: null, preparationTime: '00:15:00' },
    ],
    [
      'a cancel reason with the status signal',
      { status: -1, cancelReasonDesc: 'Out of dough' },
      'CheckoutStatusUpdateEvent',
      { status: -1, cancelInfo: expect.objectContaining({ reasonDesc: 'Out of dough' }) },
    ],
    [
      'a preparation time alone as the prep-time signal',
      { preparationTime: '00:25:00' },
      'CheckoutTicketPreptimeUpdatedTimeEvent',
      { preparationTime: '00:25:00' },
    ],
  ])('sends %s to the checkout group', async (_case, change, target, fields) => {
    const paid = platform.current.checkouts.createPaid();
    const { signals } = await joinCheckoutGroup(paid.id);
    // Just the checkout's own group has a member here, so one connection is counted.
    expect(platform.current.checkouts.update(paid.id, change, { signal: true })).toBe(1);
    await until(() => signals.length === 1);
    expect(signals).toEqual([
      {
        target,
        payload: expect.objectContaining({
          checkoutId: paid.id,
          outletId: DEMO_OUTLET_IDS.stockholmCentral,
          ticketId: paid.tickets[0].id,
          ...fields,
        }),
      },
    ]);
  });

  it('sends the signal to the customer group as well', async () => {
    const paid = platform.current.checkouts.createPaid();
    const checkoutGroup = await joinCheckoutGroup(paid.id);
    const customerGroup = await joinCheckoutGroup(DEMO_CUSTOMER_ID);
    // One socket in the checkout's group and one in the customer's group give 1 + 1 = 2.
    expect(platform.current.checkouts.update(paid.id, { status: 5 }, { signal: true })).toBe(2);
    await until(() => customerGroup.signals.length === 1);
    expect(customerGroup.signals).toEqual(checkoutGroup.signals);
    expect(customerGroup.signals[0]).toMatchObject({
      target: 'CheckoutStatusUpdateEvent',
      payload: { checkoutId: paid.id, status: 5 },
    });
  });

  it('records the bodies of payment cancels and counts pick-ups by ticket', async () => {
    const paid = platform.current.checkouts.createPaid();
    const body = {
      cancelActor: 'Customer',
      cancelActorId: DEMO_CUSTOMER_ID,
      cancelReason: null,
      cancelReasonDesc: null,
    };
    const path = `/v1.0/outlets/${paid.outlet.id}/checkouts/${paid.id}`;
    await callPlatform(platform.current.url, 'PUT', `${path}/paymentCancel`, body);
    // Looks for this entry among all recorded cancels, so entries from other calls do not matter.
    expect(platform.current.seed.paymentCancels).toContainEqual({ checkoutId: paid.id, body });

    const pickUp = (ticketId: string) =>
      callPlatform(
        platform.current.url,
        'PUT',
        `/v1.0/outlets/${paid.outlet.id}/tickets/${ticketId}/markAsPickedUp`,
        {},
      );
    expect((await pickUp(paid.tickets[0].id)).status).toBe(200);
    // An unknown ticket is refused with 404, yet its call is still counted, as the check below
    // shows.
    expect((await pickUp('unknown-ticket')).status).toBe(404);
    expect(platform.current.seed.pickUpCalls).toEqual(
      expect.objectContaining({ [paid.tickets[0].id]: 1, 'unknown-ticket': 1 }),
    );
  });
});
