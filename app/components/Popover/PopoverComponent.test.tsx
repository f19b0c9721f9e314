/*
 * Checks where the popover puts its box, which gestures ask it to close and when the closing ends.
 * Anchors report a frame chosen by the test, and the box size arrives through a layout event fired
 * by hand, because the test renderer lays nothing out. Fake timers let the closing time be stepped
 * to the millisecond.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, type View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { POPOVER_CLOSE_MS, PopoverComponent, type PopoverProps } from './PopoverComponent';

const WINDOW_WIDTH = Dimensions.get('window').width;

/** An anchor view that the window measures at the given frame. */
function anchorAt(x: number, y: number, width: number, height: number) {
  // It reports at once, so the anchor's frame is already known when the first render returns.
  // `measureInWindow` is the one method the popover calls on its anchor, hence the cast.
  const view = {
    measureInWindow: (report: (...frame: number[]) => void) => report(x, y, width, height),
  };
  return { current: view as unknown as View };
}

function renderPopover(props: Partial<PopoverProps> = {}) {
  const onCloseComplete = jest.fn();
  const ui = (isVisible: boolean) => (
    <PopoverComponent isVisible={isVisible} onCloseComplete={onCloseComplete} {...props}>
      <Text>Choices</Text>
    </PopoverComponent>
  );
  const view = render(ui(true));
  return { onCloseComplete, close: () => view.rerender(ui(false)) };
}

/**
 * Functions rather than values, so that each check reads the box as last drawn.
 */
const box = () => screen.getByTestId('popover-content');
const boxStyle = () => StyleSheet.flatten(box().props.style);
const layBoxOut = (width: number, height: number) =>
  fireEvent(box(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('PopoverComponent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['centred below its anchor, moved by the offset', anchorAt(100, 40, 60, 20), -5, 90, 55],
    ['kept inside the window at the left edge', anchorAt(0, 40, 20, 20), 0, 0, 60],
    [
      'kept inside the window at the right edge',
      anchorAt(WINDOW_WIDTH - 20, 0, 20, 30),
      0,
      WINDOW_WIDTH - 80,
      30,
    ],
  ])('an anchored box is placed %s', (_case, anchor, offset, left, top) => {
    // First case: the anchor's centre is 100 + 60 / 2 = 130, less half the box, 40, gives left 90,
    // and top is 40 + 20 - 5 = 55. At the left edge 10 - 40 = -30 is raised to 0. At the right
    // edge the centred left is the window width - 50, lowered to the width - 80 so the whole box
    // fits.
    renderPopover({ anchor, offset });
    // Only the anchor has been measured so far, so the box is laid out but stays invisible until
    // its own size is known.
    expect(boxStyle()).toMatchObject({ position: 'absolute', opacity: 0 });

    layBoxOut(80, 100);
    expect(boxStyle()).toMatchObject({ position: 'absolute', left, top });
    expect(boxStyle().opacity).toBeUndefined();
  });

  it('floats without an anchor', () => {
    renderPopover();
    expect(boxStyle().position).toBeUndefined();
    expect(screen.getByText('Choices')).toBeOnTheScreen();
  });

  it.each([
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    [
      'the back button',
      () => fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose'),
    ],
  ])('%s is a close request', (_case, gesture) => {
    const onRequestClose = jest.fn();
    renderPopover({ onRequestClose });
    gesture();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('on a close the box goes at once and the closing ends after its time', () => {
    const { close, onCloseComplete } = renderPopover({ anchor: anchorAt(0, 0, 10, 10) });
    // Lets the timers started by the opening run out, so that only the closing is timed below.
    act(() => jest.runOnlyPendingTimers());
    close();
    expect(screen.queryByText('Choices')).toBeNull();
    // One millisecond short of the full time the callback must still be waiting; the next one
    // completes it.
    act(() => jest.advanceTimersByTime(POPOVER_CLOSE_MS - 1));
    expect(onCloseComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onCloseComplete).toHaveBeenCalledTimes(1);
  });
});
