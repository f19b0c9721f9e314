import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

export type HorizontalGradientProps = {
  /** The colours from the left edge to the right edge. */
  colors: string[];
  /**
   * Where each colour stands, as fractions of the width from the left edge; evenly spread when
   * left out. Beyond the last stop the last colour fills the rest.
   */
  locations?: number[];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

type Point = { x: number; y: number };

const LEFT_EDGE = { x: 0, y: 0.5 };
const RIGHT_EDGE = { x: 1, y: 0.5 };
const TOP_EDGE = { x: 0.5, y: 0 };
const BOTTOM_EDGE = { x: 0.5, y: 1 };

function gradientFrom(start: Point, end: Point) {
  return function Gradient({
    colors,
    locations,
    style,
    children,
  }: HorizontalGradientProps): React.JSX.Element {
    return (
      <LinearGradient
        colors={colors}
        locations={locations}
        start={start}
        end={end}
        style={style}
      >
        {children}
      </LinearGradient>
    );
  };
}

/** A view filled with a linear gradient that runs from its left edge to its right edge. */
export const HorizontalGradient = gradientFrom(LEFT_EDGE, RIGHT_EDGE);

/** The same from its top edge (the first colour) to its bottom edge; stops count downwards. */
export const VerticalGradient = gradientFrom(TOP_EDGE, BOTTOM_EDGE);
