// The gradient as a plain view that keeps its colours and stops for assertions.
import React from 'react';
import { View, type ViewProps } from 'react-native';

import type { HorizontalGradientProps } from '../../app/components/HorizontalGradient/HorizontalGradient';

export function HorizontalGradient({
  colors,
  locations,
  style,
  children,
}: HorizontalGradientProps): React.JSX.Element {
  const props = { testID: 'horizontal-gradient', colors, locations, style } as ViewProps;
  return <View {...props}>{children}</View>;
}

export function VerticalGradient({
  colors,
  style,
  children,
}: HorizontalGradientProps): React.JSX.Element {
  const props = { testID: 'vertical-gradient', colors, style } as ViewProps;
  return <View {...props}>{children}</View>;
}
