/*
 * Renders one active checkout as a coloured row with a caption on the left and a disc on the
 * right, and opens its status screen on a tap. The colour is worked out from the status and the
 * checkout; the current and the previous one drive the row's fade and are also passed to
 * ActiveImg, which fades its disc by itself. The caption and the disc get single fields instead of
 * the whole checkout, so they redraw only when a field they use changes.
 */
import React, { memo, useCallback } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { usePrevious } from '@/hooks/usePrevious';
import { navigateOrderStatus } from '@/navigation';

import { useColourFade } from '../../hooks/useColourFade';
import type { OrderStatusRouteParams, TrackedCheckout } from '../../types';
import { isCollect } from '../../utils/checkoutFacts';
import { getBackgroundColor } from '../../utils/getBackgroundColor';
import { ActiveCaption } from './ActiveCaption';
import { ActiveImg } from './ActiveImg';

/**
 * ActiveImg fades over the same 500 ms; a different value here would make the row and its disc
 * finish apart.
 */
const COLOR_FADE_MS = 500;

/**
 * The 120-point disc is taller than the 70-point row, so the hidden overflow cuts 25 points off
 * its top and bottom. The 60-point picture inside it still fits.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 70,
    paddingHorizontal: 30,
    flexDirection: 'row',
    overflow: 'hidden',
    zIndex: 1,
  },
  lastRow: { elevation: 4 },
  captionCell: { flex: 3, paddingRight: 15, justifyContent: 'center' },
  discCell: { flex: 1, flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
});

type ActiveOrderItemProps = {
  isLastItem: boolean;
  checkout: TrackedCheckout;
};

function Item({ isLastItem, checkout }: ActiveOrderItemProps): React.JSX.Element {
  const { id, status, orderFormat, serviceTime, outlet } = checkout;
  const backgroundColor = getBackgroundColor(status, checkout);
  // Undefined on the first render, when there is no earlier colour to fade from.
  const prevBackgroundColor = usePrevious(backgroundColor);
  // Only the first ticket counts; with no tickets this is undefined and the disc makes do without
  // a time.
  const preparationTime = checkout.tickets?.[0]?.preparationTime;

  const fill = useColourFade(prevBackgroundColor, backgroundColor, COLOR_FADE_MS, Easing.ease);

  // The route parameters take a string, so a checkout without an outlet passes an empty one.
  const outletId = outlet?.id ?? '';
  // Rebuilt when one of the three values changes, so a tap sends the status the row shows at that
  // moment and not an earlier one.
  const handlePress = useCallback(() => {
    const params: OrderStatusRouteParams = { initialStatus: status, checkoutId: id, outletId };
    navigateOrderStatus(params);
  }, [status, id, outletId]);

  // Eat-in and takeaway orders are always captioned as collected by the guest; only for a table
  // order does it depend on the checkout.
  return (
    <Debounce.OpacityTouchable onPress={handlePress}>
      <Animated.View
        testID={`activeOrderItem-${id}`}
        style={[styles.row, isLastItem && styles.lastRow, { backgroundColor: fill }]}
      >
        <View style={styles.captionCell}>
          <ActiveCaption
            status={status}
            orderFormat={orderFormat}
            serviceTime={serviceTime}
            collectTableOrder={isCollect(checkout)}
            collectEatIn
            collectTakeaway
          />
        </View>
        <View style={styles.discCell}>
          <ActiveImg
            status={status}
            orderFormat={orderFormat}
            serviceTime={serviceTime}
            backgroundColor={backgroundColor}
            prevBackgroundColor={prevBackgroundColor}
            preparationTime={preparationTime}
          />
        </View>
      </Animated.View>
    </Debounce.OpacityTouchable>
  );
}

/** One active checkout: its colour, short caption and disc; a tap opens its status screen. */
export const ActiveOrderItem = memo(Item);
