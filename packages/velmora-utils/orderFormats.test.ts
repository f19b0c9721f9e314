/*
 * Checks the intersection of two format masks, including its fixed, non-numeric order.
 */
import { customOrderFormatBiterator } from './index';

describe('customOrderFormatBiterator', () => {
  // For example, 13 is 8 + 4 + 1, so 13 & 15 gives [8, 1, 4].
  it.each<[string, number | null | undefined, number | null | undefined, number[]]>([
    ['every format in both', 15, 15, [8, 2, 1, 4]],
    ['named in the order 8, 2, 1, 4', 13, 15, [8, 1, 4]],
    ['only the shared formats', 10, 3, [2]],
    ['no shared format', 8, 7, []],
    ['a missing mask', 15, undefined, []],
    ['a null mask', null, 15, []],
    ['bits beyond the formats are ignored', 31, 16 + 2, [2]],
  ])('%s', (_case, first, second, expected) => {
    expect(customOrderFormatBiterator(first, second)).toEqual(expected);
  });
});
