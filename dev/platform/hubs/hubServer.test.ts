import WebSocket from 'ws';
import { startStandInPlatform } from '../../../test/platform';
import { RECORD_SEPARATOR } from './protocol';

const platform = startStandInPlatform();

const HANDSHAKE = `{"protocol":"json","version":1}${RECORD_SEPARATOR}`;

function negotiate(hub: string): Promise<Response> {
  return fetch(`${platform.current.url}/hubs/${hub}/negotiate?negotiateVersion=1`, {
    method: 'POST',
  });
}

/** An open raw socket with the records it has received, in order. */
async function openSocket(path: string): Promise<{ socket: WebSocket; records: unknown[] }> {
  const socket = new WebSocket(`${platform.current.url.replace('http', 'ws')}${path}`);
  const records: unknown[] = [];
  socket.on('message', data => {
    data
      .toString()
      .split(RECORD_SEPARATOR)
      .filter(Boolean)
      .forEach(text => records.push(JSON.parse(text)));
  });
  // When the server refuses the upgrade, ws emits `error` instead of `open`. Rejecting here lets
  // the refusal tests see the failure rather than wait for an opening that will not come.
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  return { socket, records };
}

async function until(check: () => boolean): Promise<void> {
  for (let tries = 0; !check(); tries += 1) {
    // Allows 101 pauses of 10 ms, about one second, before the test fails.
    if (tries > 100) {
      throw new Error('timed out');
    }
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}

afterEach(() => {
  // One test row turns acceptance off; without this reset the tests after it could not connect.
  platform.current.hubs.setAccepting(true);
  platform.current.hubs.dropAll();
});

describe('stand-in hubs', () => {
  it('negotiates a WebSocket connection for a known hub', async () => {
    const reply = await negotiate('CheckoutHub');
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({
      negotiateVersion: 1,
      connectionId: expect.any(String),
      connectionToken: expect.any(String),
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
    });
  });

  it.each([
    ['an unknown hub', 'OtherHub', true, 404],
    ['hubs that refuse connections', 'CustomerHub', false, 503],
  ])('answers negotiation of %s with an error', async (_case, hub, accepting, status) => {
    platform.current.hubs.setAccepting(accepting);
    expect((await negotiate(hub)).status).toBe(status);
  });

  it('speaks the JSON hub protocol: handshake, group calls, signals and pings', async () => {
    const { connectionToken } = (await (await negotiate('CustomerHub')).json()) as {
      connectionToken: string;
    };
    const { socket, records } = await openSocket(`/hubs/CustomerHub?id=${connectionToken}`);

    socket.send(HANDSHAKE);
    // Three records travel in one WebSocket message, so the server has to split them at the
    // separator and answer them in order.
    socket.send(
      [
        { type: 1, invocationId: '0', target: 'JoinGroup', arguments: ['customer-1'] },
        { type: 1, invocationId: '1', target: 'Unknown', arguments: [] },
        { type: 6 },
      ]
        .map(record => JSON.stringify(record) + RECORD_SEPARATOR)
        .join(''),
    );
    // The signal must wait for the join, or it would find an empty group and return 0.
    await platform.current.hubs.waitForMembers('CustomerHub', 'customer-1');
    expect(
      platform.current.hubs.send('CustomerHub', 'customer-1', 'CustomerAnonymizedEvent', '{}'),
    ).toBe(1);
    // Four records are due: the handshake reply, a completion for each of the two calls, and the
    // signal. The client's ping gets no answer.
    await until(() => records.length === 4);

    expect(records).toEqual([
      {},
      { type: 3, invocationId: '0' },
      { type: 3, invocationId: '1', error: expect.stringContaining("'Unknown'") },
      { type: 1, target: 'CustomerAnonymizedEvent', arguments: ['{}'] },
    ]);
    socket.close();
  });

  // The first two rows are refused although the hubs accept connections; the last has a valid path
  // and is refused because they do not.
  it.each([
    ['an unknown hub path', '/hubs/OtherHub', true],
    ['a token that was never negotiated', '/hubs/CheckoutHub?id=unknown', true],
    ['hubs that refuse connections', '/hubs/CheckoutHub', false],
  ])('refuses the WebSocket upgrade for %s', async (_case, path, accepting) => {
    platform.current.hubs.setAccepting(accepting);
    await expect(openSocket(path)).rejects.toThrow(/Unexpected server response/);
  });

  it('answers a handshake for another protocol with an error and closes', async () => {
    const { socket, records } = await openSocket('/hubs/CheckoutHub');
    // Listens for the close before sending, so that the event cannot be missed.
    const closed = new Promise(resolve => socket.once('close', resolve));
    socket.send(`{"protocol":"messagepack","version":1}${RECORD_SEPARATOR}`);
    await closed;
    expect(records).toEqual([{ error: expect.any(String) }]);
  });

  it('forgets the groups of dropped connections', async () => {
    const { socket } = await openSocket('/hubs/CheckoutHub');
    socket.send(HANDSHAKE);
    socket.send(
      JSON.stringify({ type: 1, target: 'JoinGroup', arguments: ['checkout-1'] }) +
        RECORD_SEPARATOR,
    );
    await platform.current.hubs.waitForMembers('CheckoutHub', 'checkout-1');
    platform.current.hubs.dropAll();
    // `dropAll` empties the groups itself, so this does not depend on when the client notices the
    // cut.
    await until(() => platform.current.hubs.members('CheckoutHub', 'checkout-1') === 0);
    // Waits for one member for 50 ms instead of the long default, because the wait is meant to
    // fail.
    await expect(
      platform.current.hubs.waitForMembers('CheckoutHub', 'checkout-1', 1, 50),
    ).rejects.toThrow('fewer than 1 members');
  });
});
