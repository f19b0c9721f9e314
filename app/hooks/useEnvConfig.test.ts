/*
 * Checks how the hook moves a configuration between storage, its own state and EnvConfigHolder.
 * Where a stored record matters, a case seeds the storage key before rendering, lets the first
 * read end, then compares the returned triple, the holder and the stored JSON. The holder is
 * module state that outlives a case, so it is reset to the build's values before each one. A
 * failed write is made by rejecting a single setItem call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { EnvConfigHolder, type EnvConfig } from '@/config/envConfigHolder';
import { STORAGE_KEYS } from '@/constants';
import { Logger } from '@/services/logger';
import { core } from '@/services/request/core';
import { HttpClient } from '@/services/zorbiLib/httpClient';

import { fakeAuth, makeAuthUser } from '../../test/mocks/authSdk';
import { QA2_URLS, REFUSED_URL_CHANGES } from '../../test/fixtures/envUrls';
import { useEnvConfig, type EnvConfigHook } from './useEnvConfig';

/**
 * Must equal what the holder gives after a reset. It has no `preset`, so a stored copy of it is
 * not taken for a tester's choice.
 */
const BUILD_CONFIG: EnvConfig = {
  ENV: 'development',
  BASE_URL: 'http://127.0.0.1:4099',
  MEDIA_BASE_URL: 'http://127.0.0.1:4099/media',
  SIGNALR_URL: 'http://127.0.0.1:4099/hubs',
};

/**
 * Carries `preset`, the key that marks a tester's choice. Overrides are spread last, so `preset:
 * null` changes the value but keeps the key.
 */
const makeTesterConfig = (overrides: Partial<EnvConfig> = {}): EnvConfig => ({
  ENV: 'staging1',
  BASE_URL: 'https://api.staging1.orderplatform.example/api',
  MEDIA_BASE_URL: 'https://media.staging1.orderplatform.example/api/v1/media',
  SIGNALR_URL: 'https://api.staging1.orderplatform.example',
  preset: 'staging1',
  ...overrides,
});

/**
 * Spied on without a replacement, so calls still reach the real holder.
 */
const applyEnvConfig = jest.spyOn(EnvConfigHolder, 'setEnvConfig');
jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
jest.spyOn(Logger, 'error').mockImplementation(() => undefined);

/** The base URLs that the two HTTP layers send their next requests to. */
async function baseUrlsInUse(): Promise<[string | undefined, string]> {
  fakeAuth.setUser(makeAuthUser());
  const fetchSpy = jest
    .spyOn(global, 'fetch')
    .mockResolvedValueOnce(new Response('null', { status: 200 }));
  await HttpClient.GET('ping');
  // Read before mockRestore, which clears the recorded calls. Without a call the URL becomes the
  // text 'undefined', so the comparison fails rather than the destructuring.
  const [url] = fetchSpy.mock.calls[0] ?? [];
  fetchSpy.mockRestore();
  return [core.defaults.baseURL, String(url).replace(/\/v1\.0\/ping$/, '')];
}

async function storedConfig(): Promise<unknown> {
  const text = await AsyncStorage.getItem(STORAGE_KEYS.config);
  return text === null ? null : JSON.parse(text);
}

/** Calls the setter and waits for what it tells. */
async function callSetter(
  setter: EnvConfigHook[2],
  record: EnvConfig,
): Promise<boolean | undefined> {
  let told: Promise<boolean> | undefined;
  // Only starts the call. The promise is kept so that the async act below can await it and flush
  // the state updates that follow the write.
  act(() => {
    told = setter(record);
  });
  let stored: boolean | undefined;
  await act(async () => {
    stored = await told;
  });
  return stored;
}

async function renderLoaded() {
  const hook = renderHook(() => useEnvConfig());
  await waitFor(() => expect(hook.result.current[0]).toBe(false));
  // Loading ends before the build configuration is written, so the flag alone would let a case go
  // on while that write is still under way.
  await waitFor(async () => expect(await storedConfig()).toEqual(hook.result.current[1]));
  return hook;
}

