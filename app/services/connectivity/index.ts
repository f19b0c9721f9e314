export { NetworkProvider } from './NetworkProvider';
export { NetworkContext, DEFAULT_NETWORK_CONTEXT, useNetwork } from './NetworkContext';
export type { NetworkContextValue } from './NetworkContext';
export type { Reachability } from './netInfo';
export { useIsAppStateActive } from './useIsAppStateActive';
