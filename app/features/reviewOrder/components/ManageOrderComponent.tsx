/*
 * Draws the bar with the order total and the dialog for deliveries below the minimum. The route
 * and the drawer decide the shown state, which drives the slide, the fade and the touch flag, so a
 * hidden bar stays mounted; without a cart total nothing is drawn. A press is ignored while a
 * checkout request runs, and otherwise navigates or opens the dialog. The bar displays the
 * checkout's total when there is one, whereas the minimum is compared with the cart's.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { ZorbiModalComponent } from '@/components/ZorbiModal';
import { ORDER_TYPE_DELIVERY, TEST_ID } from '@/constants';
import {
  checkoutDetailsSelector,
  type cartSelector,
  type checkoutSelector,
} from '@/features/order';
import {
  DEFAULT_CURRENCY,
  formatCurrencyText,
  getFormattedCurrencyPostfix,
  getOrderFormatSetting,
  marketFilterSelector,
} from '@/features/outlets';
import { t } from '@/locales/I18nConfig';
import { navigateReviewOrder, showsBottomBar } from '@/navigation';
import { useAppSelector } from '@/store/hooks';
import { calculateMetric, Colors, GoToCheckoutBarMetrics, SharedStyles } from '@/theme';

import { OrderIncompatibleModalStyles } from './OrderIncompatibleModalComponent';

/**
 * Typed by the selectors' results, so a change in the order state reaches this component as a type
 * error.
 */
export type ManageOrderProps = {
  /** The cart selection: its total and the outlet it belongs to. */
  cart: ReturnType<typeof cartSelector>;
  /** The checkout flags; a running create or update holds the bar's press back. */
  checkoutDetails: ReturnType<typeof checkoutSelector>;
};

/** How far below its place a hidden bar waits. */
const HIDDEN_OFFSET = 125;
/**
 * The fade is 100 ms shorter than the slide, so the bar has its final opacity while it is still
 * moving.
 */
const SLIDE_MS = 250;
const FADE_MS = 150;

/**
 * The bar's negative bottom places part of it below the screen edge, where the layer cuts it off.
 */
const styles = StyleSheet.create({
  // The screen's bounds: what of the bar lies below them is cut off, also in a browser page.
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -GoToCheckoutBarMetrics.belowScreen,
    height: GoToCheckoutBarMetrics.height,
    paddingHorizontal: calculateMetric(20),
    paddingTop: calculateMetric(20),
    backgroundColor: Colors.primaryColor,
    shadowColor: Colors.shadows.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
  },
  press: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { ...SharedStyles.FontFamilyBold, fontSize: 17, color: Colors.white },
  minimum: {
    ...SharedStyles.FontFamilyRegular,
    position: 'absolute',
    left: 0,
    bottom: calculateMetric(40),
    fontSize: 16,
    color: Colors.white,
  },
  goBack: { ...SharedStyles.FontFamilyBold, color: Colors.font.gray },
  proceed: { ...SharedStyles.FontFamilyBold, color: Colors.black },
});

/**
 * The go-to-checkout bar over the start and menu screens: the order's total, for a delivery the
 * outlet's minimum order, and a press that leads to the review order screen, for a delivery
 * below the minimum through a dialog first. It slides in and out with the route and the drawer.
 */
