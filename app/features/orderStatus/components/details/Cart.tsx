/*
 * Draws an order's receipt from a single checkout prop and holds no state of its own. The checkout
 * may be null or missing: the reads then fall back, so the frame still appears with order number 0
 * and without lines or fees. Text for money, format and time comes from the helpers in
 * orderLineTexts, and each ordered line is handed to CartItem. The export is memoised on that
 * prop, so a checkout changed in place, under the same reference, would not redraw.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/locales/I18nConfig';
import { calculateMetric, Colors, SharedStyles } from '@/theme';

import type { TrackedCheckout } from '../../types';
import { CartItem } from './CartItem';
import { formatAndTimeText, moneyText } from './orderLineTexts';

const styles = StyleSheet.create({
  title: {
    marginBottom: calculateMetric(10),
    fontSize: 16,
    lineHeight: 19,
    color: Colors.black,
  },
  formatAndTime: {
    marginBottom: calculateMetric(20),
    fontSize: 14,
    lineHeight: 17,
    color: Colors.font.steel,
  },
  totals: {
    marginTop: calculateMetric(15),
    marginHorizontal: calculateMetric(20),
    marginBottom: calculateMetric(10),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  fee: { marginBottom: calculateMetric(10) },
  amount: { fontSize: 16, lineHeight: 19, color: Colors.font.darkJungleGreen },
  vat: { color: Colors.font.steel },
});

function Receipt({ checkout }: { checkout?: TrackedCheckout | null }): React.JSX.Element {
  // Undefined when there is neither a format name nor a valid time; the line is then left out
  // instead of taking up space empty.
  const formatAndTime = formatAndTimeText(checkout?.orderFormat, checkout?.authorizedAt);
  // The total is tested as an object, not by its number: `{ amount: 0, currency: null }` still
  // draws "0", while a missing total leaves the label alone. A fee without an id is keyed by its
  // position.
  return (
    <View testID="orderStatusCart">
      <Text style={[SharedStyles.FontFamilyBold, styles.title]}>
        {`${t('cart.orderNumber')}: ${checkout?.ticketNumber ?? 0}`}
      </Text>
      {formatAndTime ? (
        <Text style={[SharedStyles.FontFamilyLight, styles.formatAndTime]}>{formatAndTime}</Text>
      ) : null}
      {(checkout?.items ?? []).map(item => (
        <CartItem key={item.id} item={item} />
      ))}
      <View style={styles.totals}>
        {(checkout?.fees ?? []).map((fee, index) => (
          <View key={fee.id ?? String(index)} style={[styles.row, styles.fee]}>
            <Text style={[SharedStyles.FontFamilyRegular, styles.amount]}>{fee.name ?? ''}</Text>
            <Text style={[SharedStyles.FontFamilyRegular, styles.amount]}>
              {moneyText(fee.amount)}
            </Text>
          </View>
        ))}
        <View style={styles.row}>
          <Text style={[SharedStyles.FontFamilyBold, styles.amount]}>
            {`${t('cart.total')}\u00a0`}
            <Text style={[SharedStyles.FontFamilyRegular, styles.vat]}>
              {`(${t('cart.inclVat')})`}
            </Text>
          </Text>
          {checkout?.totalAmount ? (
            <Text style={[SharedStyles.FontFamilyBold, styles.amount]}>
              {moneyText(checkout.totalAmount)}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** The receipt of the order: number, format and time, lines, fees and total. */
export const Cart = memo(Receipt);
