import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { isSignalROnlineSelector, networkSetIsSignalROnline } from '@/store/slices/network';
import type { RootState } from '@/store/types';
import { SignalR } from './SignalR';
import type { SignalPayload } from './types';
import { useConstant } from './useConstant';

export interface SignalRHook {
  /** False until the client reports connected; follows every later report. */
  isHubConnected: boolean;
  /**
   * How many times this client has reconnected: it rises with each reconnect, also when the
   * drop and the reconnect land in one render.
   */
  reconnects: number;
  /** Joins the group unless the client already lists it. */
  join(group: string): Promise<void>;
  /** Leaves the group if the client lists it. */
  leave(group: string): Promise<void>;
  /** Listens to a signal's parsed payloads; returns the remover. */
  subscribe<T extends object = SignalPayload>(
    signal: string,
    listener: (payload: T) => void,
  ): () => void;
}

/**
 * A hub client owned by the calling component: built for `hubName` on the first render,
 * connected after mount, and at unmount made to leave its groups and stop for good. Its
 * connection reports also set the store's hub-online flag.
 */
export function useSignalR(hubName: string): SignalRHook {
  const client = useConstant(() => new SignalR(hubName));
  const store = useStore<RootState>();
  const [isHubConnected, setIsHubConnected] = useState(false);
  const [reconnects, setReconnects] = useState(0);

  useEffect(() => {
    const removeConnected = client.addEventListener('connected', () => {
      if (!isSignalROnlineSelector(store.getState())) {
        store.dispatch(networkSetIsSignalROnline(true));
      }
      setIsHubConnected(true);
      setReconnects(client.reconnects);
    });
    const removeDisconnected = client.addEventListener('disconnected', () => {
      if (isSignalROnlineSelector(store.getState())) {
        store.dispatch(networkSetIsSignalROnline(false));
      }
      setIsHubConnected(false);
    });
    void client.connect();
    return () => {
      // Removed first, so the unmount reports nothing to the store.
      removeConnected();
      removeDisconnected();
      void client.leaveAllGroups().then(() => client.disconnect());
    };
  }, [client, store]);

  const join = useCallback(
    async (group: string) => {
      if (!client.groups.includes(group)) {
        await client.joinGroup(group);
      }
    },
    [client],
  );

  const leave = useCallback(
    async (group: string) => {
      if (client.groups.includes(group)) {
        await client.leaveGroup(group);
      }
    },
    [client],
  );

  const subscribe = useCallback(
    <T extends object = SignalPayload>(signal: string, listener: (payload: T) => void) =>
      client.addSignalListener(signal, listener),
    [client],
  );

  return useMemo(
    () => ({ isHubConnected, reconnects, join, leave, subscribe }),
    [isHubConnected, reconnects, join, leave, subscribe],
  );
}
