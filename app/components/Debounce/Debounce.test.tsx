/*
 * Runs the same cases against each touchable in `Debounce`, counting how often the handler runs
 * for presses at chosen times. Jest's fake timers also drive `performance.now`, which the hook
 * reads, so advancing them sets the gap between two presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Debounce, PRESS_DEBOUNCE_MS } from '.';

/**
 * Read from the object's entries, so a touchable added to `Debounce` goes through these cases as
 * well.
 */
const touchables = Object.entries(Debounce);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Presses the touchable once at each of the given times (ms from the first press). */
function pressAt(times: readonly number[]) {
  let elapsed = 0;
  for (const time of times) {
    // The times are absolute, so the clock moves by the difference: 0, 400, 800, 1200 advances it
    // by 400 before each later press.
    jest.advanceTimersByTime(time - elapsed);
    elapsed = time;
    fireEvent.press(screen.getByText('Pay'));
  }
}

describe.each(touchables)('%s', (_name, Touchable) => {
  // The gap is measured from the previous press, run or not, so 1200 is only 400 after 800 and
  // stays in the burst. In the last row the press at 600 comes 500 after the one at 100 and runs,
  // while 700 does not, giving 2.
  it.each([
    ['a double tap', [0, 100], 1],
    ['taps an interval apart', [0, PRESS_DEBOUNCE_MS], 2],
    ['taps that keep coming before the interval ends', [0, 400, 800, 1200], 1],
    ['two bursts', [0, 100, 100 + PRESS_DEBOUNCE_MS, 200 + PRESS_DEBOUNCE_MS], 2],
  ])('runs the press handler once per burst on %s', (_case, times, runs) => {
    const onPress = jest.fn();
    render(
      <Touchable onPress={onPress}>
        <Text>Pay</Text>
      </Touchable>,
    );
    pressAt(times);
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  // A new handler gives a new callback, but the time of the last press lives in a ref. The second
  // tap, 100 ms later, therefore still belongs to the first burst.
  it('keeps the burst when the handler changes between taps', () => {
    const first = jest.fn();
    const second = jest.fn();
    const ui = (onPress: () => void) => (
      <Touchable onPress={onPress}>
        <Text>Pay</Text>
      </Touchable>
    );
    render(ui(first));
    pressAt([0]);
    screen.rerender(ui(second));
    pressAt([100]);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('runs the long-press handler on every long press', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <Touchable onPress={onPress} onLongPress={onLongPress}>
        <Text>Pay</Text>
      </Touchable>,
    );
    // Long presses pass straight through, so two in a row both count.
    fireEvent(screen.getByText('Pay'), 'longPress');
    fireEvent(screen.getByText('Pay'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(2);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reaches no handler while disabled', () => {
    const onPress = jest.fn();
    render(
      <Touchable disabled onPress={onPress}>
        <Text>Pay</Text>
      </Touchable>,
    );
    pressAt([0]);
    expect(onPress).not.toHaveBeenCalled();
  });
});
