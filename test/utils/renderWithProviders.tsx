import React from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootState } from '@/store/types';

import { makeStore, type TestStore } from './makeStore';

/** A phone-sized window with a notch. */
export const TEST_SAFE_AREA_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type ProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: Partial<RootState>;
  /** A store of your own; `preloadedState` is ignored then. */
  store?: TestStore;
  /** Wraps `ui` inside the store and safe-area providers, e.g. a navigation container. */
  wrapper?: React.ComponentType<{ children: React.ReactNode }>;
};

/** Renders `ui` under a real store and safe-area metrics; returns the store with the result. */
export function renderWithProviders(
  ui: React.ReactElement,
  {
    preloadedState,
    store = makeStore(preloadedState),
    wrapper: Inner,
    ...options
  }: ProvidersOptions = {},
) {
  function Providers({ children }: { children: React.ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
          {Inner ? <Inner>{children}</Inner> : children}
        </SafeAreaProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Providers, ...options }) };
}
