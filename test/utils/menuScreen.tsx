// The restaurant menu screen under a real store, with its menu requests answered by the test.
import React from 'react';

import {
  MenuService,
  RestaurantMenuScreen,
  type RestaurantMenuRouteParams,
} from '../../app/features/menu';
import type { MenuTreeHierarchy, MenuTreeItem } from '../../app/features/menu/types';
import { ORDER_INITIAL_STATE, type OrderState } from '../../app/features/order';
import { MARKET_INITIAL_STATE, type MarketState } from '../../app/features/outlets';
import type { RootState } from '../../app/store/types';
import { renderWithProviders } from './renderWithProviders';

/** A menu request the test answers: its arguments and its resolve or reject. */
export type MenuRequest = {
  args: Parameters<typeof MenuService.getDetailedMenuTree>;
  answer: (menuTreeItems: MenuTreeItem[]) => Promise<void>;
  fail: (error: Error) => Promise<void>;
};

/** Holds every menu request; `answer` and `fail` settle one and let the screen take it in. */
export function recordMenuRequests(settle: () => Promise<void>): MenuRequest[] {
  const requests: MenuRequest[] = [];
  jest.spyOn(MenuService, 'getDetailedMenuTree').mockImplementation(
    (...args) =>
      new Promise<MenuTreeHierarchy>((resolve, reject) => {
        requests.push({
          args,
          answer: async menuTreeItems => {
            resolve({ menuTreeItems });
            await settle();
          },
          fail: async error => {
            reject(error);
            await settle();
          },
        });
      }),
  );
  return requests;
}

export type MenuScreenState = {
  order?: Partial<OrderState>;
  market?: Partial<MarketState>;
} & Omit<Partial<RootState>, 'order' | 'market'>;

/** A stand-in of the screen's navigation object: focused unless told otherwise. */
export const menuNavigation = { isFocused: jest.fn(() => true) };

/** Renders the menu screen for the route's outlet over the given store slices. */
export function renderMenuScreen(
  params: RestaurantMenuRouteParams,
  { order, market, ...rest }: MenuScreenState = {},
) {
  const route = { key: 'menu', name: 'RESTAURANT_MENU', params };
  const ui = (next: RestaurantMenuRouteParams = params) => (
    <RestaurantMenuScreen
      navigation={menuNavigation as never}
      route={{ ...route, params: next } as never}
    />
  );
  const view = renderWithProviders(ui(), {
    preloadedState: {
      order: { ...ORDER_INITIAL_STATE, ...order },
      market: { ...MARKET_INITIAL_STATE, ...market },
      ...rest,
    },
  });
  return { ...view, reopenWith: (next: RestaurantMenuRouteParams) => view.rerender(ui(next)) };
}
