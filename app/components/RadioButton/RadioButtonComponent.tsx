import React, { memo } from 'react';
import {
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { IcomoonIconComponent } from '@/components/Icon';
import { Colors, Metrics, calculateMetric, createStyleSheet } from '@/theme';

export type RadioButtonComponentProps = {
  checked?: boolean;
  /** Runs on a press with the opposite of `checked`; the caller decides what changes. */
  onRadioButtonPress?: (checked: boolean) => void;
  /** Merged over the style of the check glyph. */
  iconStyle?: StyleProp<TextStyle>;
  /** Colour of the outer ring. */
  borderColor?: ColorValue | null;
  /** Fill of the inner circle while `checked` is on. */
  backgroundColor?: ColorValue | null;
  disabled?: boolean;
};

const OUTER_SIZE = 24;
const INNER_SIZE = 22;

function RadioButton({
  checked = false,
  onRadioButtonPress,
  iconStyle,
  borderColor,
  backgroundColor,
  disabled = false,
}: RadioButtonComponentProps) {
  const fill = checked ? backgroundColor ?? Colors.backgrounds.lightGray : Colors.backgrounds.white;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={() => onRadioButtonPress?.(!checked)}
      style={[styles.ring, { backgroundColor: borderColor ?? Colors.backgrounds.lightGray }]}
    >
      <View style={[styles.disc, { backgroundColor: fill }]}>
        {checked ? <IcomoonIconComponent name="select" style={[styles.tick, iconStyle]} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/** A round selection mark that shows whether an option is chosen and reports presses. */
export const RadioButtonComponent = memo(RadioButton);

const styles = createStyleSheet({
  ring: {
    width: calculateMetric(OUTER_SIZE),
    height: calculateMetric(OUTER_SIZE),
    borderRadius: calculateMetric(OUTER_SIZE) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: calculateMetric(INNER_SIZE),
    height: calculateMetric(INNER_SIZE),
    borderRadius: calculateMetric(INNER_SIZE) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { fontSize: Metrics.font.large, color: Colors.font.dark },
});
