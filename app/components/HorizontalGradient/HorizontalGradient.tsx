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

type Edge = typeof LEFT_EDGE;

function gradientAlong(start: Edge, end: Edge) {
  return function EdgeGradient({
    colors,
    locations,
    style,
    children,
  }: HorizontalGradientProps): React.JSX.Element {
    return (
      <LinearGradient colors={colors} locations={locations} start={start} end={end} style={style}>
        {children}
      </LinearGradient>
    );
  };
}

/** A view filled with a linear gradient that runs from its left edge to its right edge. */
export const HorizontalGradient = gradientAlong(LEFT_EDGE, RIGHT_EDGE);

/** A view filled with a linear gradient that runs from its top edge to its bottom edge. */
export const VerticalGradient = gradientAlong(TOP_EDGE, BOTTOM_EDGE);
