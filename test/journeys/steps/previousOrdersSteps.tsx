// The journey's past-order steps: after the pick-up, the start screen's order-again strip, its
// carousel, the previous orders screen, a further page and a receipt opened in place.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SCREEN_NAMES, navigateNearbyRestaurants } from '../../../app/navigation';
import { renderedStore, runPendingEffects, waitForRoute } from '../journeyPlatform';
import { windowFocus } from './activeOrdersSteps';

export { collectAnOrder } from './collectAnOrder';

const MODAL_HIDE_MS = 400;

/**
 * Back on the start screen, the strip shows the collected order first once the previous-order
 * list is asked for again, as the active-orders strip does after each change of its own list.
 */
export async function seeCollectedOrderInStrip(orderId: string): Promise<void> {
  act(() => {
    navigateNearbyRestaurants();
  });
  // The guest comes back to the app after the pick-up: the start screen's strip reads its list.
  windowFocus('blur');
  windowFocus('focus');
  await waitForRoute(SCREEN_NAMES.NEARBY_RESTAURANTS);
  // The active-orders strip lists the checkout too (the stand-in leaves a picked-up checkout
  // authorised) and, after that change of its list, asks for the previous orders again.
  await screen.findByTestId(`activeOrderItem-${orderId}`);
  await waitFor(() => {
    const { previousOrderListData, previousOrderListLoading } = renderedStore().getState().order;
    expect(previousOrderListLoading).toBe(false);
    expect(previousOrderListData?.[0]?.id).toBe(orderId);
  });
  const strip = await screen.findByTestId('orderAgainStrip');
  expect(within(strip).getByTestId(`previousOrderCard-${orderId}`)).toHaveTextContent(
    /^Sorvani Drottninggatan.*Large238 kr$/,
  );
}

/** A tap on the card opens the carousel at that order with its full receipt; closing it. */
export async function openCollectedOrderReceipt(orderId: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`previousOrderCard-${orderId}`));
  const carousel = await screen.findByTestId('orderAgainCarousel');
  expect(carousel.props.initialScrollIndex).toBe(0);
  const page = within(carousel).getByTestId(`carouselPage-${orderId}`);
  expect(await within(page).findByText('Large(x2)')).toBeTruthy();
  // The line and the order total.
  expect(within(page).getAllByText('238 kr')).toHaveLength(2);

  fireEvent.press(within(page).getByTestId('receiptCloseButton'));
  // The modal's hiding animation.
  await act(() => new Promise(resolve => setTimeout(resolve, MODAL_HIDE_MS)));
  expect(screen.queryByTestId('orderAgainCarousel')).toBeNull();
}

/** "See all previous orders" opens the screen with the collected order under "TODAY". */
export async function openPreviousOrdersScreen(orderId: string): Promise<void> {
  fireEvent.press(screen.getByTestId('seeAllPreviousOrdersButton'));
  await waitForRoute(SCREEN_NAMES.PREVIOUS_ORDERS);
  expect(await screen.findByText('TODAY')).toBeTruthy();
  const [today] = renderedStore().getState().order.previousOrderScreenListData?.values() ?? [];
  // Newest first: orders followed earlier in the journey were collected today too.
  expect(today.title).toBe('TODAY');
  expect(today.data[0]).toMatchObject({ id: orderId });
  expect(screen.getByTestId(`receiptCard-${orderId}`)).toBeTruthy();
}

/** Scrolling to the end asks for the next four orders and appends them. */
export async function appendNextPage(): Promise<void> {
  const store = renderedStore();
  const held = () =>
    [...(store.getState().order.previousOrderScreenListData?.values() ?? [])].reduce(
      (count, section) => count + section.data.length,
      0,
    );
  expect(held()).toBe(10);
  // The list counts the orders it holds in an effect after their draw; an end reached before
  // that effect asks for the first orders again.
  runPendingEffects();
  act(() => screen.getByTestId('previousOrderList').props.onEndReached());
  await waitFor(() => expect(held()).toBe(14));
}

/** Pressing a row opens its full receipt in place. */
export async function expandReceiptInPlace(orderId: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`receiptCard-${orderId}`));
  expect(await screen.findByText('Large(x2)')).toBeTruthy();
  expect(screen.queryByTestId(`receiptCard-${orderId}`)).toBeNull();
  expect(screen.getByTestId('previousOrderList')).toBeTruthy();
}
