import React from 'react';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_CUSTOMER_ID } from '../../../../dev/platform/seed';
import { startAppPlatform } from '../../../../test/utils/appPlatform';
import { renderWithProviders } from '../../../../test/utils';

import { ActiveOrders } from './ActiveOrders';

type Counted = { __renders: Record<string, number> };

// Each row drawn through a counting wrapper around its own body, memoised as the row is.
jest.mock('./active/ActiveOrderItem', () => {
  const actual = jest.requireActual('./active/ActiveOrderItem');
  const { memo, createElement } = jest.requireActual('react');
  const renders: Record<string, number> = {};
  const body = actual.ActiveOrderItem.type;
  function Counting(props: { checkout: { id: string } }) {
    renders[props.checkout.id] = (renders[props.checkout.id] ?? 0) + 1;
    return createElement(body, props);
  }
  return { ...actual, ActiveOrderItem: memo(Counting), __renders: renders };
});

const rowRenders = () => ({ ...jest.requireMock<Counted>('./active/ActiveOrderItem').__renders });

const platform = startAppPlatform();
const HTTP_WAIT = { timeout: 8000 };
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 300)));

it('redraws only the row of the checkout that a signal changes', async () => {
  const [signalled, untouched] = [1, 2].map(() => {
    const paid = platform.current.checkouts.createPaid();
    platform.current.checkouts.update(paid.id, { status: 4 }, { signal: false });
    return paid;
  });
  renderWithProviders(<ActiveOrders customerId={DEMO_CUSTOMER_ID} />);
  await screen.findByTestId(`activeOrderItem-${untouched.id}`, {}, HTTP_WAIT);
  await waitFor(
    () => expect(platform.current.hubs.members('CheckoutHub', DEMO_CUSTOMER_ID)).toBe(1),
    HTTP_WAIT,
  );
  await settle();
  const before = rowRenders();

  act(() => {
    platform.current.checkouts.update(signalled.id, { status: 6 }, { signal: true });
  });
  const row = () => screen.getByTestId(`activeOrderItem-${signalled.id}`);
  await waitFor(
    () => expect(within(row()).getByTestId('activeCaption').props.children).toBe('Completed'),
    HTTP_WAIT,
  );
  await settle();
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
  await waitFor(
    () => expect(rowRenders()[signalled.id]).toBe(afterStatus[signalled.id] + 1),
    HTTP_WAIT,
  );
  await settle();
  expect(rowRenders()).toEqual({
    [untouched.id]: before[untouched.id],
    [signalled.id]: afterStatus[signalled.id] + 1,
  });
});
