/*
 * Checks that a signal about one checkout draws that checkout's row once more and leaves the other
 * row alone. Two paid checkouts are listed, then one of them gets a status signal and a
 * preparation time signal, and the render counts by checkout id are compared after each. The
 * counts are only compared once the strip has settled, which the test reads from the
 * previous-order requests in the store.
 */
import React from 'react';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_CUSTOMER_ID } from '../../../../dev/platform/seed';
import { startAppPlatform } from '../../../../test/utils/appPlatform';
import { renderWithProviders } from '../../../../test/utils';
import { countRenders } from '../../../../test/utils/renderCount';
import { GET_PREVIOUS_ORDER_LIST } from '@/features/order';
import { Api } from '@/services/request';

import { ActiveOrders } from './ActiveOrders';
import { ActiveOrderItem } from './active/ActiveOrderItem';

const counter = countRenders(ActiveOrderItem);

// Renders so far of each checkout's row, by checkout id.
const rowRenders = () => {
  // Counted afresh from all recorded calls, so each result is a snapshot that later renders leave
  // unchanged.
  const renders: Record<string, number> = {};
  for (const [props] of counter.mock.calls as [{ checkout: { id: string } }][]) {
    renders[props.checkout.id] = (renders[props.checkout.id] ?? 0) + 1;
  }
  return renders;
};

const platform = startAppPlatform();

it('redraws only the row of the checkout that a signal changes', async () => {
  const [signalled, untouched] = [1, 2].map(() => {
    const paid = platform.current.checkouts.createPaid();
    // Changed without a signal before the strip renders, so its first load already finds this
    // status.
    platform.current.checkouts.update(paid.id, { status: 4 }, { signal: false });
    return paid;
  });
  const { store } = renderWithProviders(<ActiveOrders customerId={DEMO_CUSTOMER_ID} />);
  // The strip asks for the previous orders after each render that changes its list.
  const listChanges = () =>
    store.dispatchedActions.filter(action => action.type === GET_PREVIOUS_ORDER_LIST).length - 1;
  await screen.findByTestId(`activeOrderItem-${untouched.id}`);
  await waitFor(() => expect(listChanges()).toBe(1));
  // A signal sent before the strip has joined the customer's group would not reach it.
  await waitFor(() =>
    expect(platform.current.hubs.members('CheckoutHub', DEMO_CUSTOMER_ID)).toBe(1),
  );
  // Spied on only after the first load, so any call recorded here was caused by a signal.
  const reads = [
    jest.spyOn(Api.customers.get.checkouts, 'list'),
    jest.spyOn(Api.checkouts.get, 'details'),
  ];
  /**
   * Waits for the effects of the render that drew the change, then finds that nothing was read
   * for it: no later answer can draw a row again.
   */
  const changeDrawn = async (changes: number) => {
    // Waits for at least the expected number; the exact check below then fails on a surplus
    // request.
    await waitFor(() => expect(listChanges()).toBeGreaterThanOrEqual(changes));
    reads.forEach(read => expect(read).not.toHaveBeenCalled());
    expect(listChanges()).toBe(changes);
  };
  const before = rowRenders();

  act(() => {
    platform.current.checkouts.update(signalled.id, { status: 6 }, { signal: true });
  });
  const row = () => screen.getByTestId(`activeOrderItem-${signalled.id}`);
  await waitFor(() =>
    expect(within(row()).getByTestId('activeCaption').props.children).toBe('Completed'),
  );
  await changeDrawn(2);
  const afterStatus = rowRenders();
  expect(afterStatus[untouched.id]).toBe(before[untouched.id]);
  expect(afterStatus[signalled.id]).toBe(before[signalled.id] + 1);

  act(() => {
    platform.current.checkouts.update(
      signalled.id,
      { preparationTime: '00:40:00' },
      { signal: true },
    );
  });
  // Waits on the render count itself, which must go up by exactly one.
  await waitFor(() => expect(rowRenders()[signalled.id]).toBe(afterStatus[signalled.id] + 1));
  await changeDrawn(3);
  // Compares the whole record, so a row drawn for any other checkout would fail too.
  expect(rowRenders()).toEqual({
    [untouched.id]: before[untouched.id],
    [signalled.id]: afterStatus[signalled.id] + 1,
  });
});
