/*
 * Draws one checkout as a full screen and moves it between its looks as the status changes.
 * useCheckoutTracking supplies the checkout, outlet, status and times; the colour, the picture,
 * the texts and the choice of panel are derived from these on each render. The one useState here
 * holds whether the details are expanded. That flag and the ready status together drive one
 * Animated value, `illustration`, from which the picture's height, margin and scale and the round
 * close button's height and opacity are taken, so they move in step.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StatusBar, StyleSheet, View } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { IcomoonIconComponent } from '@/components/Icon';
import { CHECKOUT_STATUSES, TEST_ID } from '@/constants';
import { usePrevious } from '@/hooks/usePrevious';
import { calculateMetric, Colors } from '@/theme';

import { useCheckoutTracking } from '../hooks/useCheckoutTracking';
import { useColourFade } from '../hooks/useColourFade';
import { getBackgroundColor } from '../utils/getBackgroundColor';
import { getUseMarkAsPickedUp } from '../utils/getUseMarkAsPickedUp';
import { OrderStatusDetails } from './details/OrderStatusDetails';
import { ReadyToCollect } from './ready/ReadyToCollect';
import { StatusCaption } from './StatusCaption';
import { StatusImg } from './StatusImg';
import { StatusParagraph } from './StatusParagraph';

const COLOR_FADE_MS = 1500;
const ILLUSTRATION_MS = 320;
/**
 * The small picture height over the large one, about 0.56. It is the scale that goes with the
 * height range in the render, so 114 and 204 have to change in both places.
 */
const SMALL_PICTURE_SCALE = 114 / 204;
const CLOSE_TOUCH_MARGIN = { top: 20, right: 20, bottom: 20, left: 20 };
/** Read once: the status bar's height as the platform reports it at start. */
const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;

