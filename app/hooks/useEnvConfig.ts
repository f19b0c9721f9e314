import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { EnvConfigHolder, type EnvConfig } from '@/config/envConfigHolder';
import { isAcceptedEnvUrls } from '@/config/envPresets';
import { STORAGE_KEYS } from '@/constants';
import { StorageUtils } from '@/services/storage/StorageUtils';

import { useStorage } from './useStorage';

/** Stores a configuration, then puts it in force; resolves whether it was stored. */
export type EnvConfigSetter = (envConfig: EnvConfig) => Promise<boolean>;

/** Loading flag, configuration in use, and its setter. */
export type EnvConfigHook = readonly [
  isEnvConfigLoading: boolean,
  envConfig: EnvConfig,
  setEnvConfig: EnvConfigSetter,
];

interface WaitingCall {
  record: EnvConfig;
  tell: (stored: boolean) => void;
}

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
 * choice at start, then stores every configuration it is given and puts it in force only once it
 * is stored, so a failed write leaves the servers in force as they were. The setter's promise
 * tells whether its record was stored (false when a write failed or a stored choice won).
 */
export function useEnvConfig(): EnvConfigHook {
  const [envConfig, setEnvConfig] = useState<EnvConfig>(() => EnvConfigHolder.getEnvConfig());
  const [isEnvConfigLoading, setIsEnvConfigLoading] = useState(true);
  const { value, isStorageLoading, setStorage } = useStorage(STORAGE_KEYS.config);
  const firstReadHandled = useRef(false);
  const loaded = useRef(false);
  // Setter calls made before loading ended; no write of the key may race the first read.
  const waiting = useRef<WaitingCall[]>([]);
  // The record in force, and the holder's copy of it to compare with after a failed write.
  const inForce = useRef({ record: envConfig, held: EnvConfigHolder.getEnvConfig() });

  const putInForce = useCallback((record: EnvConfig) => {
    EnvConfigHolder.setEnvConfig(record);
    inForce.current = { record, held: EnvConfigHolder.getEnvConfig() };
    setEnvConfig(record);
  }, []);

  const storeAndPutInForce = useCallback(
    async (record: EnvConfig) => {
      const stored = await setStorage(record);
      if (stored) {
        putInForce(record);
      } else if (EnvConfigHolder.getEnvConfig() !== inForce.current.held) {
        // A reset puts the build's values in the holder ahead of the write.
        EnvConfigHolder.setEnvConfig(inForce.current.record);
        inForce.current = { ...inForce.current, held: EnvConfigHolder.getEnvConfig() };
      }
      return stored;
    },
    [setStorage, putInForce],
  );

  useEffect(() => {
    if (isStorageLoading || firstReadHandled.current) {
      return;
    }
    firstReadHandled.current = true;
    const testerChoice = readTesterChoice(value);
    if (testerChoice) {
      // Already stored; in force before the render that ends loading, which mounts the screens.
      putInForce(testerChoice);
      loaded.current = true;
      waiting.current.splice(0).forEach(call => call.tell(false));
      setIsEnvConfigLoading(false);
      return;
    }
    const storeHeldConfig = () => {
      loaded.current = true;
      setIsEnvConfigLoading(false);
      const calls = waiting.current.splice(0);
      const latest = calls.pop();
      calls.forEach(call => call.tell(false));
      void storeAndPutInForce(latest?.record ?? inForce.current.record).then(stored =>
        latest?.tell(stored),
      );
    };
    if (value === undefined) {
      storeHeldConfig();
    } else {
      StorageUtils.deleteValue(STORAGE_KEYS.config).then(storeHeldConfig);
    }
  }, [isStorageLoading, value, putInForce, storeAndPutInForce]);

  const setter = useCallback<EnvConfigSetter>(
    next =>
      loaded.current
        ? storeAndPutInForce(next)
        : new Promise(tell => waiting.current.push({ record: next, tell })),
    [storeAndPutInForce],
  );

  return useMemo(
    () => [isEnvConfigLoading, envConfig, setter] as const,
    [isEnvConfigLoading, envConfig, setter],
  );
}
