/*
 * Draws the checkout totals as a column of label and value rows, closed by the total. The optional
 * rows appear only when `showSubTotal` is set, and most of them also depend on their own amount.
 * Amounts are formatted just before drawing, and `Row` receives finished text. The total is shown
 * as given and is not added up from the rows, so the caller must keep the figures consistent.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatCurrencyText } from '@/features/outlets';
import { t } from '@/locales/I18nConfig';
import { calculateMetric, Colors, SharedStyles } from '@/theme';

import type { TotalAmount, TotalDiscount } from '../utils/totals';

export type TotalPriceProps = {
  /** The subtotal, difference, delivery and discount rows above the total. */
  showSubTotal?: boolean;
  /**
   * Null or an amount of 0 leaves the delivery row out.
   */
  delivery?: TotalAmount | null;
  /**
   * The amount is a positive number: it is added back to the subtotal, and the minus sign is only
   * put in front of the text.
   */
  discount?: TotalDiscount | null;
  /**
   * Drawn only above 0, so a negative difference is left out as well.
   */
  minimumOrderDifference?: TotalAmount | null;
  /** The subtotal after the discount. */
  subTotal: TotalAmount;
  total: TotalAmount;
};

const styles = StyleSheet.create({
  column: { alignSelf: 'flex-end', width: '100%', maxWidth: calculateMetric(174), gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  label: { ...SharedStyles.FontFamilyRegular, fontSize: 15, color: Colors.font.dark },
  value: { ...SharedStyles.FontFamilyRegular, fontSize: 15, color: Colors.font.dark },
  discount: { color: Colors.font.qarnoTango },
  discountName: { ...SharedStyles.FontFamilyRegular, fontSize: 12, color: Colors.font.osloGray },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.borders.pebbleGray },
  totalLabel: { ...SharedStyles.FontFamilyBold, flexShrink: 1, fontSize: 15, color: Colors.black },
  total: {
    ...SharedStyles.FontFamilyBold,
    flexShrink: 0,
    marginLeft: 8,
    fontSize: 15,
    color: Colors.black,
  },
  vat: SharedStyles.FontFamilyLight,
});

/** The total as the checkout charges it: the number and the currency code ("249 SEK"). */
const totalText = ({ amount, currency }: TotalAmount) =>
  formatCurrencyText(amount, currency, false);

/**
 * Puts the label, with the note under it, on the left and the value on the right. When not
 * highlighted, the `false` in the style array is ignored by React Native; when highlighted, the
 * discount style comes last and replaces only the colour.
 */
function Row({
  label,
  value,
  highlighted = false,
  note,
}: {
  label: string;
  value: string;
  highlighted?: boolean;
  /**
   * An absent or empty note draws no second line.
   */
  note?: string;
}) {
  return (
    <View style={styles.row}>
      <View>
        <Text style={[styles.label, highlighted && styles.discount]}>{label}</Text>
        {note ? <Text style={styles.discountName}>{note}</Text> : null}
      </View>
      <Text style={[styles.value, highlighted && styles.discount]}>{value}</Text>
    </View>
  );
}

/**
 * With `showSubTotal` off, only the total is drawn, even if a discount or delivery is passed.
 */
function Totals({
  showSubTotal = false,
  delivery = null,
  discount = null,
  minimumOrderDifference = null,
  subTotal,
  total,
}: TotalPriceProps): React.JSX.Element {
  // `subTotal` is already reduced, so this amount is added back to show the price before the
  // discount: 180 with a discount of 20 reads 200, and the row below reads "- 20". Without a
  // discount the 0 leaves the subtotal as it is.
  const discountAmount = discount?.amount ?? 0;
  const difference = minimumOrderDifference?.amount ?? 0;
  return (
    <View style={styles.column} testID="totalPrice">
      {showSubTotal ? (
        <>
          <Row
            label={t('order.subTotal')}
            value={formatCurrencyText(subTotal.amount + discountAmount, subTotal.currency)}
          />
          {difference > 0 && minimumOrderDifference ? (
            <Row
              label={t('order.difference')}
              value={formatCurrencyText(difference, minimumOrderDifference.currency)}
            />
          ) : null}
          {delivery && delivery.amount !== 0 ? (
            <Row
              label={t('order.delivery')}
              value={formatCurrencyText(delivery.amount, delivery.currency)}
            />
          ) : null}
          {discount && discountAmount !== 0 ? (
            <Row
              label={t('order.discount')}
              note={discount.name}
              value={`- ${formatCurrencyText(discountAmount, discount.currency)}`}
              highlighted
            />
          ) : null}
          <View style={styles.separator} />
        </>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.totalLabel}>
          {t('order.total')} <Text style={styles.vat}>({t('order.includeVat')})</Text>
        </Text>
        <Text style={styles.total} numberOfLines={1}>
          {totalText(total)}
        </Text>
      </View>
    </View>
  );
}

/** The totals block of the review order screen, right-aligned under the lines. */
export const TotalPrice = memo(Totals);
