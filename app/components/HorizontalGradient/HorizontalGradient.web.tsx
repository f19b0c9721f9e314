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

function gradientTo(direction: string) {
  return function Gradient({
    colors,
    locations,
    style,
    children,
  }: HorizontalGradientProps): React.JSX.Element {
    // react-native-web hands style keys it does not know, like this one, to the page as CSS.
    const gradient = {
      backgroundImage: `linear-gradient(${direction}, ${cssStops(colors, locations)})`,
    };
    return <View style={[gradient as ViewStyle, style]}>{children}</View>;
  };
}

/** The web build's gradients: the page draws them as a CSS background of a plain view. */
export const HorizontalGradient = gradientTo('to right');

export const VerticalGradient = gradientTo('to bottom');
