/*
 * Shows the full receipts in a horizontal list inside a modal, one page per order, with the
 * order's date as a heading. The parent owns the state: it passes the visibility, the orders and
 * the starting page. The backdrop, the back button and each receipt's own close button all report
 * to the same onClose.
 */
import React, { useCallback } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { ModalOverlayComponent } from '@/components/ModalOverlay';
import type { PreviousOrderListItem } from '@/features/order';
import { NearbyRestaurantComponents } from '@/features/outlets';
import { Colors, Metrics, SharedStyles, calculateMetric, createStyleSheet } from '@/theme';

import { carouselDateHeading } from '../../utils/orderTexts';

/**
 * The page style, the snap interval and the layout calculation all use this width. If one of them
 * differed, pages would stop off centre.
 */
const PAGE_WIDTH = calculateMetric(345);
/**
 * Half of the width left over goes on each side, so the first and last pages can be centred too. A
 * viewport of 375 and a page of 345 give 15.
 */
const SIDE_INSET = (Metrics.viewportWidth - PAGE_WIDTH) / 2;
const BACKDROP_OPACITY = 0.7;

type OrderAgainCarouselProps = {
  visible: boolean;
  /**
   * activeIndex counts into this very list, so passing a filtered or reordered copy would open
   * another order's page.
   */
  orders: readonly PreviousOrderListItem[];
  /** The position of the page it opens at. */
  activeIndex: number;
  onClose: () => void;
};

const keyOf = (order: PreviousOrderListItem) => order.id;

/**
 * Known offsets let the list open at a far page without measuring those before it. The side inset
 * is left out: page 2 scrolls to 690 for a width of 345, which leaves its left edge one inset from
 * the screen's edge, and so centred.
 */
const pageLayout = (_data: ArrayLike<PreviousOrderListItem> | null | undefined, index: number) => ({
  length: PAGE_WIDTH,
  offset: PAGE_WIDTH * index,
  index,
});

/** The full receipts of all listed orders, cancelled ones too, one page each, over the screen. */
export function OrderAgainCarousel({
  visible,
  orders,
  activeIndex,
  onClose,
}: OrderAgainCarouselProps): React.JSX.Element {
  // Looked up during render, not when the module loads, so the component is whatever the registry
  // holds at that time.
  const { DetailedPreviousOrderComponent } = NearbyRestaurantComponents;
  const renderPage: ListRenderItem<PreviousOrderListItem> = useCallback(
    ({ item }) => (
      <View testID={`carouselPage-${item.id}`} style={styles.page}>
        <Text style={[SharedStyles.FontFamilyBold, styles.heading]}>
          {carouselDateHeading(item.createdAt)}
        </Text>
        <DetailedPreviousOrderComponent
          order={item}
          collapsed={false}
          accessedFromNearby
          onClosePress={onClose}
        />
      </View>
    ),
    [DetailedPreviousOrderComponent, onClose],
  );

  // FlatList uses the initial index when it mounts, so changing activeIndex alone does not scroll
  // a list already mounted. A window of 3 keeps about one page on either side rendered, and
  // disableIntervalMomentum stops a fast swipe at the next page.
  return (
    <ModalOverlayComponent
      isVisible={visible}
      backdropOpacity={BACKDROP_OPACITY}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.modal}
    >
      <FlatList
        testID="orderAgainCarousel"
        horizontal
        data={orders}
        keyExtractor={keyOf}
        renderItem={renderPage}
        getItemLayout={pageLayout}
        initialScrollIndex={activeIndex}
        initialNumToRender={2}
        windowSize={3}
        snapToInterval={PAGE_WIDTH}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.carousel}
        contentContainerStyle={styles.pages}
      />
    </ModalOverlayComponent>
  );
}

const styles = createStyleSheet({
  modal: {
    margin: 0,
    justifyContent: 'flex-start',
    paddingTop: calculateMetric(100),
    backgroundColor: Colors.transparent,
  },
  carousel: { width: Metrics.viewportWidth, flexGrow: 0 },
  pages: { paddingHorizontal: SIDE_INSET },
  page: { width: PAGE_WIDTH, alignItems: 'center' },
  heading: {
    marginBottom: calculateMetric(15),
    textAlign: 'center',
    fontSize: Metrics.font.large,
    color: Colors.font.white,
  },
});