const styles = StyleSheet.create({
  root: { flex: 1 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: calculateMetric(50),
    backgroundColor: Colors.white,
  },
  safeArea: { flex: 1, paddingTop: STATUS_BAR_HEIGHT },
  topClose: { position: 'absolute', top: 50, left: 30, zIndex: 2 },
  closeGlyph: { fontSize: 22, color: Colors.white },
  illustrationArea: {
    flexGrow: 1,
    paddingTop: calculateMetric(20),
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  illustration: { justifyContent: 'center' },
  textArea: {
    flexGrow: 1,
    paddingHorizontal: calculateMetric(20),
    paddingBottom: calculateMetric(20),
    alignItems: 'center',
  },
  bottomArea: { flexShrink: 1 },
  readyBottomArea: { flexGrow: 1 },
  stayingArea: { flexGrow: 0 },
  roundCloseBlock: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  roundClose: {
    width: calculateMetric(50),
    height: calculateMetric(50),
    borderRadius: calculateMetric(25),
    borderWidth: 1,
    borderColor: Colors.borders.loblolly,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

type OrderStatusProps = {
  initialStatus?: number;
  checkoutId: string;
  outletId: string;
  onPressClose: () => void;
};

/** Drives `value` to `toValue`, restarting from where it stands. */
function useDriven(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing?: (t: number) => number,
) {
  // Starting a timing on a value stops the one running on it, which gives the restart from the
  // present position. Any changed dependency starts it again, so `easing` must keep its identity
  // between renders.
  useEffect(() => {
    // Height and margin hang on this value, and the native driver cannot animate layout
    // properties.
    Animated.timing(value, { toValue, duration, easing, useNativeDriver: false }).start();
  }, [value, toValue, duration, easing]);
}

/**
 * Made once at module level: Easing.out returns a new function per call, and one made in the
 * render would restart the animation on each render.
 */
const EASE_OUT = Easing.out(Easing.ease);

/** One checkout followed live: colour, picture, texts, ready panel and the order details. */
export function OrderStatus({
  initialStatus,
  checkoutId,
  outletId,
  onPressClose,
}: OrderStatusProps): React.JSX.Element {
  const { checkout, outlet, status, prepTime, cancelInfo, ticketId } = useCheckoutTracking({
    initialStatus,
    checkoutId,
    outletId,
  });
  const [expanded, setExpanded] = useState(false);
  const toggleExpanded = useCallback(() => setExpanded(current => !current), []);
  // A plain flag, not a hook, despite its prefix.
  const useReadyForPickUp = getUseMarkAsPickedUp(outlet, checkout);

  const backgroundColor = getBackgroundColor(status, checkout);
  const prevBackgroundColor = usePrevious(backgroundColor);
  const rootColor = useColourFade(prevBackgroundColor, backgroundColor, COLOR_FADE_MS);

  const isReady = status === CHECKOUT_STATUSES.readyToCollect;
  const isDone = status === CHECKOUT_STATUSES.done;
  const illustration = useRef(new Animated.Value(1)).current;
  // 1 is the large picture, 0 the small one. Opening the details or reaching the ready status
  // makes room by shrinking it; a second reason while the target is already 0 leaves it unchanged,
  // so nothing restarts.
  useDriven(illustration, expanded || isReady ? 0 : 1, ILLUSTRATION_MS, EASE_OUT);
  // Maps the value onto a range. Halfway, at 0.5, the picture's height is 159 before
  // calculateMetric and its scale about 0.78, and 204 × 0.78 is again about 159: box and picture
  // shrink together.
  const between = (small: number, large: number) =>
    illustration.interpolate({ inputRange: [0, 1], outputRange: [small, large] });
  // The status can be known from `initialStatus` before the checkout is, and ReadyToCollect is
  // given a checkout to draw, so both are needed.
  const readyPanelShown = Boolean(checkout) && isReady;

  // The band is drawn first and so lies behind the content. A done order swaps the top close
  // button for the round one, which collapses to height 0 when the details are expanded; both call
  // `onPressClose`. With the ready panel shown, `stayingArea` comes later in the style arrays and
  // overrides `flexGrow: 1`, so the picture and text areas stop growing and the bottom area takes
  // the free height.
  return (
    <Animated.View
      testID={TEST_ID.orderStatusScreen}
      style={[styles.root, { backgroundColor: rootColor }]}
    >
      <View style={styles.band} />
      <View style={styles.safeArea}>
        {isDone ? null : (
          <Debounce.OpacityTouchable
            testID="orderStatusTopClose"
            style={styles.topClose}
            hitSlop={CLOSE_TOUCH_MARGIN}
            onPress={onPressClose}
          >
            <IcomoonIconComponent name="close" style={styles.closeGlyph} />
          </Debounce.OpacityTouchable>
        )}
        <View style={[styles.illustrationArea, readyPanelShown && styles.stayingArea]}>
          <Animated.View
            style={[
              styles.illustration,
              {
                height: between(calculateMetric(114), calculateMetric(204)),
                marginBottom: between(calculateMetric(20), calculateMetric(50)),
                transform: [{ scale: between(SMALL_PICTURE_SCALE, 1) }],
              },
            ]}
          >
            <StatusImg
              useReadyForPickUp={useReadyForPickUp}
              status={status}
              prevBackgroundColor={prevBackgroundColor}
              backgroundColor={backgroundColor}
              prepTime={prepTime}
              checkout={checkout}
            />
          </Animated.View>
        </View>
        <View style={[styles.textArea, readyPanelShown && styles.stayingArea]}>
          {checkout ? (
            <>
              <StatusCaption
                useReadyForPickUp={useReadyForPickUp}
                status={status}
                checkout={checkout}
              />
              <StatusParagraph
                useReadyForPickUp={useReadyForPickUp}
                small={isReady}
                status={status}
                checkout={checkout}
                cancelInfo={cancelInfo}
              />
            </>
          ) : null}
        </View>
        <View style={[styles.bottomArea, readyPanelShown && styles.readyBottomArea]}>
          {isDone ? (
            <Animated.View
              style={[
                styles.roundCloseBlock,
                { height: between(0, calculateMetric(100)), opacity: illustration },
              ]}
            >
              <Debounce.OpacityTouchable
                testID="orderStatusRoundClose"
                style={styles.roundClose}
                onPress={onPressClose}
              >
                <IcomoonIconComponent name="close" style={styles.closeGlyph} />
              </Debounce.OpacityTouchable>
            </Animated.View>
          ) : null}
          {readyPanelShown ? (
            <ReadyToCollect hidden={expanded} ticketId={ticketId} checkout={checkout} />
          ) : null}
          <OrderStatusDetails
            expanded={expanded}
            status={status}
            checkout={checkout}
            onCollapseExpandButtonPress={toggleExpanded}
          />
        </View>
      </View>
    </Animated.View>
  );
}
