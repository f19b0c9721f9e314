/*
 * Checks the wording of the price change message and how the modal showing it can be answered. The
 * message cases call the text functions directly, while the modal case renders the component and
 * fires the events a guest can cause.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OrderPriceChangeModal } from './OrderPriceChangeModal';
import { memoizedPriceChangeMessage, priceChangeMessage } from './priceChangeMessage';

/**
 * Builds one repriced product; leaving out the currency gives a price text without a unit.
 */
const product = (productName: string, oldPrice: number, newPrice: number, currency?: string) => ({
  productId: productName.toLowerCase(),
  productName,
  oldPrice,
  newPrice,
  currency,
});
/**
 * Expected for every count other than one, the empty list included.
 */
const MULTIPLE =
  'The price has been changed for multiple items. Please review your cart before payment.';

describe('the price change message', () => {
  // Whole prices show no decimals and others show two, so 89 stays "89" while 12.5 becomes
  // "12.50".
  it.each([
    [
      'one product in kronor',
      [product('Margherita', 89, 99, 'SEK')],
      'The price of the item Margherita has changed from 89 kr to 99 kr. Please review your cart.',
    ],
    [
      'prices with a fraction',
      [product('Cola', 12.5, 14, 'SEK')],
      'The price of the item Cola has changed from 12.50 kr to 14 kr. Please review your cart.',
    ],
    [
      'a product without a currency',
      [product('Cola', 12, 14)],
      'The price of the item Cola has changed from 12 to 14. Please review your cart.',
    ],
    ['two products', [product('Cola', 1, 2, 'SEK'), product('Tea', 1, 2, 'SEK')], MULTIPLE],
    ['no product', [], MULTIPLE],
  ])('for %s', (_case, products, text) => {
    expect(priceChangeMessage(products)).toBe(text);
  });

  // The second list must not be answered with the text kept for the first.
  it('is worked out again only for another list', () => {
    const list = [product('Cola', 1, 2, 'SEK')];
    const first = memoizedPriceChangeMessage(list);
    expect(memoizedPriceChangeMessage(list)).toBe(first);
    expect(memoizedPriceChangeMessage([product('Tea', 1, 2, 'SEK')])).toContain('Tea');
  });
});

describe('OrderPriceChangeModal', () => {
  it('stays open on the back button and a tap beside it; "Okay" reports', () => {
    const onPressOkay = jest.fn();
    render(<OrderPriceChangeModal isOpen products={[]} onPressOkay={onPressOkay} />);
    expect(screen.getByText('Cart total has changed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // A request to close is what React Native's Modal reports for Android's back button.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(screen.getByText(MULTIPLE)).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    // Exactly one call shows that neither the backdrop nor the back button reported anything
    // before.
    expect(onPressOkay).toHaveBeenCalledTimes(1);
  });
});
