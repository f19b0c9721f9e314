import type { RemoteConfigDefaults } from './remoteConfig';

export type { RemoteConfigDefaults } from './remoteConfig';

let defaults = new Map<string, string>();

/** The web build fetches no remote values: every parameter reads as its default. */
export const remoteConfig = {
  async setMinimumFetchInterval(_milliseconds: number): Promise<void> {},
  async setDefaults(values: RemoteConfigDefaults): Promise<void> {
    defaults = new Map(Object.entries(values).map(([key, value]) => [key, String(value)]));
  },
  /** Nothing is fetched, so nothing new is activated. */
  async fetchAndActivate(): Promise<boolean> {
    return false;
  },
  getText(key: string): string {
    return defaults.get(key) ?? '';
  },
};
