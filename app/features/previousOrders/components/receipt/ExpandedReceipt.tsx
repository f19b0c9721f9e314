/*
 * Draws the long face of a receipt from a fetched order record. The item lines come first, then
 * the fees, then the discount and total, and last whatever children the parent passes in. Amounts
 * are formatted by moneyText and printed as the record holds them; nothing is added up here. The
 * component keeps no state, and closing is left to the parent through onClosePress.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { IcomoonIconComponent } from '@/components/Icon';
import { JaggeredEdge } from '@/components/JaggeredEdge';
import { ORDER_STATUS_REFUNDED } from '@/constants';
import type { DetailedOrder } from '@/features/order';
import { t } from '@/locales/I18nConfig';
import { SharedStyles } from '@/theme';

import { moneyText, productNameOf, upperCaseInAppLocale } from '../../utils/orderTexts';
import { DetailedPreviousOrderItemStyles as styles } from './DetailedPreviousOrderItemStyles';

type ExpandedReceiptProps = {
  /**
   * Supplies everything on the receipt except the order number, which comes in ready-made beside
   * it.
   */
  record: DetailedOrder;
  /** The order-number line of the listed order, or none. */
  orderNumber: string | null;
  onClosePress: () => void;
  /** The Send Receipt button with its dialogs. */
  children: React.ReactNode;
};

/**
 * Taken from the record's own items array, so it follows that type when it changes.
 */
type Line = DetailedOrder['items'][number];

/**
 * The count is added only above one and without a space: three of "Cola" give "Cola(x3)", and a
 * single one stays "Cola".
 */
function lineName(line: Line): string {
  const name = productNameOf(line.product);
  return line.quantity > 1 ? `${name}(x${line.quantity})` : name;
}

/**
 * Item lines and fees share this row. The name gets three parts of the width and the amount one,
 * which lines the amounts up in a column.
 */
function AmountRow({ name, amount }: { name: string; amount: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={[SharedStyles.FontFamilyRegular, styles.rowName]}>{name}</Text>
      <Text style={[SharedStyles.FontFamilyRegular, styles.rowAmount]}>{amount}</Text>
    </View>
  );
}

/**
 * The discount row appears only if the record has a discount, and a discount without a name leaves
 * its label blank. The minus sign is written here, in front of the formatted amount. The total is
 * read straight from the record, so showing or hiding the discount row does not change it.
 */
function Summary({ record }: { record: DetailedOrder }): React.JSX.Element {
  return (
    <View style={styles.summary}>
      <View style={styles.rule} />
      {record.discount ? (
        <View style={styles.row}>
          <Text style={[SharedStyles.FontFamilyLightItalic, styles.discountText, styles.rowName]}>
            {record.discount.name ?? ''}
          </Text>
          <Text style={[SharedStyles.FontFamilyLightItalic, styles.discountText, styles.rowAmount]}>
            {`- ${moneyText(record.orderSubTotalDiscountInclTax)}`}
          </Text>
        </View>
      ) : null}
      <View style={styles.totalRow}>
        <Text style={[SharedStyles.FontFamilyBold, styles.totalLabel]}>
          {`${upperCaseInAppLocale(t('order.total'))} `}
        </Text>
        <Text style={[SharedStyles.FontFamilyRegular, styles.vatLabel]}>
          {`(${t('order.includeVat')})`}
        </Text>
        <Text style={[SharedStyles.FontFamilyBold, styles.totalAmount]}>
          {moneyText(record.totalAmount)}
        </Text>
      </View>
    </View>
  );
}

/** The full receipt of a past order: its lines, fees, discount and total. */
export function ExpandedReceipt({
  record,
  orderNumber,
  onClosePress,
  children,
}: ExpandedReceiptProps): React.JSX.Element {
  // The close button and headings sit outside the scroll view and stay in reach on a long receipt,
  // while the summary and children scroll with the lines. Missing fees count as an empty list. The
  // fee name falls back with || because an empty name should also give the translated word, which
  // ?? would not do. On Android, nestedScrollEnabled lets this view scroll inside another
  // scrolling parent.
  return (
    <View style={styles.card}>
      <JaggeredEdge position="top" />
      <View style={styles.paper}>
        <View style={styles.topRow}>
          <Debounce.OpacityTouchable testID="receiptCloseButton" onPress={onClosePress}>
            <IcomoonIconComponent name="close" style={styles.closeGlyph} />
          </Debounce.OpacityTouchable>
          {record.status === ORDER_STATUS_REFUNDED ? (
            <View style={styles.refundTag}>
              <Text style={[SharedStyles.FontFamilyBold, styles.refundTagText]}>
                {t('order.receipt.refund')}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.heading}>
          <Text style={[SharedStyles.FontFamilyBold, styles.headingName]}>
            {record.outlet?.name ?? ''}
          </Text>
          {orderNumber ? (
            <Text style={[SharedStyles.FontFamilyRegular, styles.headingNumber]}>
              {orderNumber}
            </Text>
          ) : null}
        </View>
        <ScrollView style={styles.scroll} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {record.items.map(line => (
            <AmountRow
              key={line.id}
              name={lineName(line)}
              amount={moneyText(line.totalPriceInclTax)}
            />
          ))}
          {(record.fees ?? []).map(fee => (
            <AmountRow
              key={fee.id}
              name={fee.feeName || t('nearbyRestaurantsScreen.orderAgainSection.fee')}
              amount={moneyText(fee.amountInclTax)}
            />
          ))}
          <Summary record={record} />
          {children}
        </ScrollView>
      </View>
      <JaggeredEdge />
    </View>
  );
}
