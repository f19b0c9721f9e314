/*
 * Turns presses and drags on a cart line into single quantity steps while holding no quantity of
 * its own. Pressing the closed display toggles the popover, and the signs and the circle inside it
 * all end in the same two callbacks, `increase` and `decrease`. A new number appears once the
 * owner passes down a changed `element`. The open flag is the only React state; the circle's
 * offset during a drag goes through `applyCircleStyle`, so a move event causes no render.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, View } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { PopoverComponent } from '@/components/Popover';
import type { CartLine } from '@/features/order';
import { useLatest } from '@/hooks/useLatest';
import { calculateMetric, Colors, SharedStyles } from '@/theme';

import { applyCircleStyle } from './circleStyle';

export type QuantityButtonProps = {
  /** The line; only its `quantity` is read. */
  element: CartLine;
  /**
   * Receives the line as it is, not a target quantity: the owner works out the new number. No
   * upper limit is applied before the call.
   */
  onQuantityIncreasePress: (element: CartLine) => void;
  /**
   * Also called for a line whose quantity is 1, so the owner has to handle the step from 1
   * downwards.
   */
  onQuantityDecreasePress: (element: CartLine) => void;
  /** The popover was closed by a tap beside it or the back button. */
  onPopOverClose: () => void;
};

/**
 * One entry per dot under the closed display; the numbers serve as React keys and nothing else.
 */
const DOTS = [0, 1, 2, 3, 4, 5, 6];
/**
 * Shared by width, height and, halved, the corner radius; the three must stay in step for the view
 * to remain round.
 */
const CIRCLE_SIZE = calculateMetric(38);
const DISPLAY_HIT_SLOP = { top: 5, bottom: 5, left: 10, right: 10 };
/**
 * The side facing the circle gets a smaller margin than the other three, because the circle
 * extends its own touch area by 5 towards the sign. `MINUS_HIT_SLOP` does the same with its top
 * side.
 */
const PLUS_HIT_SLOP = { top: 7, left: 7, right: 7, bottom: 5 };
const CIRCLE_HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };
const MINUS_HIT_SLOP = { top: 6, bottom: 7, left: 7, right: 7 };
/** How far the circle follows the finger, up or down. */
const DRAG_LIMIT = calculateMetric(48);

const styles = StyleSheet.create({
  display: { alignItems: 'center', paddingVertical: 4 },
  displayRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  displaySign: { ...SharedStyles.FontFamilyBold, fontSize: 16, color: Colors.font.osloGray },
  displayQuantity: { ...SharedStyles.FontFamilyBold, fontSize: 16, color: Colors.black },
  dots: { flexDirection: 'row', gap: 2, marginTop: 3 },
  dot: { width: 2, height: 2, borderRadius: 1, backgroundColor: Colors.font.pumice },
  popover: { backgroundColor: Colors.transparent, marginTop: -calculateMetric(80) },
  pill: {
    width: calculateMetric(40.85),
    height: calculateMetric(134),
    borderRadius: calculateMetric(21),
    backgroundColor: Colors.backgrounds.primaryColorTint,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  sign: { ...SharedStyles.FontFamilyBold, fontSize: 20, color: Colors.white },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryColor,
    zIndex: 200,
  },
  circleQuantity: { ...SharedStyles.FontFamilyBold, fontSize: 16, color: Colors.white },
});

