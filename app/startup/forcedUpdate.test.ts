/*
 * Checks the forced-update decision as a table of flag, minimum version, installed version and
 * environment, then the versions that cannot be parsed. An update is forced only when the flag is
 * exactly "true", the environment is "production" and the installed version is lower.
 */
import { Logger } from '@/services/logger';

import { isUpdateForced } from './forcedUpdate';

const values = (forceUpdateRequired: string, minVersion: string) => ({
  forceUpdateRequired,
  minVersion,
  updateUrl: '',
});

describe('isUpdateForced', () => {
  beforeEach(() => {
    jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  });

  // Two rows are easy to break. "5.17.0-beta.1" is cut to "5.17.0", which equals the minimum and
  // so is not older. As text "5.10.0" sorts before "5.9.0", but by number 10 is above 9.
  it.each([
    ['an older production build', 'true', '5.18.0', '5.17.0', 'production', true],
    ['an older pre-release build', 'true', '5.18.0', '5.17.0-beta.1', 'production', true],
    ['a lower patch version', 'true', '5.17.1', '5.17.0', 'production', true],
    ['the minimum version itself', 'true', '5.17.0', '5.17.0', 'production', false],
    [
      'a pre-release of the minimum version',
      'true',
      '5.17.0',
      '5.17.0-beta.1',
      'production',
      false,
    ],
    ['a newer build', 'true', '5.17.0', '5.18.0', 'production', false],
    ['versions compared by number, not text', 'true', '5.9.0', '5.10.0', 'production', false],
    ['an update not asked for', 'false', '5.18.0', '5.17.0', 'production', false],
    ['a flag other than "true"', 'TRUE', '5.18.0', '5.17.0', 'production', false],
    ['a staging build', 'true', '5.18.0', '5.17.0', 'staging1', false],
    ['a development build', 'true', '5.18.0', '5.17.0', 'development', false],
  ])('%s', (_case, flag, minVersion, appVersion, env, expected) => {
    expect(isUpdateForced(values(flag, minVersion), appVersion, env)).toBe(expected);
  });

  it.each([
    ['a "minVersion" that is no version', 'soon', '5.17.0'],
    ['an empty "minVersion"', '', '5.17.0'],
    ['an app version that is no version', '5.18.0', 'unknown'],
  ])('never forces an update for %s, and logs it', (_case, minVersion, appVersion) => {
    // Flag and environment both ask for the update here, so the false can only come from the
    // unparsable version.
    expect(isUpdateForced(values('true', minVersion), appVersion, 'production')).toBe(false);
    expect(Logger.error).toHaveBeenCalledWith(expect.any(Error));
  });
});
