/*
 * Drives the provider through a mocked NetInfo and a real store. A test renders the hook inside
 * both providers, hands reports to the listener the provider registered, then reads the published
 * value, the dispatched actions or the log. Rendering has to come before reporting, because the
 * listener exists only once the mount effect has run.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Provider } from 'react-redux';
import { noop } from 'velmora-utils';
import { makeStore, type TestStore } from '../../../test/utils';
import { Logger } from '@/services/logger';
import { setIsEnvConfigAvailable } from '@/store/slices/envConfig';
import type { NetworkState } from '@/store/slices/network';
import { NetworkProvider } from './NetworkProvider';
import { useNetwork } from './NetworkContext';

const addEventListener = NetInfo.addEventListener as jest.Mock;

function renderNetwork(network?: NetworkState) {
  const store: TestStore = makeStore(network && { network });
  const hook = renderHook(() => useNetwork(), {
    wrapper: ({ children }) => (
      <Provider store={store}>
        <NetworkProvider>{children}</NetworkProvider>
      </Provider>
    ),
  });
  return { store, ...hook };
}

/** Delivers reachability reports as the platform would. */
function report(...connected: (boolean | null)[]): void {
  // Takes the first recorded subscription, so the provider must already be mounted and no calls
  // from an earlier test may remain in the mock.
  const [listener] = addEventListener.mock.calls[0] as [(state: Partial<NetInfoState>) => void];
  // One act covers all the reports, so the hook's result reflects the last one, while each report
  // is still compared with the store's state at that moment.
  act(() => connected.forEach(isConnected => listener({ isConnected })));
}

const online = { isConnected: true, isHardwareOnline: true, isSignalROnline: true };

beforeEach(() => {
  jest.spyOn(Logger, 'info').mockImplementation(noop);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('NetworkProvider', () => {
  it('gives the all-online value outside any provider and before the first report', () => {
    expect(renderHook(() => useNetwork()).result.current).toEqual(online);
    expect(renderNetwork().result.current).toEqual(online);
  });

  // Only a strict true counts as connected, so null gives isConnected false while isHardwareOnline
  // stays null.
  it.each([
    ['an offline device', [false], { ...online, isConnected: false, isHardwareOnline: false }],
    ['an undetermined report', [null], { ...online, isConnected: false, isHardwareOnline: null }],
    ['a determined report after an undetermined one', [null, true], online],
    ['a device back online', [false, true], online],
  ])('publishes %s', (_case, reports, expected) => {
    const { result } = renderNetwork();
    report(...reports);
    expect(result.current).toEqual(expected);
    // Each report here differs from the stored value and logs one line: [false, true] logs
    // "isHardwareOnline: false", then "isHardwareOnline: true".
    expect((Logger.info as jest.Mock).mock.calls).toEqual(
      reports.map(value => [`isHardwareOnline: ${value}`]),
    );
  });

  it('leaves the store and the log alone for a report repeating the stored value', () => {
    const { store } = renderNetwork();
    // The store starts at true, so neither report passes the provider's comparison and nothing is
    // dispatched.
    report(true, true);
    expect(store.dispatchedActions.filter(action => action.type.startsWith('network/'))).toEqual(
      [],
    );
    expect(Logger.info).not.toHaveBeenCalled();
  });

  it('is not connected while an online device has its hubs down', () => {
    const { result } = renderNetwork({ isHardwareOnline: true, isSignalROnline: false });
    expect(result.current).toEqual({ ...online, isConnected: false, isSignalROnline: false });
  });

  it('keeps its value through unrelated store changes', () => {
    const { result, store } = renderNetwork();
    const first = result.current;
    act(() => {
      store.dispatch(setIsEnvConfigAvailable(true));
    });
    // Checks identity, not equality: a new object would re-render every consumer of the context.
    expect(result.current).toBe(first);
  });

  it('stops listening at unmount', () => {
    const { unmount } = renderNetwork();
    // The function the mocked NetInfo returned, which the provider's effect hands back as its
    // cleanup.
    const unsubscribe = addEventListener.mock.results[0].value as jest.Mock;
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
