import React, { memo } from 'react';
import { PixelRatio, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { Colors, Metrics, SharedStyles, calculateMetric, createStyleSheet } from '@/theme';

export type ButtonComponentProps = {
  title?: string;
  onClick?: () => void;
  /** The button takes no presses. */
  disabled?: boolean;
  /** Laid over the button's own style. */
  buttonStyle?: ViewStyle;
  /** Laid over the caption's own style. */
  textStyle?: TextStyle;
};

/** A bordered text button whose press runs once per burst of presses. */
export const ButtonComponent = memo(function Button({
  title = '',
  onClick,
  disabled = false,
  buttonStyle,
  textStyle,
}: ButtonComponentProps) {
  return (
    <View>
      <Debounce.OpacityTouchable
        activeOpacity={0.5}
        disabled={disabled}
        onPress={() => onClick?.()}
        style={[styles.button, buttonStyle]}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
      >
        <Text style={[SharedStyles.FontFamilyBold, styles.caption, textStyle]}>{title}</Text>
      </Debounce.OpacityTouchable>
    </View>
  );
});

const styles = createStyleSheet({
  button: {
    backgroundColor: Colors.transparent,
    borderRadius: 5,
    borderWidth: 3 / PixelRatio.get(),
    borderColor: Colors.font.dark,
  },
  caption: {
    textAlign: 'center',
    fontSize: Metrics.font.medium,
    color: Colors.font.dark,
    margin: calculateMetric(10),
  },
});
