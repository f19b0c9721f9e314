/*
 * Runs the remote configuration load against a fake whose steps can be made to fail one by one.
 * The tests tell apart three sources of the result: values fetched in this run, values activated
 * earlier, and the defaults built from the app version.
 */
import { Logger } from '@/services/logger';
import { remoteConfig } from '@/services/remoteConfig';

import { fakeRemoteConfig } from '../../test/mocks/remoteConfig';
import { loadRemoteConfigValues } from './remoteConfigValues';

describe('loadRemoteConfigValues', () => {
  beforeEach(() => {
    jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  });

  it('sets a 1000 ms fetch interval and the defaults, then reads the fetched values', async () => {
    fakeRemoteConfig.publish({ forceUpdateRequired: 'true', minVersion: '5.18.0' });
    await expect(loadRemoteConfigValues('5.17.0')).resolves.toEqual({
      forceUpdateRequired: 'true',
      minVersion: '5.18.0',
      updateUrl: '',
    });
    expect(fakeRemoteConfig.minimumFetchInterval).toBe(1000);
    // The default minimum is the app's own version: compared with itself it is not older, so the
    // defaults cannot force an update.
    expect(fakeRemoteConfig.defaults).toEqual({
      forceUpdateRequired: 'false',
      minVersion: '5.17.0',
      updateUrl: '',
    });
  });

  it.each([
    ['the settings, still fetching', ['settings'] as const, '5.18.0'],
    ['the fetch, keeping the values activated before', ['fetch'] as const, '5.16.0'],
    [
      'every step, keeping the values activated before',
      ['settings', 'defaults', 'fetch'] as const,
      '5.16.0',
    ],
  ])('logs a failure of %s', async (_case, steps, minVersion) => {
    // Different minimum versions show where the result came from: 5.16.0 was active before the
    // load, 5.18.0 arrives only through a successful fetch.
    fakeRemoteConfig.activate({ forceUpdateRequired: 'true', minVersion: '5.16.0' });
    fakeRemoteConfig.publish({ forceUpdateRequired: 'true', minVersion: '5.18.0' });
    fakeRemoteConfig.failAt(...steps);
    const result = await loadRemoteConfigValues('5.17.0');
    expect(result).toMatchObject({ forceUpdateRequired: 'true', minVersion });
    // One log entry per failed step shows that a failure does not stop the steps after it.
    expect(Logger.error).toHaveBeenCalledTimes(steps.length);
  });

  it('gives the defaults when the values cannot be read', async () => {
    // Throwing on the first read is enough, since a single failed read drops the whole set in
    // favour of the defaults.
    jest.mocked(remoteConfig.getText).mockImplementationOnce(() => {
      throw new Error('not initialised');
    });
    await expect(loadRemoteConfigValues('5.17.0')).resolves.toEqual({
      forceUpdateRequired: 'false',
      minVersion: '5.17.0',
      updateUrl: '',
    });
    expect(Logger.error).toHaveBeenCalledWith(new Error('not initialised'));
  });

  it('falls back to the defaults when nothing was ever activated', async () => {
    fakeRemoteConfig.failAt('fetch');
    await expect(loadRemoteConfigValues('5.17.0')).resolves.toEqual({
      forceUpdateRequired: 'false',
      minVersion: '5.17.0',
      updateUrl: '',
    });
  });
});
