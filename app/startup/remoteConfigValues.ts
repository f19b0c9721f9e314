import { Logger } from '@/services/logger';
import { remoteConfig } from '@/services/remoteConfig';

/** The remote parameters of the forced-update gate, each as its raw text. */
export type RemoteConfigValues = {
  forceUpdateRequired: string;
  minVersion: string;
  updateUrl: string;
};

const MINIMUM_FETCH_INTERVAL_MS = 1000;

async function attempt(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    Logger.error(error);
  }
}

function defaultValues(appVersion: string): RemoteConfigValues {
  return { forceUpdateRequired: 'false', minVersion: appVersion, updateUrl: '' };
}

function readValues(appVersion: string): RemoteConfigValues {
  try {
    return {
      forceUpdateRequired: remoteConfig.getText('forceUpdateRequired'),
      minVersion: remoteConfig.getText('minVersion'),
      updateUrl: remoteConfig.getText('updateUrl'),
    };
  } catch (error) {
    Logger.error(error);
    return defaultValues(appVersion);
  }
}

/**
 * Sets the fetch interval and the defaults, fetches and activates, then reads the values.
 * Each failing step is logged and skipped, so the values are the last activated ones or the
 * defaults, which never force an update. Never rejects.
 */
export async function loadRemoteConfigValues(appVersion: string): Promise<RemoteConfigValues> {
  await attempt(() => remoteConfig.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS));
  await attempt(() => remoteConfig.setDefaults(defaultValues(appVersion)));
  await attempt(() => remoteConfig.fetchAndActivate());
  return readValues(appVersion);
}
