/*
 * Drives the quantity stepper through its button, its popover and the draggable circle, and checks
 * which callback each gesture reports. The stepper keeps no number of its own, so a reported step
 * leaves the text as it was. The module that styles the circle is mocked, which turns the
 * positions written during a drag into a list the tests can read. Drag paths are vertical offsets
 * from the starting point, negative for up, and the last offset decides the step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PRESS_DEBOUNCE_MS } from '@/components/Debounce/pressDebounce';
import { makeCartLine } from '../../../../../test/fixtures/order';
import { countRenders } from '../../../../../test/utils/renderCount';
import { dragVertically } from '../../../../../test/utils/panGesture';
import { applyCircleStyle } from './circleStyle';
import { QuantityButtonComponent } from './QuantityButtonComponent';

// Records the style writes in place of applying them; the drag test reads its positions from these
// calls.
jest.mock('./circleStyle', () => ({ applyCircleStyle: jest.fn() }));

const stepperRenders = countRenders(QuantityButtonComponent);

const callbacks = {
  onQuantityIncreasePress: jest.fn(),
  onQuantityDecreasePress: jest.fn(),
  onPopOverClose: jest.fn(),
};

/**
 * Returns the line, so a test can check that the callbacks get it back.
 */
function renderStepper(quantity: number) {
  const element = makeCartLine({ quantity });
  render(<QuantityButtonComponent element={element} {...callbacks} />);
  return element;
}

/**
 * Presses the quantity itself, which toggles: with the popover open, the same press closes it.
 */
const open = () => fireEvent.press(screen.getByTestId('quantityButton'));
const popoverShown = () => screen.queryByTestId('quantityPopover') !== null;

afterEach(() => jest.restoreAllMocks());

describe('QuantityButtonComponent', () => {
  it('shows the quantity, and a press on it opens and closes the popover', () => {
    renderStepper(3);
    expect(screen.getByText('3')).toBeTruthy();
    expect(popoverShown()).toBe(false);
    open();
    expect(popoverShown()).toBe(true);
    // The number now appears twice, on the button and in the popover.
    expect(screen.getAllByText('3')).toHaveLength(2);
    // Without moving the clock, the second press on the same button would fall within the debounce
    // time and be dropped.
    jest.spyOn(performance, 'now').mockReturnValue(performance.now() + PRESS_DEBOUNCE_MS);
    open();
    expect(popoverShown()).toBe(false);
  });

  it.each([1, 999, 5000])(
    'reports "+" at a quantity of %i: the stepper has no upper bound',
    quantity => {
      const element = renderStepper(quantity);
      open();
      fireEvent.press(screen.getByTestId('quantityIncrease'));
      dragVertically(screen.getByTestId('quantityCircle'), [-20]);
      // One call comes from the "+" and one from the upward drag of 20.
      expect(callbacks.onQuantityIncreasePress).toHaveBeenCalledTimes(2);
      expect(callbacks.onQuantityIncreasePress).toHaveBeenCalledWith(element);
    },
  );

  it('reports "+" with the line, and never changes the number itself', () => {
    const element = renderStepper(3);
    open();
    fireEvent.press(screen.getByTestId('quantityIncrease'));
    expect(callbacks.onQuantityIncreasePress).toHaveBeenCalledWith(element);
    // The `element` prop has not changed, so both places still show 3; a new number has to come
    // from the owner.
    expect(screen.getAllByText('3')).toHaveLength(2);
  });

  // A gesture is one step however far it goes. No movement counts as an increase, and [30, -5]
  // does too, because it ends 5 above the start although it first went down.
  it.each([
    ['a tap', 'increase', []],
    ['a drag up', 'increase', [-10, -20]],
    ['a drag down', 'decrease', [4, 9]],
    ['a drag down beyond the limit', 'decrease', [30, 120, 400]],
    ['a drag up beyond the limit', 'increase', [-30, -400]],
    ['a drag down and back up', 'increase', [30, -5]],
  ])('the circle: %s is one %s', (_case, step, path) => {
    const element = renderStepper(3);
    open();
    dragVertically(screen.getByTestId('quantityCircle'), path);
    // Both counts are checked, so a gesture that also triggered the opposite step would fail.
    const [increases, decreases] = step === 'increase' ? [1, 0] : [0, 1];
    expect(callbacks.onQuantityIncreasePress).toHaveBeenCalledTimes(increases);
    expect(callbacks.onQuantityDecreasePress).toHaveBeenCalledTimes(decreases);
    const called =
      step === 'increase' ? callbacks.onQuantityIncreasePress : callbacks.onQuantityDecreasePress;
    expect(called).toHaveBeenCalledWith(element);
    expect(popoverShown()).toBe(true);
  });

  // `taken` ends the gesture by passing it to another responder instead of a release; the offset
  // of 12 still gives a decrease.
  it('the circle: a gesture taken away from it still counts as one step', () => {
    renderStepper(3);
    open();
    dragVertically(screen.getByTestId('quantityCircle'), [12], { taken: true });
    expect(callbacks.onQuantityDecreasePress).toHaveBeenCalledTimes(1);
  });

  // Two signals are kept apart here: the owner hears of the decrease, while `onPopOverClose` is
  // left for a close the user asks for.
  it('a decrease at 1 closes the popover and reports it, without a close request', () => {
    const element = renderStepper(1);
    open();
    fireEvent.press(screen.getByTestId('quantityDecrease'));
    expect(callbacks.onQuantityDecreasePress).toHaveBeenCalledWith(element);
    expect(popoverShown()).toBe(false);
    expect(callbacks.onPopOverClose).not.toHaveBeenCalled();
  });

  it('a decrease above 1 leaves the popover open', () => {
    renderStepper(2);
    open();
    dragVertically(screen.getByTestId('quantityCircle'), [20]);
    expect(callbacks.onQuantityDecreasePress).toHaveBeenCalledTimes(1);
    expect(popoverShown()).toBe(true);
  });

  it('a tap beside the popover closes it and reports the close', () => {
    renderStepper(2);
    open();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(popoverShown()).toBe(false);
    expect(callbacks.onPopOverClose).toHaveBeenCalledTimes(1);
  });

  it('the circle follows the finger within the limit and returns on release', () => {
    renderStepper(3);
    open();
    // The limit is 48 design points, 96 on the test window's width.
    dragVertically(screen.getByTestId('quantityCircle'), [10, 60, 200, -20]);
    const tops = jest.mocked(applyCircleStyle).mock.calls.map(([, style]) => style.top);
    // Offset 200 lies beyond the limit of 96 and writes nothing, not even a value held at 96; the
    // move to -20 is followed again, and the final 0 is the return on release.
    expect(tops).toEqual([10, 60, -20, 0]);
    expect(screen.getByTestId('quantityCircle')).toHaveStyle({ zIndex: 200 });
  });

  it('draws nothing again while the circle is dragged', () => {
    renderStepper(3);
    open();
    // Read after opening, since opening the popover draws the stepper too. The five moves and the
    // release must add nothing to it.
    const drawn = stepperRenders.mock.calls.length;
    dragVertically(screen.getByTestId('quantityCircle'), [5, 10, 20, 30, 60]);
    expect(stepperRenders).toHaveBeenCalledTimes(drawn);
    expect(callbacks.onQuantityDecreasePress).toHaveBeenCalledTimes(1);
  });
});
