/*
 * Shows past orders as a horizontal row of small cards and opens a carousel of receipts at the
 * tapped one. The outer component picks between the strip, placeholders and nothing; the strip
 * holds the state of the carousel. The row and the carousel share one orders array, and the index
 * of the tapped card is what links them, so both must keep the same order and length.
 */
import React, { memo, useCallback, useState } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { IcomoonIconComponent } from '@/components/Icon';
import { ORDER_STATUS_CANCELLED } from '@/constants';
import type { PreviousOrderListItem } from '@/features/order';
import { NearbyRestaurantComponents } from '@/features/outlets';
import { t } from '@/locales/I18nConfig';
import { useLanguage } from '@/store/hooks';
import { Colors, Metrics, SharedStyles, calculateMetric, createStyleSheet } from '@/theme';

import { OrderAgainCarousel } from './orderAgain/OrderAgainCarousel';
import { OrderAgainPlaceholder } from './orderAgain/OrderAgainPlaceholder';

export type PreviousOrderListComponentProps = {
  previousOrderList: {
    /**
     * Null means that no list is held yet; an empty array counts as a held list and draws the
     * strip with an empty row.
     */
    previousOrderListData: PreviousOrderListItem[] | null;
    /**
     * Matters only while no list is held, so a reload does not replace the cards with
     * placeholders.
     */
    previousOrderListLoading: boolean;
    /** Not shown. */
    previousOrderListError?: unknown;
  };
  onSeeAllPreviousOrdersPressed: () => void;
};

/**
 * Ids serve as React keys and so must be unique within the list.
 */
const keyOf = (order: PreviousOrderListItem) => order.id;

type StripProps = {
  orders: PreviousOrderListItem[];
  onSeeAllPreviousOrdersPressed: () => void;
};

function OrderAgainStrip({ orders, onSeeAllPreviousOrdersPressed }: StripProps): React.JSX.Element {
  useLanguage();
  const [modalVisible, setModalVisible] = useState(false);
  // Position in the full orders array, cancelled ones included. It is kept on closing, so the
  // carousel does not jump to another page while it animates away.
  const [activeIndex, setActiveIndex] = useState(0);
  const { PreviousOrderListItemComponent } = NearbyRestaurantComponents;

  // Both updates happen in one press and are drawn together, so the carousel opens with the new
  // index already set.
  const handleCardPress = useCallback((_order: PreviousOrderListItem, index: number) => {
    setActiveIndex(index);
    setModalVisible(true);
  }, []);
  const handleClose = useCallback(() => setModalVisible(false), []);

  // A cancelled order draws nothing but keeps its index. In [A, cancelled, C] card C reports 2,
  // its page in the carousel; filtering the row's data alone would make that 1 and open the
  // cancelled order.
  const renderCard: ListRenderItem<PreviousOrderListItem> = useCallback(
    ({ item, index }) =>
      item.status === ORDER_STATUS_CANCELLED ? null : (
        <PreviousOrderListItemComponent
          index={index}
          orderData={item}
          onItemPress={handleCardPress}
        />
      ),
    [PreviousOrderListItemComponent, handleCardPress],
  );

  return (
    <View testID="orderAgainStrip" style={styles.block}>
      <View style={styles.titleRow}>
        <Text style={[SharedStyles.FontFamilyBold, styles.title]}>
          {t('nearbyRestaurantsScreen.orderAgainSection.title')}
        </Text>
        <Debounce.OpacityTouchable
          testID="seeAllPreviousOrdersButton"
          onPress={onSeeAllPreviousOrdersPressed}
          style={styles.seeAll}
        >
          <Text style={[SharedStyles.FontFamilyBold, styles.seeAllText]}>
            {t('nearbyRestaurantsScreen.orderAgainSection.seeAllOrders')}
          </Text>
          <IcomoonIconComponent name="chevron_right" style={styles.chevron} />
        </Debounce.OpacityTouchable>
      </View>
      <FlatList
        horizontal
        data={orders}
        keyExtractor={keyOf}
        renderItem={renderCard}
        bounces
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
      <OrderAgainCarousel
        visible={modalVisible}
        orders={orders}
        activeIndex={activeIndex}
        onClose={handleClose}
      />
    </View>
  );
}

/**
 * The list is tested before the loading flag, and an empty array is truthy, so placeholders appear
 * only during a load without a list. With neither, it draws nothing.
 */
function PreviousOrderList({
  previousOrderList,
  onSeeAllPreviousOrdersPressed,
}: PreviousOrderListComponentProps): React.JSX.Element | null {
  const { previousOrderListData, previousOrderListLoading } = previousOrderList;
  if (previousOrderListData) {
    return (
      <OrderAgainStrip
        orders={previousOrderListData}
        onSeeAllPreviousOrdersPressed={onSeeAllPreviousOrdersPressed}
      />
    );
  }
  return previousOrderListLoading ? <OrderAgainPlaceholder /> : null;
}

/**
 * The order-again strip of the start screen: the latest past orders as small cards, each opening
 * a carousel of full receipts at its own, and a link to all of them.
 */
export const PreviousOrderListComponent = memo(PreviousOrderList);

/**
 * The block has a fixed height, so the strip takes the same room when its row is empty.
 */
const styles = createStyleSheet({
  block: {
    width: '100%',
    height: calculateMetric(162.04),
    marginTop: Metrics.margin.primary,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: Metrics.margin.primary,
    marginBottom: Metrics.margin.secondary,
  },
  title: { fontSize: Metrics.font.large, color: Colors.font.titleDark },
  seeAll: { flexDirection: 'row', alignItems: 'center' },
  seeAllText: { fontSize: Metrics.font.regular, color: Colors.font.gray },
  chevron: { fontSize: '26rem', color: Colors.font.gray },
  row: { paddingHorizontal: Metrics.margin.primary, paddingVertical: calculateMetric(4) },
});
