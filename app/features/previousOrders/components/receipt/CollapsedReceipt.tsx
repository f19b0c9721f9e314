/*
 * Draws the short face of a receipt: outlet name, order number, item names and total. All of it
 * comes from the order already in the list, so nothing is fetched to show it. The whole card is
 * one debounced press target, and the press is passed to the parent, which decides what happens
 * next.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { JaggeredEdge } from '@/components/JaggeredEdge';
import { ORDER_STATUS_REFUNDED } from '@/constants';
import type { PreviousOrderListItem } from '@/features/order';
import { SharedStyles } from '@/theme';

import { itemNamesOf, moneyText, orderNumberLine } from '../../utils/orderTexts';
import { DetailedPreviousOrderItemStyles as styles } from './DetailedPreviousOrderItemStyles';

/**
 * Longer name lists are cut at the end of the second line with an ellipsis.
 */
const ITEM_LINES = 2;

type CollapsedReceiptProps = {
  order: PreviousOrderListItem;
  onPress: () => void;
};

/** The receipt card drawn from the listed order alone; a press opens the full receipt. */
export function CollapsedReceipt({ order, onPress }: CollapsedReceiptProps): React.JSX.Element {
  // An empty or null line leaves the whole row out, so no blank gap appears under the outlet name.
  const orderNumber = orderNumberLine(order.ticketNumber);
  // The dot marks a refunded order; for other statuses nothing is rendered. A missing outlet shows
  // an empty name.
  return (
    <Debounce.OpacityTouchable
      testID={`receiptCard-${order.id}`}
      onPress={onPress}
      style={styles.card}
    >
      <JaggeredEdge position="top" />
      <View style={styles.paper}>
        <View style={styles.nameRow}>
          <Text style={[SharedStyles.FontFamilyBold, styles.outletName]}>
            {order.outlet?.name ?? ''}
          </Text>
          {order.status === ORDER_STATUS_REFUNDED ? (
            <View testID="refundDot" style={styles.refundDot} />
          ) : null}
        </View>
        {orderNumber ? (
          <Text style={[SharedStyles.FontFamilyRegular, styles.orderNumber]}>{orderNumber}</Text>
        ) : null}
        <Text
          numberOfLines={ITEM_LINES}
          ellipsizeMode="tail"
          style={[SharedStyles.FontFamilyRegular, styles.items]}
        >
          {itemNamesOf(order.items)}
        </Text>
        <Text style={[SharedStyles.FontFamilyBold, styles.collapsedTotal]}>
          {moneyText(order.totalAmount)}
        </Text>
      </View>
      <JaggeredEdge />
    </Debounce.OpacityTouchable>
  );
}
