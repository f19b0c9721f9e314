/*
 * Checks the provider render through one probe component that prints a store value and a safe-area
 * inset as a single text, once with a store built from preloaded state and once with a store
 * handed in.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { screen } from '@testing-library/react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/store/hooks';

import { makeStore } from './makeStore';
import { renderWithProviders } from './renderWithProviders';

function RouteAndInsets() {
  const activeRoute = useAppSelector(state => state.navigation.activeRoute);
  const { top } = useSafeAreaInsets();
  return <Text>{`${activeRoute} ${top}`}</Text>;
}

/**
 * `Partial<RootState>` lets a whole slice be left out, not fields within one.
 */
const navigation = {
  drawerOpen: false,
  localeChangeInProgress: false,
  activeRoute: 'REVIEW_ORDER',
  previousRoute: null,
};

it('renders under a store built from the preloaded state, with safe-area metrics', () => {
  const { store } = renderWithProviders(<RouteAndInsets />, { preloadedState: { navigation } });
  // 47 is the top inset in `TEST_SAFE_AREA_METRICS`.
  expect(screen.getByText('REVIEW_ORDER 47')).toBeTruthy();
  // `locale` was not preloaded, so its slice starts from its own default.
  expect(store.getState().locale.locale).toBeNull();
});

it('uses a given store and places the wrapper inside the providers', () => {
  const store = makeStore({ navigation: { ...navigation, activeRoute: 'ORDER_STATUS' } });
  const Wrapper = ({ children }: { children: React.ReactNode }) => (
    <View testID="inner-wrapper">{children}</View>
  );
  const result = renderWithProviders(<RouteAndInsets />, { store, wrapper: Wrapper });
  expect(result.store).toBe(store);
  expect(screen.getByTestId('inner-wrapper')).toBeTruthy();
  expect(screen.getByText('ORDER_STATUS 47')).toBeTruthy();
});
