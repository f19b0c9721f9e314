/*
 * Draws a row of two equally wide pill buttons, one outlined and one filled. The memoised row
 * hands each side's props to the same private component and sets the filling itself, so a caller
 * chooses text, test ID, handler and disabled state but not the look.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { Colors, createStyleSheet, SharedStyles } from '@/theme';

type PillProps = { text: string; testID: string; onPress: () => void; disabled?: boolean };

/**
 * The row is memoised on these two objects by reference, so a caller that builds them inline gets
 * a redraw with each of its own renders.
 */
export type ModalPillButtonsProps = { left: PillProps; right: PillProps };

/**
 * `disabled` goes to the touchable, to the accessibility state and to the style. Its style stands
 * last and sets opacity alone, so a disabled pill keeps its filled or outlined colours at half
 * strength.
 */
function Pill({
  text,
  testID,
  onPress,
  disabled = false,
  filled,
}: PillProps & { filled: boolean }) {
  return (
    <Debounce.OpacityTouchable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.pill,
        filled ? styles.filled : styles.outlined,
        disabled ? styles.disabled : null,
      ]}
    >
      <Text style={[SharedStyles.FontFamilyBold, filled ? styles.filledText : styles.outlinedText]}>
        {text}
      </Text>
    </Debounce.OpacityTouchable>
  );
}

/** Two pill buttons side by side: the left one outlined, the right one filled. */
export const ModalPillButtons = memo(function ModalPillButtonRow({
  left,
  right,
}: ModalPillButtonsProps) {
  return (
    <View style={styles.row}>
      <Pill {...left} filled={false} />
      <View style={styles.gap} />
      <Pill {...right} filled />
    </View>
  );
});

const styles = createStyleSheet({
  row: { flexDirection: 'row', marginTop: 10 },
  gap: { width: 10 },
  pill: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { backgroundColor: Colors.backgrounds.white },
  filled: { backgroundColor: Colors.primaryColor },
  disabled: { opacity: 0.5 },
  outlinedText: { color: Colors.primaryColor, fontSize: 16 },
  filledText: { color: Colors.font.white, fontSize: 16 },
});
