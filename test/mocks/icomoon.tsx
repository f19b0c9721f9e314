// The icon font as a text without content whose test id names the glyph ("icon-close"), so
// tests find glyphs by name. Size, colour and style land on the text as the library sets them.
import React from 'react';
import { Text, type ColorValue, type TextProps } from 'react-native';

type IconProps = TextProps & { name: string; size?: number; color?: ColorValue };

export default function createIconSetFromIcoMoon() {
  return function IcomoonIcon({ name, size = 12, color = 'black', style, ...props }: IconProps) {
    return <Text {...props} testID={`icon-${name}`} style={[{ fontSize: size, color }, style]} />;
  };
}
