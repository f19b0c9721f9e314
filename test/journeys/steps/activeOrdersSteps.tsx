// Whole-app journey steps of the active orders strip: after the payment the guest closes the
// status screen, follows the paid checkout on the start screen's strip and taps back into it.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState } from 'react-native';

import type { DemoCheckout } from '../../../dev/platform/seed';
import type { RunningPlatform } from '../../../dev/platform/server';
import { dayjs } from '../../../app/locales/dates';
import { SCREEN_NAMES, getNavigationRef } from '../../../app/navigation';
import { Colors } from '../../../app/theme';
import { waitForRoute } from '../journeyPlatform';
import { faded } from '../../utils/paletteColour';

const CAPTURED = 4;

const row = (checkout: DemoCheckout) => screen.getByTestId(`activeOrderItem-${checkout.id}`);
const rowColour = (checkout: DemoCheckout) => row(checkout).props.style.backgroundColor;
const rowCaption = (checkout: DemoCheckout) =>
  within(row(checkout)).getByTestId('activeCaption').props.children;
const rowTime = (checkout: DemoCheckout) =>
  within(row(checkout)).getByTestId('activeReadyTime').props.children;

function readyAt(checkout: DemoCheckout, minutes: number): string {
  return dayjs(checkout.serviceTime.time).add(minutes, 'minute').format('LT');
}

/** Every window-focus listener of the app, in the order given (the mock keeps no state). */
export function windowFocus(event: 'blur' | 'focus'): void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls as [string, () => void][];
  act(() => {
    calls.filter(([type]) => type === event).forEach(([, listener]) => listener());
  });
}

/**
 * The app comes back to the foreground while the status screen shows, as after the payment
 * sheet, so the strip beneath reads its list again; the top close button then leads back to the
 * start screen, whose strip lists the paid checkout as waiting for confirmation with its
 * expected time. Every mounted strip (the stack may hold more than one start screen) has joined
 * the customer's group once this resolves.
 */
export async function seePaidOrderInStrip(
  platform: RunningPlatform,
  checkout: DemoCheckout,
): Promise<void> {
  windowFocus('blur');
  windowFocus('focus');
  fireEvent.press(screen.getByTestId('orderStatusTopClose'));
  await waitForRoute(SCREEN_NAMES.NEARBY_RESTAURANTS);
  const strip = await screen.findByTestId('activeOrdersList');
  const listed = await within(strip).findByTestId(`activeOrderItem-${checkout.id}`);
  expect(within(listed).getByTestId('activeCaption').props.children).toBe('Confirmation pending');
  expect(rowTime(checkout)).toBe(readyAt(checkout, 15));
  await waitFor(() => expect(rowColour(checkout)).toBe(faded(Colors.backgrounds.capeCod)));
  const strips = screen.getAllByTestId('activeOrdersList', { includeHiddenElements: true });
  await platform.hubs.waitForMembers('CheckoutHub', checkout.customer.id, strips.length);
}

/**
 * A status signal to the customer's group recolours the row where it stands; a prep-time signal
 * then puts the new expected time in its disc.
 */
export async function followRowSignals(
  platform: RunningPlatform,
  checkout: DemoCheckout,
): Promise<void> {
  act(() => {
    platform.checkouts.update(checkout.id, { status: CAPTURED }, { signal: true });
  });
  await waitFor(() => expect(rowCaption(checkout)).toBe('Preparing'));
  await waitFor(() => expect(rowColour(checkout)).toBe(faded(Colors.backgrounds.horizon)));
  expect(rowTime(checkout)).toBe(readyAt(checkout, 15));

  act(() => {
    platform.checkouts.update(checkout.id, { preparationTime: '00:25:00' }, { signal: true });
  });
  await waitFor(() => expect(rowTime(checkout)).toBe(readyAt(checkout, 25)));
}

/** A tap on the row opens the status screen with the row's status as its first one. */
export async function reopenStatusFromRow(checkout: DemoCheckout): Promise<void> {
  const navigate = jest.spyOn(getNavigationRef()!, 'navigate');
  fireEvent.press(row(checkout));
  await waitForRoute(SCREEN_NAMES.ORDER_STATUS);
  expect(navigate).toHaveBeenCalledWith(SCREEN_NAMES.ORDER_STATUS, {
    initialStatus: CAPTURED,
    checkoutId: checkout.id,
    outletId: checkout.outlet.id,
  });
  navigate.mockRestore();
}
