// The gradients as plain views that keep their colours and stops for assertions.
import React from 'react';
import { View, type ViewProps } from 'react-native';

import type { HorizontalGradientProps } from '../../app/components/HorizontalGradient/HorizontalGradient';

function gradient(testID: string) {
  return function Gradient({ colors, locations, style, children }: HorizontalGradientProps) {
    const props = { testID, colors, locations, style } as ViewProps;
    return <View {...props}>{children}</View>;
  };
}

export const HorizontalGradient = gradient('horizontal-gradient');
export const VerticalGradient = gradient('vertical-gradient');
