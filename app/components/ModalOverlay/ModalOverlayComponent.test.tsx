/*
 * Drives the overlay through a full life under fake timers: showing, hiding, being shown again
 * midway, and being asked to close. One helper renders it with spy callbacks and hands back a way
 * to flip its visibility, while small gesture helpers act on whatever `screen` currently holds.
 * The overlay ends each phase with a timer, so the tests move the clock instead of waiting for
 * animation frames.
 */
import React from 'react';
import { Animated, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dragContentDown } from '../../../test/utils/modalOverlay';
import {
  ModalOverlayComponent,
  SWIPE_THRESHOLD,
  type ModalOverlayProps,
} from './ModalOverlayComponent';

/**
 * `isVisible` is taken out of the props so that the later spread can't override the value `show`
 * passes on a rerender. The given props come after the spies and so replace them where both name a
 * callback.
 */
function renderOverlay({ isVisible: initial = true, ...props }: Partial<ModalOverlayProps> = {}) {
  const callbacks = { onModalShow: jest.fn(), onModalHide: jest.fn() };
  const ui = (isVisible: boolean) => (
    <ModalOverlayComponent isVisible={isVisible} {...callbacks} {...props}>
      <Text>Overlay content</Text>
    </ModalOverlayComponent>
  );
  const view = render(ui(initial));
  return { ...callbacks, show: (isVisible: boolean) => view.rerender(ui(isVisible)) };
}

/**
 * Uses the query form, which gives null instead of throwing, because tests also assert that the
 * content is gone.
 */
const content = () => screen.queryByText('Overlay content');
/**
 * Finds the modal by its `transparent` prop and fires the event its `onRequestClose` handles.
 */
function backButton(): void {
  fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
}

function backdropPress(): void {
  fireEvent.press(screen.getByTestId('modal-backdrop'));
}

describe('ModalOverlayComponent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the end of showing and of hiding after their timings, then drops its content', () => {
    const { show, onModalShow, onModalHide } = renderOverlay({
      isVisible: false,
      animationInTiming: 200,
      animationOutTiming: 400,
    });
    expect(content()).toBeNull();

    show(true);
    expect(content()).toBeOnTheScreen();
    // Stopping one millisecond short and then adding the last one pins the callback to the exact
    // duration, 200 here and 400 for hiding below.
    act(() => jest.advanceTimersByTime(199));
    expect(onModalShow).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onModalShow).toHaveBeenCalledTimes(1);

    show(false);
    act(() => jest.advanceTimersByTime(399));
    expect(content()).toBeOnTheScreen();
    expect(onModalHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(content()).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('shown again while hiding, it stays and reports no hiding', () => {
    const { show, onModalHide } = renderOverlay();
    // Lets the showing phase finish first, so the hide that follows starts from a settled overlay.
    act(() => jest.runOnlyPendingTimers());
    show(false);
    // 100 of the default 300 ms pass, so the hiding timer is still pending; showing again runs the
    // effect's cleanup, which clears it before it can drop the content.
    act(() => jest.advanceTimersByTime(100));
    show(true);
    act(() => jest.runOnlyPendingTimers());
    expect(content()).toBeOnTheScreen();
    expect(onModalHide).not.toHaveBeenCalled();
  });

  it.each([
    ['fade', 'opacity'],
    ['slide', 'transform'],
  ] as const)('animates the %s entrance on the native driver', (animation, property) => {
    const timing = jest.spyOn(Animated, 'timing');
    renderOverlay({ animation, animationInTiming: 250 });
    expect(timing).toHaveBeenCalledWith(expect.any(Animated.Value), {
      toValue: 1,
      duration: 250,
      useNativeDriver: true,
    });
    // Styles arrive as nested arrays; they are flattened and merged in order, later entries
    // winning as they do on screen.
    const style = Object.assign({}, ...[screen.getByTestId('modal-content').props.style].flat(9));
    expect(style[property]).toBeDefined();
  });

  it.each([
    ['a backdrop press', backdropPress, 'onBackdropPress'],
    ['the back button', backButton, 'onBackButtonPress'],
    ['a drag beyond the threshold', () => dragContentDown(SWIPE_THRESHOLD + 1), 'onSwipeDown'],
  ] as const)('%s asks its own callback alone', (_case, gesture, callback) => {
    const asks = {
      onBackdropPress: jest.fn(),
      onBackButtonPress: jest.fn(),
      onSwipeDown: jest.fn(),
    };
    renderOverlay(asks);
    gesture();
    // All three callbacks are set, so a gesture that reached a second one would fail here with a
    // count other than 0.
    Object.entries(asks).forEach(([name, ask]) =>
      expect(ask).toHaveBeenCalledTimes(name === callback ? 1 : 0),
    );
  });

  it('a short drag or one without a swipe callback closes nothing and breaks nothing', () => {
    const onSwipeDown = jest.fn();
    renderOverlay({ onSwipeDown });
    // The release compares with a strict "greater than", so a drag of exactly the threshold
    // springs back; one point more is the case that closes.
    dragContentDown(SWIPE_THRESHOLD);
    expect(onSwipeDown).not.toHaveBeenCalled();

    // `screen` follows the latest render, so the back button below acts on this second overlay,
    // which has no callback to run.
    renderOverlay({ onBackButtonPress: undefined });
    expect(() => backButton()).not.toThrow();
  });
});
