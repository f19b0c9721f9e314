import { useEffect, useMemo, useRef, useState } from 'react';

import { EnvConfigHolder, type EnvConfig } from '@/config/envConfigHolder';
import { STORAGE_KEYS } from '@/constants';
import { StorageUtils } from '@/services/storage/StorageUtils';

import { useStorage } from './useStorage';

/** Loading flag, configuration in use, and its setter. */
export type EnvConfigHook = readonly [
  isEnvConfigLoading: boolean,
  envConfig: EnvConfig,
  setEnvConfig: (envConfig: EnvConfig) => void,
];

/**
 * The stored record when it is a tester's choice from the environment switcher, which always
 * carries `preset` (null when its URLs match no preset); else undefined. A record without
 * `preset` is an older build's copy of its own values, which must not outlive an update that
 * moved them.
 */
function readTesterChoice(stored: unknown): EnvConfig | undefined {
  if (typeof stored !== 'object' || stored === null || !('preset' in stored)) {
    return undefined;
  }
  const { ENV, BASE_URL, MEDIA_BASE_URL, SIGNALR_URL, preset } = stored as Record<string, unknown>;
  const texts = [ENV, BASE_URL, MEDIA_BASE_URL, SIGNALR_URL];
  if (
    !texts.every(text => typeof text === 'string') ||
    !(preset === null || typeof preset === 'string')
  ) {
    return undefined;
  }
  return { ENV, BASE_URL, MEDIA_BASE_URL, SIGNALR_URL, preset } as EnvConfig;
}

/**
 * Keeps the environment configuration in use in step with storage: adopts a tester's stored
 * choice at start, then applies and stores every configuration it holds.
 */
export function useEnvConfig(): EnvConfigHook {
  const [envConfig, setEnvConfig] = useState<EnvConfig>(() => EnvConfigHolder.getEnvConfig());
  const [isEnvConfigLoading, setIsEnvConfigLoading] = useState(true);
  const { value, isStorageLoading, setStorage } = useStorage(STORAGE_KEYS.config);
  const firstReadHandled = useRef(false);
  const applied = useRef<EnvConfig | undefined>(undefined);

  useEffect(() => {
    if (isStorageLoading || firstReadHandled.current) {
      return;
    }
    firstReadHandled.current = true;
    const testerChoice = readTesterChoice(value);
    if (testerChoice) {
      // In force before the render that ends loading, which mounts the screens.
      EnvConfigHolder.setEnvConfig(testerChoice);
      applied.current = testerChoice;
      setEnvConfig(testerChoice);
      setIsEnvConfigLoading(false);
    } else if (value === undefined) {
      setIsEnvConfigLoading(false);
    } else {
      StorageUtils.deleteValue(STORAGE_KEYS.config).then(() => setIsEnvConfigLoading(false));
    }
  }, [isStorageLoading, value]);

  useEffect(() => {
    if (!isEnvConfigLoading) {
      if (applied.current !== envConfig) {
        EnvConfigHolder.setEnvConfig(envConfig);
        applied.current = envConfig;
      }
      setStorage(envConfig);
    }
  }, [isEnvConfigLoading, envConfig, setStorage]);

  return useMemo(
    () => [isEnvConfigLoading, envConfig, setEnvConfig] as const,
    [isEnvConfigLoading, envConfig],
  );
}
