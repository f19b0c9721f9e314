import { useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';

/**
 * The colour of a cross-fade from `from` (or `to` when there is none) to `to`, which starts
 * again from its beginning whenever either colour changes.
 */
export function useColourFade(
  from: string | undefined,
  to: string,
  duration: number,
  easing?: (value: number) => number,
): Animated.AnimatedInterpolation<string> {
  const fade = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    fade.setValue(0);
    // Colours do not run on the native driver.
    Animated.timing(fade, { toValue: 1, duration, easing, useNativeDriver: false }).start();
  }, [fade, from, to, duration, easing]);
  return useMemo(
    () => fade.interpolate({ inputRange: [0, 1], outputRange: [from ?? to, to] }),
    [fade, from, to],
  );
}
