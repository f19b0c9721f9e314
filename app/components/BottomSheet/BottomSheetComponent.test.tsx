/*
 * Opens the sheet through its reference and watches its content and its two callbacks, with fake
 * timers in place of the animation time. One case steps through the exact timing of opening and
 * closing. A table then tries each way of closing, with the prop that governs it both on and off.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  BottomSheetComponent,
  type BottomSheetHandle,
  type BottomSheetProps,
} from './BottomSheetComponent';
import { SWIPE_THRESHOLD } from '@/components/ModalOverlay';
import { dragContentDown } from '../../../test/utils/modalOverlay';

function renderSheet(props: Omit<BottomSheetProps, 'ref'> = {}) {
  const sheet = createRef<BottomSheetHandle>();
  const onOpen = jest.fn();
  const onClose = jest.fn();
  render(
    <BottomSheetComponent ref={sheet} onOpen={onOpen} onClose={onClose} {...props}>
      <Text>Sheet content</Text>
    </BottomSheetComponent>,
  );
  return { sheet, onOpen, onClose };
}

function openSheet(sheet: React.RefObject<BottomSheetHandle | null>) {
  // The first `act` commits the open state so that the opening timers exist; the second runs them,
  // leaving the sheet fully open.
  act(() => sheet.current?.open());
  act(() => jest.runOnlyPendingTimers());
}

/**
 * These are functions so that each query runs after the sheet has opened; before that there is
 * nothing to find. The drag goes one point past the threshold.
 */
const closingWays = {
  backdrop: () => fireEvent.press(screen.getByTestId('modal-backdrop')),
  'back button': () => fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose'),
  drag: () => dragContentDown(SWIPE_THRESHOLD + 1),
};

describe('BottomSheetComponent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its content only while open and calls back once opened and once closed', () => {
    const { sheet, onOpen, onClose } = renderSheet({ openDuration: 250 });
    expect(screen.queryByText('Sheet content')).toBeNull();

    act(() => sheet.current?.open());
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
    // `openDuration` replaces the default 300 ms for opening only: nothing is called at 249 ms,
    // `onOpen` runs at 250 ms, and closing below still takes 300 ms.
    act(() => jest.advanceTimersByTime(249));
    expect(onOpen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onOpen).toHaveBeenCalledTimes(1);

    act(() => sheet.current?.close());
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Backdrop and back button close by default, so their second row switches them off. Dragging is
  // off by default, so its rows run the other way round.
  it.each([
    ['backdrop', {}, true],
    ['backdrop', { closeOnPressMask: false }, false],
    ['back button', {}, true],
    ['back button', { closeOnPressBack: false }, false],
    ['drag', { closeOnDragDown: true }, true],
    ['drag', {}, false],
  ] as const)('closing by %s with %j: closes %s', (way, props, closes) => {
    const { sheet, onClose } = renderSheet(props);
    openSheet(sheet);

    closingWays[way]();
    act(() => jest.runOnlyPendingTimers());

    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(screen.queryByText('Sheet content') !== null).toBe(!closes);
  });
});
