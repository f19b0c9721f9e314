/*
 * Checks that a hex channel is lowered by a given amount, stopping at 00, and that a whole colour
 * is darkened channel by channel, written with or without "#".
 */
import { darkenedColor, subtractLight } from './stripColor';

describe('subtractLight', () => {
  it.each([
    ['a channel well above the amount', 'f9', 25, 'e0'],
    ['a result of one digit gets a leading 0', '20', 25, '07'],
    ['exactly the amount gives 00', '19', 25, '00'],
    ['below the amount stops at 00', '0a', 25, '00'],
    ['upper-case digits give lower case', 'FF', 25, 'e6'],
  ])('%s', (_case, channel, amount, expected) => {
    expect(subtractLight(channel, amount)).toBe(expected);
  });
});

describe('darkenedColor', () => {
  // For `#f95919`: f9 (249) less 25 is e0, 59 (89) gives 40, and 19 (25) gives 00.
  it.each([
    ['the palette default', '#f95919', '#e04000'],
    ['the same colour without "#"', 'f95919', '#e04000'],
    ['black stays black', '#000000', '#000000'],
    ['the tenant right colour', '#111111', '#000000'],
  ])('%s', (_case, color, expected) => {
    expect(darkenedColor(color)).toBe(expected);
  });
});
