/*
 * Drives the two answers to the location opt-in through the real hook and a real state record,
 * with permissions, geocoding and time under the test's control. Each test starts a choice,
 * advances the fake clock until it settles, and then reads the record and the stored preference.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { check, request, RESULTS } from 'react-native-permissions';

import { useStateRecord } from '@/hooks/useStateRecord';
import { GeocodingApi } from '@/services/zorbiLib/geo';

import { makeGeocodeResponse } from '../../../../../test/fixtures/geocode';
import { makeStore } from '../../../../../test/utils';
import { createNearbyScreenState } from './nearbyScreenState';
import { useLocationFlow } from './useLocationFlow';

const ALERT_SHOWN_KEY = 'pref::loc-alert-shown';

/**
 * Returns the live record next to the flow, so tests can read state that the hook writes. The
 * header ref is null, which the flow has to tolerate.
 */
function renderFlow() {
  const store = makeStore();
  const handleFetchOutletList = jest.fn();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(
    () => {
      const [, record] = useStateRecord(createNearbyScreenState);
      return { record, flow: useLocationFlow(record, { current: null }, handleFetchOutletList) };
    },
    { wrapper },
  );
  return { result, handleFetchOutletList };
}

beforeEach(() => {
  // `setImmediate` stays real, so code waiting on it continues without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.spyOn(GeocodingApi, 'fetchAddressFromLocation').mockResolvedValue(makeGeocodeResponse());
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The asynchronous variant also lets promises run between timers, and `act` applies the resulting
 * state updates.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the opt-in choices', () => {
  it('a manual choice shows the location-rejected modal and stores that no alert was shown', async () => {
    const { result } = renderFlow();
    // The promise is kept and awaited only after the clock has moved; awaiting it at once could
    // hang on a timer that never fires.
    const choice = act(() => result.current.flow.handleLocationOptInCancelPress());
    await advance(500);
    await choice;

    expect(result.current.record.current.locationNotAllowed).toBe(true);
    expect(await AsyncStorage.getItem(ALERT_SHOWN_KEY)).toBe('false');
  });

  it('allowing asks the system and stores the grant before the position is fetched', async () => {
    // A denied check leads on to the system request, which then grants the permission.
    jest.mocked(check).mockResolvedValue(RESULTS.DENIED);
    jest.mocked(request).mockResolvedValue(RESULTS.GRANTED);
    const { result, handleFetchOutletList } = renderFlow();
    const choice = act(() => result.current.flow.handleLocationOptInAllowPress());
    await advance(600);
    await choice;
    // Lets work still queued after the choice run before the list request is counted.
    await advance(1);

    expect(request).toHaveBeenCalledTimes(1);
    expect(result.current.record.current.isLocationOptIn).toBe(true);
    expect(await AsyncStorage.getItem(ALERT_SHOWN_KEY)).toBe('true');
    expect(handleFetchOutletList).toHaveBeenCalledTimes(1);
  });
});
