// A word starts at a letter of any alphabet, a decimal digit or an underscore and runs to the
// next white space. Made at run time, which reads the property classes itself: as a literal, the
// build's regex transform would write them out as some ten kilobytes of code point ranges.
const WORD = new RegExp('[\\p{L}\\p{Nd}_]\\S*', 'gu');

/** The text with its first character upper-cased and the rest lower-cased; "" for a non-text. */
export function capWord(value: unknown): string {
  if (typeof value !== 'string') {
    return '';
  }
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}

/**
 * Every word of the text through `capWord`, white space and anything before a word's first
 * letter kept as it is; "" for a missing text.
 */
export function capWords(text: string | null | undefined): string {
  return typeof text === 'string' ? text.replace(WORD, capWord) : '';
}

/** The text with its first character upper-cased and the rest unchanged: "qa1" gives "Qa1". */
export function upperCaseFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
