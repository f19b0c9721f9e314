/*
 * Checks the rule for showing the environment page: a production build needs the flag in the
 * store, while the other builds tested show it regardless.
 */
import type { RootState } from '@/store/types';

type Selector = (state: RootState) => boolean;

/** The selector of a build whose `ENV` is `env`. */
function selectorOfBuild(env: string): Selector {
  let selector: Selector | undefined;
  // Loads a fresh copy of the selector after the configuration is mocked, so a value read at
  // import time is this case's `env`. The callback runs at once, which is why `selector` is set
  // before the return.
  jest.isolateModules(() => {
    jest.doMock('@/config/buildConfig', () => ({
      readBuildConfig: (key: string) => (key === 'ENV' ? env : undefined),
    }));
    selector = require('./selectors').isEnvConfigAvailableSelector;
  });
  return selector!;
}

const stateWith = (isEnvConfigAvailable: boolean) =>
  ({ envConfig: { isEnvConfigAvailable } } as RootState);

describe('isEnvConfigAvailableSelector', () => {
  it.each([
    ['production, no claim', 'production', false, false],
    ['production, an administrator claim', 'production', true, true],
    ['development, no claim', 'development', false, true],
    ['staging1, no claim', 'staging1', false, true],
    ['detox, no claim', 'detox', false, true],
  ])('%s', (_case, env, flag, expected) => {
    expect(selectorOfBuild(env)(stateWith(flag))).toBe(expected);
  });
});
