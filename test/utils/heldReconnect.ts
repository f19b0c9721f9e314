// Holds back the hub reconnect of one client, so that other clients of the app come back first.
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
