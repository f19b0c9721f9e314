/*
 * Shows the cart as a card with an optional out-of-stock banner, an item for each row and the
 * totals at the end. Rows and totals arrive already worked out and presses go straight to the
 * given callbacks, so the card holds no state. A long, collapsed list gets its opening toggle
 * here, while the closing one is placed by the screen with the same ListToggle.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { IcomoonIconComponent } from '@/components/Icon';
import { LoadingIndicatorComponent } from '@/components/LoadingIndicator';
import { EXPAND_THRESHOLD } from '@/constants';
import { t } from '@/locales/I18nConfig';
import { Colors } from '@/theme';

import { OrderListItemComponent } from '../../components/cartLine/OrderListItemComponent';
import { TotalPrice, type TotalPriceProps } from '../../components/TotalPrice';
import type { CartRow } from './cartRows';
import { reviewStyles as styles } from './reviewStyles';
import type { useReviewHandlers } from './useReviewHandlers';

/**
 * Taken from the hook's return type, so renaming a handler or changing its signature gives a type
 * error here. The screen can still pass its whole handlers object, as the additional members do no
 * harm.
 */
type RowCallbacks = Pick<
  ReturnType<typeof useReviewHandlers>,
  | 'handleOrderListItemPress'
  | 'handleQuantityIncreasePress'
  | 'handleQuantityDecreasePress'
  | 'handlePopOverClose'
  | 'handleRemoveItemPress'
>;

/** The open or close button of a long list: a white circle over a thin strip. */
export function ListToggle({ open, onPress }: { open: boolean; onPress: () => void }) {
  // The open prop names what a press will do, not how the list looks now: a collapsed list is
  // given open, an expanded one open={false}.
  return (
    <Debounce.OpacityTouchable
      accessibilityRole="button"
      testID={open ? 'cartListOpen' : 'cartListClose'}
      style={styles.toggle}
      onPress={onPress}
    >
      <View style={styles.toggleStrip} />
      <View style={styles.toggleCircle}>
        <IcomoonIconComponent
          name={open ? 'accordion_open_icon' : 'accordion_close_icon'}
          size={12}
          color={Colors.font.osloGray}
        />
      </View>
    </Debounce.OpacityTouchable>
  );
}

type OrderCardProps = {
  isLoading: boolean;
  outOfStock: boolean;
  rows: CartRow[];
  size: number;
  collapsed: boolean;
  onToggleCollapsed: () => void;
  callbacks: RowCallbacks;
  totals: TotalPriceProps;
};

/** The lines and the totals; a loading indicator until the first checkout result is in. */
export function OrderCard({
  isLoading,
  outOfStock,
  rows,
  size,
  collapsed,
  onToggleCollapsed,
  callbacks,
  totals,
}: OrderCardProps): React.JSX.Element {
  // Leaves before the banner, rows and totals, so none of them is mounted while loading.
  if (isLoading) {
    return (
      <View style={[styles.card, styles.loading]} testID="reviewOrderLoading">
        <LoadingIndicatorComponent color={Colors.primaryColor} />
      </View>
    );
  }
  // Measured by size, which is passed separately from rows, and a size equal to the threshold
  // already counts as long. The screen uses the same comparison for its closing toggle, so the two
  // have to change together.
  const long = size >= EXPAND_THRESHOLD;
  // The key is taken out of each row because React wants it given directly and not within spread
  // props. The totals carry their own border except under the opening toggle, which has a strip of
  // its own.
  return (
    <View style={styles.card}>
      {outOfStock ? (
        <View style={styles.banner} testID="outOfStockBanner">
          <View style={styles.bannerIcon}>
            <IcomoonIconComponent name="alert" size={16} color={Colors.white} />
          </View>
          <Text style={styles.bannerText}>{t('reviewOrderScreen.outOfStockAlert')}</Text>
        </View>
      ) : null}
      {rows.map(({ key, ...row }) => (
        <OrderListItemComponent
          key={key}
          {...row}
          onOrderListItemPress={callbacks.handleOrderListItemPress}
          onQuantityIncreasePress={callbacks.handleQuantityIncreasePress}
          onQuantityDecreasePress={callbacks.handleQuantityDecreasePress}
          onPopOverClose={callbacks.handlePopOverClose}
          onRemovePress={callbacks.handleRemoveItemPress}
        />
      ))}
      {long && collapsed ? <ListToggle open onPress={onToggleCollapsed} /> : null}
      <View style={[styles.totals, !(long && collapsed) && styles.totalsBorder]}>
        <TotalPrice {...totals} />
      </View>
    </View>
  );
}
