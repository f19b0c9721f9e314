/*
 * Drives the filter bar hook with hand-made scroll events and checks where its snap goes, when it
 * starts and how often the end of the list is reported. Fake timers control the snap delay, and a
 * spy on the timing animation records each target.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { FILTER_BAR_SLIDE, useFilterBarSlide } from './useFilterBarSlide';

/**
 * Offsets are written as multiples of the slide distance, so the cases hold whatever the metric
 * scales to.
 */
const H = FILTER_BAR_SLIDE;

/**
 * With a content height of 3000 and a view of 700, the end is reached at offset 2300.
 */
function scrollEvent(y: number, contentHeight = 3000) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: 700 },
    },
  };
}

describe('useFilterBarSlide', () => {
  let timing: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function scrolled(offsets: number[]) {
    const onEndReached = jest.fn();
    const { result } = renderHook(() => useFilterBarSlide(onEndReached));
    // Bound to the native driver, the event is an object whose handler calls the listener.
    const event = result.current.onScroll as unknown as {
      __getHandler: () => (e: unknown) => void;
    };
    const onScroll = event.__getHandler();
    act(() => offsets.forEach(y => onScroll(scrollEvent(y))));
    return { result, onEndReached, onScroll };
  }

  // The snap offset starts at 0, so the first target is H for a bar sent away and -H for one
  // brought back.
  const snappedTo = () => timing.mock.calls.map(([, config]) => config.toValue);

  it.each<[string, number[], number]>([
    ['far down: the bar goes away', [0, 2 * H, 4 * H], H],
    ['less than H down: the bar comes back', [0, 0.8 * H], -H],
    ['back up by more than half of H: the bar comes back', [0, 4 * H, 3.4 * H], -H],
  ])('snaps 250 ms after a drag, %s', (_case, offsets, target) => {
    // In the third case the tracked distance is held at H on the way down, then loses 0.6 H,
    // leaving 0.4 H, which is under half.
    const { result } = scrolled(offsets);
    act(() => result.current.onScrollEndDrag());
    jest.advanceTimersByTime(249);
    expect(timing).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(snappedTo()).toEqual([target]);
    expect(timing.mock.calls[0][1]).toMatchObject({ duration: 350 });
  });

  it('drops the drag snap when a momentum scroll begins, and snaps at its end', () => {
    const { result } = scrolled([0, 4 * H]);
    act(() => {
      result.current.onScrollEndDrag();
      result.current.onMomentumScrollBegin();
    });
    jest.advanceTimersByTime(1000);
    expect(timing).not.toHaveBeenCalled();

    // The end of a momentum scroll snaps at once, so no timer is advanced here.
    act(() => result.current.onMomentumScrollEnd());
    expect(snappedTo()).toEqual([H]);
  });

  it('tells once that the end is reached, and again after leaving it', () => {
    const { onEndReached, onScroll } = scrolled([0, 2300, 2300]);
    expect(onEndReached).toHaveBeenCalledTimes(1);

    act(() => {
      onScroll(scrollEvent(1000));
      onScroll(scrollEvent(2300));
    });
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});
