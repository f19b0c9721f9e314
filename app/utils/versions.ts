/** A version "major.minor.patch" with its pre-release identifiers. */
export type Version = { core: [number, number, number]; preRelease: (number | string)[] };

const NUMBER = '0|[1-9]\\d*';
const IDENTIFIER = `(?:${NUMBER}|\\d*[a-zA-Z-][a-zA-Z0-9-]*)`;
const VERSION = new RegExp(
  `^v?(${NUMBER})\\.(${NUMBER})\\.(${NUMBER})` +
    `(?:-(${IDENTIFIER}(?:\\.${IDENTIFIER})*))?` +
    '(?:\\+[0-9A-Za-z-]+(?:\\.[0-9A-Za-z-]+)*)?$',
);

/**
 * A semantic version ("1.2.3", "v1.2.3-beta.1", "1.2.3+build"; white space around it ignored),
 * else null.
 */
export function parseVersion(text: string): Version | null {
  const match = VERSION.exec(text.trim());
  if (!match) {
    return null;
  }
  const core = [match[1], match[2], match[3]].map(Number) as Version['core'];
  if (core.some(part => !Number.isSafeInteger(part))) {
    return null;
  }
  const preRelease = match[4]
    ? match[4].split('.').map(id => (/^\d+$/.test(id) ? Number(id) : id))
    : [];
  return { core, preRelease };
}

function compareIdentifiers(a: number | string, b: number | string): number {
  if (typeof a === 'number' && typeof b === 'number') {
    return Math.sign(a - b);
  }
  if (typeof a === 'number' || typeof b === 'number') {
    // Numeric identifiers come before alphanumeric ones.
    return typeof a === 'number' ? -1 : 1;
  }
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Semantic version precedence: -1, 0 or 1. A pre-release comes before its release; build
 * metadata does not count.
 */
export function compareVersions(a: Version, b: Version): number {
  for (let at = 0; at < 3; at += 1) {
    if (a.core[at] !== b.core[at]) {
      return Math.sign(a.core[at] - b.core[at]);
    }
  }
  if (a.preRelease.length === 0 || b.preRelease.length === 0) {
    return Math.sign(b.preRelease.length - a.preRelease.length);
  }
  const length = Math.max(a.preRelease.length, b.preRelease.length);
  for (let at = 0; at < length; at += 1) {
    if (a.preRelease[at] === undefined || b.preRelease[at] === undefined) {
      return a.preRelease[at] === undefined ? -1 : 1;
    }
    const order = compareIdentifiers(a.preRelease[at], b.preRelease[at]);
    if (order !== 0) {
      return order;
    }
  }
  return 0;
}
