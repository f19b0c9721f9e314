/*
 * Renders the strip at several positions and compares the transform its picture ends up with, so
 * the turn is checked through the drawn image.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';

import { JaggeredEdge } from './JaggeredEdge';

/**
 * Flattening merges the style array into one object; a picture without the turned style has no
 * transform there and gives undefined.
 */
function pictureTransform(position?: string) {
  const { UNSAFE_getByType } = render(<JaggeredEdge position={position} />);
  return StyleSheet.flatten(UNSAFE_getByType(Image).props.style).transform;
}

describe('JaggeredEdge', () => {
  it.each([
    ['unturned without a position', undefined, undefined],
    ['unturned at "bottom"', 'bottom', undefined],
    ['turned half a turn at "top"', 'top', [{ rotate: '180deg' }]],
    ['unturned at any other value', 'left', undefined],
  ])('draws the picture %s', (_case, position, transform) => {
    expect(pictureTransform(position)).toEqual(transform);
  });
});
