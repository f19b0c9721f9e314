import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

const FADE_MS = 500;

/** An opacity that starts at 0 and runs to 1 over 500 ms after each draw; at 1 it stays. */
export function useFadeInOnDraw(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
  });
  return opacity;
}
