/*
 * Checks the order-again strip and its carousel under fake timers, with full records answered by a
 * mocked service. A test renders the strip from a hand-made list, taps a card, lets the animation
 * run out and then reads the carousel's pages. Pages away from the opened one are reached by
 * feeding the list layout and scroll events by hand. Between steps the clock has to be moved with
 * settle, since it does not run by itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { SkeletonBox } from '@/components/Skeleton';
import { OrderService } from '@/features/order';
import { calculateMetric } from '@/theme';

import { makeDetailedOrder, makePreviousOrder } from '../../../../test/fixtures/pastOrders';
import { renderWithProviders } from '../../../../test/utils';
import { PreviousOrderListComponent } from './PreviousOrderListComponent';

/**
 * Fixes the current year at 2025, on which the date headings depend.
 */
const NOW = new Date('2025-05-12T12:00:00.000Z');
/**
 * The outlet name carries the id, so cards and pages of different orders can be told apart. Status
 * -1 is the one the strip leaves out of its row.
 */
const cancelled = (id: string, createdAt?: string) =>
  makePreviousOrder({ id, status: -1, createdAt, outlet: { name: `Outlet ${id}` } });
const order = (id: string, createdAt?: string | null) =>
  makePreviousOrder({ id, createdAt, outlet: { name: `Outlet ${id}` } });

beforeEach(() => {
  // The fake clock must be in place before the render, so that timers started by the components
  // can be advanced by the tests.
  jest.useFakeTimers({ now: NOW });
  jest
    .spyOn(OrderService, 'getDetailedOrder')
    .mockImplementation(async () => makeDetailedOrder({ outlet: { name: 'Full record' } }));
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A null list stands for none held yet, which the strip treats differently from an empty one.
 */
function renderStrip(
  previousOrderListData: ReturnType<typeof order>[] | null,
  previousOrderListLoading = false,
) {
  const onSeeAllPreviousOrdersPressed = jest.fn();
  renderWithProviders(
    <PreviousOrderListComponent
      previousOrderList={{ previousOrderListData, previousOrderListLoading }}
      onSeeAllPreviousOrdersPressed={onSeeAllPreviousOrdersPressed}
    />,
  );
  return { onSeeAllPreviousOrdersPressed };
}

/** Lets the carousel's opening or closing animation and the card fetches finish. */
async function settle() {
  // The async form of act also lets the promises of the mocked record fetches resolve and the
  // resulting updates be drawn; advancing the timers alone would not.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * The width of one carousel page: page 1 of 3 starts at an offset of PAGE in content 3 × PAGE
 * wide.
 */
const PAGE = calculateMetric(345);

/** Lays the open carousel out on a phone and swipes it to the page at `index`. */
async function swipeCarouselTo(index: number, pages: number) {
  // Nothing is measured in the test renderer, so the list learns its sizes from these events. The
  // viewport and content sizes come before the scroll, which the list uses to decide which pages
  // to draw.
  const carousel = screen.getByTestId('orderAgainCarousel');
  const layoutMeasurement = { width: 390, height: 700 };
  fireEvent(carousel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layoutMeasurement } } });
  fireEvent(carousel, 'contentSizeChange', PAGE * pages, 700);
  fireEvent.scroll(carousel, {
    nativeEvent: {
      contentOffset: { x: PAGE * index, y: 0 },
      contentSize: { width: PAGE * pages, height: 700 },
      layoutMeasurement,
    },
  });
  await settle();
}

const carouselShown = () => screen.queryByTestId('orderAgainCarousel') !== null;

// A held list wins over the loading flag, even when empty. In the last case shown is null, which
// equals neither test id, so both must be missing.
it.each([
  ['the strip for a held list', [order('order-1')], false, 'orderAgainStrip'],
  ['the strip for a held empty list, also while loading', [], true, 'orderAgainStrip'],
  ['the placeholders while the first list loads', null, true, 'orderAgainPlaceholder'],
  ['nothing without a list', null, false, null],
])('shows %s', (_case, list, loading, shown) => {
  renderStrip(list, loading);
  for (const testId of ['orderAgainStrip', 'orderAgainPlaceholder']) {
    expect(screen.queryByTestId(testId) !== null).toBe(testId === shown);
  }
});

