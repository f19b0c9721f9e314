/*
 * Ties the filter bar's position and opacity to the scroll offset and settles the bar once
 * scrolling ends. Two animated values, the scroll offset and a snap offset, are added and clamped
 * to the slide distance. A scroll listener keeps the same sums as plain numbers, from which the
 * snap picks its direction. The end of a drag starts a timer, which a momentum scroll cancels in
 * favour of a snap at its own end.
 */
import { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { calculateMetric } from '@/theme';

/** How far the filter bar slides away. */
export const FILTER_BAR_SLIDE = calculateMetric(45);
const SNAP_DELAY_MS = 250;
const SNAP_DURATION_MS = 350;
// The web has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The filter bar's slide as the menu scrolls: animated values bound to the scroll offset, so the
 * screen is not drawn again, and a snap that puts the bar fully away or fully back after a drag.
 * `onEndReached` is called when the scroll area reaches its very end.
 */
export function useFilterBarSlide(onEndReached: () => void) {
  const scrollAnim = useRef(new Animated.Value(0)).current;
  const offsetAnim = useRef(new Animated.Value(0)).current;
  // Plain numbers beside the animated values.
  const numbers = useRef({ lastOffset: 0, clamped: 0, offset: 0, atEnd: false });
  const snapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The handlers are built once, so they reach the callback of the latest render through this ref.
  const reachEnd = useRef(onEndReached);
  reachEnd.current = onEndReached;

  const slide = useMemo(() => {
    // The clamp follows changes in the sum, not the sum itself, and remembers its last position,
    // so it must not be rebuilt on each render. Negative offsets, as in a bounce at the top, count
    // as 0.
    const clampedScroll = Animated.diffClamp(
      Animated.add(
        scrollAnim.interpolate({
          inputRange: [0, 1],
          outputRange: [0, 1],
          extrapolateLeft: 'clamp',
        }),
        offsetAnim,
      ),
      0,
      FILTER_BAR_SLIDE,
    );
    return {
      translateY: clampedScroll.interpolate({
        inputRange: [0, FILTER_BAR_SLIDE],
        outputRange: [0, -FILTER_BAR_SLIDE],
        extrapolate: 'clamp',
      }),
      opacity: clampedScroll.interpolate({
        inputRange: [0, FILTER_BAR_SLIDE],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    };
  }, [scrollAnim, offsetAnim]);

  const handlers = useMemo(() => {
    const trackScroll = ({ nativeEvent }: ScrollEvent) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const held = numbers.current;
      const change = contentOffset.y - held.lastOffset;
      held.lastOffset = contentOffset.y;
      held.clamped = Math.min(Math.max(held.clamped + change, 0), FILTER_BAR_SLIDE);
      const atEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height;
      // Reports on arrival alone; the flag has to fall back to false before the end is reported
      // again.
      if (atEnd && !held.atEnd) {
        reachEnd.current();
      }
      held.atEnd = atEnd;
    };
    const snap = () => {
      const { lastOffset, clamped, offset } = numbers.current;
      // Near the top the bar comes back whatever its position, since hiding it there would leave
      // its space empty.
      const goesAway = lastOffset > FILTER_BAR_SLIDE && clamped > FILTER_BAR_SLIDE / 2;
      // A full slide distance reaches the limit from any position, as the clamp swallows the
      // excess: from 0.6 of the way out, adding 1 stops at 1.
      const toValue = goesAway ? offset + FILTER_BAR_SLIDE : offset - FILTER_BAR_SLIDE;
      Animated.timing(offsetAnim, {
        toValue,
        duration: SNAP_DURATION_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (finished) {
          numbers.current.offset = toValue;
          numbers.current.clamped = goesAway ? FILTER_BAR_SLIDE : 0;
        }
      });
    };
    const cancelSnap = () => {
      if (snapTimer.current) {
        clearTimeout(snapTimer.current);
        snapTimer.current = null;
      }
    };
    return {
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollAnim } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
        listener: trackScroll,
      }),
      onScrollEndDrag: () => {
        cancelSnap();
        // The wait gives a momentum scroll time to begin and cancel this snap.
        snapTimer.current = setTimeout(snap, SNAP_DELAY_MS);
      },
      onMomentumScrollBegin: cancelSnap,
      onMomentumScrollEnd: () => {
        cancelSnap();
        snap();
      },
      cancelSnap,
    };
  }, [scrollAnim, offsetAnim]);

  useEffect(
    () => () => {
      handlers.cancelSnap();
      offsetAnim.stopAnimation();
    },
    [offsetAnim, handlers],
  );

  return { slide, ...handlers };
}
