/*
 * Pins the cut-off of truncation: only text longer than n changes, and the dots come on top of n,
 * so "Tomater" cut to 6 gives nine characters.
 */
import { TruncateText } from './truncateText';

describe('TruncateText', () => {
  it.each([
    ['shorter than n', 'Ost', 5, 'Ost'],
    ['exactly n', 'Tomat', 5, 'Tomat'],
    ['one longer than n', 'Tomater', 6, 'Tomate...'],
    ['counting å, ä and ö as one each', 'Räksmörgås', 9, 'Räksmörgå...'],
    ['empty with n = 0', '', 0, ''],
    ['empty with n > 0', '', 3, ''],
    ['non-empty with n = 0', 'Lök', 0, '...'],
  ])('%s', (_case, text, length, expected) => {
    expect(TruncateText(text, length)).toBe(expected);
  });
});
