/*
 * Draws the platform's spinner with a default colour and size, and skips redrawing while its props
 * stay equal.
 */
import React, { memo } from 'react';
import { ActivityIndicator, type ColorValue } from 'react-native';

import { INDICATOR_TYPES } from '@/constants';

/**
 * Built from the constant's values, so a size added to INDICATOR_TYPES is accepted here without
 * another edit.
 */
type IndicatorType = (typeof INDICATOR_TYPES)[keyof typeof INDICATOR_TYPES];

export type LoadingIndicatorComponentProps = {
  color?: ColorValue;
  /** "large", "small" or a size in points. */
  size?: IndicatorType | number;
};

function LoadingIndicator({
  color = '#0000ff',
  size = INDICATOR_TYPES.LARGE,
}: LoadingIndicatorComponentProps) {
  return <ActivityIndicator animating color={color} size={size} />;
}

/** The platform's spinning activity indicator. */
export const LoadingIndicatorComponent = memo(LoadingIndicator);
