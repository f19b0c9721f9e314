import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

/** Default values of remote parameters, used until a fetched value is activated. */
export type RemoteConfigDefaults = Record<string, string | number | boolean>;

/**
 * Firebase Remote Config: the only importer of the SDK.
 * The SDK queues settings and defaults natively; a fetch waits for them.
 */
export const remoteConfig = {
  async setMinimumFetchInterval(milliseconds: number): Promise<void> {
    const config = getRemoteConfig();
    config.settings = { ...config.settings, minimumFetchIntervalMillis: milliseconds };
  },
  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    getRemoteConfig().defaultConfig = defaults;
  },
  /** Resolves with true when fetched values were activated by this call. */
  fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(getRemoteConfig());
  },
  /** The raw text of a parameter; the empty text when it has neither a value nor a default. */
  getText(key: string): string {
    return getValue(getRemoteConfig(), key).asString();
  },
};
