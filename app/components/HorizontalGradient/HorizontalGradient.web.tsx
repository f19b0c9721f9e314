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

// The web build's gradients: the page draws them as a CSS background of a plain view.
// react-native-web hands style keys it does not know, like this one, to the page as CSS.
function cssGradient(direction: string, { colors, locations }: HorizontalGradientProps): ViewStyle {
  return {
    backgroundImage: `linear-gradient(${direction}, ${cssStops(colors, locations)})`,
  } as ViewStyle;
}

export function HorizontalGradient(props: HorizontalGradientProps): React.JSX.Element {
  return <View style={[cssGradient('to right', props), props.style]}>{props.children}</View>;
}

export function VerticalGradient(props: HorizontalGradientProps): React.JSX.Element {
  return <View style={[cssGradient('to bottom', props), props.style]}>{props.children}</View>;
}
