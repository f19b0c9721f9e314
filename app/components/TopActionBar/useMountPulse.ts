import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const GROW_AT_MS = 500;
const GROW_MS = 400;
const SHRINK_AT_MS = 1400;
const SHRINK_MS = 100;

/**
 * An animated value, 0 at first, that runs to 1 from 500 ms after mounting and back to 0 from
 * 1400 ms: one pulse per mount.
 */
export function useMountPulse(): Animated.Value {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const grow = setTimeout(() => {
      Animated.timing(pulse, {
        toValue: 1,
        duration: GROW_MS,
        easing: Easing.bounce,
        useNativeDriver: true,
      }).start();
    }, GROW_AT_MS);
    const shrink = setTimeout(() => {
      Animated.timing(pulse, {
        toValue: 0,
        duration: SHRINK_MS,
        easing: Easing.ease,
        useNativeDriver: true,
      }).start();
    }, SHRINK_AT_MS);
    return () => {
      clearTimeout(grow);
      clearTimeout(shrink);
    };
  }, [pulse]);
  return pulse;
}
