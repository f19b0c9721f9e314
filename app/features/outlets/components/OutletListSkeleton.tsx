/*
 * Draws a column of placeholder boxes under a caller-supplied header. One shine value drives all
 * the boxes, and the caller's opacity fades the header and boxes together.
 */
import React from 'react';
import { Animated, View } from 'react-native';

import { SkeletonBox, useShine } from '@/components/Skeleton';
import { Metrics, calculateMetric, createStyleSheet } from '@/theme';

const FULL_WIDTH = '100%' as const;
/**
 * Shared by the four card entries, so they can't drift apart in size.
 */
const CARD_BOX = { width: FULL_WIDTH, height: calculateMetric(140) } as const;
/**
 * Top to bottom order. Ids serve as React keys and must stay unique.
 */
const BOXES = [
  { id: 'caption', width: calculateMetric(82), height: calculateMetric(16) },
  { id: 'card-1', ...CARD_BOX },
  { id: 'card-2', ...CARD_BOX },
  { id: 'card-3', ...CARD_BOX },
  { id: 'card-4', ...CARD_BOX },
  { id: 'last', width: FULL_WIDTH, height: calculateMetric(124) },
] as const;

type OutletListSkeletonProps = {
  /**
   * Owned by the caller, which sets or animates it; nothing here changes it.
   */
  opacity: Animated.Value;
  /** Drawn above the boxes. */
  header: React.ReactNode;
};

/** Grey shining boxes in the shape of the outlet list, shown while it loads. */
export function OutletListSkeleton({
  opacity,
  header,
}: OutletListSkeletonProps): React.JSX.Element {
  // Called once here and not per box, since separate values could run out of step.
  const shine = useShine();
  return (
    <Animated.View testID="outletListSkeleton" style={{ opacity }}>
      {header}
      <View style={styles.column}>
        {BOXES.map((box, index) => (
          <View key={box.id} style={index > 0 ? styles.gap : null}>
            <SkeletonBox width={box.width} height={box.height} shine={shine} />
          </View>
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * `gap` is applied from the second box on, so the first is spaced by the column's own top margin
 * alone.
 */
const styles = createStyleSheet({
  column: {
    marginHorizontal: Metrics.margin.primary,
    marginTop: calculateMetric(20),
  },
  gap: { marginTop: calculateMetric(20) },
});
