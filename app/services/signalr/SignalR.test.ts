/*
 * Runs SignalR clients against a hub server started for the tests and checks what survives a drop,
 * a refused call or a requested stop. Clients come from makeClient, which lists them so that
 * afterEach can stop them; one left running could go on reconnecting into later tests. Signals and
 * connection events arrive asynchronously, so a test takes its promise from nextEvent or nextCall
 * first, then triggers the event, then awaits. Results are read from the client's groups and
 * counters, the server's log and the calls to the mocked Logger.
 */
import { HubConnection } from '@microsoft/signalr';
import { noop, wait } from 'velmora-utils';
import { startStandInPlatform } from '../../../test/platform';
import { pastAReconnectWait, recordConnectAttempts } from '../../../test/utils/heldReconnect';
import { EnvConfigHolder } from '@/config/envConfigHolder';
import { HUB_NAMES, SIGNAL_NAMES } from '@/constants';
import { Logger } from '@/services/logger';
import { randomIntFromInterval } from './randomIntFromInterval';
import { SignalR } from './SignalR';
import type { ConnectionEventName } from './types';

const platform = startStandInPlatform();
const clients: SignalR[] = [];

function makeClient(hub: string = HUB_NAMES.checkout): SignalR {
  const client = new SignalR(hub);
  clients.push(client);
  return client;
}

/**
 * The listener is registered during the call itself, so call this before the step that causes the
 * event. It removes itself after one event; removal puts a new array in the client's map, so the
 * emit loop still running over the old one skips nobody.
 */
function nextEvent(client: SignalR, event: ConnectionEventName): Promise<void> {
  return new Promise(resolve => {
    const remove = client.addEventListener(event, () => {
      remove();
      resolve();
    });
  });
}

/** A listener with a promise of its next call. */
function recorder() {
  let notify = noop;
  const listener = jest.fn(() => notify());
  // Resolves at the next call after this one; earlier calls are not remembered, and a second
  // nextCall takes over from a promise still pending.
  const nextCall = () =>
    new Promise<void>(resolve => {
      notify = resolve;
    });
  return { listener, nextCall };
}

function connectionsOpened(): number {
  return platform.current.hubs.log.filter(entry => entry.event === 'connected').length;
}

// Has to run before a client is built, since the constructor reads the URL and keeps it.
beforeAll(() => {
  EnvConfigHolder.setEnvConfig({ SIGNALR_URL: `${platform.current.url}/hubs` });
});

beforeEach(() => {
  jest.spyOn(Logger, 'info').mockImplementation(noop);
  // The shortest reconnect wait, 500 ms.
  jest.spyOn(Math, 'random').mockReturnValue(0);
});

afterEach(async () => {
  // A test may have left the hub refusing connections; the next one expects it open.
  platform.current.hubs.setAccepting(true);
  // splice(0) empties the list while handing over its clients, so no client is stopped again after
  // a later test. The mocks are restored only after the stops, which keeps the closing clients'
  // log lines silent.
  await Promise.all(clients.splice(0).map(client => client.disconnect()));
  jest.restoreAllMocks();
});

afterAll(() => {
  EnvConfigHolder.resetEnvConfig();
});

