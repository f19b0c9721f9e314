// Waits for the live order views (the start screen's strip, the order status view) to settle.
import { act, waitFor } from '@testing-library/react-native';

import { SignalR } from '../../app/services/signalr/SignalR';
import { isSignalROnlineSelector } from '../../app/store/slices/network';
import { appBackOnlineReports } from './heldReconnect';
import type { TestStore } from './makeStore';

/**
 * Waits inside act until `expectation` holds: React draws nothing meanwhile, and what happened
 * is drawn in the render that act ends with, its effects run, so a request that render would
 * start has been sent when this resolves.
 */
export async function drawnOnceMet(expectation: () => void): Promise<void> {
  await act(async () => {
    await waitFor(expectation);
  });
}

/**
 * Resolves, inside act, once the view has handled every answer the spied read has given so far.
 * The view must attach its handler to the promise the read returns, when it calls the read: the
 * handler then runs before this wait's own continuation.
 */
export async function answersHandled(read: jest.SpyInstance<Promise<unknown>>): Promise<void> {
  await act(async () => {
    await Promise.allSettled(read.mock.results.map(result => result.value));
  });
}

type GroupsMatch = (groups: readonly string[]) => boolean;

/**
 * From now on, every connection attempt of every hub client waits until a release matches the
 * groups the client listed when the attempt began; later attempts of a matched client go ahead.
 */
export function holdReconnects(): { release(matches: GroupsMatch): void } {
  const connect = SignalR.prototype.connect;
  const releases: GroupsMatch[] = [];
  const held = new Set<{ groups: readonly string[]; go: () => void }>();
  jest
    .spyOn(SignalR.prototype, 'connect')
    .mockImplementation(async function heldConnect(this: SignalR, rethrow?: boolean) {
      const groups = [...this.groups];
      if (!releases.some(matches => matches(groups))) {
        await new Promise<void>(go => held.add({ groups, go }));
      }
      return connect.call(this, rethrow);
    });
  return {
    release(matches) {
      releases.push(matches);
      held.forEach(attempt => {
        if (matches(attempt.groups)) {
          held.delete(attempt);
          attempt.go();
        }
      });
    },
  };
}

type HeldReconnects = ReturnType<typeof holdReconnects>;

/**
 * Drops every hub connection (`dropAll`) and lets every client but the view's come back:
 * resolves once the lowered app-wide flag, then the other client's return, have each been drawn
 * in a render of its own, the view's client still down.
 */
export async function othersBackFirst(
  store: TestStore,
  dropAll: () => void,
  reconnects: HeldReconnects,
  isViewClient: GroupsMatch,
): Promise<void> {
  const before = appBackOnlineReports(store).length;
  dropAll();
  await drawnOnceMet(() => expect(isSignalROnlineSelector(store.getState())).toBe(false));
  reconnects.release(groups => !isViewClient(groups));
  await drawnOnceMet(() => expect(appBackOnlineReports(store)).toHaveLength(before + 1));
}
