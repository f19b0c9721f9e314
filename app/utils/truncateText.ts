const ELLIPSIS = '...';

/**
 * `text` cut to its first `length` characters followed by "..." when it is longer, else
 * unchanged. Characters are UTF-16 code units, so "å", "ä" and "ö" count as one each.
 */
export function TruncateText(text: string, length: number): string {
  return text.length > length ? `${text.slice(0, length)}${ELLIPSIS}` : text;
}
