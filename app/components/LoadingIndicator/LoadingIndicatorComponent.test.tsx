/*
 * Renders the indicator and checks the props that reach the platform's own spinner, first with the
 * defaults and then with explicit sizes.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { INDICATOR_TYPES } from '@/constants';

import { LoadingIndicatorComponent } from '.';

function indicatorProps(ui: React.ReactElement) {
  return render(ui).UNSAFE_getByType(ActivityIndicator).props;
}

describe('LoadingIndicatorComponent', () => {
  it('spins large and "#0000ff" without inputs', () => {
    expect(indicatorProps(<LoadingIndicatorComponent />)).toMatchObject({
      animating: true,
      color: '#0000ff',
      size: 'large',
    });
  });

  // The plain 25 stands beside the two named sizes because a size in points must arrive as a
  // number, unchanged.
  it.each([INDICATOR_TYPES.SMALL, INDICATOR_TYPES.LARGE, 25])('passes the size %s on', size => {
    expect(indicatorProps(<LoadingIndicatorComponent color="white" size={size} />)).toMatchObject({
      color: 'white',
      size,
    });
  });
});
