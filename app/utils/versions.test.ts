/*
 * Checks the parsing and the ordering of versions. The ordering cases go through the parser first,
 * so a parser that refuses one of them fails those tests too. Refused text must give null rather
 * than throw.
 */
import { compareVersions, parseVersion, type Version } from './versions';

/**
 * Throws on a refused text, so a mistyped case stops with that text in the error instead of
 * comparing null.
 */
const version = (text: string): Version => {
  const parsed = parseVersion(text);
  if (!parsed) {
    throw new Error(`${text} is no version`);
  }
  return parsed;
};

describe('parseVersion', () => {
  it.each([
    ['1.2.3', { core: [1, 2, 3], preRelease: [] }],
    [' v1.2.3 ', { core: [1, 2, 3], preRelease: [] }],
    ['1.2.3-beta.11+build.5', { core: [1, 2, 3], preRelease: ['beta', 11] }],
    ['1.2.3-0a.x-y', { core: [1, 2, 3], preRelease: ['0a', 'x-y'] }],
  ])('reads %j', (text, parsed) => {
    expect(parseVersion(text)).toEqual(parsed);
  });

  // The last text fits the version pattern; it is refused because its major number is above the
  // largest safe integer, 9007199254740991.
  it.each([
    '',
    'soon',
    '1.2',
    '1.2.3.4',
    '01.2.3',
    '1.2.3-',
    '1.2.3-01',
    'V1.2.3',
    '=1.2.3',
    '99999999999999999.0.0',
  ])('refuses %j', text => {
    expect(parseVersion(text)).toBeNull();
  });
});

describe('compareVersions', () => {
  // In ascending precedence.
  const ascending = [
    '1.0.0-alpha',
    '1.0.0-alpha.1',
    '1.0.0-alpha.beta',
    '1.0.0-beta',
    '1.0.0-beta.2',
    '1.0.0-beta.11',
    '1.0.0-rc.1',
    '1.0.0',
    '1.0.1',
    '1.9.0',
    '1.10.0',
    '2.0.0',
  ];

  it('orders versions by precedence', () => {
    const shuffled = [...ascending].reverse();
    // "beta.2" before "beta.11" and 1.9.0 before 1.10.0 hold only when numbers compare as numbers;
    // as text both pairs would swap.
    expect(shuffled.sort((a, b) => compareVersions(version(a), version(b)))).toEqual(ascending);
  });

  it.each([
    ['1.2.3+build.1', '1.2.3+build.2', 0],
    ['1.2.3', '1.2.3', 0],
    ['1.2.3-2', '1.2.3-10', -1],
    ['1.2.3-10', '1.2.3-alpha', -1],
    ['1.2.3-b', '1.2.3-a', 1],
  ])('%s against %s gives %i', (a, b, order) => {
    expect(compareVersions(version(a), version(b))).toBe(order);
  });
});
