/*
 * Renders the hook inside a small consumer that subscribes to a signal and joins a group while
 * connected, then drops, blocks and restores the hub server below it. Each test compares three
 * views: the hook's state, the online flag in the store and the server's log of joins, leaves and
 * closes. Log entries are picked by connection id, since every reconnect opens a new connection.
 * Tests unmount at their end, because the hook's client would otherwise keep its connection or go
 * on retrying.
 */
import React, { useEffect, useState } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { noop, wait } from 'velmora-utils';
import { makeStore, type TestStore } from '../../../test/utils';
import { startStandInPlatform } from '../../../test/platform';
import { pastAReconnectWait, recordConnectAttempts } from '../../../test/utils/heldReconnect';
import { EnvConfigHolder } from '@/config/envConfigHolder';
import { HUB_NAMES, SIGNAL_NAMES } from '@/constants';
import { Logger } from '@/services/logger';
import { networkSetIsSignalROnline } from '@/store/slices/network';
import { SignalR } from './SignalR';
import { useConstant } from './useConstant';
import { useSignalR } from './useSignalR';

const platform = startStandInPlatform();

/** Uses the hook the way the order screens do: joins its group while connected. */
function useGroupMember(group: string) {
  const hub = useSignalR(HUB_NAMES.checkout);
  const [payloads, setPayloads] = useState<object[]>([]);
  // The functions are taken out one by one so that the effects depend on them and not on the hub
  // object, which may differ between renders.
  const { isHubConnected, join, leave, subscribe } = hub;

  // The effect returns what subscribe returns, so React calls that remover as the cleanup. The
  // updater form of setPayloads keeps payloads out of the dependencies; otherwise each signal
  // would cause a new subscription.
  useEffect(
    () =>
      subscribe(SIGNAL_NAMES.checkoutStatus, payload => setPayloads(seen => [...seen, payload])),
    [subscribe],
  );
  // A drop turns isHubConnected false, which runs the cleanup and leaves the group; the return to
  // true runs the effect again and joins. A render that never sees the false would skip both.
  useEffect(() => {
    if (!isHubConnected) {
      return undefined;
    }
    void join(group);
    return () => {
      void leave(group);
    };
  }, [isHubConnected, join, leave, group]);

  return { hub, payloads };
}

