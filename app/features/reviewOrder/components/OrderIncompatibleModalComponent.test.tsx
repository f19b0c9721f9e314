/*
 * Renders the dialog against a refused checkout error and presses its buttons to see what each
 * callback receives. Both cases share the same error and cart; the first adds both market filters
 * and expects a product list, the second sets `createError` and expects a single message.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HttpClientError } from '@/services/zorbiLib/httpClient';

import { makeCart, makeCartLine } from '../../../../test/fixtures/order';
import { OrderIncompatibleModalComponent } from './OrderIncompatibleModalComponent';

const NOT_AVAILABLE = '31a89824-04dc-4d64-987f-95eabb6dced9';
/**
 * The error carries only a variant id, so the product name and product id expected below have to
 * come from the cart line.
 */
const failure = new HttpClientError('Refused', 400, {
  errorCode: NOT_AVAILABLE,
  data: [{ VariantId: 'margherita-regular', errorCode: NOT_AVAILABLE }],
});
/**
 * The two filters differ only in `orderFormat`, 2 against 8, so the change under test is one of
 * format and not of time.
 */
const previous = { orderFormat: 2, serviceTimeKind: 0 };
const next = { orderFormat: 8, serviceTimeKind: 0 };

describe('OrderIncompatibleModalComponent', () => {
  it('lists the products a change removes and answers each button', () => {
    const onDiscardChangePress = jest.fn();
    const onChangePress = jest.fn();
    render(
      <OrderIncompatibleModalComponent
        visible
        error={failure}
        cart={makeCart(makeCartLine())}
        previousMarketFilter={previous}
        nextMarketFilter={next}
        previousMenuTree="tree"
        onDiscardChangePress={onDiscardChangePress}
        onChangePress={onChangePress}
        previousLocation={null}
      />,
    );
    expect(screen.getByText('Margherita')).toBeTruthy();
    fireEvent.press(screen.getByText("DON'T CHANGE"));
    expect(onDiscardChangePress).toHaveBeenCalledWith(previous, 'tree');
    // Still pressable after the first button, because the dialog does not close itself: `visible`
    // belongs to the parent.
    fireEvent.press(screen.getByText('CHANGE ANYWAY'));
    expect(onChangePress).toHaveBeenCalledWith([
      { productName: 'Margherita', productId: 'margherita' },
    ]);
  });

  it('shows one message with "Okay" for a create failure, and the back button does nothing', () => {
    const onDiscardChangePress = jest.fn();
    render(
      <OrderIncompatibleModalComponent
        visible
        createError
        error={failure}
        cart={makeCart(makeCartLine())}
        onDiscardChangePress={onDiscardChangePress}
      />,
    );
    expect(screen.queryByText('Margherita')).toBeNull();
    fireEvent(screen.UNSAFE_getByProps({ testID: 'modal-backdrop' }), 'press');
    expect(onDiscardChangePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Okay'));
    // The filter and menu tree were not passed, and their defaults turn them into null rather than
    // undefined.
    expect(onDiscardChangePress).toHaveBeenCalledWith(null, null);
  });
});
