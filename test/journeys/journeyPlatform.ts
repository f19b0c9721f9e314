// What the whole-app journeys share: the stand-in platform behind both HTTP layers, the hubs and
// the Google web services.
import type { NavigationState } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { EnvConfigHolder } from '../../app/config/envConfigHolder';
import { PRESS_DEBOUNCE_MS } from '../../app/components/Debounce/pressDebounce';
import { TEST_ID } from '../../app/constants';
import { getNavigationRef, SCREEN_NAMES } from '../../app/navigation';
import type { AppStore } from '../../app/store/types';
import { waitAsync } from '../../app/utils/waitAsync';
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

/** The route the app's navigation reports as focused. */
export const activeRoute = (): string | null => renderedStore().getState().navigation.activeRoute;

/** Past the kit's press debounce, with a margin: the next press of the same control counts. */
export const pastPressDebounce = (): Promise<void> => waitAsync(PRESS_DEBOUNCE_MS + 100);

export async function waitForRoute(name: string): Promise<void> {
  await waitFor(() => expect(activeRoute()).toBe(name));
}

type Navigator = { getState(): NavigationState };

const navigationState = () => (getNavigationRef() as unknown as Navigator | undefined)?.getState();

/** The routes of the root stack, from the bottom. */
export const stackRoutes = (): NavigationState['routes'] => navigationState()?.routes ?? [];

/** The parameters of the stack's route `name`. */
export function routeParams<Params>(name: string): Params {
  return stackRoutes().find(route => route.name === name)?.params as Params;
}

/** The parameters of the focused route. */
export function focusedParams<Params>(): Params {
  const state = navigationState();
  return state?.routes[state.index]?.params as Params;
}

/** A product from its row: the product screen, add, and back on the menu. */
export async function addFromRow(name: string): Promise<void> {
  fireEvent.press(await screen.findByText(name));
  await waitForRoute(SCREEN_NAMES.PRODUCT_ORDER);
  fireEvent.press(await screen.findByTestId(TEST_ID.productOrderAddButton));
  await waitForRoute(SCREEN_NAMES.RESTAURANT_MENU);
}
