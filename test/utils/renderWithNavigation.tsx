/*
 * Puts a navigation container around `ui` while the store and safe-area providers stay outside it,
 * so the container's content can read both.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';

import { type ProvidersOptions, renderWithProviders } from './renderWithProviders';

function NavigationWrapper({ children }: { children: React.ReactNode }) {
  return <NavigationContainer>{children}</NavigationContainer>;
}

/** `renderWithProviders` with `ui` inside a navigation container, for navigators and screens. */
export function renderWithNavigation(
  ui: React.ReactElement,
  options: Omit<ProvidersOptions, 'wrapper'> = {},
) {
  // Spread first, so this wrapper wins over any in `options`.
  return renderWithProviders(ui, { ...options, wrapper: NavigationWrapper });
}
