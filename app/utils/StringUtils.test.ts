/*
 * Tables of inputs and expected texts pin the three case helpers: `capWords` works word by word,
 * `capWord` treats the whole value as one word, and `upperCaseFirst` leaves the tail untouched.
 */
import { capWord, capWords, upperCaseFirst } from './StringUtils';

describe('capWords', () => {
  // In "(ERIK)" the match starts at "E" and takes the closing sign along, while in "3RD" it starts
  // at the digit, which has no upper case, so just the tail changes: "3rd".
  it.each([
    ['an upper-case name', 'ERIK', 'Erik'],
    ['a hyphenated name, one word', 'anna-lena', 'Anna-lena'],
    ['each word of several', 'van der BERG', 'Van Der Berg'],
    ['a name starting with Å', 'åsa', 'Åsa'],
    ['a name starting with Ö', 'ÖSTEN', 'Östen'],
    ['a word starting with a digit or an underscore', '3RD _x', '3rd _x'],
    ['a sign before the first letter', '(ERIK)', '(Erik)'],
    ['white space kept as it is', '  ada\tLOVE ', '  Ada\tLove '],
    ['a letter of another alphabet', 'ΣΟΦΙΑ', 'Σοφια'],
    ['the empty text', '', ''],
    ['a missing text', undefined, ''],
    ['null', null, ''],
  ])('%s', (_case, text, expected) => {
    expect(capWords(text)).toBe(expected);
  });
});

describe('capWord', () => {
  it.each([
    ['only the first character upper-cased', 'ANNA-KARIN', 'Anna-karin'],
    ['later words lower-cased', 'van der berg', 'Van der berg'],
    ['the empty text', '', ''],
    ['a number, not a text', 42, ''],
    ['a missing value', undefined, ''],
  ])('%s', (_case, value, expected) => {
    expect(capWord(value)).toBe(expected);
  });
});

describe('upperCaseFirst', () => {
  // "mIXED" tells this helper from `capWord`, which would give "Mixed".
  it.each([
    ['qa1', 'Qa1'],
    ['maintenance', 'Maintenance'],
    ['mIXED', 'MIXED'],
    ['å', 'Å'],
  ])('makes %s %s', (text, expected) => {
    expect(upperCaseFirst(text)).toBe(expected);
  });
});
