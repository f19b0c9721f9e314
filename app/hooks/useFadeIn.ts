import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

type FadeIn = {
  duration: number;
  /** How long after the mount the fade starts. */
  delay?: number;
};

/** An opacity that goes from 0 to 1 once, on the standard ease curve, after the mount. */
export function useFadeIn({ duration, delay = 0 }: FadeIn): Animated.Value {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration,
      delay,
      easing: Easing.ease,
      useNativeDriver: true,
    }).start();
  }, [opacity, duration, delay]);
  return opacity;
}
