import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { EnvConfigHolder, type EnvConfig } from '@/config/envConfigHolder';
import { isAcceptedEnvUrls } from '@/config/envPresets';
import { STORAGE_KEYS } from '@/constants';
import { StorageUtils } from '@/services/storage/StorageUtils';

import { useStorage } from './useStorage';

/** Puts a configuration in force and stores it; resolves whether it was stored. */
export type EnvConfigSetter = (envConfig: EnvConfig) => Promise<boolean>;

/** Loading flag, configuration in use, and its setter. */
export type EnvConfigHook = readonly [
  isEnvConfigLoading: boolean,
  envConfig: EnvConfig,
  setEnvConfig: EnvConfigSetter,
];

/**
 * The stored record when it is a tester's choice from the environment switcher, which always
 * carries `preset`, on servers the switcher accepts; else undefined. A record without `preset`
 * is an older build's copy of its own values, which must not outlive an update that moved them.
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
  const choice = { ENV, BASE_URL, MEDIA_BASE_URL, SIGNALR_URL, preset } as EnvConfig;
  return isAcceptedEnvUrls(choice) ? choice : undefined;
}

/**
 * Keeps the environment configuration in use in step with storage: adopts a tester's stored
 * choice at start, then applies and stores every configuration it holds. The setter's promise
 * tells whether its record was stored (false when a write failed or a stored choice won).
 */
export function useEnvConfig(): EnvConfigHook {
  const [envConfig, setEnvConfig] = useState<EnvConfig>(() => EnvConfigHolder.getEnvConfig());
  const [isEnvConfigLoading, setIsEnvConfigLoading] = useState(true);
  const { value, isStorageLoading, setStorage } = useStorage(STORAGE_KEYS.config);
  const firstReadHandled = useRef(false);
  const applied = useRef<EnvConfig | undefined>(undefined);
  // The setter's records still to be stored, with what tells their callers how it went.
  const pending = useRef(new Map<EnvConfig, (stored: boolean) => void>());

  const settle = useCallback((record: EnvConfig, stored: boolean) => {
    pending.current.get(record)?.(stored);
    pending.current.delete(record);
  }, []);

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
      pending.current.forEach(resolve => resolve(false));
      pending.current.clear();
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
      setStorage(envConfig).then(stored => settle(envConfig, stored));
    }
  }, [isEnvConfigLoading, envConfig, setStorage, settle]);

  const setter = useCallback<EnvConfigSetter>(
    next =>
      new Promise(resolve => {
        pending.current.set(next, resolve);
        // The record in use again changes no state, so it is stored here.
        if (next === applied.current && !isEnvConfigLoading) {
          setStorage(next).then(stored => settle(next, stored));
        }
        setEnvConfig(next);
      }),
    [isEnvConfigLoading, setStorage, settle],
  );

  return useMemo(
    () => [isEnvConfigLoading, envConfig, setter] as const,
    [isEnvConfigLoading, envConfig, setter],
  );
}
