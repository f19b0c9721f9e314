/*
 * Renders `AppLoader` with a fake remote configuration and mocked storage, versions and links, and
 * watches when its children mount. The screens have to wait for both the remote configuration and
 * the stored environment, and an outdated production build gets an alert instead of them. The
 * later cases follow what start-up passes on: the environment configuration through context, and
 * the client headers through `setClientHeaders`. Exact call counts hold only when recorded calls
 * start empty in each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Alert, type AlertButton, Linking, Text } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { getAppVersion } from 'velmora-utils';

import { getEnvConfig, resetEnvConfig } from '@/config/envConfigHolder';
import { STORAGE_KEYS } from '@/constants';
import { useAppEnvConfig } from '@/hooks/envConfigContext';
import { Logger } from '@/services/logger';
import * as httpClient from '@/services/zorbiLib/httpClient';
import { updateLocale } from '@/store';

import { fakeRemoteConfig } from '../../test/mocks/remoteConfig';
import { renderWithProviders } from '../../test/utils';
import { AppLoader } from './AppLoader';

let mockEnv = 'production';
jest.mock('@/constants', () => {
  const actual = jest.requireActual('@/constants');
  return {
    ...actual,
    // A getter, so `ENV` is looked up at each access: a case can switch `mockEnv` after the
    // modules have loaded, and the hoisted mock does not touch the variable too early.
    get ENV() {
      return mockEnv;
    },
  };
});
jest.mock('velmora-utils', () => ({
  ...jest.requireActual('velmora-utils'),
  getAppVersion: jest.fn(() => Promise.resolve('5.17.0')),
}));

jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
const setClientHeaders = jest.spyOn(httpClient, 'setClientHeaders');
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * Called from an effect with no dependencies, so it records a mount even if the screens were
 * removed again before a query could find them.
 */
const screensMounted = jest.fn();

function Screens(): React.JSX.Element {
  useEffect(() => screensMounted(), []);
  return <Text>Screens</Text>;
}

function renderLoader() {
  return renderWithProviders(
    <AppLoader>
      <Screens />
    </AppLoader>,
  );
}

/** Lets every pending promise of the start-up settle. */
async function settle(): Promise<void> {
  // Waits on a real timer, so it needs real timers in force; `act` applies the state updates that
  // arrive meanwhile.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
}

