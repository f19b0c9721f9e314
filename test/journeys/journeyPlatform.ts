// What the whole-app journeys share: the stand-in platform behind both HTTP layers, the hubs and
// the Google web services.
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createElement, Fragment, useState } from 'react';
import { Provider } from 'react-redux';

import { AppComponent } from '../../app/App';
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

let drawAgain: () => void = () => {
  throw new Error('The app was not rendered with renderApp');
};

/** Draws nothing; an update of its own lets a step bring in the app's pending effects. */
function EffectsBarrier(): null {
  const [, setDraws] = useState(0);
  drawAgain = () => setDraws(draws => draws + 1);
  return null;
}

/** Renders the whole app, with the barrier of `runPendingEffects` beside it. */
export function renderApp(): ReturnType<typeof render> {
  return render(
    createElement(Fragment, null, createElement(AppComponent), createElement(EffectsBarrier)),
  );
}

/**
 * Runs the effects still pending from the app's last draw. The effects of a draw made outside
 * act wait for React's scheduler, and React runs them before it draws any update, so an update
 * of the barrier inside act brings them in: a check that nothing was sent calls this first.
 */
export function runPendingEffects(): void {
  act(() => drawAgain());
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
