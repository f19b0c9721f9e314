import { useCallback, useEffect, useRef, useState } from 'react';

import { Logger } from '@/services/logger';
import { StorageUtils } from '@/services/storage/StorageUtils';

export interface StorageHook {
  /** The decoded stored value; undefined while unread or when the key is absent. */
  value: unknown;
  /** True while a read or a write of this hook is under way. */
  isStorageLoading: boolean;
  /**
   * Stores the value as JSON text and reads it back. Resolves whether that succeeded; failures
   * are logged, not thrown.
   */
  setStorage: (value: unknown) => Promise<boolean>;
}

async function readStoredValue(key: string): Promise<unknown> {
  const text = await StorageUtils.getValue(key);
  return text === undefined ? undefined : JSON.parse(text);
}

/** One value stored as JSON text under `key`, read on mount and whenever the key changes. */
export function useStorage(key: string): StorageHook {
  const [value, setValue] = useState<unknown>();
  const [isStorageLoading, setIsStorageLoading] = useState(true);
  const pendingOperations = useRef(0);

  const begin = useCallback(() => {
    pendingOperations.current += 1;
    setIsStorageLoading(true);
  }, []);

  const end = useCallback(() => {
    pendingOperations.current -= 1;
    if (pendingOperations.current === 0) {
      setIsStorageLoading(false);
    }
  }, []);

  useEffect(() => {
    let isCurrentKey = true;
    begin();
    readStoredValue(key)
      .then(
        stored => {
          if (isCurrentKey) {
            setValue(stored);
          }
        },
        error => Logger.error(error),
      )
      .finally(end);
    return () => {
      isCurrentKey = false;
    };
  }, [key, begin, end]);

  const setStorage = useCallback(
    async (next: unknown) => {
      begin();
      try {
        if (!(await StorageUtils.setValue(key, JSON.stringify(next)))) {
          throw new Error(`Could not store "${key}"`);
        }
        setValue(await readStoredValue(key));
        return true;
      } catch (error) {
        Logger.error(error);
        return false;
      } finally {
        end();
      }
    },
    [key, begin, end],
  );

  return { value, isStorageLoading, setStorage };
}
