/*
 * Checks that the past-orders list redraws as few cards as possible when a page is added or a card
 * expands. The store starts with three orders, a further page is dispatched, and then one card is
 * pressed. Each step notes how many draws were recorded before it and looks only at those that
 * follow. The same run checks that the reducer leaves untouched sections and orders as the same
 * objects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  CartUtils,
  OrderService,
  ORDER_INITIAL_STATE,
  getPreviousOrderScreenListSuccess,
  type PreviousOrderListItem,
} from '@/features/order';

import { makeDetailedOrder, makePreviousOrder } from '../../../../test/fixtures/pastOrders';
import { renderWithProviders } from '../../../../test/utils';
import { countRenders } from '../../../../test/utils/renderCount';
import { DetailedPreviousOrderItemComponent } from '../components/DetailedPreviousOrderItemComponent';
import { PreviousOrderScreenListContainer } from './PreviousOrderScreenListIndex';

/**
 * Each recorded call holds the props of one card render.
 */
const cardRenders = countRenders(DetailedPreviousOrderItemComponent);
/**
 * Ids come in drawing order, and a card that is drawn twice appears twice.
 */
const drawnIds = () =>
  (cardRenders.mock.calls as [{ order: PreviousOrderListItem }][]).map(([props]) => props.order.id);

const order = (id: string, createdAt: string) => makePreviousOrder({ id, createdAt });
/**
 * Two days are covered: order-1 and order-2 fall on 2 April, order-3 on 1 April.
 */
const firstPage = [
  order('order-1', '2025-04-02T17:05:00.000Z'),
  order('order-2', '2025-04-02T12:00:00.000Z'),
  order('order-3', '2025-04-01T12:00:00.000Z'),
];

const drawnSince = (mark: number) => drawnIds().slice(mark);

it('draws only the new cards for a page and only the pressed card when it expands', async () => {
  jest.useFakeTimers({ now: new Date('2025-05-12T12:00:00.000Z') });
  jest.spyOn(OrderService, 'getDetailedOrder').mockResolvedValue(makeDetailedOrder());
  // The screen's own first request stays unanswered.
  jest.spyOn(OrderService, 'getPreviousOrderList').mockReturnValue(new Promise(() => undefined));
  // Preloading the grouped orders gives the list its cards although its own request is never
  // answered.
  const { store } = renderWithProviders(<PreviousOrderScreenListContainer />, {
    preloadedState: {
      order: {
        ...ORDER_INITIAL_STATE,
        previousOrderScreenListData: CartUtils.formatResultsForPreviousOrderList(firstPage),
      },
    },
  });
  // Sorted, because which cards are drawn matters here and their order does not.
  expect(drawnIds().sort()).toEqual(['order-1', 'order-2', 'order-3']);
  const heldRecords = store.getState().order.previousOrderScreenListData;

  // The further page extends the last day and adds an older one.
  let mark = drawnIds().length;
  act(() => {
    store.dispatch(
      getPreviousOrderScreenListSuccess(
        [
          order('order-4', '2025-04-01T08:00:00.000Z'),
          order('order-5', '2025-03-30T12:00:00.000Z'),
        ],
        false,
        5,
      ),
    );
  });
  expect(drawnSince(mark).sort()).toEqual(['order-4', 'order-5']);
  // toBe compares identity: the 2 April section and the order-3 object must be the very same ones,
  // not equal copies, even though the map around them is new.
  const sections = store.getState().order.previousOrderScreenListData!;
  expect(sections).not.toBe(heldRecords);
  expect(sections.get('April 2, 2025')).toBe(heldRecords?.get('April 2, 2025'));
  expect(sections.get('April 1, 2025')?.data[0]).toBe(firstPage[2]);
  // The held map and the section the page extended stay as they were.
  expect([...(heldRecords?.keys() ?? [])]).toEqual(['April 2, 2025', 'April 1, 2025']);
  expect(heldRecords?.get('April 1, 2025')?.data).toEqual([firstPage[2]]);

  mark = drawnIds().length;
  fireEvent.press(screen.getByTestId('receiptCard-order-2'));
  // The async act lets the stubbed record's promise settle and the resulting state updates apply
  // before the checks.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  // The upper-cased total label belongs to the full receipt, so finding it proves that the card
  // expanded.
  expect(screen.getByText('TOTAL ')).toBeTruthy();
  // The pressed card redraws itself as it expands; no other card is drawn.
  expect([...new Set(drawnSince(mark))]).toEqual(['order-2']);
  jest.useRealTimers();
});
