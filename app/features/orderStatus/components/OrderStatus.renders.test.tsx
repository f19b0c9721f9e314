import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { noop } from 'velmora-utils';

import { startAppPlatform } from '../../../../test/utils/appPlatform';
import { answersHandled } from '../../../../test/utils/orderStatusWaits';
import { renderWithProviders } from '../../../../test/utils';
import { countRenders } from '../../../../test/utils/renderCount';
import { PRESS_DEBOUNCE_MS } from '@/components/Debounce';

import * as orderStatusService from '../services/orderStatusService';
import { OrderStatus } from './OrderStatus';
import { StatusImg } from './StatusImg';
import { Cart } from './details/Cart';

// Each view counted at the renders its own memo lets through.
const statusImgCounter = countRenders(StatusImg);
const cartCounter = countRenders(Cart);
const statusImgRenders = () => statusImgCounter.mock.calls.length;
const cartRenders = () => cartCounter.mock.calls.length;
const lastPictureProps = () =>
  statusImgCounter.mock.calls.at(-1)?.[0] as { useReadyForPickUp?: boolean };

const platform = startAppPlatform();

/** The press clock jumps past the debounce interval and runs on: the next press starts a burst. */
function startNewPressBurst() {
  const jumped = performance.now() + PRESS_DEBOUNCE_MS;
  const start = process.hrtime.bigint();
  jest
    .spyOn(performance, 'now')
    .mockImplementation(() => jumped + Number(process.hrtime.bigint() - start) / 1e6);
}

const detailsOpen = () => screen.queryByTestId('icon-accordion_open_icon') !== null;

it('redraws the picture only for its own inputs and the receipt only for a changed checkout', async () => {
  const paid = platform.current.checkouts.createPaid();
  const checkoutReads = jest.spyOn(orderStatusService, 'getTrackedCheckout');
  renderWithProviders(
    <OrderStatus checkoutId={paid.id} outletId={paid.outlet.id} onPressClose={noop} />,
  );
  await screen.findByTestId('statusCaption');
  // The outlet, read beside the checkout, lets the guest mark the pick-up: the picture has it.
  await waitFor(() => expect(lastPictureProps().useReadyForPickUp).toBe(true));
  await waitFor(() => expect(platform.current.hubs.members('CheckoutHub', paid.id)).toBe(1));
  const [pictures, receipts] = [statusImgRenders(), cartRenders()];

  fireEvent.press(screen.getByTestId('orderDetailsToggle'));
  expect(detailsOpen()).toBe(true);
  startNewPressBurst();
  fireEvent.press(screen.getByTestId('orderDetailsToggle'));
  expect(detailsOpen()).toBe(false);
  expect([statusImgRenders(), cartRenders()]).toEqual([pictures, receipts]);

  // The same status again and a read of an unchanged checkout redraw neither. The signal comes
  // before the drop on the same socket, so it has been handled once the read after the drop is.
  act(() => {
    platform.current.checkouts.update(paid.id, { status: 3 }, { signal: true });
  });
  act(() => platform.current.hubs.dropAll());
  await waitFor(() => expect(platform.current.hubs.members('CheckoutHub', paid.id)).toBe(1));
  expect(checkoutReads).toHaveBeenCalledTimes(2);
  await answersHandled(checkoutReads);
  expect([statusImgRenders(), cartRenders()]).toEqual([pictures, receipts]);

  act(() => {
    platform.current.checkouts.update(paid.id, { status: 4 }, { signal: true });
  });
  await screen.findByText(/is being prepared now/);
  const afterStatus = statusImgRenders();
  expect(afterStatus).toBeGreaterThan(pictures);
  act(() => {
    platform.current.checkouts.update(paid.id, { preparationTime: '00:40:00' }, { signal: true });
  });
  await waitFor(() => expect(statusImgRenders()).toBeGreaterThan(afterStatus));
  expect(cartRenders()).toBe(receipts);
});
