/**
 * `value` encoded as one URL path segment. A missing value (undefined, null or the empty text) is
 * refused with `The <what> is missing`, so no request goes out with "null", "undefined" or an
 * empty segment in its path. A value that is neither a text nor a finite number, and a "." or
 * ".." segment (which would climb the path once the URL is resolved, encoded or not), are
 * refused with `"<value>" is not a valid <what>`.
 */
export function toPathSegment(value: unknown, what = 'path segment'): string {
  if (value === undefined || value === null || value === '') {
    throw new Error(`The ${what} is missing`);
  }
  const usable = typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
  const segment = usable ? encodeURIComponent(String(value)) : '';
  if (segment === '' || segment === '.' || segment === '..') {
    throw new Error(`"${String(value)}" is not a valid ${what}`);
  }
  return segment;
}
