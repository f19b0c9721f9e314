// A controllable Remote Config in place of app/services/remoteConfig.
import type { RemoteConfigDefaults } from '../../app/services/remoteConfig';

interface FakeRemoteConfigState {
  published: Record<string, string>;
  activated: Record<string, string>;
  defaults: Record<string, string>;
  failures: Set<FakeRemoteConfigStep>;
  minimumFetchInterval: number | undefined;
  /** While set, a fetch waits for it before it activates anything. */
  fetchHeld: Promise<void> | undefined;
}

export type FakeRemoteConfigStep = 'settings' | 'defaults' | 'fetch';

const state: FakeRemoteConfigState = {
  published: {},
  activated: {},
  defaults: {},
  failures: new Set(),
  minimumFetchInterval: undefined,
  fetchHeld: undefined,
};

function failIfAsked(step: FakeRemoteConfigStep): void {
  if (state.failures.has(step)) {
    throw new Error(`Remote Config ${step} failed`);
  }
}

/** Test controls of the fake Remote Config. */
export const fakeRemoteConfig = {
  /** The values that the next fetch activates. */
  publish(values: Record<string, string>): void {
    state.published = { ...values };
  },
  /** Values activated on the device by an earlier run. */
  activate(values: Record<string, string>): void {
    state.activated = { ...values };
  },
  /** Makes every fetch wait, as over a slow network, until the returned release is called. */
  holdFetch(): () => void {
    let release: () => void = () => undefined;
    state.fetchHeld = new Promise(resolve => {
      release = resolve;
    });
    return () => {
      state.fetchHeld = undefined;
      release();
    };
  },
  failAt(...steps: FakeRemoteConfigStep[]): void {
    steps.forEach(step => state.failures.add(step));
  },
  get defaults(): Record<string, string> {
    return state.defaults;
  },
  get minimumFetchInterval(): number | undefined {
    return state.minimumFetchInterval;
  },
  reset(): void {
    state.published = {};
    state.activated = {};
    state.defaults = {};
    state.failures.clear();
    state.minimumFetchInterval = undefined;
    state.fetchHeld = undefined;
  },
};

export const remoteConfig = {
  setMinimumFetchInterval: jest.fn(async (milliseconds: number) => {
    failIfAsked('settings');
    state.minimumFetchInterval = milliseconds;
  }),
  setDefaults: jest.fn(async (defaults: RemoteConfigDefaults) => {
    failIfAsked('defaults');
    state.defaults = Object.fromEntries(
      Object.entries(defaults).map(([key, value]) => [key, String(value)]),
    );
  }),
  fetchAndActivate: jest.fn(async () => {
    await state.fetchHeld;
    failIfAsked('fetch');
    state.activated = { ...state.published };
    return true;
  }),
  getText: jest.fn((key: string) => state.activated[key] ?? state.defaults[key] ?? ''),
};
