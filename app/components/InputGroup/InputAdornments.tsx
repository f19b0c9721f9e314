/*
 * Draws the two buttons that can stand at the right end of an input row: one clears the field, the
 * other shows or hides its text. Neither keeps state; each reports its press, and the owner
 * changes the field and passes the new `textHidden` back down.
 */
import React, { memo, type ComponentType } from 'react';
import { TouchableOpacity } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { IcomoonIconComponent } from '@/components/Icon';
import { Colors, calculateMetric, createStyleSheet } from '@/theme';

/**
 * The input group's tests use these ids to tell which adornment is drawn.
 */
export const CLEAR_BUTTON_TEST_ID = 'input-clear-button';
export const VISIBILITY_TOGGLE_TEST_ID = 'input-visibility-toggle';

export type InputClearButtonComponentProps = {
  onClearPress: () => void;
  /** Drawn with no properties in place of the close glyph. */
  ClearIconComponent?: ComponentType;
};

/** Clears the field beside it. */
export const InputClearButtonComponent = memo(function InputClearButton({
  onClearPress,
  ClearIconComponent,
}: InputClearButtonComponentProps) {
  // The arrow function keeps the press event from reaching the handler, which takes no arguments.
  return (
    <Debounce.OpacityTouchable
      style={styles.clearButton}
      onPress={() => onClearPress()}
      accessibilityRole="button"
      testID={CLEAR_BUTTON_TEST_ID}
    >
      {ClearIconComponent ? (
        <ClearIconComponent />
      ) : (
        <IcomoonIconComponent name="close" style={styles.clearGlyph} />
      )}
    </Debounce.OpacityTouchable>
  );
});

export type InputVisibilityToggleComponentProps = {
  onVisibilityTogglePress: () => void;
  /**
   * The present state, not the action: true draws `visibility_off`, false draws `visibility`.
   */
  textHidden: boolean;
};

/** Shows or hides a password's text. */
export const InputVisibilityToggleComponent = memo(function InputVisibilityToggle({
  onVisibilityTogglePress,
  textHidden,
}: InputVisibilityToggleComponentProps) {
  // A plain touchable, unlike the clear button's: each press is a separate flip, so two presses
  // bring the text back to where it was.
  return (
    <TouchableOpacity
      style={styles.visibilityToggle}
      onPress={() => onVisibilityTogglePress()}
      accessibilityRole="button"
      testID={VISIBILITY_TOGGLE_TEST_ID}
    >
      <IcomoonIconComponent
        name={textHidden ? 'visibility_off' : 'visibility'}
        style={styles.visibilityGlyph}
      />
    </TouchableOpacity>
  );
});

/**
 * The glyphs get size and colour through a style because the icon component ignores its `color`
 * and `size` inputs once a style is given.
 */
const styles = createStyleSheet({
  clearButton: {
    width: calculateMetric(37),
    height: calculateMetric(37),
    backgroundColor: Colors.transparent,
    justifyContent: 'center',
    alignItems: 'center',
  },
  clearGlyph: { fontSize: '18rem', color: Colors.black },
  visibilityToggle: {
    width: calculateMetric(20),
    height: calculateMetric(18),
    marginRight: calculateMetric(10),
    justifyContent: 'center',
    alignItems: 'center',
  },
  visibilityGlyph: { fontSize: '20rem', color: Colors.black },
});
