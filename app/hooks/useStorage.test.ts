/*
 * Checks the hook's two paths over one key: the read on mount, which decodes JSON text, and
 * setStorage, which writes, reads back and resolves whether that worked. Failures on either path
 * are expected in the log and leave the earlier value standing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { Logger } from '@/services/logger';

import { useStorage } from './useStorage';

const KEY = 'test::value';

/**
 * Waits for the read on mount to end, whether it succeeded or failed.
 */
async function renderLoaded() {
  const hook = renderHook(() => useStorage(KEY));
  await waitFor(() => expect(hook.result.current.isStorageLoading).toBe(false));
  return hook;
}

describe('useStorage', () => {
  it('starts unread and loading', async () => {
    const { result } = renderHook(() => useStorage(KEY));
    expect(result.current).toMatchObject({ value: undefined, isStorageLoading: true });
    await waitFor(() => expect(result.current.isStorageLoading).toBe(false));
  });

  // Values are decoded by JSON.parse alone, so a stored text needs its own quotes to come back as
  // a string.
  it.each([
    ['"true" as a boolean', 'true', true],
    ['"false" as a boolean', 'false', false],
    ['a JSON object as that object', '{"a":1,"b":[2]}', { a: 1, b: [2] }],
    ['a JSON text as the text', '"hello"', 'hello'],
  ])('reads %s', async (_case, stored, expected) => {
    await AsyncStorage.setItem(KEY, stored);
    const { result } = await renderLoaded();
    expect(result.current.value).toEqual(expected);
  });

  it('reads an absent key as undefined', async () => {
    const { result } = await renderLoaded();
    expect(result.current.value).toBeUndefined();
  });

  it('logs a stored text that is not JSON and keeps the value undefined', async () => {
    const logError = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem(KEY, '{broken');
    const { result } = await renderLoaded();
    // The parse error rejects the read, yet loading still ends, or renderLoaded would time out.
    expect(result.current.value).toBeUndefined();
    expect(logError).toHaveBeenCalledWith(expect.any(SyntaxError));
  });

  it('stores a value as JSON text and reads it back', async () => {
    const { result } = await renderLoaded();
    let stored: boolean | undefined;
    await act(async () => {
      stored = await result.current.setStorage('plain text');
    });
    expect(stored).toBe(true);
    // The quotes come from JSON.stringify.
    expect(await AsyncStorage.getItem(KEY)).toBe('"plain text"');
    expect(result.current).toMatchObject({ value: 'plain text', isStorageLoading: false });
  });

  it('logs a failed write and keeps the value it had', async () => {
    const logError = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem(KEY, '1');
    const { result } = await renderLoaded();
    // Set up after seeding and loading, so that only the hook's own write fails.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    let stored: boolean | undefined;
    await act(async () => {
      stored = await result.current.setStorage(2);
    });
    expect(stored).toBe(false);
    expect(result.current).toMatchObject({ value: 1, isStorageLoading: false });
    // The hook logs its own error naming the key, not the storage's 'disk full'; Jest compares
    // errors by message here.
    expect(logError).toHaveBeenCalledWith(new Error('Could not store "test::value"'));
  });
});
