// A controllable device position in place of @react-native-community/geolocation.
import type {
  GeolocationError,
  GeolocationOptions,
  GeolocationResponse,
} from '@react-native-community/geolocation';

/** What one position request answers: coordinates, no coordinates, or an error code. */
export type FakeFix =
  | { coords: Partial<GeolocationResponse['coords']> }
  | { coords: undefined }
  | { errorCode: 1 | 2 | 3 };

const ERROR_MESSAGES = {
  1: 'User denied access to location',
  2: 'No location provider',
  3: 'Timeout',
};

/** Central Stockholm. */
export const FAKE_POSITION: GeolocationResponse['coords'] = {
  latitude: 59.3343,
  longitude: 18.0627,
  altitude: 12,
  accuracy: 15,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
};

const state: { high: FakeFix; low: FakeFix } = {
  high: { coords: FAKE_POSITION },
  low: { coords: FAKE_POSITION },
};

/** Test controls of the fake geolocation service. */
export const fakeGeolocation = {
  /** The answers of high- and low-accuracy requests from now on. */
  answer(fixes: { high?: FakeFix; low?: FakeFix }): void {
    Object.assign(state, fixes);
  },
  reset(): void {
    state.high = { coords: FAKE_POSITION };
    state.low = { coords: FAKE_POSITION };
  },
};

const getCurrentPosition = jest.fn(
  (
    success: (position: GeolocationResponse) => void,
    error?: (failure: GeolocationError) => void,
    options?: GeolocationOptions,
  ) => {
    const fix = options?.enableHighAccuracy ? state.high : state.low;
    setTimeout(() => {
      if ('errorCode' in fix) {
        error?.({
          code: fix.errorCode,
          message: ERROR_MESSAGES[fix.errorCode],
          PERMISSION_DENIED: 1,
          POSITION_UNAVAILABLE: 2,
          TIMEOUT: 3,
        });
        return;
      }
      const coords = fix.coords && { ...FAKE_POSITION, ...fix.coords };
      success({ coords, timestamp: Date.now() } as GeolocationResponse);
    }, 0);
  },
);

export default {
  getCurrentPosition,
  watchPosition: jest.fn(() => 0),
  clearWatch: jest.fn(),
  stopObserving: jest.fn(),
  requestAuthorization: jest.fn(),
  setRNConfiguration: jest.fn(),
};
