/*
 * Draws a horizontal row of four skeleton boxes that all take their animation from one shared
 * shine value.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { SkeletonBox, useShine } from '@/components/Skeleton';
import { Colors, Metrics, calculateMetric, createStyleSheet } from '@/theme';

/**
 * The ids serve as React keys, and their number sets how many boxes are drawn.
 */
const BOX_IDS = ['first', 'second', 'third', 'fourth'] as const;

/** Four fading boxes in place of the strip's cards while the first orders load. */
export function OrderAgainPlaceholder(): React.JSX.Element {
  // Created once here and passed down, so the boxes fade in step.
  const shine = useShine();
  return (
    <ScrollView
      testID="orderAgainPlaceholder"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
    >
      {BOX_IDS.map(id => (
        <View key={id} style={styles.gap}>
          <SkeletonBox
            width={calculateMetric(180)}
            height={calculateMetric(120)}
            shine={shine}
            color={Colors.backgrounds.placeholder}
            animation="fade"
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The gap is a left margin, so the first box is set in from the edge as well.
 */
const styles = createStyleSheet({
  scroll: { width: '100%', marginTop: calculateMetric(48) },
  gap: { marginLeft: Metrics.margin.primary },
});
