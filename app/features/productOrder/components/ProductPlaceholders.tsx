import React from 'react';
import { Text, View } from 'react-native';

import { SkeletonBox, useShine } from '@/components/Skeleton';
import { t } from '@/locales/I18nConfig';
import { calculateMetric, Colors, createStyleSheet, Metrics, SharedStyles } from '@/theme';

/**
 * The strings serve as React keys, so they must stay distinct; the length of the list sets how
 * many bars are drawn.
 */
const BARS = ['bar-1', 'bar-2', 'bar-3', 'bar-4'];

/** Four shining bars where the sections will be. */
export function ProductSkeleton(): React.JSX.Element {
  // The hook runs once here and its value goes to all four boxes, so the bars share one shine and
  // the hook stays outside the map callback.
  const shine = useShine();
  return (
    <View style={styles.skeleton} testID="productSkeleton">
      {BARS.map(id => (
        <View key={id} style={styles.gap}>
          <SkeletonBox
            width={calculateMetric(300)}
            height={calculateMetric(32.5)}
            shine={shine}
            color={Colors.backgrounds.placeholder}
          />
        </View>
      ))}
    </View>
  );
}

/** The text of a product with nothing to choose and nothing to read. */
export function EmptyProduct(): React.JSX.Element {
  return (
    <View style={styles.empty}>
      <Text style={[SharedStyles.FontFamilyBold, styles.message]}>
        {t('productOrderScreen.emptyProduct.devMessage')}
      </Text>
      <Text style={[SharedStyles.FontFamilyLightItalic, styles.quote]}>
        {t('productOrderScreen.emptyProduct.devQoute')}
      </Text>
    </View>
  );
}

const styles = createStyleSheet({
  skeleton: { paddingHorizontal: Metrics.margin.primary, paddingTop: calculateMetric(12) },
  gap: { marginBottom: calculateMetric(16) },
  empty: { alignItems: 'center', paddingVertical: calculateMetric(32) },
  message: { fontSize: Metrics.font.big, color: Colors.font.dark },
  quote: {
    marginTop: calculateMetric(8),
    fontSize: Metrics.font.large,
    color: Colors.font.osloGray,
  },
});
