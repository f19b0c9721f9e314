/*
 * Decides whether a variant's price preset is shown and draws it as a small rounded label. The
 * check and the drawing are separate, so a caller has to ask `hasPricePresetPill` first: the pill
 * itself draws whatever name it is given.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { VariantPrice } from '@/features/menu';
import { calculateMetric, Colors, createStyleSheet, Metrics, SharedStyles } from '@/theme';
import { transparentize } from '@/utils/colorUtils';

/** Whether the variant's price preset shows as a pill. */
export const hasPricePresetPill = (price: VariantPrice) =>
  Boolean(price.pricePresetName) && price.showPricePresetLabel;

/** The price preset's name on a tint of the primary colour. */
export function PricePresetPill({
  name,
  maxWidth,
}: {
  name: string;
  /**
   * Used as given, without scaling by `calculateMetric`. Left out, the pill has no width limit of
   * its own; a name that does not fit is cut to one line.
   */
  maxWidth?: number;
}): React.JSX.Element {
  return (
    <View style={[styles.pill, maxWidth === undefined ? null : { maxWidth }]}>
      <Text numberOfLines={1} style={[SharedStyles.FontFamilyBold, styles.text]}>
        {name}
      </Text>
    </View>
  );
}

const styles = createStyleSheet({
  pill: {
    marginLeft: calculateMetric(8),
    paddingHorizontal: calculateMetric(8),
    paddingVertical: calculateMetric(2),
    borderRadius: calculateMetric(10),
    backgroundColor: transparentize(Colors.primaryColor, 0.2),
  },
  text: { fontSize: Metrics.font.regular, color: Colors.primaryColor },
});
