import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

export type HorizontalGradientProps = {
  /** The colours from the left edge to the right edge (from the top to the bottom, vertically). */
  colors: string[];
  /**
   * Where each colour stands, as fractions of the width from the left edge (of the height from
   * the top edge, vertically); evenly spread when left out. Beyond the last stop the last colour
   * fills the rest.
   */
  locations?: number[];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

const LEFT_EDGE = { x: 0, y: 0.5 };
const RIGHT_EDGE = { x: 1, y: 0.5 };
const TOP_EDGE = { x: 0.5, y: 0 };
const BOTTOM_EDGE = { x: 0.5, y: 1 };

/** A view filled with a linear gradient that runs from its left edge to its right edge. */
export function HorizontalGradient({
  colors,
  locations,
  style,
  children,
}: HorizontalGradientProps): React.JSX.Element {
  return (
    <LinearGradient
      colors={colors}
      locations={locations}
      start={LEFT_EDGE}
      end={RIGHT_EDGE}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}

/** A view filled with a linear gradient that runs from its top edge to its bottom edge. */
export function VerticalGradient({
  colors,
  locations,
  style,
  children,
}: HorizontalGradientProps): React.JSX.Element {
  return (
    <LinearGradient
      colors={colors}
      locations={locations}
      start={TOP_EDGE}
      end={BOTTOM_EDGE}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
