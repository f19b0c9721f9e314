// Holds back the hub reconnect of one client, so that other clients of the app come back first;
// records the clients' connection attempts and tells when a reconnect due by now was attempted.
import { HubConnection } from '@microsoft/signalr';

import { SignalR } from '../../app/services/signalr/SignalR';
import { networkSetIsSignalROnline } from '../../app/store/slices/network';
import type { TestStore } from './makeStore';

/**
 * From now on, each connection attempt of a client that lists `group` waits until `release` is
 * called; other clients connect as usual.
 */
export function holdReconnectOf(group: string): { release(): void } {
  let release = () => {};
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  const connect = SignalR.prototype.connect;
  jest
    .spyOn(SignalR.prototype, 'connect')
    .mockImplementation(async function held(this: SignalR, rethrow?: boolean) {
      if (this.groups.includes(group)) {
        await released;
      }
      return connect.call(this, rethrow);
    });
  return { release };
}

/**
 * From now on, a client's "disconnected" report waits for its next "connected" one, and the two
 * reach the listeners together, so a view sees both in one render.
 */
export function reportDropWithReconnect(): void {
  const emitEvent = SignalR.prototype.emitEvent;
  const heldDrops = new Set<SignalR>();
  jest
    .spyOn(SignalR.prototype, 'emitEvent')
    .mockImplementation(function together(this: SignalR, event) {
      if (event === 'disconnected') {
        heldDrops.add(this);
        return;
      }
      if (heldDrops.delete(this)) {
        emitEvent.call(this, 'disconnected');
      }
      emitEvent.call(this, event);
    });
}

/** The reports so far that the app's hub connection as a whole is back online. */
export function appBackOnlineReports(store: TestStore): unknown[] {
  return store.dispatchedActions.filter(
    action => action.type === networkSetIsSignalROnline.type && action.payload === true,
  );
}

/** One call of `SignalR.prototype.connect`: its client and how it has ended so far. */
export interface ConnectAttempt {
  client: SignalR;
  settled: boolean;
  failed: boolean;
}

/**
 * From now on, records every connection attempt of every client, in order. A start that fails
 * without `rethrow` settles once the client has begun to retry.
 */
export function recordConnectAttempts(): ConnectAttempt[] {
  const attempts: ConnectAttempt[] = [];
  const connect = SignalR.prototype.connect;
  jest
    .spyOn(SignalR.prototype, 'connect')
    .mockImplementation(async function recorded(this: SignalR, rethrow?: boolean) {
      const attempt = { client: this, settled: false, failed: false };
      attempts.push(attempt);
      try {
        await connect.call(this, rethrow);
      } catch (error) {
        attempt.failed = true;
        throw error;
      } finally {
        attempt.settled = true;
      }
    });
  return attempts;
}

/**
 * Resolves once a client of its own has failed a start, waited out its reconnect wait and
 * connected to `hub`, then stops it. A reconnect of any other client that was due no later (one
 * at a close, or after a wait that began before this call) has been attempted by then: every
 * wait is as long while `Math.random` is fixed, and equal timers run in the order they were set.
 * Resolves with the clock client, whose attempts are not the others'.
 */
export async function pastAReconnectWait(hub: string): Promise<SignalR> {
  const clock = new SignalR(hub);
  const connected = new Promise<void>(resolve => {
    const remove = clock.addEventListener('connected', () => {
      remove();
      resolve();
    });
  });
  jest.spyOn(HubConnection.prototype, 'start').mockRejectedValueOnce(new Error('refused'));
  await clock.connect();
  await connected;
  await clock.disconnect();
  return clock;
}