function QuantityButton({
  element,
  onQuantityIncreasePress,
  onQuantityDecreasePress,
  onPopOverClose,
}: QuantityButtonProps): React.JSX.Element {
  // Closing happens in three ways: a second press on the display, a close request from the
  // popover, or a decrease at quantity 1. Only the close request calls `onPopOverClose`.
  const [popOverVisible, setPopOverVisible] = useState(false);
  const latest = useLatest({ element, onQuantityIncreasePress, onQuantityDecreasePress });
  const anchor = useRef<View>(null);
  // Null while the circle is not mounted; `applyCircleStyle` accepts that and does nothing.
  const circle = useRef<View>(null);

  const increase = useCallback(() => {
    latest.current.onQuantityIncreasePress(latest.current.element);
  }, [latest]);

  // At quantity 2 the popover stays open and the owner is asked for one less; at quantity 1 it
  // closes first, since there is no lower quantity left to step through.
  const decrease = useCallback(() => {
    const current = latest.current;
    if (current.element.quantity === 1) {
      setPopOverVisible(false);
    }
    current.onQuantityDecreasePress(current.element);
  }, [latest]);

  // Both steps read the latest props through `latest`, so the first render's stay valid.
  const [gesture] = useState(() => {
    // Outside the state: a drag moves the circle's native view and draws nothing.
    const moveCircle = (top: number) => applyCircleStyle(circle.current, { top });
    // One step per gesture: down removes one, anything else (a tap included) adds one.
    const finish = (_event: unknown, { dy }: { dy: number }) => {
      // The offset was written past React, so no later render would put the circle back; it has to
      // be reset by hand before the step is reported.
      moveCircle(0);
      // `dy` is the distance since the touch began and grows downwards: 12 removes one, while -12
      // and the 0 of a motionless tap add one. The length of the drag does not matter.
      if (dy > 0) {
        decrease();
      } else {
        increase();
      }
    };
    return PanResponder.create({
      // Claiming the touch at its start, before any movement, is what lets a plain tap reach
      // `finish`.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_event, { dy }) => {
        // Moves outside the limit are ignored rather than clamped. With a limit of 48, a finger
        // jumping from 10 to 60 leaves the circle at 10, yet the release still counts as a
        // downward drag.
        if (dy > -DRAG_LIMIT && dy < DRAG_LIMIT) {
          moveCircle(dy);
        }
      },
      onPanResponderRelease: finish,
      onPanResponderTerminate: finish,
    });
  });

  // Handles closing from outside the pill; the owner is told here because it cannot see the
  // popover's state.
  const closeRequest = useCallback(() => {
    setPopOverVisible(false);
    onPopOverClose();
  }, [onPopOverClose]);

  // The wrapping view carries the anchor ref. `collapsable={false}` keeps Android from flattening
  // it away, which would leave the popover no native view to measure.
  const display = (
    <View ref={anchor} collapsable={false}>
      <Debounce.OpacityTouchable
        accessibilityRole="button"
        accessibilityLabel={`${element.quantity}`}
        testID="quantityButton"
        hitSlop={DISPLAY_HIT_SLOP}
        style={styles.display}
        onPress={() => setPopOverVisible(visible => !visible)}
      >
        <View style={styles.displayRow}>
          <Text style={styles.displaySign}>-</Text>
          <Text style={styles.displayQuantity}>{element.quantity}</Text>
          <Text style={styles.displaySign}>+</Text>
        </View>
        <View style={styles.dots}>
          {DOTS.map(dot => (
            <View key={dot} style={styles.dot} />
          ))}
        </View>
      </Debounce.OpacityTouchable>
    </View>
  );

  return (
    <>
      {display}
      <PopoverComponent
        anchor={anchor}
        isVisible={popOverVisible}
        onRequestClose={closeRequest}
        offset={-5}
        backdropOpacity={0}
        popoverStyle={styles.popover}
      >
        <View style={styles.pill} testID="quantityPopover">
          <Debounce.OpacityTouchable
            accessibilityRole="button"
            testID="quantityIncrease"
            hitSlop={PLUS_HIT_SLOP}
            onPress={increase}
          >
            <Text style={styles.sign}>+</Text>
          </Debounce.OpacityTouchable>
          <View
            ref={circle}
            testID="quantityCircle"
            hitSlop={CIRCLE_HIT_SLOP}
            style={styles.circle}
            {...gesture.panHandlers}
          >
            <Text style={styles.circleQuantity}>{element.quantity}</Text>
          </View>
          <Debounce.OpacityTouchable
            accessibilityRole="button"
            testID="quantityDecrease"
            hitSlop={MINUS_HIT_SLOP}
            onPress={decrease}
          >
            <Text style={styles.sign}>-</Text>
          </Debounce.OpacityTouchable>
        </View>
      </PopoverComponent>
    </>
  );
}

/**
 * The quantity stepper of a cart line: "-", the quantity and "+" open a popover with "+", a
 * quantity circle and "-". A tap on the circle adds one, a drag down removes one; every press
 * or gesture is one step, reported to the owner, which changes the quantity.
 */
export const QuantityButtonComponent = memo(QuantityButton);
