// Whole-app journey steps of the order status screen: a paid order followed until collected.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { DemoCheckout } from '../../../dev/platform/seed';
import type { RunningPlatform } from '../../../dev/platform/server';
import { TEST_ID } from '../../../app/constants';
import { SCREEN_NAMES } from '../../../app/navigation';
import { activeRoute, runPendingEffects, waitForRoute } from '../journeyPlatform';

/** The hub client waits up to 5 s before it reconnects. */
const RECONNECT_WAIT = { timeout: 12000 };
/** A track of 303 units gives the knob a travel of 250. */
const TRACK_WIDTH = 303;

const caption = () => screen.getByTestId('statusCaption').props.children;

/** Where the payment leaves the guest: the paid order's status screen, waiting for the outlet. */
export async function seeThePaidOrderWaiting(checkout: DemoCheckout): Promise<void> {
  expect(activeRoute()).toBe(SCREEN_NAMES.ORDER_STATUS);
  expect(screen.getByTestId(TEST_ID.orderStatusScreen)).toBeTruthy();
  await waitFor(() => expect(caption()).toBe(`Waiting for ${checkout.outlet.name} to confirm`));
}

/** Status signals through the checkout hub change the caption and the paragraph. */
export async function followStatusSignals(
  platform: RunningPlatform,
  checkout: DemoCheckout,
): Promise<void> {
  await platform.hubs.waitForMembers('CheckoutHub', checkout.id);
  act(() => {
    platform.checkouts.update(checkout.id, { status: 4 }, { signal: true });
  });
  await waitFor(() =>
    expect(caption()).toBe(`Your order at ${checkout.outlet.name} is being prepared now`),
  );
  expect(screen.getByTestId('statusParagraph').props.children).toBe(
    'Estimated time when your order will be ready for pickup',
  );
}

/**
 * Every hub connection drops and the checkout becomes ready without a signal; the read after the
 * reconnect shows the ready panel with its ticket, and a swipe past half-way marks it once.
 */
export async function collectAfterHubDrop(
  platform: RunningPlatform,
  checkout: DemoCheckout,
): Promise<void> {
  act(() => {
    platform.hubs.dropAll();
    platform.checkouts.update(checkout.id, { status: 8 }, { signal: false });
  });
  const panel = await screen.findByTestId('readyToCollect', {}, RECONNECT_WAIT);
  expect(within(panel).getByText(`Order Number: ${checkout.ticketNumber}`)).toBeTruthy();
  expect(caption()).toBe('Your order is ready to collect!');

  fireEvent(screen.getByTestId('collectSliderTrack'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: TRACK_WIDTH, height: 56 } },
  });
  // The slider's gesture handler is registered by an effect after the panel's draw.
  await waitFor(() => getByGestureTestId('collectSlider'));
  runPendingEffects();
  act(() => {
    fireGestureHandler(getByGestureTestId('collectSlider'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 60 },
      { translationX: 140 },
      { state: State.END, translationX: 140 },
    ]);
  });
  const ticketId = checkout.tickets[0].id;
  await waitFor(() => expect(platform.seed.pickUpCalls[ticketId]).toBe(1));
}

/** The done signal shows the done caption and the round close button, which leads back. */
export async function closeWhenDone(
  platform: RunningPlatform,
  checkout: DemoCheckout,
): Promise<void> {
  await platform.hubs.waitForMembers('CheckoutHub', checkout.id, 1, RECONNECT_WAIT.timeout);
  act(() => {
    platform.checkouts.update(checkout.id, { status: 6 }, { signal: true });
  });
  await waitFor(() => expect(caption()).toBe('Enjoy your meal Alva!'));
  expect(screen.queryByTestId('orderStatusTopClose')).toBeNull();
  fireEvent.press(screen.getByTestId('orderStatusRoundClose'));
  await waitForRoute(SCREEN_NAMES.NEARBY_RESTAURANTS);
  expect(platform.seed.pickUpCalls[checkout.tickets[0].id]).toBe(1);
}
