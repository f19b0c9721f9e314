/*
 * Draws the foldable panel that holds the receipt and, beneath it, a footer chosen by checkout
 * status. The parent owns the `expanded` flag: a press on the toggle just calls back, and the
 * changed flag then starts an animation from 0 to 1 or back. That one animated value is mapped to
 * the height of the receipt's container. The footer lies outside the container, so its button
 * stays in reach while the receipt is folded.
 */
import React, { memo, useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { Debounce } from '@/components/Debounce';
import { VerticalGradient } from '@/components/HorizontalGradient';
import { IcomoonIconComponent } from '@/components/Icon';
import { JaggeredEdge } from '@/components/JaggeredEdge';
import { CHECKOUT_STATUSES } from '@/constants';
import { t } from '@/locales/I18nConfig';
import { calculateMetric, Colors, SharedStyles } from '@/theme';

import type { TrackedCheckout } from '../../types';
import { OrderStatusCancelButton } from '../footer/OrderStatusCancelButton';
import { OrderStatusRetryButton } from '../footer/OrderStatusRetryButton';
import { Cart } from './Cart';

const TOGGLE_MS = 320;
const FADE_HEIGHT = calculateMetric(15);
const INSET = calculateMetric(20);
const MAX_OPEN_HEIGHT = calculateMetric(500);
/**
 * White at zero alpha, not the keyword `transparent`, which means black at zero alpha and can tint
 * the middle of a gradient grey.
 */
const TRANSPARENT_WHITE = 'rgba(255, 255, 255, 0)';

const styles = StyleSheet.create({
  panel: { marginTop: -calculateMetric(8), width: '100%', zIndex: 1 },
  edge: {
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -5 },
    shadowRadius: 20,
    shadowOpacity: 1,
  },
  body: { backgroundColor: Colors.white, flexShrink: 1, paddingBottom: calculateMetric(20) },
  toggle: {
    alignSelf: 'center',
    marginTop: calculateMetric(20),
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: calculateMetric(9),
    paddingHorizontal: calculateMetric(8),
  },
  toggleIcon: { fontSize: 11, lineHeight: 14, color: Colors.font.steel },
  toggleIconBox: { marginRight: calculateMetric(8) },
  toggleText: { fontSize: 14, lineHeight: 14, color: Colors.font.steel },
  receipt: { overflow: 'hidden' },
  receiptContent: { paddingHorizontal: INSET, paddingVertical: INSET },
  fade: { position: 'absolute', left: INSET, right: INSET, height: FADE_HEIGHT },
  fadeTop: { top: 0 },
  fadeBottom: { bottom: 0 },
  footer: { alignItems: 'center', marginTop: calculateMetric(14), flexShrink: 0 },
});

type OrderStatusDetailsProps = {
  expanded: boolean;
  status: number;
  checkout?: TrackedCheckout | null;
  /**
   * Has to lead to a new `expanded` value from the parent; the panel does not fold or unfold by
   * itself.
   */
  onCollapseExpandButtonPress: () => void;
};

function Footer({ status, checkout }: { status: number; checkout?: TrackedCheckout | null }) {
  // Cancelling needs the checkout's id, outlet and authorisation time, so an authorised status
  // without a checkout falls through to no button.
  if (status === CHECKOUT_STATUSES.authorized && checkout) {
    return <OrderStatusCancelButton checkout={checkout} />;
  }
  // The id may be undefined here. The retry button is still drawn, but dimmed and disabled.
  if (status === CHECKOUT_STATUSES.error) {
    return <OrderStatusRetryButton checkoutId={checkout?.id} />;
  }
  return null;
}

function Details({
  expanded,
  status,
  checkout,
  onCollapseExpandButtonPress,
}: OrderStatusDetailsProps): React.JSX.Element {
  const { height: windowHeight } = useWindowDimensions();
  // Half the window, up to the cap: a window 800 high gives 400, unless the scaled cap is lower.
  // It follows the window when its size changes, for example on rotation.
  const openHeight = Math.min(windowHeight / 2, MAX_OPEN_HEIGHT);
  // Held in a ref so that renders share one value and an animation under way survives them. It
  // starts at 0, so a panel mounted with `expanded` set unfolds from closed.
  const openness = useRef(new Animated.Value(0)).current;
  // Runs on mount and whenever `expanded` changes. Starting a new animation on the same value
  // stops the one under way and goes on from where it was, so a quick second press reverses the
  // fold without a jump.
  useEffect(() => {
    // A height: computed on the logic thread.
    Animated.timing(openness, {
      toValue: expanded ? 1 : 0,
      duration: TOGGLE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [openness, expanded]);
  // Made anew on each render so that it picks up the current open height. With an open height of
  // 400, an openness of 0.5 gives 200.
  const receiptHeight = openness.interpolate({ inputRange: [0, 1], outputRange: [0, openHeight] });
  // The receipt stays mounted while folded: height 0 together with the hidden overflow conceals
  // it. The two fades lie over the scroll view, and `pointerEvents="none"` lets touches pass
  // through them, so dragging near the edges still scrolls.
  return (
    <View style={styles.panel}>
      <View style={styles.edge}>
        <JaggeredEdge position="top" />
      </View>
      <View style={styles.body}>
        <Debounce.OpacityTouchable
          testID="orderDetailsToggle"
          style={styles.toggle}
          onPress={onCollapseExpandButtonPress}
        >
          <View style={styles.toggleIconBox}>
            <IcomoonIconComponent
              name={expanded ? 'accordion_open_icon' : 'accordion_close_icon'}
              style={styles.toggleIcon}
            />
          </View>
          <Text style={[SharedStyles.FontFamilyRegular, styles.toggleText]}>
            {t('orderStatus.orderDetails')}
          </Text>
        </Debounce.OpacityTouchable>
        <Animated.View
          testID="orderDetailsReceipt"
          style={[styles.receipt, { height: receiptHeight }]}
        >
          <ScrollView contentContainerStyle={styles.receiptContent}>
            <Cart checkout={checkout} />
          </ScrollView>
          <View pointerEvents="none" style={[styles.fade, styles.fadeTop]}>
            <VerticalGradient
              colors={[Colors.white, TRANSPARENT_WHITE]}
              style={StyleSheet.absoluteFill}
            />
          </View>
          <View pointerEvents="none" style={[styles.fade, styles.fadeBottom]}>
            <VerticalGradient
              colors={[TRANSPARENT_WHITE, Colors.white]}
              style={StyleSheet.absoluteFill}
            />
          </View>
        </Animated.View>
        <View style={styles.footer}>
          <Footer status={status} checkout={checkout} />
        </View>
      </View>
    </View>
  );
}

/** The receipt-like panel at the foot of the status screen, folding the order's receipt open. */
export const OrderStatusDetails = memo(Details);