export function ManageOrderComponent({ cart, checkoutDetails }: ManageOrderProps) {
  // Selected as single values, so other changes in the navigation state do not redraw the bar.
  const activeRoute = useAppSelector(state => state.navigation.activeRoute);
  const drawerOpen = useAppSelector(state => state.navigation.drawerOpen);
  const orderFormat = useAppSelector(state => marketFilterSelector(state).orderFormat);
  // Undefined until checkout details exist, which lets the cart total stand in below.
  const checkoutTotal = useAppSelector(
    state => checkoutDetailsSelector(state).checkoutDetails?.totalAmount,
  );
  // Starts hidden, in line with the two animated values at 0, so the bar slides in after the first
  // draw instead of standing there at once.
  const [shown, setShown] = useState(false);
  const [minimumDialog, setMinimumDialog] = useState(false);
  // Held in a ref so that a redraw keeps the same value and does not cut a running animation
  // short.
  const slide = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    setShown(showsBottomBar(activeRoute) && !drawerOpen);
  }, [activeRoute, drawerOpen]);

  // Slide and fade share one target, 1 for shown and 0 for hidden. The native driver can animate
  // transforms and opacity but not layout properties such as bottom, so the bar moves by
  // translateY.
  useEffect(() => {
    const toValue = shown ? 1 : 0;
    Animated.parallel([
      Animated.timing(slide, {
        toValue,
        duration: SLIDE_MS,
        easing: Easing.elastic(0.9),
        useNativeDriver: true,
      }),
      Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: true }),
    ]).start();
  }, [shown, slide, opacity]);

  const { cartTotal, outletDetails } = cart;
  // Stands below the hooks because React needs the same hooks in the same order on each draw. It
  // catches a total of 0 as well as null.
  if (!cartTotal) {
    return null;
  }

  // Looked up for delivery whatever the current order format is; isDelivery decides below whether
  // it counts.
  const minimum = getOrderFormatSetting(
    outletDetails?.orderFormatSettings,
    ORDER_TYPE_DELIVERY.id,
  ).minimumOrder;
  // A missing minimum becomes 0, which neither draws the minimum line nor opens the dialog for a
  // positive cart total.
  const minimumAmount = minimum?.amount ?? 0;
  const isDelivery = orderFormat === ORDER_TYPE_DELIVERY.id;
  // For display only: with a checkout total of 189 and a cart of 150 the bar reads 189, while the
  // press compares 150 with the minimum.
  const total = checkoutTotal ?? cartTotal;

  const press = () => {
    // Returns before the minimum check, so a running request holds back the dialog as well as the
    // navigation.
    if (checkoutDetails.createCheckoutLoading || checkoutDetails.updateCheckoutLoading) {
      return;
    }
    // Strictly greater, so a cart of 150 passes a minimum of 150, while a minimum of 200 opens the
    // dialog.
    if (isDelivery && minimumAmount > cartTotal.amount) {
      setMinimumDialog(true);
    } else {
      navigateReviewOrder();
    }
  };

  // At 0 the bar lies 125 below its place, at 0.5 it lies 62.5 below and at 1 it is in place. The
  // elastic easing runs a little past 1, and as interpolate extends its range by default, the bar
  // rises slightly too far before it settles.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN_OFFSET, 0] });
  const minimumPostfix = getFormattedCurrencyPostfix(minimum?.currency ?? DEFAULT_CURRENCY);
  // The dialog's texts are worked out on each draw, even while it is closed. The press opens it
  // only when the minimum exceeds the cart, so the difference is above 0 at that moment.
  return (
    <>
      <View pointerEvents="box-none" style={styles.layer}>
        <Animated.View
          pointerEvents={shown ? 'auto' : 'none'}
          testID="goToCheckoutBar"
          style={[styles.bar, { opacity, transform: [{ translateY }] }]}
        >
          <Debounce.OpacityTouchable
            accessibilityRole="button"
            testID={TEST_ID.goToCheckoutButton}
            style={styles.press}
            onPress={press}
          >
            <View style={styles.row}>
              <Text style={styles.text}>{t('common.goToCheckout').toUpperCase()}</Text>
              <Text style={styles.text}>{formatCurrencyText(total.amount, total.currency)}</Text>
            </View>
            {minimumAmount > 0 && isDelivery ? (
              <Text style={styles.minimum}>
                {t('restaurantMenuScreen.minimumAmount', {
                  amount: minimumAmount,
                  currency: minimumPostfix,
                })}
              </Text>
            ) : null}
          </Debounce.OpacityTouchable>
        </Animated.View>
      </View>
      <ZorbiModalComponent
        visible={minimumDialog}
        iconName="alert"
        iconStyle={OrderIncompatibleModalStyles.icon}
        title={t('restaurantMenuScreen.minimumOrderModal.title', {
          amount: minimumAmount,
          currency: minimumPostfix,
        })}
        message={t('restaurantMenuScreen.minimumOrderModal.message', {
          amount: cartTotal.amount,
          currency: getFormattedCurrencyPostfix(cartTotal.currency ?? DEFAULT_CURRENCY),
          outletName: outletDetails?.name ?? '',
          differenceAmount: minimumAmount - cartTotal.amount,
        })}
        actions={[
          {
            text: t('restaurantMenuScreen.minimumOrderModal.goBack'),
            textStyle: styles.goBack,
            // Leaves the guest on the current screen with the order unchanged.
            onPress: () => setMinimumDialog(false),
          },
          {
            text: t('restaurantMenuScreen.minimumOrderModal.proceed'),
            textStyle: styles.proceed,
            // The bar lies over the screens and is not unmounted by the navigation, so the dialog
            // has to be closed here explicitly.
            onPress: () => {
              navigateReviewOrder();
              setMinimumDialog(false);
            },
          },
        ]}
      />
    </>
  );
}
