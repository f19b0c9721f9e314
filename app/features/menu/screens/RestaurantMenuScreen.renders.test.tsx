/*
 * Guards the cost of scrolling: a profiler around the menu screen counts commits while scroll
 * events are fired and the timers they start run out. The opening and the loading of the menu are
 * left out of the count by clearing it just before the first scroll.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { RestaurantMenuScreen } from '@/features/menu';
import { ORDER_INITIAL_STATE } from '@/features/order';
import { makeMenuCategory, makeMenuListItem, makeMenuOutlet } from '../../../../test/fixtures/menu';
import { makeCart, makeCartLine } from '../../../../test/fixtures/order';
import { menuNavigation, recordMenuRequests } from '../../../../test/utils/menuScreen';
import { renderWithProviders } from '../../../../test/utils';

const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * With 4000 of content in a window of 700, the end lies at offset 3300. The offsets used below
 * stay far from it, so reaching the end plays no part.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('restaurantMenuScroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 4000 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });

it('draws the screen no more while the menu scrolls and the filter bar slides', async () => {
  const requests = recordMenuRequests(() => settle());
  const outlet = makeMenuOutlet();
  const commits = jest.fn();
  // The profiler reports a commit from anywhere inside the screen, so an update in a small child
  // component would count as well.
  renderWithProviders(
    <Profiler id="menu" onRender={commits}>
      <RestaurantMenuScreen
        navigation={menuNavigation as never}
        route={{ key: 'menu', name: 'RESTAURANT_MENU', params: outlet } as never}
      />
    </Profiler>,
    {
      preloadedState: {
        order: {
          ...ORDER_INITIAL_STATE,
          cart: makeCart(makeCartLine()),
          outletDetails: outlet,
          checkoutId: 'checkout-1',
        },
      },
    },
  );
  await settle();
  const products = Array.from({ length: 30 }, () => makeMenuListItem());
  await requests[0].answer([makeMenuCategory('All', products)]);
  // Lets work that follows the answer finish, so that late commits of the opening are not taken
  // for scrolling.
  await settle(1000);
  commits.mockClear();

  // Four steps down and one back up from 400 to 380, so that both directions are covered.
  for (const y of [40, 120, 260, 400, 380]) {
    scrollTo(y);
  }
  fireEvent(screen.getByTestId('restaurantMenuScroll'), 'scrollEndDrag');
  // The clock goes on 600 ms after the finger lifts, before the momentum events begin.
  await settle(250 + 350);
  fireEvent(screen.getByTestId('restaurantMenuScroll'), 'momentumScrollBegin');
  fireEvent(screen.getByTestId('restaurantMenuScroll'), 'momentumScrollEnd');
  await settle(350);

  expect(commits).not.toHaveBeenCalled();
});
