/*
 * Draws grey placeholder bars, three for the text lines and two for the full-width rows below
 * them, with no data of its own.
 */
import React from 'react';
import { View } from 'react-native';

import { SkeletonBox, useShine } from '@/components/Skeleton';
import { calculateMetric, createStyleSheet } from '@/theme';

/**
 * The widths double as React keys in the list below, so they must stay distinct.
 */
const NAME_BAR_WIDTHS = ['30%', '50%', '70%'] as const;
const NAME_BAR_HEIGHT = calculateMetric(28);
const ROW_BAR_HEIGHT = calculateMetric(60);

const styles = createStyleSheet({
  skeleton: { marginTop: calculateMetric(30) },
  names: { marginLeft: calculateMetric(35), gap: calculateMetric(5) },
  rows: { marginTop: calculateMetric(35), gap: calculateMetric(1) },
});

/** Bars in the places of the details while the profile loads. */
export function AccountDetailsSkeleton(): React.JSX.Element {
  // One shine value is created here and handed to all five bars, instead of each bar calling the
  // hook for itself.
  const shine = useShine();
  return (
    <View style={styles.skeleton} testID="accountDetailsSkeleton">
      <View style={styles.names}>
        {NAME_BAR_WIDTHS.map(width => (
          <SkeletonBox key={width} width={width} height={NAME_BAR_HEIGHT} shine={shine} />
        ))}
      </View>
      <View style={styles.rows}>
        <SkeletonBox width="100%" height={ROW_BAR_HEIGHT} shine={shine} />
        <SkeletonBox width="100%" height={ROW_BAR_HEIGHT} shine={shine} />
      </View>
    </View>
  );
}
