import React from 'react';
import { View, type ViewStyle } from 'react-native';
import type { HorizontalGradientProps } from './HorizontalGradient';

export type { HorizontalGradientProps } from './HorizontalGradient';

/** "colour position%" stops of a CSS gradient; plain colours when no positions are given. */
function cssStops(colors: string[], locations?: number[]): string {
  return colors
    .map((color, index) =>
      locations?.[index] === undefined ? color : `${color} ${locations[index] * 100}%`,
    )
    .join(', ');
}

/** The web build's gradient: the page draws it as a CSS background of a plain view. */
export function HorizontalGradient({
  colors,
  locations,
  style,
  children,
}: HorizontalGradientProps): React.JSX.Element {
  // react-native-web hands style keys it does not know, like this one, to the page as CSS.
  const gradient = { backgroundImage: `linear-gradient(to right, ${cssStops(colors, locations)})` };
  return <View style={[gradient as ViewStyle, style]}>{children}</View>;
}
