/*
 * Checks that `transparentize` appends or replaces the two alpha digits of a hex colour.
 */
import { BasePalette } from '@/theme/colors';

import { transparentize } from './colorUtils';

describe('transparentize', () => {
  // 0.2 * 255 is 51, hex 33; 0.5 * 255 is 127.5, cut to 127, hex 7f; 0.05 * 255 is 12.75, cut to
  // 12 and padded to "0c".
  it.each([
    ['the base primary colour at 0.2', '#f95919', 0.2, '#f9591933'],
    ['the tenant primary colour with no alpha', '#000000', undefined, '#00000000'],
    ['alpha 0.5, cut toward zero', '#000000', 0.5, '#0000007f'],
    ['alpha 1', '#123abc', 1, '#123abcff'],
    ['a one-digit result', '#123abc', 0.05, '#123abc0c'],
    ['a padded colour with alpha digits', ` ${BasePalette.transparent} `, 1, '#ffffffff'],
    ['a three-digit colour, kept whole', '#fff', 0.2, '#fff33'],
  ])('%s', (_case, color, alpha, expected) => {
    expect(transparentize(color, alpha)).toBe(expected);
  });
});
