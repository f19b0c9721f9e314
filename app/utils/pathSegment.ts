/**
 * `value` encoded as one URL path segment. A "." or ".." segment would climb the path once the
 * URL is resolved (whether encoded or not), so it is refused with `"<segment>" is not a valid
 * <what>`.
 */
export function toPathSegment(value: unknown, what = 'path segment'): string {
  const segment = encodeURIComponent(String(value));
  if (segment === '.' || segment === '..') {
    throw new Error(`"${segment}" is not a valid ${what}`);
  }
  return segment;
}
