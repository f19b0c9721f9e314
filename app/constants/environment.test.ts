/*
 * Tests constants that are computed once, while their module loads. The import above shows the
 * test build's values; other builds are simulated by loading a second copy of the module with a
 * replaced configuration reader.
 */
import * as environment from './environment';

type EnvironmentModule = typeof environment;

/** Loads the environment constants of a build whose values differ from the test build's. */
function environmentOfBuild(values: Record<string, string>): EnvironmentModule {
  let loaded: EnvironmentModule | undefined;
  // Gives the require below an empty module registry, so the constants are computed again. The
  // callback runs synchronously, so loaded is set before the return.
  jest.isolateModules(() => {
    const { readBuildConfig } = jest.requireActual('@/config/buildConfig');
    // Unlike jest.mock, doMock is not hoisted, so its factory may use values; it must run before
    // the require. Keys not given fall back to the real reader: with only ENV set to qa2, BASE_URL
    // stays that of the test build.
    jest.doMock('@/config/buildConfig', () => ({
      readBuildConfig: (key: string) => values[key] ?? readBuildConfig(key),
    }));
    loaded = require('./environment');
  });
  // The mock registration outlives the isolated registry, so it is lifted here for later loads.
  jest.dontMock('@/config/buildConfig');
  return loaded!;
}

describe('environment constants', () => {
  it('reads the values of the build', () => {
    expect(environment).toMatchObject({
      ENV: 'development',
      BASE_URL: 'http://127.0.0.1:4099',
      MEDIA_BASE_URL: 'http://127.0.0.1:4099/media',
      SIGNALR_URL: 'http://127.0.0.1:4099/hubs',
      POLICY_URL: 'https://sorvani.example/ordering-terms',
    });
  });

  it.each(['development', 'qa2', 'production'])(
    'names the override storage key after the build ENV %s',
    env => {
      expect(environmentOfBuild({ ENV: env }).STORAGE_KEYS.config).toBe(`@zorbiapp:config:${env}`);
    },
  );

  it.each([
    ['development', 'TESTING_TENANT_DEVELOPMENT'],
    ['staging1', 'TESTING_TENANT_DEVELOPMENT'],
    ['staging2', 'TESTING_TENANT_DEVELOPMENT'],
    ['staging3', 'TESTING_TENANT_DEVELOPMENT'],
    ['qa1', 'TESTING_TENANT_DEVELOPMENT'],
    ['qa2', 'TESTING_TENANT_DEVELOPMENT'],
    ['qa3', 'TESTING_TENANT_DEVELOPMENT'],
    ['alpha', 'TESTING_TENANT_ALPHA'],
    ['maintenance', 'TESTING_TENANT_ALPHA'],
    ['beta', 'TESTING_TENANT_BETA'],
    ['production', 'TESTING_TENANT_PRODUCTION'],
  ])('TESTING_TENANTS.%s is the build value %s', (env, buildKey) => {
    const ids = {
      TESTING_TENANT_DEVELOPMENT: 'tenant-dev',
      TESTING_TENANT_ALPHA: 'tenant-alpha',
      TESTING_TENANT_BETA: 'tenant-beta',
      TESTING_TENANT_PRODUCTION: 'tenant-prod',
    };

    // Four distinct ids make a row wired to the wrong build key fail.
    expect(environmentOfBuild(ids).TESTING_TENANTS[env]).toBe(ids[buildKey as keyof typeof ids]);
  });

  // A plain object would return inherited members for the last two names.
  it.each(['detox', 'constructor', '__proto__'])('TESTING_TENANTS has no entry for %s', env => {
    expect(environment.TESTING_TENANTS[env]).toBeUndefined();
  });
});
