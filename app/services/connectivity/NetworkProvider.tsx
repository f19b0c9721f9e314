import React, { memo, useEffect, useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';
import {
  isHardwareOnlineSelector,
  isSignalROnlineSelector,
  networkSetIsHardwareOnline,
} from '@/store/slices/network';
import type { RootState } from '@/store/types';
import { subscribeToReachability } from './netInfo';
import { NetworkContext } from './NetworkContext';

interface NetworkProviderProps {
  children: React.ReactNode;
}

/**
 * Feeds the device's reachability into the store and publishes both connectivity flags and
 * their conjunction through `NetworkContext`.
 */
function NetworkProviderComponent({ children }: NetworkProviderProps): React.JSX.Element {
  const store = useStore<RootState>();
  const isHardwareOnline = useSelector(isHardwareOnlineSelector);
  const isSignalROnline = useSelector(isSignalROnlineSelector);

  useEffect(
    () =>
      subscribeToReachability(isConnected => {
        // Compared with the store at report time, so a repeated report stays silent.
        if (isConnected !== isHardwareOnlineSelector(store.getState())) {
          store.dispatch(networkSetIsHardwareOnline(isConnected));
        }
      }),
    [store],
  );

  const value = useMemo(
    () => ({
      isConnected: isHardwareOnline === true && isSignalROnline,
      isHardwareOnline,
      isSignalROnline,
    }),
    [isHardwareOnline, isSignalROnline],
  );

  return <NetworkContext.Provider value={value}>{children}</NetworkContext.Provider>;
}

export const NetworkProvider = memo(NetworkProviderComponent);