describe('useEnvConfig', () => {
  beforeEach(() => {
    EnvConfigHolder.resetEnvConfig();
  });

  it('stores the build configuration on a first start, after reading nothing', async () => {
    const { result, rerender } = renderHook(() => useEnvConfig());
    expect(result.current[0]).toBe(true);
    expect(result.current[1]).toEqual(BUILD_CONFIG);
    expect(applyEnvConfig).not.toHaveBeenCalled();

    await waitFor(() => expect(result.current[0]).toBe(false));
    await waitFor(async () => expect(await storedConfig()).toEqual(BUILD_CONFIG));
    expect(applyEnvConfig).toHaveBeenCalledWith(BUILD_CONFIG);

    const triple = result.current;
    rerender({});
    // The triple is memoized: a render that changes neither flag, configuration nor setter must
    // give the same array, or consumers of the context would render again.
    expect(result.current).toBe(triple);
  });

  // The key's presence decides, not its value: null passes, and so does a record whose URLs equal
  // the build's.
  it.each([
    ['a preset', makeTesterConfig()],
    ['no matching preset (null)', makeTesterConfig({ preset: null })],
    [
      'hosts of two presets',
      makeTesterConfig({
        ENV: 'development',
        MEDIA_BASE_URL: 'https://media.qa2.orderplatform.example/api/v1/media',
        preset: 'custom',
      }),
    ],
    ['the build values', { ...BUILD_CONFIG, preset: 'custom' }],
  ])('adopts and applies a stored tester choice with %s', async (_case, testerConfig) => {
    await AsyncStorage.setItem(STORAGE_KEYS.config, JSON.stringify(testerConfig));
    const { result } = await renderLoaded();
    expect(result.current[1]).toEqual(testerConfig);
    expect(applyEnvConfig).toHaveBeenCalledWith(testerConfig);
    expect(EnvConfigHolder.getEnvConfig()).toEqual(testerConfig);
    expect(await storedConfig()).toEqual(testerConfig);
  });

  // Each record fails at a different step: no `preset` key, JSON.parse throwing so that the value
  // stays undefined, not an object, URLs that are not strings, and last the check of accepted
  // URLs. In the last group `urls` is spread after QA2_URLS, so one accepted set is spoilt at a
  // time.
  it.each([
    [
      'an older build copy without preset',
      JSON.stringify({ ...BUILD_CONFIG, BASE_URL: 'http://old' }),
    ],
    ['a text that is not JSON', '{"ENV":'],
    ['a value that is no record', 'true'],
    ['a tester record that lacks a URL', JSON.stringify({ ENV: 'qa1', preset: 'qa1' })],
    ...REFUSED_URL_CHANGES.map(([name, urls]) => [
      `a tester record with ${name}`,
      JSON.stringify(makeTesterConfig({ ENV: 'qa2', ...QA2_URLS, preset: 'qa2', ...urls })),
    ]),
  ])('drops %s and uses the build configuration', async (_case, stored) => {
    await AsyncStorage.setItem(STORAGE_KEYS.config, stored);
    const { result } = await renderLoaded();
    expect(result.current[1]).toEqual(BUILD_CONFIG);
    // A single call shows that the dropped record never reached the holder, not even briefly.
    expect(applyEnvConfig).toHaveBeenCalledTimes(1);
    expect(applyEnvConfig).toHaveBeenCalledWith(BUILD_CONFIG);
    expect(await storedConfig()).toEqual(BUILD_CONFIG);
  });

  it('deletes a stored record without preset before storing the build configuration', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.config, JSON.stringify(BUILD_CONFIG));
    await renderLoaded();
    const removeOrder = jest.mocked(AsyncStorage.removeItem).mock.invocationCallOrder[0];
    // The call order counts across all mocks, so the two can be compared. The seeding above also
    // called setItem, hence the last write; with no write at all, `?? 0` makes the comparison
    // fail.
    const writeOrder = jest.mocked(AsyncStorage.setItem).mock.invocationCallOrder.at(-1);
    expect(AsyncStorage.removeItem).toHaveBeenCalledWith(STORAGE_KEYS.config);
    expect(removeOrder).toBeLessThan(writeOrder ?? 0);
  });

  it('applies and stores each configuration given to the setter, and says it was stored', async () => {
    const { result } = await renderLoaded();
    const testerConfig = makeTesterConfig();
    expect(await callSetter(result.current[2], testerConfig)).toBe(true);
    expect(await storedConfig()).toEqual(testerConfig);
    // The same object, not the copy read back from storage.
    expect(result.current[1]).toBe(testerConfig);
    expect(EnvConfigHolder.getEnvConfig()).toEqual(testerConfig);
  });

  it.each([
    ['a new record', () => makeTesterConfig({ ENV: 'qa2', ...QA2_URLS, preset: 'qa2' })],
    ['the record in use', () => EnvConfigHolder.getEnvConfig()],
    [
      "the build's values after a reset",
      () => {
        // Puts the build's values in the holder before the setter runs. After the failed write the
        // hook sees that the holder no longer has its copy and puts the tester's record back.
        EnvConfigHolder.resetEnvConfig();
        return EnvConfigHolder.getEnvConfig();
      },
    ],
  ])('says when %s could not be stored, and changes nothing in force', async (_case, record) => {
    const testerConfig = makeTesterConfig();
    await AsyncStorage.setItem(STORAGE_KEYS.config, JSON.stringify(testerConfig));
    const { result } = await renderLoaded();
    // Set up after loading, so that the seeding write is not the one rejected. A stored tester
    // choice causes no write at start, which leaves the rejection for the setter's.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    expect(await callSetter(result.current[2], record())).toBe(false);

    expect(await storedConfig()).toEqual(testerConfig);
    expect(result.current[1]).toEqual(testerConfig);
    expect(EnvConfigHolder.getEnvConfig()).toEqual(testerConfig);
    expect(await baseUrlsInUse()).toEqual([testerConfig.BASE_URL, testerConfig.BASE_URL]);
  });

  it('holds a setter call made during the first read until the read has ended', async () => {
    const { result } = renderHook(() => useEnvConfig());
    const testerConfig = makeTesterConfig();
    act(() => {
      void result.current[2](testerConfig);
    });
    // The call waits in a queue. Once the read finds nothing, its record is written in place of
    // the build configuration.
    expect(applyEnvConfig).not.toHaveBeenCalled();
    await waitFor(async () => expect(await storedConfig()).toEqual(testerConfig));
    expect(applyEnvConfig).toHaveBeenCalledWith(testerConfig);
  });

  it('lets a stored tester choice win over a setter call made during the first read', async () => {
    const storedChoice = makeTesterConfig({ ENV: 'qa2', preset: 'qa2' });
    await AsyncStorage.setItem(STORAGE_KEYS.config, JSON.stringify(storedChoice));
    const { result } = renderHook(() => useEnvConfig());
    let stored: Promise<boolean> | undefined;
    act(() => {
      stored = result.current[2](makeTesterConfig());
    });
    await waitFor(() => expect(result.current[0]).toBe(false));
    expect(result.current[1]).toEqual(storedChoice);
    // The queued record is dropped, and its caller is told false instead of being left waiting.
    await expect(stored).resolves.toBe(false);
    expect(applyEnvConfig).toHaveBeenCalledTimes(1);
    expect(applyEnvConfig).toHaveBeenCalledWith(storedChoice);
  });
});
