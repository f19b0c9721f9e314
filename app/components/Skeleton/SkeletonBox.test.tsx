/*
 * Checks the styles of the skeleton box and the life of the animation that drives it. The box gets
 * its shine from outside, so a fixed `Animated.Value` can hold it at one point of a pass without
 * running anything. The hook is tested apart, with `Animated.loop` replaced.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { render, renderHook } from '@testing-library/react-native';

import { HorizontalGradient } from '@/components/HorizontalGradient';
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
    // The case's props are spread last, so they add to or replace the common ones.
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

  // The opacity goes from 1 down to 0.4 and back to 1, so the end of one pass meets the start of
  // the next without a jump.
  it.each([
    ['at the start of a pass', 0, 1],
    ['halfway through', 0.5, 0.4],
    ['at its end', 1, 1],
  ])('fades the box with the shine, without a band, %s', (_case, value, opacity) => {
    const { getByTestId, UNSAFE_queryAllByType } = render(
      <SkeletonBox
        testID="box"
        width={180}
        height={120}
        shine={new Animated.Value(value)}
        animation="fade"
      />,
    );
    expect(StyleSheet.flatten(getByTestId('box').props.style)).toMatchObject({
      width: 180,
      height: 120,
      opacity,
    });
    // Fading replaces the moving band, so no gradient may be drawn in this mode.
    expect(UNSAFE_queryAllByType(HorizontalGradient)).toHaveLength(0);
  });
});

describe('useShine', () => {
  it('runs its loop while mounted and stops it on unmount', () => {
    const stop = jest.fn();
    const start = jest.fn();
    // The replaced loop never animates; it only records that it was started and stopped.
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
    const { result, unmount } = renderHook(() => useShine());
    expect(result.current).toBeInstanceOf(Animated.Value);
    expect(start).toHaveBeenCalledTimes(1);
    unmount();
    // Without this stop the loop would go on running after its component is gone.
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });
});
