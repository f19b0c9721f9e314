// The stand-in platform behind the app's request class and hubs, for tests of live views.
import { noop } from 'velmora-utils';

import { EnvConfigHolder } from '../../app/config/envConfigHolder';
import { Logger } from '../../app/services/logger';
import * as reconnectWait from '../../app/services/signalr/randomIntFromInterval';
import { fakeAuth, makeAuthUser } from '../mocks/authSdk';
import { startStandInPlatform } from '../platform';

/**
 * Starts the platform for the file and points the app's REST calls and hubs at it; each test
 * runs signed in, with hub reconnects after the shortest wait and the info log silent.
 */
export function startAppPlatform(): ReturnType<typeof startStandInPlatform> {
  const platform = startStandInPlatform();
  beforeAll(() => {
    const { url } = platform.current;
    EnvConfigHolder.setEnvConfig({ BASE_URL: url, SIGNALR_URL: `${url}/hubs` });
  });
  beforeEach(() => {
    fakeAuth.setUser(makeAuthUser());
    jest.spyOn(Logger, 'info').mockImplementation(noop);
    // The shortest reconnect wait; Math.random itself stays real, as the stack formatter's sort
    // needs it.
    jest.spyOn(reconnectWait, 'randomIntFromInterval').mockImplementation(min => min);
  });
  afterEach(() => {
    platform.current.hubs.dropAll();
    jest.restoreAllMocks();
  });
  afterAll(() => {
    EnvConfigHolder.resetEnvConfig();
  });
  return platform;
}
