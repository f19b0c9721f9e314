import NetInfo from '@react-native-community/netinfo';

/** Connected value of a reachability report; null while the platform cannot tell. */
export type Reachability = boolean | null;

/**
 * Calls `listener` with the connected value of every reachability report of the device.
 * Returns the unsubscribe function.
 */
export function subscribeToReachability(listener: (isConnected: Reachability) => void): () => void {
  return NetInfo.addEventListener(state => listener(state.isConnected ?? null));
}
