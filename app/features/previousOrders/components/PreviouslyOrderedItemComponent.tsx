/*
 * Draws one past order as a small card that fades in, with the outlet, date, item names and total
 * between two jagged edges. The order comes in through the props, and the helpers in orderTexts
 * turn its fields into text. A press goes through the debounced touchable to a callback that hands
 * the order and its position to the parent. The exported component is memoised, so the card
 * redraws when a prop changes or when one of its own hooks asks for it.
 */
import React, { memo, useCallback } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import { noop } from 'velmora-utils';

import { Debounce } from '@/components/Debounce';
import { JaggeredEdge } from '@/components/JaggeredEdge';
import type { PreviousOrderListItem } from '@/features/order';
import { useFadeIn } from '@/hooks/useFadeIn';
import { useLanguage } from '@/store/hooks';
import { Colors, Metrics, SharedStyles, calculateMetric, createStyleSheet } from '@/theme';

import { cardDateText, itemNamesOf, moneyText } from '../utils/orderTexts';

export type PreviouslyOrderedItemComponentProps = {
  /** The card's position in the strip's whole list, cancelled orders counted. */
  index: number;
  /**
   * The memoised card compares this by reference: a new object with equal contents still causes a
   * redraw, and a change made inside the same object causes none.
   */
  orderData: PreviousOrderListItem;
  /** Receives the order and its position on a press. */
  onItemPress?: (order: PreviousOrderListItem, index: number) => void;
};

const FADE_IN_MS = 800;
/**
 * Item names that need more than three lines are cut at the end with an ellipsis, which keeps them
 * inside the card's fixed height.
 */
const ITEM_LINES = 3;

/**
 * Without a handler the imported noop takes its place, so a press does nothing. Being one shared
 * function, it also keeps the press callback stable between renders.
 */
function PreviouslyOrderedItem({
  index,
  orderData,
  onItemPress = noop,
}: PreviouslyOrderedItemComponentProps): React.JSX.Element {
  // Called for its subscription, as the result is not used. A language change alters no prop, so
  // without this call the memoised card could keep its date and amount in the old language.
  useLanguage();
  const opacity = useFadeIn({ duration: FADE_IN_MS, easing: Easing.linear });
  // The order and index are dependencies so that a card that moves in the list reports its new
  // position.
  const handlePress = useCallback(
    () => onItemPress(orderData, index),
    [onItemPress, orderData, index],
  );
  return (
    <Animated.View style={[styles.card, { opacity }]}>
      <Debounce.OpacityTouchable
        testID={`previousOrderCard-${orderData.id}`}
        onPress={handlePress}
        style={styles.press}
      >
        <JaggeredEdge position="top" />
        <View style={styles.body}>
          <Text numberOfLines={1} style={[SharedStyles.FontFamilyBold, styles.outlet]}>
            {orderData.outlet?.name ?? ''}
          </Text>
          <Text style={[SharedStyles.FontFamilyRegular, styles.date]}>
            {cardDateText(orderData.createdAt)}
          </Text>
          <View style={styles.bottomRow}>
            <Text
              numberOfLines={ITEM_LINES}
              ellipsizeMode="tail"
              style={[SharedStyles.FontFamilyRegular, styles.items]}
            >
              {itemNamesOf(orderData.items)}
            </Text>
            <Text style={[SharedStyles.FontFamilyBold, styles.total]}>
              {`${moneyText(orderData.totalAmount)} `}
            </Text>
          </View>
        </View>
        <JaggeredEdge />
      </Debounce.OpacityTouchable>
    </Animated.View>
  );
}

/** The small receipt card of a past order in the order-again strip. */
export const PreviouslyOrderedItemComponent = memo(PreviouslyOrderedItem);

/**
 * Width and height are fixed, so cards stay equal however many lines the names take. In the bottom
 * row the names and the total each have flex 1 and split the space evenly: of 180.2, less 15
 * padding on either side, each gets 75.1 before scaling. The shadow properties serve iOS, and
 * elevation serves Android.
 */
const styles = createStyleSheet({
  card: {
    width: calculateMetric(180.2),
    height: calculateMetric(125.04),
    marginRight: calculateMetric(13),
    shadowColor: Colors.shadows.gray,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 3.5,
    elevation: 5,
  },
  press: { flex: 1 },
  body: {
    flex: 1,
    alignItems: 'center',
    paddingTop: calculateMetric(10),
    backgroundColor: Colors.white,
  },
  outlet: {
    fontSize: Metrics.font.medium,
    color: Colors.font.titleDark,
    textAlign: 'center',
    paddingHorizontal: Metrics.margin.secondary,
  },
  date: { fontSize: Metrics.font.small, color: Colors.font.gray, textAlign: 'center' },
  bottomRow: {
    flex: 1,
    width: '100%',
    flexDirection: 'row',
    marginTop: calculateMetric(9.4),
    marginBottom: calculateMetric(9.4),
    paddingHorizontal: calculateMetric(15),
  },
  items: {
    flex: 1,
    fontSize: Metrics.font.regular,
    color: Colors.font.gray,
    textAlign: 'left',
  },
  total: {
    flex: 1,
    fontSize: Metrics.font.regular,
    color: Colors.font.gray,
    textAlign: 'right',
  },
});
