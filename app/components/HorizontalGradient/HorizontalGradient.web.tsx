import React from 'react';
import { View, type ViewStyle } from 'react-native';
import type { HorizontalGradientProps } from './HorizontalGradient';

export type { HorizontalGradientProps } from './HorizontalGradient';

// The web build's gradients: the page draws them as a CSS background of a plain view.
// react-native-web hands style keys it does not know, like this one, to the page as CSS.
function cssGradient(direction: string, colors: string[]): ViewStyle {
  return { backgroundImage: `linear-gradient(${direction}, ${colors.join(', ')})` } as ViewStyle;
}

export function HorizontalGradient({
  colors,
  style,
  children,
}: HorizontalGradientProps): React.JSX.Element {
  return <View style={[cssGradient('to right', colors), style]}>{children}</View>;
}

export function VerticalGradient({
  colors,
  style,
  children,
}: HorizontalGradientProps): React.JSX.Element {
  return <View style={[cssGradient('to bottom', colors), style]}>{children}</View>;
}
