/*
 * Draws an absolutely placed square button whose fade and optional shrink are driven by the
 * caller's animated values, while the expanded flag decides layering and whether it takes presses.
 * The two are independent here, so the caller has to keep them in step.
 */
import React from 'react';
import { Animated } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { IcomoonIconComponent } from '@/components/Icon';
import { TEST_ID } from '@/constants';
import { Colors, calculateMetric, createStyleSheet } from '@/theme';

export type ExpandButtonProps = {
  /** Design units from the panel's top. */
  top: number;
  opacity: Animated.Value;
  /** Both axes; a button that does not shrink has none. */
  scale?: Animated.Value;
  /**
   * True puts the button behind its siblings and disables it, so a faded-out button cannot take a
   * press.
   */
  expanded: boolean;
  onPress: () => void;
};

/**
 * Already converted to screen units, unlike the top prop, which is converted at render.
 */
const SIZE = calculateMetric(40);
const PRESS_IN_DELAY_MS = 100;

const styles = createStyleSheet({
  button: {
    position: 'absolute',
    left: calculateMetric(140),
    width: SIZE,
    height: SIZE,
  },
  touchable: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryColor,
  },
  glyph: { fontSize: '20rem', color: Colors.white },
  above: { zIndex: 1 },
  below: { zIndex: -1 },
});

/** The square over the panel's lower edge that opens the panel; above the map while closed. */
export function ExpandButton({
  top,
  opacity,
  scale,
  expanded,
  onPress,
}: ExpandButtonProps): React.JSX.Element {
  // One value drives both axes, so the button stays square while it shrinks; without it the list
  // is empty and nothing is transformed.
  const transform = scale ? [{ scaleX: scale }, { scaleY: scale }] : [];
  return (
    <Animated.View
      style={[
        styles.button,
        expanded ? styles.below : styles.above,
        { top: calculateMetric(top), opacity, transform },
      ]}
    >
      <Debounce.OpacityTouchable
        accessibilityRole="button"
        delayPressIn={PRESS_IN_DELAY_MS}
        disabled={expanded}
        onPress={onPress}
        style={styles.touchable}
        testID={TEST_ID.addressExpandButton}
      >
        <IcomoonIconComponent name="add" style={styles.glyph} />
      </Debounce.OpacityTouchable>
    </Animated.View>
  );
}
