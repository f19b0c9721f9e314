import React from 'react';
import { Text, View } from 'react-native';

import { Debounce } from '@/components/Debounce';
import type { OutOfStockEntry } from '@/features/order';
import { formatCurrencyText } from '@/features/outlets';
import { t } from '@/locales/I18nConfig';

import type { LineDiscount } from '../../utils/linePrices';
import { cartLineStyles as styles } from './cartLineStyles';

type LineDetailsProps = {
  name: string;
  /** The add-on lines, one per line break; empty for none. */
  addOnText: string;
  removedText: string | null;
  nameStyle?: object;
};

/** The name, the add-on lines and the removed ingredients of a line. */
export function LineDetails({
  name,
  addOnText,
  removedText,
  nameStyle = styles.name,
}: LineDetailsProps) {
  return (
    <>
      <Text style={nameStyle}>{name}</Text>
      {addOnText ? <Text style={styles.subText}>{addOnText}</Text> : null}
      {removedText ? <Text style={styles.subText}>{removedText}</Text> : null}
    </>
  );
}

type LinePriceProps = { total: number; currency?: string; discount?: LineDiscount | null };

/** The price, with the price before the discount struck through beside a discounted one. */
export function LinePrice({ total, currency, discount }: LinePriceProps) {
  if (!discount) {
    return <Text style={styles.price}>{formatCurrencyText(total, currency)}</Text>;
  }
  return (
    <View style={styles.prices}>
      <Text style={styles.struckPrice}>
        {formatCurrencyText(total + discount.amount, currency)}
      </Text>
      <Text style={[styles.price, styles.discountedPrice]}>
        {formatCurrencyText(total, currency)}
      </Text>
    </View>
  );
}

type OutOfStockNoticeProps = {
  details: OutOfStockEntry;
  indented: boolean;
  onRemovePress: () => void;
};

/** "Not enough stock (2 remaining)" or "Out of Stock", with the line's REMOVE button. */
export function OutOfStockNotice({ details, indented, onRemovePress }: OutOfStockNoticeProps) {
  const text =
    details.count > 0
      ? t('reviewOrderScreen.notEnoughStock', { quantity: details.count })
      : t('reviewOrderScreen.outOfStock');
  return (
    <View style={[styles.notice, indented && styles.indented]}>
      <Text style={styles.noticeText}>{text}</Text>
      <Debounce.OpacityTouchable
        accessibilityRole="button"
        style={styles.noticeButton}
        onPress={onRemovePress}
      >
        <Text style={styles.noticeButtonText}>{t('reviewOrderScreen.remove').toUpperCase()}</Text>
      </Debounce.OpacityTouchable>
    </View>
  );
}
