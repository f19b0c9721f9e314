import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { noop } from 'velmora-utils';

import { startAppPlatform } from '../../../../test/utils/appPlatform';
import { renderWithProviders } from '../../../../test/utils';
import { countRenders } from '../../../../test/utils/renderCount';

import { OrderStatus } from './OrderStatus';
import { StatusImg } from './StatusImg';
import { Cart } from './details/Cart';

// Each view counted at the renders its own memo lets through.
const statusImgCounter = countRenders(StatusImg);
const cartCounter = countRenders(Cart);
const statusImgRenders = () => statusImgCounter.mock.calls.length;
const cartRenders = () => cartCounter.mock.calls.length;

const platform = startAppPlatform();

const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 400)));

it('redraws the picture only for its own inputs and the receipt only for a changed checkout', async () => {
  const paid = platform.current.checkouts.createPaid();
  renderWithProviders(
    <OrderStatus checkoutId={paid.id} outletId={paid.outlet.id} onPressClose={noop} />,
  );
  await screen.findByTestId('statusCaption');
  await waitFor(() => expect(platform.current.hubs.members('CheckoutHub', paid.id)).toBe(1));
  await settle();
  const [pictures, receipts] = [statusImgRenders(), cartRenders()];

  fireEvent.press(screen.getByTestId('orderDetailsToggle'));
  await settle();
  fireEvent.press(screen.getByTestId('orderDetailsToggle'));
  await settle();
  expect([statusImgRenders(), cartRenders()]).toEqual([pictures, receipts]);

  // The same status again and a read of an unchanged checkout redraw neither.
  act(() => {
    platform.current.checkouts.update(paid.id, { status: 3 }, { signal: true });
  });
  await settle();
  act(() => platform.current.hubs.dropAll());
  await waitFor(() => expect(platform.current.hubs.members('CheckoutHub', paid.id)).toBe(1));
  await settle();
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