describe('AppLoader', () => {
  beforeEach(() => {
    mockEnv = 'production';
    jest.mocked(DeviceInfo.getVersion).mockReturnValue('5.17.0');
    jest.mocked(getAppVersion).mockResolvedValue('5.17.0');
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  });

  // Each row fails one condition for the forced update and meets the others: the flag, the
  // production build, or an installed version below the minimum. Equal versions count as up to
  // date, and 5.17.2 is above 5.17.0.
  it.each([
    ['no update is asked for', 'production', 'false', '5.18.0', '5.17.0'],
    ['the build is not a production build', 'staging1', 'true', '5.18.0', '5.17.0'],
    ['the installed version is the minimum version', 'production', 'true', '5.17.0', '5.17.0'],
    ['the installed version is newer', 'production', 'true', '5.17.0', '5.17.2'],
  ])('shows the screens when %s', async (_case, env, flag, minVersion, installed) => {
    mockEnv = env;
    jest.mocked(DeviceInfo.getVersion).mockReturnValue(installed);
    fakeRemoteConfig.publish({ forceUpdateRequired: flag, minVersion });
    renderLoader();
    // Checked straight after the render, before any promise can settle: even a build that needs no
    // update starts without its screens.
    expect(screen.queryByText('Screens')).not.toBeOnTheScreen();
    expect(await screen.findByText('Screens')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([['5.17.0'], ['5.17.0-beta.1']])(
    'never mounts the screens of an older production build (%s) and insists on the update',
    async installed => {
      jest.mocked(DeviceInfo.getVersion).mockReturnValue(installed);
      // With the store link failing, pressing the button must bring the alert back, which the
      // second alert call below confirms.
      jest.mocked(Linking.openURL).mockRejectedValue(new Error('store unavailable'));
      fakeRemoteConfig.publish({ forceUpdateRequired: 'true', minVersion: '5.18.0' });
      // The configuration comes in only after the stored environment has been read.
      const releaseFetch = fakeRemoteConfig.holdFetch();
      renderLoader();
      await settle();
      expect(screensMounted).not.toHaveBeenCalled();
      releaseFetch();
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      // The alert alone does not prove the screens stay away; this gives a late mount time to
      // happen before the check.
      await settle();
      expect(screensMounted).not.toHaveBeenCalled();

      const [title, , buttons] = alert.mock.calls[0];
      expect(title).toBe('New version Available!');
      (buttons as AlertButton[])[0].onPress?.();
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
      expect(Linking.openURL).toHaveBeenCalledTimes(1);
      expect(screensMounted).not.toHaveBeenCalled();
    },
  );

  // Holds back the storage read alone, so the remote configuration cannot open the screens by
  // itself.
  it('keeps the screens hidden until the stored environment configuration is read', async () => {
    // The real function is assigned only when `getItem` is called, as the promise is created
    // inside the mock; until then this placeholder does nothing.
    let finishRead: () => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise(resolve => (finishRead = () => resolve(null))));
    renderLoader();
    // The interval shows that the remote configuration has been set up; the pause after it lets
    // the rest finish, leaving the storage read as the one thing pending.
    await waitFor(() => expect(fakeRemoteConfig.minimumFetchInterval).toBe(1000));
    await settle();
    expect(screen.queryByText('Screens')).not.toBeOnTheScreen();

    finishRead();
    expect(await screen.findByText('Screens')).toBeOnTheScreen();
  });

  it('puts a stored environment configuration in force before the screens mount', async () => {
    const stored = {
      ENV: 'staging1',
      BASE_URL: 'https://api.staging1.orderplatform.example/api',
      MEDIA_BASE_URL: 'https://media.staging1.orderplatform.example/api/v1/media',
      SIGNALR_URL: 'https://api.staging1.orderplatform.example',
      preset: 'staging1',
    };
    await AsyncStorage.setItem(STORAGE_KEYS.config, JSON.stringify(stored));
    let finishRead: () => void = () => undefined;
    const read = new Promise<string>(
      resolve => (finishRead = () => resolve(JSON.stringify(stored))),
    );
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => read);
    const seenAtMount = jest.fn();
    function ConfigReader(): null {
      // Reads the holder in the mount effect, so the recorded URL is the one in force at that
      // moment; a configuration applied later would be missed and fail the case.
      useEffect(() => seenAtMount(getEnvConfig().BASE_URL), []);
      return null;
    }
    renderWithProviders(
      <AppLoader>
        <ConfigReader />
      </AppLoader>,
    );
    await waitFor(() => expect(fakeRemoteConfig.minimumFetchInterval).toBe(1000));
    await settle();

    finishRead();
    await waitFor(() => expect(seenAtMount).toHaveBeenCalled());
    expect(seenAtMount).toHaveBeenCalledWith(stored.BASE_URL);
    // The configuration holder outlives the render, so it is reset to keep the staging URLs out of
    // later cases.
    resetEnvConfig();
  });

  it('gives the screens the configuration it has read, with its setter', async () => {
    const seen = jest.fn();
    function ConfigUser(): null {
      const [isEnvConfigLoading, envConfig, setEnvConfig] = useAppEnvConfig();
      // Without a dependency list the effect runs after every render, so the first recorded call
      // is the very first state the screens were given.
      useEffect(() => seen(isEnvConfigLoading, envConfig, setEnvConfig));
      return null;
    }
    renderWithProviders(
      <AppLoader>
        <ConfigUser />
      </AppLoader>,
    );
    await waitFor(() => expect(seen).toHaveBeenCalled());
    // A read of its own would start out loading.
    expect(seen).toHaveBeenNthCalledWith(1, false, getEnvConfig(), expect.any(Function));
  });

  // The second row rejects the package's version, so the 5.17.0 expected there comes from
  // `DeviceInfo`, as set in `beforeEach`.
  it.each([
    ['the app version of the utility package', () => Promise.resolve('5.17.0-rc.2'), '5.17.0-rc.2'],
    [
      'the device version when the package has none',
      () => Promise.reject(new Error('no')),
      '5.17.0',
    ],
  ])('sends the client headers once, with %s', async (_case, appVersion, expected) => {
    jest.mocked(getAppVersion).mockImplementation(appVersion);
    const { rerender } = renderLoader();
    await screen.findByText('Screens');
    // Renders the loader again with new children, which must not send the headers a second time.
    rerender(
      <AppLoader>
        <Screens />
      </AppLoader>,
    );
    await settle();
    expect(setClientHeaders).toHaveBeenCalledTimes(1);
    expect(setClientHeaders).toHaveBeenCalledWith({
      Client: 'qarno order app',
      'Client-Version': expected,
      'White-Label': true,
    });
  });

  it('reports an unavailable app version of the utility package', async () => {
    const failure = new Error('no version');
    jest.mocked(getAppVersion).mockRejectedValue(failure);
    renderLoader();
    await screen.findByText('Screens');
    expect(Logger.error).toHaveBeenCalledWith(failure, true);
  });

  it('sends "Accept-Language" for each locale the store takes on', async () => {
    const { store } = renderLoader();
    await screen.findByText('Screens');
    // Start-up alone sends no language header; it takes a locale change in the store.
    expect(setClientHeaders).not.toHaveBeenCalledWith(
      expect.objectContaining({ 'Accept-Language': expect.anything() }),
    );
    for (const [locale, tag] of [
      ['sv', 'sv-SE'],
      ['nb', 'nb-NO'],
      ['en', 'en-US'],
    ]) {
      act(() => {
        store.dispatch(updateLocale(locale));
      });
      // The match is exact: a locale change sends the language header by itself, without repeating
      // the client headers.
      expect(setClientHeaders).toHaveBeenLastCalledWith({ 'Accept-Language': tag });
    }
    // One call for the client headers at start-up and one for each of the three locales.
    expect(setClientHeaders).toHaveBeenCalledTimes(4);
  });
});
