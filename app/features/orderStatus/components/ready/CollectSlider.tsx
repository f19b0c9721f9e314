/*
 * Renders a swipe-to-confirm slider that reports a ticket as picked up. The pan worklets write one
 * shared position, from which the knob offset, the fill width and the label opacities derive, so
 * dragging needs no React render. Dragging past the end, or releasing beyond the middle, sets a
 * shared completion flag and schedules a React state change, whose effect sends the request. A
 * failed request undoes the completion and opens a dialog; swipes are taken again once it is
 * dismissed.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { IcomoonIconComponent } from '@/components/Icon';
import { ZorbiModalComponent } from '@/components/ZorbiModal';
import { t } from '@/locales/I18nConfig';
import { ErrorUtils } from '@/services/request';
import { calculateMetric, Colors, SharedStyles } from '@/theme';

import { markTicketAsPickedUp } from '../../services/orderStatusService';
import { logReportedFailure } from '../../utils/logFailure';

/**
 * Knob diameter and track height in one, so the knob fills the track; the travel and the fill
 * width are computed from it too.
 */
const KNOB = 56;
/** The knob travels this far past the track's right end, where the track clips it. */
const OVERTRAVEL = 3;
/**
 * Clamping ends the spring at its target, so a released knob doesn't bounce beyond either end of
 * the travel.
 */
const SPRING = { overshootClamping: true };

const styles = StyleSheet.create({
  pill: {
    width: '100%',
    height: 66,
    padding: 5,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    borderRadius: 80,
  },
  waiting: { opacity: 0.5 },
  track: { width: '100%', height: KNOB, borderRadius: KNOB / 2, overflow: 'hidden' },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderTopRightRadius: KNOB / 2,
    borderBottomRightRadius: KNOB / 2,
    backgroundColor: Colors.primaryColor,
  },
  label: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    textAlign: 'center',
    fontSize: 16,
    lineHeight: KNOB,
    textTransform: 'uppercase',
  },
  markLabel: { paddingLeft: 28, color: Colors.primaryColor },
  issuedLabel: { color: Colors.white },
  knob: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 32, height: 32 },
  arrowGlyph: { fontSize: 32, color: Colors.white },
  checkGlyph: { fontSize: 16, color: Colors.white },
  dialog: { paddingTop: calculateMetric(30), paddingBottom: calculateMetric(25) },
});

/** The share of the travel done, 0 while the travel is not known. */
function progressOf(x: number, maxWidth: number): number {
  'worklet';
  // Before the first layout this is 0 / 0, which is NaN and would give an invalid opacity. With a
  // travel of 247, a position of 123.5 gives 0.5.
  const ratio = x / maxWidth;
  return Number.isNaN(ratio) ? 0 : Math.min(1, Math.max(0, ratio));
}

type CollectSliderProps = {
  outletId: string;
  /** Until it is known the slider takes no gesture, so no pick-up leaves without one. */
  ticketId?: string;
};

