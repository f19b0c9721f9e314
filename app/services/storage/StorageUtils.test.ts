/*
 * Pins how StorageUtils turns stored texts into values and how it treats a failing store. Reads
 * are fed raw texts written straight to AsyncStorage, which covers texts its own setters would not
 * produce, such as "TRUE". The two directions fail differently: a failed read rejects, while a
 * failed write or delete logs the error and resolves false.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Logger } from '@/services/logger';
import { StorageUtils } from './StorageUtils';

jest.mock('@/services/logger');

const KEY = 'test::key';

/**
 * Undefined writes nothing and so stands for an absent key; those rows need a store that holds
 * nothing under KEY.
 */
async function store(value: string | undefined) {
  if (value !== undefined) {
    await AsyncStorage.setItem(KEY, value);
  }
}

describe('getValue', () => {
  it.each([
    ['an absent key', undefined, 'fallback', 'fallback'],
    ['"null"', 'null', 'fallback', 'fallback'],
    ['"undefined"', 'undefined', 'fallback', 'fallback'],
    ['"null" without a fallback', 'null', undefined, undefined],
    ['a text', 'sv', 'fallback', 'sv'],
    ['"NULL"', 'NULL', 'fallback', 'NULL'],
  ])('reads %s as %j', async (_case, stored, fallback, expected) => {
    await store(stored);
    // The two-argument overload takes a string only, so the row without a fallback needs the
    // one-argument call to compile.
    await expect(
      fallback === undefined ? StorageUtils.getValue(KEY) : StorageUtils.getValue(KEY, fallback),
    ).resolves.toBe(expected);
  });

  it('passes a failure of the store on', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store failed'));
    await expect(StorageUtils.getValue(KEY, 'fallback')).rejects.toThrow('store failed');
  });
});

describe('getBoolean', () => {
  // The fallback travels as text: for "null" with the fallback true, getValue answers "true" and
  // the flag is true. "TRUE", "1" and "yes" count as present, so their true fallback is ignored
  // and, not being exactly "true", they read as false.
  it.each([
    [undefined, undefined, false],
    [undefined, true, true],
    ['null', true, true],
    ['true', false, true],
    ['false', true, false],
    ['TRUE', true, false],
    ['1', true, false],
    ['yes', true, false],
  ])('reads %j with the fallback %j as %j', async (stored, fallback, expected) => {
    await store(stored);
    await expect(StorageUtils.getBoolean(KEY, fallback)).resolves.toBe(expected);
  });

  it('reads back a stored false over a true fallback', async () => {
    await expect(StorageUtils.setBoolean(KEY, false)).resolves.toBe(true);
    await expect(AsyncStorage.getItem(KEY)).resolves.toBe('false');
    await expect(StorageUtils.getBoolean(KEY, true)).resolves.toBe(false);
  });
});

describe('writes', () => {
  it('stores and deletes a value', async () => {
    await expect(StorageUtils.setValue(KEY, 'nb')).resolves.toBe(true);
    await expect(StorageUtils.getValue(KEY)).resolves.toBe('nb');
    await expect(StorageUtils.deleteValue(KEY)).resolves.toBe(true);
    await expect(StorageUtils.getValue(KEY)).resolves.toBeUndefined();
  });

  it.each([
    ['setValue', () => StorageUtils.setValue(KEY, 'new')],
    ['setBoolean', () => StorageUtils.setBoolean(KEY, true)],
  ])('%s on a refusing store resolves false and keeps the old value', async (_name, write) => {
    await store('old');
    // Set up after the old value is stored, because the single rejection would otherwise be spent
    // on that first write.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(write()).resolves.toBe(false);
    expect(Logger.error).toHaveBeenCalledWith(new Error('disk full'));
    await expect(StorageUtils.getValue(KEY)).resolves.toBe('old');
  });

  it('deleteValue on a refusing store resolves false and keeps the value', async () => {
    await store('old');
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(StorageUtils.deleteValue(KEY)).resolves.toBe(false);
    await expect(StorageUtils.getValue(KEY)).resolves.toBe('old');
  });
});
