import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const SHINE_MS = 1200;

/** A value that runs from 0 to 1 again and again while the caller is mounted. */
export function useShine(): Animated.Value {
  const [shine] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(shine, {
        toValue: 1,
        duration: SHINE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [shine]);
  return shine;
}
