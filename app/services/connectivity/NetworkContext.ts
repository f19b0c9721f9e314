import { createContext, useContext } from 'react';
import type { Reachability } from './netInfo';

export interface NetworkContextValue {
  /** The device is reachable and the hubs are up. */
  isConnected: boolean;
  isHardwareOnline: Reachability;
  isSignalROnline: boolean;
}

/** What callers see outside any `NetworkProvider`. */
export const DEFAULT_NETWORK_CONTEXT: NetworkContextValue = Object.freeze({
  isConnected: true,
  isHardwareOnline: true,
  isSignalROnline: true,
});

export const NetworkContext = createContext<NetworkContextValue>(DEFAULT_NETWORK_CONTEXT);

/** The value of the nearest `NetworkProvider`. */
export function useNetwork(): NetworkContextValue {
  return useContext(NetworkContext);
}
