/*
 * Renders the whole router with a store and checks what it writes there about routes and the
 * drawer. Movement is started through the exported navigation functions, as outside callers do,
 * and each test waits for the effects that carry the result to the store.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/utils';

import { closeDrawer, navigateRestaurantMenu, openDrawer } from '.';
import { Router } from './Router';

/**
 * Waits for the start screen, so that the navigators are mounted before a test calls a navigation
 * function.
 */
async function renderRouter() {
  const rendered = renderWithProviders(<Router />);
  await screen.findByTestId('nearbyScreen');
  return rendered;
}

describe('Router', () => {
  // Start-up work (the language change, link handling) leaves timers behind; fake timers end them.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers must run before the real ones return, and inside act because they may update
  // React state.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('opens on the start screen and records it as the active route', async () => {
    const { store } = await renderRouter();
    await waitFor(() => expect(store.getState().navigation.activeRoute).toBe('NEARBY_RESTAURANTS'));
  });

  it('records the active and the previous route when the main stack navigates', async () => {
    const { store } = await renderRouter();

    act(() => navigateRestaurantMenu({ id: 'outlet-1', name: 'Sorvani Router' }));

    expect(await screen.findByText('Sorvani Router')).toBeTruthy();
    await waitFor(() =>
      expect(store.getState().navigation).toMatchObject({
        activeRoute: 'RESTAURANT_MENU',
        previousRoute: 'NEARBY_RESTAURANTS',
      }),
    );
  });

  it('reports the drawer state and keeps the main-stack route active under the drawer', async () => {
    const { store } = await renderRouter();
    // The settings are already mounted while the drawer is closed, so finding them does not show
    // that it is open.
    expect(screen.getByTestId('settingsScreen')).toBeTruthy();

    act(() => openDrawer());
    await waitFor(() => expect(store.getState().navigation.drawerOpen).toBe(true));
    // The settings live in a separate container, so the root's current route stays on the main
    // stack.
    expect(store.getState().navigation.activeRoute).toBe('NEARBY_RESTAURANTS');

    act(() => closeDrawer());
    await waitFor(() => expect(store.getState().navigation.drawerOpen).toBe(false));
  });
});