function Slider({ outletId, ticketId }: CollectSliderProps): React.JSX.Element {
  const x = useSharedValue(0);
  const maxWidth = useSharedValue(0);
  // Stays true after a successful request, which keeps the knob at the end even though gestures
  // are enabled again by then. A failure resets it.
  const completed = useSharedValue(false);
  const [didComplete, setDidComplete] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [sending, setSending] = useState(false);
  // A ref changes at once, unlike the sending state, so an effect run during a request sees it and
  // doesn't send a second one.
  const sendingNow = useRef(false);

  const complete = useCallback(() => setDidComplete(true), []);
  const takesGestures = Boolean(ticketId) && errorText === '' && !sending;
  // The callbacks check it too: a recogniser whose enabled flag lags behind still moves nothing,
  // so a swipe before the ticket is known never completes and nothing waits to be sent.
  const accepting = useSharedValue(takesGestures);
  // Worklets can't follow React state directly, so each change is copied into the shared value
  // after the render.
  useEffect(() => {
    accepting.value = takesGestures;
  }, [accepting, takesGestures]);

  const pan = usePanGesture({
    testID: 'collectSlider',
    enabled: takesGestures,
    onUpdate: event => {
      'worklet';
      // Once completed, later moves of the same finger must not drag the knob back or schedule the
      // completion again.
      if (completed.value || !accepting.value) {
        return;
      }
      if (event.translationX < 0) {
        x.value = 0;
      } else if (event.translationX > maxWidth.value) {
        // Pins the knob to the end, since the finger may be well beyond it. A translation exactly
        // equal to the travel doesn't complete here; the release then does.
        x.value = maxWidth.value;
        completed.value = true;
        // The gesture callback is a worklet, so the React state setter has to be scheduled on the
        // React Native runtime.
        scheduleOnRN(complete);
      } else {
        x.value = event.translationX;
      }
    },
    onDeactivate: event => {
      'worklet';
      if (completed.value || !accepting.value) {
        return;
      }
      // With a travel of 247 the threshold is 123.5: a release at 124 springs to the end and
      // completes, one at 120 springs back to 0.
      const shouldComplete = event.translationX > maxWidth.value / 2;
      x.value = withSpring(shouldComplete ? maxWidth.value : 0, SPRING);
      if (shouldComplete) {
        completed.value = true;
        scheduleOnRN(complete);
      }
    },
  });

  useEffect(() => {
    // Setting didComplete back to false after a failure runs this effect again, and it stops here;
    // the next completed swipe then counts as a new change and sends again.
    if (!didComplete || !ticketId || sendingNow.current) {
      return;
    }
    sendingNow.current = true;
    setSending(true);
    markTicketAsPickedUp(outletId, ticketId)
      .catch(error => {
        // Position, shared flag and React state are all reset together: with completed left true
        // the worklets would ignore the retry, and with didComplete left true the retry would
        // change no state and send nothing.
        x.value = withSpring(0, SPRING);
        completed.value = false;
        setErrorText(ErrorUtils.getTranslatedErrorMessage(error, t('errors.markAsPickedUp')));
        setDidComplete(false);
        logReportedFailure(error);
      })
      .finally(() => {
        // Runs after success and failure alike, so the guard is released whichever way the request
        // ends.
        sendingNow.current = false;
        setSending(false);
      });
  }, [didComplete, outletId, ticketId, x, completed]);

  const handleTrackLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // A track 300 wide gives 300 - 56 + 3 = 247. The lower bound of 0 keeps a track narrower
      // than the knob from producing a negative travel.
      maxWidth.value = Math.max(0, event.nativeEvent.layout.width - KNOB + OVERTRAVEL);
    },
    [maxWidth],
  );

  // The dependency lists let the web build, which has no worklet compiler, track the values.
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }), [x]);
  // The fill reaches the knob's right edge: 56 wide at rest, so it lies fully under the knob, and
  // 303 at a travel of 247.
  const fillStyle = useAnimatedStyle(() => ({ width: x.value + KNOB }), [x]);
  const startStyle = useAnimatedStyle(
    () => ({ opacity: 1 - progressOf(x.value, maxWidth.value) }),
    [x, maxWidth],
  );
  const doneStyle = useAnimatedStyle(
    () => ({ opacity: progressOf(x.value, maxWidth.value) }),
    [x, maxWidth],
  );

  // Clearing the text both closes the dialog and lifts the gesture block, as both depend on
  // errorText.
  const actions = useMemo(() => [{ text: t('common.okay'), onPress: () => setErrorText('') }], []);

  return (
    <View style={[styles.pill, !ticketId && styles.waiting]}>
      <View testID="collectSliderTrack" style={styles.track} onLayout={handleTrackLayout}>
        <Animated.View style={[styles.fill, fillStyle]} />
        <Animated.Text
          pointerEvents="none"
          style={[SharedStyles.FontFamilyBold, styles.label, styles.markLabel, startStyle]}
        >
          {t('orderStatus.markAsIssued')}
        </Animated.Text>
        <Animated.Text
          pointerEvents="none"
          style={[SharedStyles.FontFamilyBold, styles.label, styles.issuedLabel, doneStyle]}
        >
          {t('orderStatus.orderIssued')}
        </Animated.Text>
        <GestureDetector gesture={pan}>
          <Animated.View testID="collectSliderKnob" style={[styles.knob, knobStyle]}>
            <Animated.View style={[styles.glyph, styles.arrow, startStyle]}>
              <IcomoonIconComponent name="arrow-right-circle" style={styles.arrowGlyph} />
            </Animated.View>
            <Animated.View style={[styles.glyph, doneStyle]}>
              <IcomoonIconComponent name="checkmark3" style={styles.checkGlyph} />
            </Animated.View>
          </Animated.View>
        </GestureDetector>
      </View>
      <ZorbiModalComponent
        visible={errorText !== ''}
        title={t('errors.generic')}
        message={errorText}
        actions={actions}
        contentContainerExtra={styles.dialog}
      />
    </View>
  );
}

/** The swipe that marks the order's ticket as handed over; one request per completion. */
export const CollectSlider = memo(Slider);
