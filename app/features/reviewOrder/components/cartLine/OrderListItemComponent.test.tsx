/*
 * Renders a cart row with its real children and checks the texts, the layouts and the arguments
 * each press reports. The helpers build a line and a full set of props, and a test overrides just
 * the fields it is about. The mock callbacks are shared by the tests, and a render counter wraps
 * the row to check its memoisation. Where one touchable is pressed twice, the clock has to be
 * moved past the press debounce in between.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PRESS_DEBOUNCE_MS } from '@/components/Debounce/pressDebounce';
import type { CartLine } from '@/features/order';
import { makeAddOn, makeCartLine } from '../../../../../test/fixtures/order';
import { countRenders } from '../../../../../test/utils/renderCount';
import { OrderListItemComponent, type OrderListItemProps } from './OrderListItemComponent';

/**
 * Counts draws of the row itself, so a rerender stopped by the memo comparison adds nothing.
 */
const rowRenders = countRenders(OrderListItemComponent);

/**
 * One set of functions for all renders: the row's deep comparison matches functions by reference,
 * so new ones in each `props()` call would force a draw.
 */
const callbacks = {
  onOrderListItemPress: jest.fn(),
  onQuantityIncreasePress: jest.fn(),
  onQuantityDecreasePress: jest.fn(),
  onPopOverClose: jest.fn(),
  onRemovePress: jest.fn(),
};

const cheese = makeAddOn();

/**
 * The `onion` ingredient id matches the key that `line` sets to null, which is what yields the "-
 * Onion" text.
 */
const variance = {
  id: 'margherita-regular',
  name: 'Regular',
  ingredients: [{ id: 'i-1', ingredientId: 'onion', ingredientName: 'Onion' }],
};

/**
 * The quantity is left to the fixture; the tests of a single unit rely on it not being above 1, or
 * a press would unfold the row.
 */
function line(fields: Partial<CartLine> = {}): CartLine {
  return makeCartLine({ variance, ingredients: { onion: null }, total: 45, ...fields });
}

/**
 * `index` and `positionInProduct` differ on purpose, 1 and 2, so a callback that mixed them up
 * would fail the argument checks.
 */
function props(overrides: Partial<OrderListItemProps> = {}): OrderListItemProps {
  return {
    element: line(),
    productId: 'margherita',
    index: 1,
    positionInProduct: 2,
    additionalPrices: [cheese],
    showRemoveButton: false,
    showLinearGradient: false,
    ...callbacks,
    ...overrides,
  };
}

const renderRow = (overrides: Partial<OrderListItemProps> = {}) =>
  render(<OrderListItemComponent {...props(overrides)} />);

// Puts the real `performance.now` back after a test that has moved the clock.
afterEach(() => jest.restoreAllMocks());

