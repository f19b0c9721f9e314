/*
 * Draws one activated order from two sources: `order`, which is enough for the header, date and
 * number, and the optional `detailedOrder`, which brings the lines, the end of the collection
 * window and the collect button. `useActivationCountdown` turns both into the countdown state, and
 * its `active` flag picks the gradient, glyph and caption and gates the confetti, so they change
 * together in one render. A press of the collect button only goes up to the caller; the button
 * disappears once a record with `isCollected` set is passed in.
 */
import React, { useMemo } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import LottieView, { type AnimationObject } from 'lottie-react-native';

import { Debounce } from '@/components/Debounce';
import { FilterButtonComponent } from '@/components/FilterButton';
import { HorizontalGradient } from '@/components/HorizontalGradient';
import { IcomoonIconComponent } from '@/components/Icon';
import { JaggeredEdge } from '@/components/JaggeredEdge';
import type { DetailedOrder } from '@/features/order';
import { useFadeIn } from '@/hooks/useFadeIn';
import { t } from '@/locales/I18nConfig';
import { dayMonthYearText, dayjs } from '@/locales/dates';
import { NavigationService } from '@/navigation';
import { calculateMetric, Colors, SharedStyles } from '@/theme';

import { useActivationCountdown } from '../hooks/useActivationCountdown';
import { ActivatedOrderLines } from './activated/ActivatedOrderLines';
import { ActivatedOrderStyles as layout } from './activated/ActivatedOrderStyles';

const ACTIVE_COLOURS = ['#45B786', '#5BD29E'];
const EXPIRED_COLOURS = ['#FF0000', '#B22222'];
/**
 * The offset follows the date: two hours ahead of UTC in summer, one in winter.
 */
const ORDER_ZONE = 'Europe/stockholm';
const FADE_DELAY_MS = 2000;
const FADE_MS = 200;
/** Our own confetti, played once. */
const Confetti: AnimationObject = require('@/assets/animations/confetti.json');

/**
 * `back` to `countdown` are white because they lie on the coloured gradient; `date` and `number`
 * stand on the panel below it and take the font colours.
 */
const looks = StyleSheet.create({
  back: { fontSize: 22, color: Colors.white },
  outlet: { fontSize: 18, color: Colors.white },
  glyph: { fontSize: 90, color: Colors.white },
  caption: { marginTop: calculateMetric(12), fontSize: 18, color: Colors.white },
  countdown: { marginTop: calculateMetric(8), fontSize: 40, color: Colors.white },
  date: { marginTop: calculateMetric(16), fontSize: 14, color: Colors.font.gray },
  number: { marginTop: calculateMetric(4), fontSize: 16, color: Colors.font.titleDark },
});

/** The activated order as its caller knows it. */
export type ActivatedOrder = {
  /**
   * When false the view stays red even inside the window, though the countdown still runs.
   */
  isActivated: boolean;
  outlet: { name: string };
  /** When the order was activated, as the platform wrote it. */
  activatedAt: string;
  /**
   * Only ever written into a text, so a number and a string print alike.
   */
  orderNumber: string | number;
};

type ActivatedOrderComponentProps = {
  order: ActivatedOrder;
  /** The order's full record; without it only the header, date and number show. */
  detailedOrder?: DetailedOrder;
  /** A collect request is running: the collect button ignores presses meanwhile. */
  isLoading: boolean;
  /**
   * Without it a press of the collect button does nothing.
   */
  onCollectPress?: () => void;
};

/**
 * The activation date in Stockholm: the time of `activatedAt` as read on the device, taken as a
 * UTC time.
 */
export function activationDateText(activatedAt: string): string {
  // `utc(true)` keeps the clock reading and only relabels it as UTC. On a device in Stockholm,
  // 2025-05-12T23:30:00 stays 23:30, which the next line turns into 01:30 on 13 May. A string with
  // an offset is first converted to the device's time, so there the device's zone affects the
  // result.
  const asUtc = dayjs(activatedAt).utc(true);
  // Validity is checked before the conversion, so an unreadable time such as "soon" gives an empty
  // text instead of a formatted invalid date.
  return asUtc.isValid() ? dayMonthYearText(asUtc.tz(ORDER_ZONE)).toUpperCase() : '';
}

