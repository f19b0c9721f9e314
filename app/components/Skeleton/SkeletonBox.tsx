import React from 'react';
import { Animated, View, type DimensionValue } from 'react-native';

import { HorizontalGradient } from '@/components/HorizontalGradient';
import { Colors, Metrics, createStyleSheet } from '@/theme';

const BAND_WIDTH = Metrics.viewportWidth / 3;
const BAND_COLORS = [Colors.transparent, Colors.backgrounds.whitish, Colors.transparent];

export type SkeletonBoxProps = {
  width: DimensionValue;
  height: number;
  /** The shine of `useShine`, shared by the boxes of one skeleton so they shine together. */
  shine: Animated.Value;
  borderRadius?: number;
  color?: string;
  /** "shine" (the default) sweeps a light band across the box; "fade" dims and brightens it. */
  animation?: 'shine' | 'fade';
  testID?: string;
};

const FADE_OPACITIES = [1, 0.4, 1];

/** A box or bar of a loading skeleton, with a soft light band sweeping across it or a fade. */
export function SkeletonBox({
  width,
  height,
  shine,
  borderRadius = 4,
  color = Colors.backgrounds.placeholder,
  animation = 'shine',
  testID,
}: SkeletonBoxProps): React.JSX.Element {
  const box = [styles.box, { width, height, borderRadius, backgroundColor: color }];
  if (animation === 'fade') {
    // One pass of the shine value dims the box and brightens it again, so the loop has no jump.
    const opacity = shine.interpolate({ inputRange: [0, 0.5, 1], outputRange: FADE_OPACITIES });
    return <Animated.View testID={testID} style={[box, { opacity }]} />;
  }
  const translateX = shine.interpolate({
    inputRange: [0, 1],
    outputRange: [-BAND_WIDTH, Metrics.viewportWidth],
  });
  return (
    <View testID={testID} style={box}>
      <Animated.View style={[styles.band, { transform: [{ translateX }] }]}>
        <HorizontalGradient colors={BAND_COLORS} style={styles.fill} />
      </Animated.View>
    </View>
  );
}

const styles = createStyleSheet({
  box: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, width: BAND_WIDTH },
  fill: { flex: 1 },
});
