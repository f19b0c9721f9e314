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

// react-native-web hands style keys it does not know, like this one, to the page as CSS.
function cssGradient(direction: string, colors: string[], locations?: number[]): ViewStyle {
  return {
    backgroundImage: `linear-gradient(${direction}, ${cssStops(colors, locations)})`,
  } as ViewStyle;
}

/** The web build's gradient: the page draws it as a CSS background of a plain view. */
export function HorizontalGradient({
  colors,
  locations,
  style,
  children,
}: HorizontalGradientProps): React.JSX.Element {
  return <View style={[cssGradient('to right', colors, locations), style]}>{children}</View>;
}

/** The web build's top-to-bottom gradient. */
export function VerticalGradient({
  colors,
  style,
  children,
}: HorizontalGradientProps): React.JSX.Element {
  return <View style={[cssGradient('to bottom', colors), style]}>{children}</View>;
}
