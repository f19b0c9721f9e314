/*
 * Checks how bundle bytes are credited to packages. The first cases map single source paths to a
 * group; the rest run a three-line bundle with a hand-made source map through the breakdown and
 * compare the bytes of each group, their sum and their order.
 */
import { encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';

import { OWN_CODE, UNMAPPED, bundleBreakdown, packageOf } from './bundleBreakdown';

// The last node_modules folder in the path decides, so a nested date-fns counts as itself and not
// as the package that holds it.
it.each([
  ['/repo/node_modules/zod/v4/core/schemas.js', 'zod'],
  ['/repo/node_modules/@react-navigation/core/lib/index.js', '@react-navigation/core'],
  ['/repo/node_modules/a/node_modules/date-fns/index.js', 'date-fns'],
  ['/repo/node_modules/.cache/zod-mini/index.js', 'zod-mini'],
  ['/repo/app/App.tsx', OWN_CODE],
  ['__prelude__', OWN_CODE],
])('%s belongs to %s', (source, group) => {
  expect(packageOf(source)).toBe(group);
});

describe('bundleBreakdown', () => {
  const sources = ['/r/node_modules/zod/a.js', '/r/node_modules/@s/p/b.js', '/r/app/c.ts'];
  // Line 0: a wrapper, then zod's code and a stretch that maps nowhere, then @s/p's code.
  // Line 1: JSON data without any mapping. Line 2: the app's code with a two-byte letter.
  const lines = [
    '__d(function(){zod();glue;sp()},1);',
    '__d({"a":1},2);',
    '__d(function(){ö()},3);',
  ];
  const mappings: SourceMapSegment[][] = [
    [[15, 0, 0, 0], [21, 0, 0, 6], [21], [26, 1, 0, 0]],
    [],
    [[15, 2, 0, 0]],
  ];
  const bundle = lines.join('\n');

  it('counts the bytes of each group, glue and line breaks to the module of their line', () => {
    const breakdown = bundleBreakdown(bundle, { sources, mappings: encode(mappings) });
    // zod gets 15 + 6 + 5 + 1 = 27 bytes, the last for the line break; the final line has none to
    // add.
    expect(Object.fromEntries(breakdown)).toEqual({
      zod: '__d(function(){'.length + 'zod();'.length + 'glue;'.length + 1,
      '@s/p': 'sp()},1);'.length,
      [UNMAPPED]: lines[1].length + 1,
      [OWN_CODE]: Buffer.byteLength(lines[2]),
    });
    const total = breakdown.reduce((sum, [, bytes]) => sum + bytes, 0);
    expect(total).toBe(Buffer.byteLength(bundle));
    expect(breakdown.map(([, bytes]) => bytes)).toEqual(
      breakdown.map(([, bytes]) => bytes).sort((a, b) => b - a),
    );
  });
});
