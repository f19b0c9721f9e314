import React from 'react';
import { View, type ViewStyle } from 'react-native';
import type { HorizontalGradientProps } from './HorizontalGradient';

export type { HorizontalGradientProps } from './HorizontalGradient';

// react-native-web hands style keys it does not know, like this one, to the page as CSS.
function cssGradient(direction: string, colors: string[]): ViewStyle {
  return { backgroundImage: `linear-gradient(${direction}, ${colors.join(', ')})` } as ViewStyle;
}

/** The web build's gradient: the page draws it as a CSS background of a plain view. */
export function HorizontalGradient({
  colors,
  style,
  children,
}: HorizontalGradientProps): React.JSX.Element {
  return <View style={[cssGradient('to right', colors), style]}>{children}</View>;
}

/** The web build's top-to-bottom gradient. */
export function VerticalGradient({
  colors,
  style,
  children,
}: HorizontalGradientProps): React.JSX.Element {
  return <View style={[cssGradient('to bottom', colors), style]}>{children}</View>;
}
