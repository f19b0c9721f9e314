import React from 'react';
import { View, type ViewStyle } from 'react-native';
import type { HorizontalGradientProps } from './HorizontalGradient';

export type { HorizontalGradientProps } from './HorizontalGradient';

/** The web build's gradient: the page draws it as a CSS background of a plain view. */
export function HorizontalGradient({
  colors,
  style,
  children,
}: HorizontalGradientProps): React.JSX.Element {
  // react-native-web hands style keys it does not know, like this one, to the page as CSS.
  const gradient = { backgroundImage: `linear-gradient(to right, ${colors.join(', ')})` };
  return <View style={[gradient as ViewStyle, style]}>{children}</View>;
}
