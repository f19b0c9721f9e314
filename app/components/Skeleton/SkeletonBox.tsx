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
  testID?: string;
};

/** A box or bar of a loading skeleton with a soft light band sweeping across it. */
export function SkeletonBox({
  width,
  height,
  shine,
  borderRadius = 4,
  color = Colors.backgrounds.placeholder,
  testID,
}: SkeletonBoxProps): React.JSX.Element {
  const translateX = shine.interpolate({
    inputRange: [0, 1],
    outputRange: [-BAND_WIDTH, Metrics.viewportWidth],
  });
  return (
    <View
      testID={testID}
      style={[styles.box, { width, height, borderRadius, backgroundColor: color }]}
    >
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