/**
 * An activated order: the countdown to the end of its collection window on green (red once it
 * has passed), then its date, number and lines, and the Mark as collected button.
 */
export function ActivatedOrderComponent({
  order,
  detailedOrder,
  isLoading,
  onCollectPress,
}: ActivatedOrderComponentProps): React.JSX.Element {
  // The record may still be undefined here. The text is a single space until the first second has
  // been counted, and stays at 00:00 after the window has passed.
  const { countdownText, active, confettiShown, showConfetti } = useActivationCountdown(
    detailedOrder,
    order.isActivated,
  );
  // The countdown text fades in two seconds after the view first shows.
  const opacity = useFadeIn({ duration: FADE_MS, delay: FADE_DELAY_MS });
  // The view is drawn again as the countdown moves; the date depends on `activatedAt` alone and
  // need not be parsed each time.
  const dateText = useMemo(() => activationDateText(order.activatedAt), [order.activatedAt]);
  const handleCollectPress = () => {
    // The button is neither hidden nor disabled during a request, so this check is what keeps a
    // second press from calling the handler again.
    if (!isLoading) {
      onCollectPress?.();
    }
  };

  // The confetti is mounted anew for each showing, which is what makes `autoPlay` start it again
  // after a touch of the centre. Its layer takes no pointer events, so touches pass through to
  // what lies beneath. The empty `headerSide` view balances the back button on the other side of
  // the title.
  return (
    <View testID="activatedOrder" style={layout.root}>
      <HorizontalGradient
        colors={active ? ACTIVE_COLOURS : EXPIRED_COLOURS}
        style={layout.coloured}
      >
        <View style={layout.header}>
          <Debounce.OpacityTouchable
            testID="activatedOrderBack"
            style={layout.headerSide}
            onPress={NavigationService.goBack}
          >
            <IcomoonIconComponent
              name={Platform.OS === 'ios' ? 'back-arrow' : 'down-arrow'}
              style={looks.back}
            />
          </Debounce.OpacityTouchable>
          <Text style={[SharedStyles.FontFamilyBold, looks.outlet, layout.headerTitle]}>
            {order.outlet.name}
          </Text>
          <View style={layout.headerSide} />
        </View>
        <View testID="activatedOrderCentre" style={layout.centre} onTouchStart={showConfetti}>
          <IcomoonIconComponent name={active ? 'check-circle1' : 'close'} style={looks.glyph} />
          <Text style={[SharedStyles.FontFamilyRegular, looks.caption]}>
            {t(
              active
                ? 'orderStatus.activatedOrder.timeLeft'
                : 'orderStatus.activatedOrder.timeHasExpired',
            )}
          </Text>
          <Animated.Text
            testID="activatedOrderCountdown"
            style={[SharedStyles.FontFamilyBold, looks.countdown, { opacity }]}
          >
            {countdownText}
          </Animated.Text>
        </View>
        {confettiShown && active ? (
          <View style={layout.confetti} pointerEvents="none">
            <LottieView
              testID="activatedOrderConfetti"
              source={Confetti}
              autoPlay
              loop={false}
              style={layout.confetti}
            />
          </View>
        ) : null}
        <View style={layout.edge}>
          <JaggeredEdge position="top" />
        </View>
      </HorizontalGradient>
      <View style={layout.panel}>
        <Text style={[SharedStyles.FontFamilyRegular, looks.date]}>{dateText}</Text>
        <Text style={[SharedStyles.FontFamilyBold, looks.number]}>
          {`${t('order.receipt.orderNumber')}: ${order.orderNumber}`}
        </Text>
        {detailedOrder ? <ActivatedOrderLines order={detailedOrder} /> : null}
        {detailedOrder && !detailedOrder.isCollected ? (
          <FilterButtonComponent
            testID="activatedOrderCollect"
            height={calculateMetric(50)}
            theme={FilterButtonComponent.style.hollow}
            text={t('orderStatus.activatedOrder.markAsCollected').toUpperCase()}
            containerStyle={layout.collect}
            onPress={handleCollectPress}
          />
        ) : null}
      </View>
      <JaggeredEdge />
    </View>
  );
}
