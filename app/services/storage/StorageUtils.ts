import AsyncStorage from '@react-native-async-storage/async-storage';
import { Logger } from '@/services/logger';

/** Stored texts that read as an absent value. */
const ABSENT_TEXTS = new Set(['undefined', 'null']);

/** Stores `value` under `key`; resolves false instead of rejecting when the store fails. */
async function setValue(key: string, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch (error) {
    Logger.error(error);
    return false;
  }
}

/**
 * The text under `key`, or `fallback` when the key is absent or holds "undefined" or "null".
 * A failing store rejects.
 */
async function getValue(key: string): Promise<string | undefined>;
async function getValue(key: string, fallback: string): Promise<string>;
async function getValue(key: string, fallback?: string): Promise<string | undefined> {
  const value = await AsyncStorage.getItem(key);
  return value === null || ABSENT_TEXTS.has(value) ? fallback : value;
}

/** Removes `key`; resolves false instead of rejecting when the store fails. */
async function deleteValue(key: string): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch (error) {
    Logger.error(error);
    return false;
  }
}

/** Stores a flag as "true" or "false". */
function setBoolean(key: string, flag: boolean): Promise<boolean> {
  return setValue(key, String(flag));
}

/** True exactly when the stored text (or the fallback, when absent) is "true". */
async function getBoolean(key: string, fallback = false): Promise<boolean> {
  return (await getValue(key, String(fallback))) === 'true';
}

/** The app's access to the device's key-value store of texts. */
export const StorageUtils = { setValue, getValue, deleteValue, setBoolean, getBoolean };
