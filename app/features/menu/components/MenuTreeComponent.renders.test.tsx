/*
 * Counts how often product rows are drawn, to guard the memoisation between the menu tree and its
 * rows. `countRenders` wraps the real row component, and each test resets the count after the
 * initial draw so that only the step under test is measured. The first test changes the cart
 * through the store, the second types in the menu search. Both rely on the tree, outlet and press
 * handler being constants, since a fresh object or function per render would defeat the memo.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { TEST_ID } from '@/constants';
import { cartSelector, setCartDetails } from '@/features/order';
import { useAppSelector } from '@/store/hooks';
import { makeMenuCategory, makeMenuListItem, makeMenuOutlet } from '../../../../test/fixtures/menu';
import { makeCart, makeCartLine } from '../../../../test/fixtures/order';
import { renderWithProviders } from '../../../../test/utils';
import { MenuService } from '../services/menuService';
import { countRenders } from '../../../../test/utils/renderCount';
import { MenuListItemComponent } from './MenuListItemComponent';
import { MenuTreeComponent } from './MenuTreeComponent';

/** Every draw of the production row, with its memo comparison in force. */
const rowDraws = countRenders(MenuListItemComponent as React.ExoticComponent<never>);

/** The product ids of the rows drawn since the last reset, in drawing order. */
const rowRenders = {
  // A getter, so each read lists the draws recorded up to that moment.
  get ids(): string[] {
    return rowDraws.mock.calls.map(
      ([props]) => (props as { menuListItem: { productId: string } }).menuListItem.productId,
    );
  },
  // `mockClear` forgets the recorded calls but keeps the implementation, so counting goes on.
  reset: () => rowDraws.mockClear(),
};

const outlet = makeMenuOutlet();
const items = Array.from({ length: 6 }, (_, index) =>
  makeMenuListItem({ productId: `row-${index}` }),
);
/**
 * The category with the rows comes first because the tree opens on its first tab.
 */
const TREE = [makeMenuCategory('All', items), makeMenuCategory('More', [])];
const onPress = jest.fn();

/** The tree as the menu screen gives it the cart. */
function WithCart() {
  // Subscribing here lets a dispatch redraw the tree with the new cart, without a `rerender`.
  const cart = useAppSelector(cartSelector);
  return (
    <MenuTreeComponent
      restaurantMenu={TREE}
      outletDetails={outlet}
      cart={cart}
      diningOption={2}
      onMenuListItemPress={onPress}
    />
  );
}

beforeEach(() => {
  rowRenders.reset();
});

it('draws again only the rows whose quantity a cart change changed', () => {
  const { store } = renderWithProviders(<WithCart />);
  // Also proves that the counter works; otherwise the empty list expected in the search test would
  // mean nothing.
  expect(rowRenders.ids).toHaveLength(6);
  rowRenders.reset();

  act(() => {
    store.dispatch(
      setCartDetails(
        makeCart(makeCartLine({ productId: 'row-1' }), makeCartLine({ productId: 'row-4' })),
        { amount: 218, currency: 'SEK' },
        outlet,
        'checkout-1',
      ),
    );
  });
  expect(rowRenders.ids).toEqual(['row-1', 'row-4']);
  rowRenders.reset();

  // The whole cart is built anew, so the line of row-1 is a new object with an unchanged quantity.
  // It must not be drawn: rows compare the number, not the cart line. Only row-4, now at 3,
  // differs.
  act(() => {
    store.dispatch(
      setCartDetails(
        makeCart(
          makeCartLine({ productId: 'row-1' }),
          makeCartLine({ productId: 'row-4', quantity: 3 }),
        ),
        { amount: 436, currency: 'SEK' },
        outlet,
        'checkout-1',
      ),
    );
  });
  expect(rowRenders.ids).toEqual(['row-4']);
});

it('draws no product row at a keystroke in the menu search', async () => {
  jest.useFakeTimers();
  // Three items with a count of 3 make a complete result, so no further page is due.
  jest
    .spyOn(MenuService, 'searchMenu')
    .mockResolvedValue({ items: items.slice(0, 3), meta: { count: 3 } });
  renderWithProviders(<WithCart />);
  fireEvent.press(screen.getByTestId(TEST_ID.menuSearchButton));
  fireEvent.changeText(screen.getByTestId(TEST_ID.menuSearchInput), 'row');
  // The async timer call also lets the mocked promise settle inside `act`, so the results are on
  // screen before the reset.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.getAllByTestId(TEST_ID.menuListItemButton)).toHaveLength(3);
  rowRenders.reset();

  // No time passes after this keystroke, so the earlier results stay in place and any draw would
  // come from the typing itself.
  fireEvent.changeText(screen.getByTestId(TEST_ID.menuSearchInput), 'row-');
  expect(rowRenders.ids).toEqual([]);
  jest.useRealTimers();
});
