import { Logger } from '@/services/logger';
import { compareVersions, parseVersion } from '@/utils/versions';

import type { RemoteConfigValues } from './remoteConfigValues';

/**
 * True when a production build is older than the remote "minVersion" and the remote
 * configuration asks for an update. A pre-release suffix of the installed version is ignored;
 * a version that cannot be compared never forces an update.
 */
export function isUpdateForced(
  values: RemoteConfigValues,
  appVersion: string,
  env: string,
): boolean {
  if (values.forceUpdateRequired !== 'true' || env !== 'production') {
    return false;
  }
  const installed = parseVersion(appVersion.split('-')[0]);
  const minimum = parseVersion(values.minVersion);
  if (installed === null || minimum === null) {
    Logger.error(
      new Error(
        `Cannot compare app version "${appVersion}" with "minVersion" "${values.minVersion}"`,
      ),
    );
    return false;
  }
  return compareVersions(installed, minimum) < 0;
}
