// Matches a UTF-16 surrogate that is not part of a pair, which percent-encoding cannot take.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Percent-encoding per RFC 3986: only letters, digits and "-", ".", "_", "~" stay as they are. */
function encode(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD')).replace(
    /[!'()*]/g,
    char => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function valueText(value: unknown): string {
  if (value === null) {
    return '';
  }
  return value instanceof Date ? value.toISOString() : String(value);
}

function pairs(key: string, value: unknown): string[] {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') {
    return [];
  }
  if (Array.isArray(value)) {
    return value.flatMap(entry => pairs(key, entry));
  }
  if (typeof value === 'object' && value !== null && !(value instanceof Date)) {
    return Object.entries(value).flatMap(([child, entry]) => pairs(`${key}[${child}]`, entry));
  }
  return [`${encode(key)}=${encode(valueText(value))}`];
}

/**
 * The query text of `params`: "key=value" pairs in the record's order joined by "&", keys and
 * values percent-encoded per RFC 3986. A list repeats its key once per element (an empty list
 * gives nothing), a nested record gives parent[child] keys to any depth, a missing value is left
 * out, null gives an empty value, and a date goes as its ISO 8601 text.
 */
export function encodeQuery(params: Record<string, unknown>): string {
  return Object.entries(params)
    .flatMap(([key, value]) => pairs(key, value))
    .join('&');
}
