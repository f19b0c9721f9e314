import React, { useEffect, useState } from 'react';
import { Animated, Easing, View, type DimensionValue } from 'react-native';

import { Colors, Metrics, createStyleSheet } from '@/theme';

const SHINE_MS = 1200;
const BAND_WIDTH = Metrics.viewportWidth / 3;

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

type SkeletonBoxProps = {
  width: DimensionValue;
  height: number;
  /** The shine of `useShine`, shared by the boxes of one skeleton so they shine together. */
  shine: Animated.Value;
  color?: string;
};

/** A box of a loading skeleton with a light band sweeping across it. */
export function SkeletonBox({
  width,
  height,
  shine,
  color = Colors.backgrounds.placeholder,
}: SkeletonBoxProps): React.JSX.Element {
  const translateX = shine.interpolate({
    inputRange: [0, 1],
    outputRange: [-BAND_WIDTH, Metrics.viewportWidth],
  });
  return (
    <View style={[styles.box, { width, height, backgroundColor: color }]}>
      <Animated.View style={[styles.band, { transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = createStyleSheet({
  box: { overflow: 'hidden', borderRadius: 4 },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: BAND_WIDTH,
    backgroundColor: Colors.backgrounds.whiteOpacity25,
  },
});