it('draws four fading boxes as placeholders', () => {
  renderStrip(null, true);
  const boxes = screen.UNSAFE_getAllByType(SkeletonBox).map(box => box.props);
  expect(boxes).toHaveLength(4);
  expect(boxes.every(box => box.animation === 'fade' && box.width === calculateMetric(180))).toBe(
    true,
  );
});

it('shows the title and the link above an empty row when every order is cancelled', () => {
  const { onSeeAllPreviousOrdersPressed } = renderStrip([
    cancelled('order-1'),
    cancelled('order-2'),
  ]);
  expect(screen.getByText('Previous orders')).toBeTruthy();
  expect(screen.queryByTestId(/^previousOrderCard-/)).toBeNull();

  fireEvent.press(screen.getByText('See all previous orders'));
  expect(onSeeAllPreviousOrdersPressed).toHaveBeenCalledTimes(1);
});

// The tapped card is the second one drawn, yet its index is 2, because the cancelled order keeps
// its place in the list.
it('opens the carousel at the tapped order, cancelled orders counted and shown', async () => {
  renderStrip([order('order-1'), cancelled('order-2'), order('order-3')]);
  expect(screen.queryByTestId('previousOrderCard-order-2')).toBeNull();

  fireEvent.press(screen.getByTestId('previousOrderCard-order-3'));
  await settle();
  const carousel = screen.getByTestId('orderAgainCarousel');
  expect(carousel.props.initialScrollIndex).toBe(2);
  expect(within(carousel).getByTestId('carouselPage-order-3')).toBeTruthy();

  // Swiping back shows the cancelled order's receipt.
  await swipeCarouselTo(1, 3);
  expect(within(carousel).getByTestId('carouselPage-order-2')).toBeTruthy();
  // The full receipt is fetched at once for the pages shown.
  expect(OrderService.getDetailedOrder).toHaveBeenCalledWith('order-3');
  expect(within(carousel).getAllByText('Full record').length).toBeGreaterThan(0);
});

// Noon UTC falls on the same calendar day in zones from UTC-12 to UTC+11, so the headings do not
// depend on the machine's zone there.
it('heads each page with its date, the year only outside the current one', async () => {
  renderStrip([
    order('order-1', '2025-03-05T12:00:00.000Z'),
    order('order-2', '2024-12-24T12:00:00.000Z'),
    order('order-3', null),
  ]);
  fireEvent.press(screen.getByTestId('previousOrderCard-order-1'));
  await settle();
  // The middle page is chosen so that its neighbours on both sides are drawn as well and all three
  // headings can be read.
  await swipeCarouselTo(1, 3);
  const pages = ['order-1', 'order-2', 'order-3'].map(id =>
    within(screen.getByTestId(`carouselPage-${id}`)),
  );
  expect(pages[0].getByText('05 MARCH')).toBeTruthy();
  expect(pages[1].getByText('24 DECEMBER 2024')).toBeTruthy();
  expect(pages[2].getByText('Could not get date')).toBeTruthy();
});

// The closers are functions because their controls exist only once the carousel is open. The back
// button calls the modal's prop directly and therefore needs its own act.
it.each([
  ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  [
    'the card’s close control',
    () => fireEvent.press(screen.getAllByTestId('receiptCloseButton')[0]),
  ],
])('closes the carousel by %s and leaves the row as it was', async (_case, close) => {
  renderStrip([order('order-1'), order('order-2')]);
  fireEvent.press(screen.getByTestId('previousOrderCard-order-2'));
  await settle();
  expect(carouselShown()).toBe(true);

  close();
  await settle();
  // The carousel disappears after its closing animation, so this holds only once settle has run.
  expect(carouselShown()).toBe(false);
  expect(screen.getByTestId('previousOrderCard-order-1')).toBeTruthy();
  expect(screen.getByTestId('previousOrderCard-order-2')).toBeTruthy();
});
