/*
 * Checks the configuration record together with its side effect on the two HTTP layers, by sending
 * real calls through each to a local platform and looking at the URL that arrived. The record and
 * the base URLs are separate module state: resetting the record does not move the layers. So each
 * test that sends calls first sets BASE_URL to the running platform.
 */
import { Request } from '@/services/request';
import { HttpClient } from '@/services/zorbiLib/httpClient';
import { fakeAuth, makeAuthUser } from '../../test/mocks/authSdk';
import { startStandInPlatform } from '../../test/platform';
import { getEnvConfig, resetEnvConfig, setEnvConfig } from './envConfigHolder';

// Silent: the process's firebaseAuth already logs while the modules load.
jest.mock('@/services/logger', () => ({ Logger: { info: jest.fn(), error: jest.fn() } }));

const BUILD_VALUES = {
  ENV: 'development',
  BASE_URL: 'http://127.0.0.1:4099',
  MEDIA_BASE_URL: 'http://127.0.0.1:4099/media',
  SIGNALR_URL: 'http://127.0.0.1:4099/hubs',
};

const platform = startStandInPlatform();
/**
 * Built once, before any test sets a base URL, so the calls only arrive if Request looks up the
 * base URL when it sends.
 */
const echo = new Request('echo/{id}');

// The process's firebaseAuth follows the fake from load; each test sets the session itself.
beforeAll(() => fakeAuth.reset());

beforeEach(() => {
  fakeAuth.setUser(makeAuthUser());
  resetEnvConfig();
});

/** Where a call through each HTTP layer ends up. */
async function reachedUrls(): Promise<string[]> {
  const viaRequest = await echo.get<{ url: string }>({ id: 'request' });
  const viaCore = await HttpClient.GET<{ url: string }>('echo/core', {}, {});
  return [viaRequest.data.url, viaCore.url];
}

describe('EnvConfigHolder', () => {
  it('starts with the four build values', () => {
    expect(getEnvConfig()).toEqual(BUILD_VALUES);
  });

  it('re-bases both HTTP layers on a new BASE_URL', async () => {
    setEnvConfig({ BASE_URL: platform.current.url });
    expect(getEnvConfig()).toEqual({ ...BUILD_VALUES, BASE_URL: platform.current.url });
    // The version part appears here although BASE_URL has none: both layers add it themselves.
    await expect(reachedUrls()).resolves.toEqual(['/v1.0/echo/request', '/v1.0/echo/core']);
  });

  it('changes only the given field and neither base URL', async () => {
    setEnvConfig({ BASE_URL: platform.current.url });
    setEnvConfig({ MEDIA_BASE_URL: 'https://media.example' });
    expect(getEnvConfig()).toEqual({
      ...BUILD_VALUES,
      BASE_URL: platform.current.url,
      MEDIA_BASE_URL: 'https://media.example',
    });
    // A resolved result has two entries by construction, so the real check is that neither call
    // rejects, as it would if a layer had left the platform.
    await expect(reachedUrls()).resolves.toHaveLength(2);
  });

  it.each([
    ['no record', undefined],
    ['an empty BASE_URL', { BASE_URL: '' }],
  ])('keeps both base URLs with %s', async (_case, config) => {
    setEnvConfig({ BASE_URL: platform.current.url });
    // With undefined the default parameter gives an empty record. An empty BASE_URL is falsy and
    // skips both setters, though the merge still stores it in the record.
    setEnvConfig(config);
    await expect(reachedUrls()).resolves.toHaveLength(2);
  });

  it('resets to the build values while both layers keep their base URL', async () => {
    setEnvConfig({ BASE_URL: platform.current.url, preset: 'qa1' });
    // Rebuilds the record from the four build constants, which also drops the preset given above.
    resetEnvConfig();
    expect(getEnvConfig()).toEqual(BUILD_VALUES);
    await expect(reachedUrls()).resolves.toHaveLength(2);
  });

  it('leaves a record taken earlier as it was', () => {
    // The holder swaps in a new frozen object on each change, so this reference keeps the old
    // values. A null preset survives the merge because only undefined is filtered out.
    const earlier = getEnvConfig();
    setEnvConfig({ ENV: 'qa2', SIGNALR_URL: 'https://hubs.example', preset: null });
    expect(earlier).toEqual(BUILD_VALUES);
    expect(getEnvConfig()).toEqual({
      ...BUILD_VALUES,
      ENV: 'qa2',
      SIGNALR_URL: 'https://hubs.example',
      preset: null,
    });
  });
});
