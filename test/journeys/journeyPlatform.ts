// What the whole-app journeys share: the stand-in platform behind both HTTP layers, the hubs and
// the Google web services.
import { screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { EnvConfigHolder } from '../../app/config/envConfigHolder';
import type { AppStore } from '../../app/store/types';
import { startStandInPlatform } from '../platform';

import type { BuildConfigMock } from './buildConfigMock';

/**
 * Starts the platform for the file and points the app at it. The test file mocks
 * app/config/buildConfig with `buildConfigMock` first, so that the start-up call takes the URL.
 */
export function startJourneyPlatform(): ReturnType<typeof startStandInPlatform> {
  const platform = startStandInPlatform();
  beforeAll(() => {
    const { url } = platform.current;
    const { overrideBuildConfig } = jest.requireMock<BuildConfigMock>(
      '../../app/config/buildConfig',
    );
    overrideBuildConfig({ BASE_URL: url, GOOGLE_MAPS_BASE_URL: url });
    EnvConfigHolder.setEnvConfig({
      BASE_URL: url,
      MEDIA_BASE_URL: `${url}/media`,
      SIGNALR_URL: `${url}/hubs`,
    });
  });
  return platform;
}

/** The app's own store, found in the rendered tree. */
export function renderedStore(): AppStore {
  return screen.UNSAFE_getByType(Provider).props.store;
}

/** How long a journey waits for the stand-in platform's answer to show. */
export const HTTP_WAIT = { timeout: 8000 };

/** The route the app's navigation reports as focused. */
export const activeRoute = (): string | null => renderedStore().getState().navigation.activeRoute;

export async function waitForRoute(name: string): Promise<void> {
  await waitFor(() => expect(activeRoute()).toBe(name), HTTP_WAIT);
}
