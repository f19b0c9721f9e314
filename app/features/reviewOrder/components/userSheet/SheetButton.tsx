/*
 * Draws a button of fixed 210 by 45 size, centred in its parent, whose press goes through the
 * debounced touchable instead of reaching `onPress` directly.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, type ColorValue } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { Colors, SharedStyles } from '@/theme';

export type SheetButtonProps = {
  label: string;
  /**
   * Pass a stable function where possible: `memo` compares props by identity, so a new closure on
   * each render makes the button render again.
   */
  onPress: () => void;
  /** Label colour; black by default. */
  color?: ColorValue;
  testID?: string;
};

const styles = StyleSheet.create({
  button: {
    width: 210,
    height: 45,
    borderRadius: 20,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borders.pebbleLightGray,
  },
  label: { fontSize: 14 },
});

/**
 * The colour comes last in the style array, so it wins over a colour set by the styles before it.
 */
function Sheet({ label, onPress, color = Colors.black, testID }: SheetButtonProps) {
  return (
    <Debounce.OpacityTouchable
      style={styles.button}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <Text style={[SharedStyles.FontFamilyBold, styles.label, { color }]}>
        {label.toUpperCase()}
      </Text>
    </Debounce.OpacityTouchable>
  );
}

/** The guest sheet's white, rounded button with an upper-case label. */
export const SheetButton = memo(Sheet);
