/*
 * Checks what the outlet list shows for each state of the store and how it passes on the guest's
 * actions. renderList mounts the container on a prepared state and hands back its callbacks for
 * the assertions. The cases follow the container's branches: a filled list, an empty result, the
 * skeleton, an error, and nothing at all. Those branches are tested in a fixed order in the
 * container, so several cases also prove which one takes precedence.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ActiveOrders } from '@/features/orderStatus';

import { renderWithProviders } from '../../../../test/utils';
import type { MarketState } from '../state/reducer';
import type { Outlet } from '../types';
import { OutletListContainer, type OutletListContainerProps } from './OutletListContainer';
import {
  closedOutlet,
  listCallbacks,
  listState,
  openOutlet,
  preOrderOutlet,
} from './outletListTestState';

// The strip stands in as a plain component: its own tests follow it live on the platform.
jest.mock('@/features/orderStatus/components/ActiveOrders', () => ({
  // Draws nothing, so the tests find it by component type and read its customerId prop instead of
  // looking for text.
  ActiveOrders: function ActiveOrdersStandIn(_props: { customerId: string }) {
    return null;
  },
}));

/**
 * The extra props are spread after the callbacks and can replace them, yet the returned object
 * still holds the original callbacks.
 */
function renderList(
  state: ReturnType<typeof listState>,
  props: Partial<OutletListContainerProps> = {},
) {
  const callbacks = listCallbacks();
  renderWithProviders(
    <OutletListContainer
      waitingForLocation={false}
      renderFilterHeader={() => <Text>filter chips</Text>}
      renderPreviousOrderHeader={() => <Text>previous orders</Text>}
      {...callbacks}
      {...props}
    />,
    { preloadedState: state },
  );
  return callbacks;
}

/**
 * Array.from passes undefined as the first argument, so no overrides reach the maker.
 */
const outlets = (count: number, make: () => Outlet = openOutlet) =>
  Array.from({ length: count }, make);

it('shows the sections in the order ORDER NOW, PRE ORDER, CLOSED with indexes per section', () => {
  renderList(
    listState([closedOutlet(), preOrderOutlet(), openOutlet(), closedOutlet(), openOutlet()]),
  );
  const headers = screen
    .getAllByText(/^(ORDER NOW|ACCEPTING PRE-ORDERS|CLOSED)$/)
    .map(header => header.props.children);
  expect(headers).toEqual(['ORDER NOW', 'ACCEPTING PRE-ORDERS', 'CLOSED']);
  // Numbering restarts in each section: ORDER NOW and CLOSED hold two cards and the pre-order
  // section one, which gives index 0 three times and index 1 twice.
  expect(screen.getAllByTestId('OutletTapIndex-1')).toHaveLength(2);
  expect(screen.getAllByTestId('OutletTapIndex-0')).toHaveLength(3);
});

it('reports the pressed card', () => {
  const outlet = openOutlet({ name: 'Pizzeria Sol' });
  const { onOutletItemPress } = renderList(listState([outlet]));
  fireEvent.press(screen.getByText('Pizzeria Sol'));
  expect(onOutletItemPress).toHaveBeenCalledWith(expect.objectContaining({ id: outlet.id }));
});

// The last case works because the container tests for sections before it looks at the error: a
// failed further page leaves the list and its footer in place.
it.each<[string, number, Partial<MarketState>, boolean]>([
  ['offers more with 20 of 45 listed', 20, {}, true],
  ['offers nothing with all 45 listed', 45, {}, false],
  ['offers nothing while a further page loads', 20, { outletListLoading: true }, false],
  ['offers more again after a further page failed', 20, { outletListError: new Error('x') }, true],
])('%s', (_case, listed, market, offered) => {
  const { onLoadMorePressed } = renderList(
    listState(outlets(listed), { outletListDataTotalCount: 45, ...market }),
  );
  const list = screen.getByTestId('outletList');
  // The list builds its refresh control because onRefresh is given. Comparing with true turns an
  // absent loading flag into false.
  expect(list.props.refreshControl.props.refreshing).toBe(market.outletListLoading === true);
  // The made outlets are all open, so they form one section with a single index 0, however many
  // are listed.
  expect(screen.getAllByTestId('OutletTapIndex-0')).toHaveLength(1);
  if (offered) {
    fireEvent.press(screen.getByText('LOAD MORE'));
    expect(onLoadMorePressed).toHaveBeenCalledTimes(1);
  } else {
    expect(screen.queryByText('LOAD MORE')).toBeNull();
  }
});

it('asks for a refresh when pulled down', () => {
  const { onRefresh } = renderList(listState(outlets(2)));
  // Calls the control's handler directly, as no pull gesture is played here.
  screen.getByTestId('outletList').props.refreshControl.props.onRefresh();
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

// The strip depends on the customer id alone, while showFilters picks what is drawn below it.
it.each([
  ['the active orders of a customer', 'customer-1', false, [1, 'previous orders']],
  ['no active orders without a customer id', undefined, false, [0, 'previous orders']],
  ['the filter chips instead of the previous orders', undefined, true, [0, 'filter chips']],
])('heads the list with %s', (_case, customerId, showFilters, [strips, header]) => {
  renderList(listState(outlets(1), {}, customerId), { showFilters });
  const activeOrders = screen.UNSAFE_queryAllByType(ActiveOrders);
  expect(activeOrders).toHaveLength(strips as number);
  // Without a strip both sides are undefined, so this line also holds for the cases that expect
  // none.
  expect(activeOrders[0]?.props.customerId).toBe(customerId);
  expect(screen.getByText(header as string)).toBeTruthy();
});

// An empty list still has sections, so it is the total count of 0 that selects this view. The
// customer id is set on purpose: this view takes just the filter header, and no strip appears even
// for a known customer.
it('shows the empty result with the filter header when the list holds no outlet', () => {
  renderList(listState([], {}, 'customer-1'));
  expect(
    screen.getByText("There aren't (currently) any restaurants matching your search"),
  ).toBeTruthy();
  expect(screen.getByText('filter chips')).toBeTruthy();
  expect(screen.getByTestId('icon-no-results')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(ActiveOrders)).toHaveLength(0);
});

// Either flag is enough as long as nothing is listed. Searching within the skeleton proves that
// the chips are drawn inside it.
it.each([
  ['waiting for a position', undefined, {}, true],
  ['loading the first page', undefined, { outletListLoading: true }, false],
])('shows the skeleton while %s', (_case, listed, market, waitingForLocation) => {
  renderList(listState(listed, market), { waitingForLocation });
  const skeleton = screen.getByTestId('outletListSkeleton');
  expect(within(skeleton).getByText('filter chips')).toBeTruthy();
});

// The error view is reached because the state is neither loading nor waiting for a position;
// either would show the skeleton first.
it('shows a failed first page with a retry', () => {
  const { onRetryPress } = renderList(
    listState(undefined, { outletListError: { message: 'Outlets are resting' } }),
  );
  expect(screen.getByText('Outlets are resting')).toBeTruthy();
  fireEvent.press(screen.getByText('Try Again'));
  expect(onRetryPress).toHaveBeenCalledTimes(1);
});

// The first case has two outlets to show, which proves that the location error is checked before
// the list. The second falls through every branch to the same bare View.
it.each([
  ['the start screen shows its location error', listState(outlets(2)), true],
  ['nothing is listed, loading or failed', listState(undefined), false],
])('draws nothing while %s', (_case, state, locationErrorVisible) => {
  renderList(state, { locationErrorVisible });
  expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
});
