import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

type FadeIn = {
  duration: number;
  /** How long after the mount the fade starts. */
  delay?: number;
  /** The curve of the fade; the standard ease curve by default. */
  easing?: (value: number) => number;
};

/** An opacity that goes from 0 to 1 once, after the mount. */
export function useFadeIn({ duration, delay = 0, easing = Easing.ease }: FadeIn): Animated.Value {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration,
      delay,
      easing,
      useNativeDriver: true,
    }).start();
  }, [opacity, duration, delay, easing]);
  return opacity;
}