describe('SignalR', () => {
  it('hands the JSON signals of a joined group to its listeners, logging only the ids', async () => {
    const client = makeClient();
    const { listener, nextCall } = recorder();
    client.addSignalListener(SIGNAL_NAMES.checkoutStatus, listener);
    const connected = nextEvent(client, 'connected');

    await client.connect();
    await connected;
    await client.joinGroup('checkout-1');
    expect(client.groups).toEqual(['checkout-1']);

    const payload = { checkoutId: 'checkout-1', outletId: 'outlet-1', status: 3, email: 'a@b.c' };
    const received = nextCall();
    platform.current.hubs.send(
      'CheckoutHub',
      'checkout-1',
      SIGNAL_NAMES.checkoutStatus,
      JSON.stringify(payload),
    );
    await received;

    // The listener gets the whole payload, while status and email are missing from the log call
    // because their keys do not end in "Id".
    expect(listener).toHaveBeenCalledWith(payload);
    expect(Logger.info).toHaveBeenCalledWith('Received CheckoutStatusUpdateEvent', {
      checkoutId: 'checkout-1',
      outletId: 'outlet-1',
    });
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
    ['a JSON list', '["checkout-1"]'],
    ['an argument that is not text', { checkoutId: 'checkout-1' }],
  ])('drops %s', async (_case, argument) => {
    const client = makeClient(HUB_NAMES.customer);
    const { listener, nextCall } = recorder();
    client.addSignalListener(SIGNAL_NAMES.customerAnonymized, listener);
    await client.connect(true);
    await client.joinGroup('customer-1');

    // A dropped signal leaves nothing to wait for. The valid one sent after it on the same
    // connection serves as the marker: once it arrives, the bad one has been handled, and it must
    // be the only call.
    const received = nextCall();
    const send = (arg: unknown) =>
      platform.current.hubs.send('CustomerHub', 'customer-1', SIGNAL_NAMES.customerAnonymized, arg);
    send(argument);
    send('{"customerId":"customer-1"}');
    await received;

    expect(listener.mock.calls).toEqual([[{ customerId: 'customer-1' }]]);
  });

  it('calls a listener registered twice twice; a remover takes one registration off', async () => {
    const client = makeClient();
    const { listener, nextCall } = recorder();
    const removeFirst = client.addSignalListener(SIGNAL_NAMES.checkoutPrepTime, listener);
    client.addSignalListener(SIGNAL_NAMES.checkoutPrepTime, listener);
    await client.connect(true);
    await client.joinGroup('checkout-1');
    const send = () =>
      platform.current.hubs.send(
        'CheckoutHub',
        'checkout-1',
        SIGNAL_NAMES.checkoutPrepTime,
        '{"checkoutId":"checkout-1"}',
      );

    let received = nextCall();
    send();
    await received;
    // nextCall already resolves at the first of the two calls; the pause lets the second, or a
    // wrong third, come in before counting.
    await wait(50);
    expect(listener).toHaveBeenCalledTimes(2);

    removeFirst();
    // Each registration has its own wrapper, and the second removal no longer finds it, so the
    // other registration stays: 2 calls before plus 1 now make 3.
    removeFirst();
    received = nextCall();
    send();
    await received;
    await wait(50);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('after a drop reports disconnected, reconnects at once and joins its groups again', async () => {
    const client = makeClient();
    const { listener, nextCall } = recorder();
    client.addSignalListener(SIGNAL_NAMES.checkoutStatus, listener);
    await client.connect(true);
    await client.joinGroup('checkout-1');

    // Both promises are taken before the drop, because the reconnect starts straight from the
    // close handler without a wait.
    const disconnected = nextEvent(client, 'disconnected');
    const connected = nextEvent(client, 'connected');
    platform.current.hubs.dropAll();
    await disconnected;
    expect(client.groups).toEqual(['checkout-1']);
    await connected;
    // Math.random is drawn only for a reconnect wait, so no call means the first retry went out at
    // once.
    expect(Math.random).not.toHaveBeenCalled();
    // Joined before "connected" was reported.
    expect(platform.current.hubs.members('CheckoutHub', 'checkout-1')).toBe(1);

    const received = nextCall();
    platform.current.hubs.send('CheckoutHub', 'checkout-1', SIGNAL_NAMES.checkoutStatus, '{}');
    await received;
    expect(listener).toHaveBeenCalledWith({});
  });

  it('counts each reconnect, not the first connection nor one after a failed first start', async () => {
    platform.current.hubs.setAccepting(false);
    const client = makeClient();
    const firstConnected = nextEvent(client, 'connected');
    // Without the rethrow flag this resolves although the start failed, and the retry loop goes on
    // in the background. Its first success sets the start count to 1, which gives max(0, 1 - 1) =
    // 0 reconnects.
    await client.connect();
    platform.current.hubs.setAccepting(true);
    await firstConnected;
    expect(client.reconnects).toBe(0);

    for (const count of [1, 2]) {
      const connected = nextEvent(client, 'connected');
      platform.current.hubs.dropAll();
      await connected;
      expect(client.reconnects).toBe(count);
    }
  });

  it('does not list again a group whose leave was cut off by a drop', async () => {
    const client = makeClient();
    await client.connect(true);
    await client.joinGroup('checkout-1');
    const connected = nextEvent(client, 'connected');

    // Not awaited yet: the group is already off the list and the call is on its way when the drop
    // comes. The close changes the close counter, so the failed leave does not put the group back.
    const leaving = client.leaveGroup('checkout-1');
    platform.current.hubs.dropAll();
    await leaving;
    await connected;

    expect(client.groups).toEqual([]);
    expect(Logger.info).toHaveBeenCalledWith(
      'Failed to leave group "checkout-1"',
      expect.any(Error),
    );
  });

  it('lists a group again when the server fails its leave', async () => {
    const client = makeClient();
    await client.connect(true);
    await client.joinGroup('checkout-1');
    // Only the next invoke fails and the connection stays open. The close counter is unchanged, so
    // the client takes itself to be still in the group and lists it again.
    jest.spyOn(HubConnection.prototype, 'invoke').mockRejectedValueOnce(new Error('refused'));

    await client.leaveGroup('checkout-1');

    expect(client.groups).toEqual(['checkout-1']);
    expect(Logger.info).toHaveBeenCalledWith(
      'Failed to leave group "checkout-1"',
      new Error('refused'),
    );
  });

  it('keeps a join made while disconnected and sends it with the next start', async () => {
    const client = makeClient();
    // With no connection the join only adds to the list; startAndRejoin sends it later.
    await client.joinGroup('checkout-1');
    expect(client.groups).toEqual(['checkout-1']);

    await client.connect(true);
    expect(platform.current.hubs.members('CheckoutHub', 'checkout-1')).toBe(1);
  });

  it('undoes and logs a join that the server refuses', async () => {
    const client = makeClient();
    await client.connect(true);
    jest.spyOn(HubConnection.prototype, 'invoke').mockRejectedValueOnce(new Error('refused'));

    await client.joinGroup('checkout-1');

    expect(client.groups).toEqual([]);
    expect(Logger.info).toHaveBeenCalledWith(
      'Failed to join group "checkout-1"',
      new Error('refused'),
    );
  });

  it('leaves a group while disconnected by taking it off the list only', async () => {
    const client = makeClient();
    await client.joinGroup('checkout-1');
    // The spy passes calls through. None is expected: the leave finds no connection, and the start
    // that follows finds an empty list to join.
    const invoke = jest.spyOn(HubConnection.prototype, 'invoke');

    await client.leaveGroup('checkout-1');
    await client.connect(true);

    expect(client.groups).toEqual([]);
    expect(invoke).not.toHaveBeenCalled();
  });

  it('leaves every group at once', async () => {
    const client = makeClient();
    await client.connect(true);
    await Promise.all([client.joinGroup('a'), client.joinGroup('b')]);

    await client.leaveAllGroups();

    expect(client.groups).toEqual([]);
    const left = platform.current.hubs.log.filter(entry => entry.event === 'LeaveGroup');
    // Sorted because the leaves are sent together and their order in the log is not part of the
    // check.
    expect(left.map(entry => entry.group).sort()).toEqual(['a', 'b']);
  });

  it('hands on a failed start with the rethrow flag, and does not retry', async () => {
    platform.current.hubs.setAccepting(false);
    const client = makeClient();
    const opened = connectionsOpened();
    const attempts = recordConnectAttempts();

    await expect(client.connect(true)).rejects.toThrow();
    // The hub accepts again before the wait, so a retry that should not happen would succeed and
    // show up in the counts.
    platform.current.hubs.setAccepting(true);
    await pastAReconnectWait(HUB_NAMES.checkout);

    expect(attempts.filter(attempt => attempt.client === client).length).toBe(1);
    // The one of the clock client.
    expect(connectionsOpened()).toBe(opened + 1);
  });

  it('emits disconnected twice for a requested stop and never reconnects', async () => {
    const client = makeClient();
    const onDisconnected = jest.fn();
    client.addEventListener('disconnected', onDisconnected);
    await client.connect(true);
    const opened = connectionsOpened();
    const attempts = recordConnectAttempts();

    await client.disconnect();
    await pastAReconnectWait(HUB_NAMES.checkout);

    // One comes from the close handler while the hub stops, the other from disconnect itself once
    // the stop has completed. The stopped flag is set before the stop, so the close handler starts
    // no reconnect.
    expect(onDisconnected).toHaveBeenCalledTimes(2);
    expect(attempts.filter(attempt => attempt.client === client).length).toBe(0);
    expect(connectionsOpened()).toBe(opened + 1);
  });

  it('keeps the hub URL it was built with', async () => {
    const built = makeClient();
    EnvConfigHolder.setEnvConfig({ SIGNALR_URL: 'http://127.0.0.1:9/hubs' });
    try {
      await expect(built.connect(true)).resolves.toBeUndefined();
      // A client built after the change reads the new address and fails, which shows that the
      // change took effect and the older client really kept its own.
      await expect(makeClient().connect(true)).rejects.toThrow();
    } finally {
      // beforeAll sets the URL only once, so it is put back here even when an expectation fails.
      EnvConfigHolder.setEnvConfig({ SIGNALR_URL: `${platform.current.url}/hubs` });
    }
  });

  it('calls connection listeners in order; a remover takes off only its first entry', () => {
    const client = makeClient();
    const calls: string[] = [];
    const first = () => calls.push('first');
    const second = () => calls.push('second');
    const removeFirst = client.addEventListener('connected', first);
    client.addEventListener('connected', second);
    client.addEventListener('connected', first);

    client.emitEvent('connected');
    // The list first, second, first loses its entry at index 0 and becomes second, first, which is
    // the order of the second emit. The "disconnected" emit finds no listeners and adds nothing.
    removeFirst();
    client.emitEvent('connected');
    client.emitEvent('disconnected');

    expect(calls).toEqual(['first', 'second', 'first', 'second', 'first']);
  });
});

describe('randomIntFromInterval', () => {
  // The factor is 5000 - 500 + 1 = 4501. A draw of 0.5 gives 2750.5, floored to 2750; 0.9999999
  // gives just under 5001, floored to 5000. Without the + 1 the upper bound would never be drawn.
  it.each([
    [0, 500],
    [0.5, 2750],
    [0.9999999, 5000],
  ])('draws %p to %p between 500 and 5000', (random, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(randomIntFromInterval(500, 5000)).toBe(expected);
  });
});
