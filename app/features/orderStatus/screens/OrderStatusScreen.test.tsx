/*
 * Renders the screen with its view replaced by a text that remembers the first checkout it was
 * given, which shows whether another checkout mounts a new view. A press on that text calls
 * `onPressClose` and so reaches the navigation handle.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { noop } from 'velmora-utils';

import { renderWithProviders } from '../../../../test/utils';
import { Logger } from '@/services/logger';

import { OrderStatusScreen } from './OrderStatusScreen';

// Jest moves this call above the imports, so the factory fetches its modules itself with
// `requireActual`.
jest.mock('../components/OrderStatus', () => {
  const { Text } = jest.requireActual('react-native');
  const { createElement, useState } = jest.requireActual('react');
  return {
    OrderStatus: (props: { checkoutId: string; onPressClose: () => void }) => {
      // State of its own, which a new checkout must not inherit.
      const [firstCheckout] = useState(props.checkoutId);
      return createElement(
        Text,
        { testID: 'orderStatusView', onPress: props.onPressClose },
        `${firstCheckout}`,
      );
    },
  };
});

/**
 * The route key is the same for both checkouts, so the remount comes from the key that the screen
 * builds: `outlet-1/checkout-1`, then `outlet-1/checkout-2`.
 */
const route = (checkoutId: string) => ({
  key: 'ORDER_STATUS-1',
  name: 'ORDER_STATUS',
  params: { outletId: 'outlet-1', checkoutId },
});

beforeEach(() => {
  jest.spyOn(Logger, 'info').mockImplementation(noop);
});

describe('OrderStatusScreen', () => {
  it('starts afresh for another checkout and goes back one step on close', () => {
    const navigation = { goBack: jest.fn() };
    const { rerender } = renderWithProviders(
      <OrderStatusScreen route={route('checkout-1')} navigation={navigation} />,
    );
    expect(screen.getByTestId('orderStatusView').props.children).toBe('checkout-1');
    rerender(<OrderStatusScreen route={route('checkout-2')} navigation={navigation} />);
    expect(screen.getByTestId('orderStatusView').props.children).toBe('checkout-2');
    fireEvent.press(screen.getByTestId('orderStatusView'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
