import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { render, renderHook } from '@testing-library/react-native';

import { Colors } from '@/theme';

import { SkeletonBox } from './SkeletonBox';
import { useShine } from './useShine';

describe('SkeletonBox', () => {
  it.each([
    [
      'the placeholder colour and a small radius by default',
      {},
      { borderRadius: 4, backgroundColor: Colors.backgrounds.placeholder },
    ],
    [
      'the given radius and colour',
      { borderRadius: 12, color: 'red' },
      { borderRadius: 12, backgroundColor: 'red' },
    ],
  ])('draws a box of its size with %s', (_case, props, expected) => {
    const { getByTestId } = render(
      <SkeletonBox testID="box" width="50%" height={20} shine={new Animated.Value(0)} {...props} />,
    );
    expect(StyleSheet.flatten(getByTestId('box').props.style)).toMatchObject({
      width: '50%',
      height: 20,
      overflow: 'hidden',
      ...expected,
    });
  });
});

describe('useShine', () => {
  it('runs its loop while mounted and stops it on unmount', () => {
    const stop = jest.fn();
    const start = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
    const { result, unmount } = renderHook(() => useShine());
    expect(result.current).toBeInstanceOf(Animated.Value);
    expect(start).toHaveBeenCalledTimes(1);
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });
});
