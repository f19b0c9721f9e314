import React, { memo } from 'react';
import { Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { Colors, SharedStyles, calculateMetric, createStyleSheet } from '@/theme';
import type { PropStyle } from '@/types/propShapes';

import { FILTER_THEMES, isFilterTheme, type FilterTheme } from './filterThemes';

export type FilterButtonComponentProps<Extra = unknown> = {
  /** Height of the button; its corner radius is half of it. */
  height: number;
  text: string;
  /** One of `FilterButtonComponent.style`; another value adds nothing to the base look. */
  theme?: FilterTheme | string;
  /** Runs on a press with `extra`. */
  onPress?: (extra: Extra | undefined) => void;
  extra?: Extra;
  /** Laid over the button's own style, last. */
  containerStyle?: PropStyle;
  /** Laid over the label's theme style; the label stays centred. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  disabled?: boolean;
};

function FilterButton<Extra>({
  height,
  text,
  theme = FILTER_THEMES.hollow,
  onPress,
  extra,
  containerStyle,
  textStyle,
  testID,
  disabled = false,
}: FilterButtonComponentProps<Extra>) {
  const look = isFilterTheme(theme) ? themes[theme] : null;
  const labelColor = isFilterTheme(theme) ? labelColors[theme] : null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => onPress?.(extra)}
      style={[styles.base, look, { height, borderRadius: height / 2 }, containerStyle]}
      testID={testID}
    >
      <Text style={[SharedStyles.FontFamilyBold, labelColor, textStyle, styles.label]}>{text}</Text>
    </TouchableOpacity>
  );
}

/** A pill-shaped text button in three looks, published as `FilterButtonComponent.style`. */
export const FilterButtonComponent = Object.assign(memo(FilterButton) as typeof FilterButton, {
  style: FILTER_THEMES,
});

const styles = createStyleSheet({
  base: {
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: calculateMetric(15),
  },
  label: { textAlign: 'center' },
});

const themes = createStyleSheet({
  hollow: { borderWidth: 1, borderColor: Colors.backgrounds.gray },
  light: { borderWidth: 0, backgroundColor: Colors.backgrounds.white },
  filled: {
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    backgroundColor: Colors.primaryColor,
  },
});

const labelColors = createStyleSheet({
  hollow: { color: Colors.font.titleDark },
  light: { color: Colors.font.titleDark },
  filled: { color: Colors.font.white },
});
