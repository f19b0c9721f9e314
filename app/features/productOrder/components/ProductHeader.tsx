/*
 * Draws the top part of a product screen: title, description, unit price and, where one applies, a
 * price preset pill. Whether there is a picture and whether sections follow decide the layout:
 * without a picture the header brings its own back chevron and top padding, and with sections the
 * description is capped and scrolls. The same chevron also stands alone in a row for screens that
 * have neither picture nor header.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { IcomoonIconComponent } from '@/components/Icon';
import type { ProductVariant } from '@/features/menu';
import { formatCurrencyText } from '@/features/outlets';
import {
  calculateMetric,
  Colors,
  createStyleSheet,
  DevicePadding,
  Metrics,
  SharedStyles,
} from '@/theme';

import { hasPricePresetPill, PricePresetPill } from './sections/PricePresetPill';

type ProductHeaderProps = {
  title: string;
  description: string;
  /**
   * Supplies the price, its currency and the preset name; the header does no price arithmetic.
   */
  variant: ProductVariant;
  hasPicture: boolean;
  hasSections: boolean;
  onBackPress: () => void;
};

/**
 * Gives the greatest height of the description, or undefined for no limit. With sections below, it
 * is 80 under a picture and 200 without one; a product without sections shows its text in full.
 */
function descriptionCap(hasPicture: boolean, hasSections: boolean): number | undefined {
  if (!hasSections) {
    return undefined;
  }
  return hasPicture ? 80 : 200;
}

/** The product's title, description and unit price, with a back chevron when there is no picture. */
export function ProductHeader({
  title,
  description,
  variant,
  hasPicture,
  hasSections,
  onBackPress,
}: ProductHeaderProps): React.JSX.Element {
  const { unitPrice, unitPriceCurrency, pricePresetName } = variant.variantPrice;
  const cap = descriptionCap(hasPicture, hasSections);
  // An empty description draws no scroll view, and so no gap. The description may sit inside
  // another vertical scroll view, where Android scrolls the inner one only with
  // nestedScrollEnabled. The pill needs both a price that qualifies and a preset name that is not
  // empty.
  return (
    <View style={[styles.header, hasPicture ? null : styles.withoutPicture]}>
      {hasPicture ? null : <BackChevron onPress={onBackPress} />}
      <Text numberOfLines={2} style={[SharedStyles.FontFamilyBold, styles.title]}>
        {title}
      </Text>
      {description ? (
        <ScrollView style={cap === undefined ? null : { maxHeight: cap }} nestedScrollEnabled>
          <Text style={[SharedStyles.FontFamilyRegular, styles.description]}>{description}</Text>
        </ScrollView>
      ) : null}
      <View style={styles.priceRow}>
        <Text style={[SharedStyles.FontFamilyBold, styles.price]}>
          {formatCurrencyText(unitPrice, unitPriceCurrency)}
        </Text>
        {hasPricePresetPill(variant.variantPrice) && pricePresetName ? (
          <PricePresetPill name={pricePresetName} />
        ) : null}
      </View>
    </View>
  );
}

/** The back chevron alone at the top of a screen without a picture or a header. */
export function TopBackRow({ onPress }: { onPress: () => void }): React.JSX.Element {
  // Reuses the header's padding for screens without a picture, so the chevron keeps clear of the
  // top edge of the device.
  return (
    <View style={[styles.withoutPicture, styles.topRow]}>
      <BackChevron onPress={onPress} />
    </View>
  );
}

/** The dark back chevron of a screen without a picture. */
function BackChevron({ onPress }: { onPress: () => void }): React.JSX.Element {
  // Used by both the header and the lone row, so both carry the same test id.
  return (
    <Debounce.OpacityTouchable
      accessibilityRole="button"
      accessibilityLabel="back"
      onPress={onPress}
      style={styles.chevron}
      testID="productBackButton"
    >
      <IcomoonIconComponent name="chevron_left" size={18} color={Colors.font.dark} />
    </Debounce.OpacityTouchable>
  );
}

/**
 * In the header's style array withoutPicture comes after header, so its paddingTop replaces the 16
 * set there; swapping the two would push the chevron up under the status bar. The device padding
 * is worked out once, when the module loads.
 */
const styles = createStyleSheet({
  header: {
    paddingHorizontal: Metrics.margin.primary,
    paddingTop: calculateMetric(16),
    paddingBottom: calculateMetric(12),
    backgroundColor: Colors.white,
  },
  withoutPicture: { paddingTop: DevicePadding.TopPaddingOfCurrentDevice() },
  topRow: { paddingHorizontal: Metrics.margin.primary, backgroundColor: Colors.white },
  chevron: {
    width: calculateMetric(40),
    height: calculateMetric(40),
    justifyContent: 'center',
  },
  title: { fontSize: Metrics.font.huge, color: Colors.font.dark },
  description: {
    marginTop: calculateMetric(6),
    fontSize: Metrics.font.large,
    color: Colors.font.osloGray,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: calculateMetric(10) },
  price: { fontSize: Metrics.font.primary, color: Colors.font.dark },
});
