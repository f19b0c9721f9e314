/*
 * Draws three pairs of boxes, a short line over a full-width one, with a rounded box below them.
 * One shine value is obtained here and handed to each box, so the boxes share it instead of each
 * having its own.
 */
import React from 'react';
import { View } from 'react-native';

import { SkeletonBox, useShine } from '@/components/Skeleton';
import { calculateMetric, createStyleSheet } from '@/theme';

/**
 * The strings serve only as React keys; the number of entries sets how many pairs are drawn.
 */
const PAIRS = ['first', 'second', 'third'];
const LINE_HEIGHT = calculateMetric(20);
const BUTTON_WIDTH = calculateMetric(150);
/**
 * Half of this height is also the box's corner radius, which rounds its ends into half circles.
 */
const BUTTON_HEIGHT = calculateMetric(40);

const styles = createStyleSheet({
  skeleton: { marginTop: calculateMetric(30), marginHorizontal: calculateMetric(35) },
  pairs: { gap: calculateMetric(25) },
  pair: { gap: calculateMetric(5) },
  button: { marginTop: calculateMetric(50) },
});

/** Lines where the addresses will be and a pill where the button will be, while a request runs. */
export function MyAddressesSkeleton(): React.JSX.Element {
  const shine = useShine();
  return (
    <View style={styles.skeleton} testID="myAddressesSkeleton">
      <View style={styles.pairs}>
        {PAIRS.map(pair => (
          <View key={pair} style={styles.pair}>
            <SkeletonBox width="40%" height={LINE_HEIGHT} shine={shine} />
            <SkeletonBox width="100%" height={LINE_HEIGHT} shine={shine} />
          </View>
        ))}
      </View>
      <View style={styles.button}>
        <SkeletonBox
          width={BUTTON_WIDTH}
          height={BUTTON_HEIGHT}
          borderRadius={BUTTON_HEIGHT / 2}
          shine={shine}
        />
      </View>
    </View>
  );
}