describe('OrderListItemComponent', () => {
  it('plain: the variant name, add-ons, removed ingredients and the price', () => {
    renderRow();
    expect(screen.getByText('Regular')).toBeTruthy();
    expect(screen.getByText('• 1x Cheese (1x 15 kr)')).toBeTruthy();
    expect(screen.getByText('- Onion')).toBeTruthy();
    expect(screen.getByText('45 kr')).toBeTruthy();
    expect(screen.queryByTestId('vertical-gradient')).toBeNull();
  });

  it('plain with a discount: the price before it struck through, then the price', () => {
    renderRow({ discount: { amount: 5, currency: 'SEK' } });
    // The row receives the price after the discount, so the struck one is the sum: 45 + 5 = 50.
    expect(screen.getByText('50 kr')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('45 kr')).toBeTruthy();
  });

  it('a line of one unit: a press opens the line at once with its identity', () => {
    const element = line();
    renderRow({ element });
    fireEvent.press(screen.getByTestId('cartLineRow'));
    expect(callbacks.onOrderListItemPress).toHaveBeenCalledWith('margherita', 1, element, 2);
    expect(screen.queryAllByTestId('cartLineUnit')).toHaveLength(0);
  });

  it('a line of three units: a press shows one row per unit, the header folds them again', () => {
    const element = line({ quantity: 3, total: 150 });
    renderRow({ element });
    fireEvent.press(screen.getByTestId('cartLineRow'));
    expect(callbacks.onOrderListItemPress).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('cartLineUnit')).toHaveLength(3);
    // The line total is split evenly over the units, 150 / 3 = 50, and the header shows no price
    // while unfolded.
    expect(screen.getAllByText('50 kr')).toHaveLength(3);

    fireEvent.press(screen.getAllByTestId('cartLineUnit')[1]);
    // A unit row reports the whole line with the same identity, not which of the units was
    // pressed.
    expect(callbacks.onOrderListItemPress).toHaveBeenCalledWith('margherita', 1, element, 2);

    // The header was pressed a moment ago, so a second press counts only once the debounce time
    // has passed. The unit press above needed no such step, as it hit a different touchable.
    jest.spyOn(performance, 'now').mockReturnValue(performance.now() + PRESS_DEBOUNCE_MS);
    fireEvent.press(screen.getByTestId('cartLineRow'));
    expect(screen.queryAllByTestId('cartLineUnit')).toHaveLength(0);
  });

  // Both marks are set here, and the stock report must win over the removal mark. A count above 0
  // picks the text with the number, 0 the other one.
  it.each([
    ['some stock left', 2, 'Not enough stock (2 remaining)'],
    ['none left', 0, 'Out of Stock'],
  ])('out of stock with %s: the notice and REMOVE, never the remove layout', (_c, count, text) => {
    const element = line();
    renderRow({
      element,
      showRemoveButton: true,
      outOfStockDetails: { productId: 'margherita', variantId: variance.id, count },
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('cartLineDelete')).toBeNull();
    fireEvent.press(screen.getByText('REMOVE'));
    expect(callbacks.onRemovePress).toHaveBeenCalledWith(element, 2);
  });

  it('remove layout: the product name, no discount, and the delete glyph', () => {
    const element = line({ quantity: 2, total: 90 });
    const { rerender } = renderRow({
      element,
      showRemoveButton: true,
      discount: { amount: 5, currency: 'SEK' },
    });
    expect(screen.getByText('Margherita')).toBeTruthy();
    expect(screen.queryByText('Regular')).toBeNull();
    // 95 would be 90 + 5, the struck price, which this layout leaves out even though a discount is
    // passed.
    expect(screen.queryByText('95 kr')).toBeNull();
    fireEvent.press(screen.getByTestId('cartLineDelete'));
    expect(callbacks.onRemovePress).toHaveBeenCalledWith(element, 2);

    // Only toggles the unit rows, which show once the mark is cleared.
    fireEvent.press(screen.getByTestId('cartLineRow'));
    expect(callbacks.onOrderListItemPress).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('cartLineUnit')).toHaveLength(0);
    rerender(<OrderListItemComponent {...props({ element, showRemoveButton: false })} />);
    // The press made while the mark was set has unfolded the row, so clearing the mark shows both
    // units without another press.
    expect(screen.getAllByTestId('cartLineUnit')).toHaveLength(2);
  });

  // The stepper passes on only the line; the row adds the position 2 before calling its owner.
  it('the stepper reports its steps with the line and its identity', () => {
    const element = line({ quantity: 2, total: 90 });
    renderRow({ element });
    fireEvent.press(screen.getByTestId('quantityButton'));
    fireEvent.press(screen.getByTestId('quantityIncrease'));
    fireEvent.press(screen.getByTestId('quantityDecrease'));
    expect(callbacks.onQuantityIncreasePress).toHaveBeenCalledWith(element, 2);
    expect(callbacks.onQuantityDecreasePress).toHaveBeenCalledWith(element, 2);
  });

  it('accepts an older caller’s onQuantityChange and never calls it', () => {
    const onQuantityChange = jest.fn();
    const element = line({ quantity: 2, total: 90 });
    renderRow({ element, onQuantityChange });
    fireEvent.press(screen.getByTestId('quantityButton'));
    fireEvent.press(screen.getByTestId('quantityIncrease'));
    fireEvent.press(screen.getByTestId('quantityDecrease'));
    // The text has no press handler of its own, so the event climbs to the row and unfolds it.
    // That path must not call the old callback either.
    fireEvent.press(screen.getByText('Regular'));
    expect(callbacks.onQuantityIncreasePress).toHaveBeenCalledTimes(1);
    expect(onQuantityChange).not.toHaveBeenCalled();
  });

  it('fades its bottom on request, letting touches through', () => {
    renderRow({ showLinearGradient: true });
    const fade = screen.getByTestId('vertical-gradient');
    expect(fade.props.colors).toEqual(['rgba(255, 255, 255, 0.1)', 'rgba(255, 255, 255, 1)']);
    // The fade lies over the bottom of the row and would otherwise take the presses meant for it.
    expect(screen.getByTestId('cartLineFade').props.pointerEvents).toBe('none');
  });

  // The first rerender passes new objects with equal content, so the count stays at 1. The changed
  // quantity then makes it 2.
  it('draws again only when what it shows changes', () => {
    const { rerender } = renderRow();
    rerender(
      <OrderListItemComponent {...props({ element: line(), additionalPrices: [{ ...cheese }] })} />,
    );
    expect(rowRenders).toHaveBeenCalledTimes(1);
    rerender(<OrderListItemComponent {...props({ element: line({ quantity: 2 }) })} />);
    expect(rowRenders).toHaveBeenCalledTimes(2);
  });
});