function renderMember(store: TestStore, group = 'checkout-1') {
  return renderHook(() => useGroupMember(group), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
}

/**
 * In the order of opening, so slice(-1) picks the newest connection.
 */
function connectionIds(): string[] {
  return platform.current.hubs.log
    .filter(entry => entry.event === 'connected')
    .map(entry => entry.connectionId);
}

/** Waits outside React's act scope, so the hook's effects run while the hub answers. */
function waitForMembers(group: string): Promise<void> {
  // Polls until the server counts exactly one member; a client that has not joined yet just means
  // another try.
  return waitFor(() => expect(platform.current.hubs.members('CheckoutHub', group)).toBe(1));
}

beforeAll(() => {
  EnvConfigHolder.setEnvConfig({ SIGNALR_URL: `${platform.current.url}/hubs` });
});

beforeEach(() => {
  jest.spyOn(Logger, 'info').mockImplementation(noop);
  // The shortest reconnect wait, 500 ms.
  jest.spyOn(Math, 'random').mockReturnValue(0);
});

afterEach(() => {
  platform.current.hubs.setAccepting(true);
  jest.restoreAllMocks();
});

afterAll(() => {
  EnvConfigHolder.resetEnvConfig();
});

describe('useSignalR', () => {
  it('connects after mount, reports it to the store and joins a group only once', async () => {
    // The flag starts as false, so the true checked below has to come from the hook.
    const store = makeStore({ network: { isHardwareOnline: true, isSignalROnline: false } });
    const { result, unmount } = renderMember(store);

    await waitFor(() => expect(result.current.hub.isHubConnected).toBe(true));
    expect(store.getState().network.isSignalROnline).toBe(true);
    await waitForMembers('checkout-1');
    const { join } = result.current.hub;
    // The consumer's effect has already joined "checkout-1" and "customer-1" is asked for twice,
    // yet the server may see one JoinGroup for each.
    await act(() => Promise.all([join('customer-1'), join('customer-1'), join('checkout-1')]));

    const [connectionId] = connectionIds().slice(-1);
    const joined = platform.current.hubs.log
      .filter(entry => entry.connectionId === connectionId && entry.event === 'JoinGroup')
      .map(entry => entry.group);
    expect(joined).toEqual(['checkout-1', 'customer-1']);
    unmount();
  });

  it('after a drop reports offline, reconnects and the user joins again', async () => {
    const store = makeStore();
    const { result, unmount } = renderMember(store);
    await waitForMembers('checkout-1');

    platform.current.hubs.dropAll();
    await waitForMembers('checkout-1');
    platform.current.hubs.send(
      'CheckoutHub',
      'checkout-1',
      SIGNAL_NAMES.checkoutStatus,
      '{"checkoutId":"checkout-1","status":8}',
    );

    // Exactly one payload: the subscription made before the drop still works on the new connection
    // and has not been doubled.
    await waitFor(() =>
      expect(result.current.payloads).toEqual([{ checkoutId: 'checkout-1', status: 8 }]),
    );
    expect(result.current.hub.isHubConnected).toBe(true);
    // arrayContaining accepts other actions and any order; the test with 5 drops checks the exact
    // sequence.
    expect(store.dispatchedActions).toEqual(
      expect.arrayContaining([networkSetIsSignalROnline(false), networkSetIsSignalROnline(true)]),
    );
    unmount();
  });

  it('joins its group again after 5 drops in a row and hears a signal after each', async () => {
    const store = makeStore();
    const { result, unmount } = renderMember(store, 'checkout-5');
    await waitForMembers('checkout-5');

    const rejoined: (string | undefined)[] = [];
    for (let round = 1; round <= 5; round += 1) {
      // Taken before the drop, so that opened + 1 stands for the reconnect of this round.
      const opened = connectionIds().length;
      // Inside act React renders nothing until the hub is back, as on a busy JS thread.
      await act(async () => {
        platform.current.hubs.dropAll();
        await waitFor(() => expect(connectionIds()).toHaveLength(opened + 1));
        // Leaves time for the joins that follow the new connection, still before React renders.
        await wait(100);
      });
      const [connectionId] = connectionIds().slice(-1);
      await waitForMembers('checkout-5');
      rejoined.push(
        ...platform.current.hubs.log
          .filter(entry => entry.connectionId === connectionId && entry.event === 'JoinGroup')
          .map(entry => entry.group),
      );
      // The status carries the round number, so the payload list shows a lost, doubled or
      // misplaced signal.
      platform.current.hubs.send(
        'CheckoutHub',
        'checkout-5',
        SIGNAL_NAMES.checkoutStatus,
        JSON.stringify({ checkoutId: 'checkout-5', status: round }),
      );
      await waitFor(() => expect(result.current.payloads).toHaveLength(round));
    }

    // One join per new connection: a group joined both by the client and by the consumer would
    // make the list longer than 5.
    expect(rejoined).toEqual(Array(5).fill('checkout-5'));
    expect(result.current.payloads.map(payload => (payload as { status: number }).status)).toEqual([
      1, 2, 3, 4, 5,
    ]);
    const online = store.dispatchedActions
      .filter(action => action.type === networkSetIsSignalROnline.type)
      .map(action => action.payload);
    // Each drop reports false, then true, 10 entries in all. The list begins with the first drop's
    // false, so the initial connection dispatched no change here.
    expect(online).toEqual(Array(5).fill([false, true]).flat());
    unmount();
  });

  it('is offline while the hub stays down and online once it is back', async () => {
    const store = makeStore();
    const { unmount } = renderMember(store, 'checkout-6');
    await waitForMembers('checkout-6');
    const attempts = recordConnectAttempts();

    // Refusing comes before the drop; the other way round, the immediate reconnect could still get
    // through.
    platform.current.hubs.setAccepting(false);
    platform.current.hubs.dropAll();
    await waitFor(() => expect(store.getState().network.isSignalROnline).toBe(false));
    // The reconnect at the drop and the one after a wait, both refused.
    await waitFor(() =>
      expect(attempts.filter(attempt => attempt.failed).length).toBeGreaterThanOrEqual(2),
    );
    expect(store.getState().network.isSignalROnline).toBe(false);

    platform.current.hubs.setAccepting(true);
    await waitFor(() => expect(store.getState().network.isSignalROnline).toBe(true));
    await waitForMembers('checkout-6');
    unmount();
  });

  it('leaves its groups before stopping at unmount, and reports nothing to the store', async () => {
    const store = makeStore();
    const { unmount } = renderMember(store, 'checkout-2');
    await waitForMembers('checkout-2');
    const [connectionId] = connectionIds().slice(-1);
    const opened = connectionIds().length;
    // Limited to the connection under test, so the connection opened by pastAReconnectWait does
    // not appear among the steps.
    const steps = () =>
      platform.current.hubs.log
        .filter(entry => entry.connectionId === connectionId)
        .map(entry => entry.event);
    const attempts = recordConnectAttempts();
    const disconnect = jest.spyOn(SignalR.prototype, 'disconnect');

    unmount();
    await waitFor(() => expect(disconnect).toHaveBeenCalledTimes(1));
    // The spy lets the call through and keeps its promise, so this waits until the client's stop
    // is done. The server may log the close a little later, hence the next wait.
    await disconnect.mock.results[0].value;
    await waitFor(() => expect(steps()).toContain('closed'));
    const clock = await pastAReconnectWait(HUB_NAMES.checkout);

    expect(steps()).toEqual(['connected', 'JoinGroup', 'LeaveGroup', 'closed']);
    expect(attempts.filter(attempt => attempt.client !== clock).length).toBe(0);
    // The one of the clock client.
    expect(connectionIds()).toHaveLength(opened + 1);
    // The connection is closed, yet the flag keeps its last value, since the unmounted hook
    // dispatches nothing more.
    expect(store.getState().network.isSignalROnline).toBe(true);
  });

  it('keeps retrying a first start that fails until the hub is up', async () => {
    platform.current.hubs.setAccepting(false);
    const attempts = recordConnectAttempts();
    const store = makeStore();
    const { result, unmount } = renderMember(store, 'checkout-3');

    // The first start and a retry after a wait, both refused.
    await waitFor(() => expect(attempts[1]?.settled).toBe(true));
    // The first start runs without the rethrow flag, so its connect resolves although the hub
    // refused it and counts as not failed. The retry loop calls connect(true), which rejects.
    expect(attempts.slice(0, 2).map(attempt => attempt.failed)).toEqual([false, true]);
    expect(result.current.hub.isHubConnected).toBe(false);
    platform.current.hubs.setAccepting(true);

    await waitFor(() => expect(result.current.hub.isHubConnected).toBe(true));
    await waitForMembers('checkout-3');
    unmount();
  });

  it('stays stopped when unmounted while retrying', async () => {
    platform.current.hubs.setAccepting(false);
    const opened = connectionIds().length;
    const attempts = recordConnectAttempts();
    const { unmount } = renderMember(makeStore());

    // The first start has failed and the client waits to retry.
    await waitFor(() => expect(attempts[0]?.settled).toBe(true));
    // The unmount falls into the 500 ms wait. The retry loop checks the stopped flag when the wait
    // ends and returns without another attempt.
    unmount();
    // Open again, so that a retry by the stopped client would connect and be counted.
    platform.current.hubs.setAccepting(true);
    const clock = await pastAReconnectWait(HUB_NAMES.checkout);

    // The one attempt is the refused first start.
    expect(attempts.filter(attempt => attempt.client !== clock).length).toBe(1);
    // The one of the clock client.
    expect(connectionIds()).toHaveLength(opened + 1);
  });

  it('keeps join, leave and subscribe for the life of the hook', async () => {
    const { result, rerender, unmount } = renderMember(makeStore(), 'checkout-4');
    const first = result.current.hub;
    await waitFor(() => expect(result.current.hub.isHubConnected).toBe(true));
    rerender({});

    const { join, leave, subscribe } = result.current.hub;
    // toEqual compares functions by reference, so a function created anew in a later render would
    // fail here. Effects that depend on these three would then run again on each render.
    expect({ join, leave, subscribe }).toEqual({
      join: first.join,
      leave: first.leave,
      subscribe: first.subscribe,
    });
    unmount();
  });
});

describe('useConstant', () => {
  it('calls a given function on the first render only', () => {
    // Each call returns a new object, so the toBe below holds only if the first result was kept.
    const make = jest.fn(() => ({}));
    const { result, rerender } = renderHook(() => useConstant(make));
    const first = result.current;
    rerender({});
    rerender({});

    expect(make).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(first);
  });
});
