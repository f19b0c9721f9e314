/*
 * Checks the budget limit and the printed report of a bundle's weight. A synthetic bundle of
 * twelve packages and one line of own code is measured against chosen budgets, so the verdict and
 * the rows can be worked out by hand.
 */
import { encode } from '@jridgewell/sourcemap-codec';

import { BUDGET_BYTES, isWithinBudget, measureBundle } from './bundleBudget';

// The limit is inclusive: a bundle of exactly the budget still passes.
it.each([
  [BUDGET_BYTES - 1, true],
  [BUDGET_BYTES, true],
  [BUDGET_BYTES + 1, false],
])('a bundle of %i bytes is within the budget: %s', (total, within) => {
  expect(isWithinBudget(total)).toBe(within);
});

it('holds the Android bundle to 4,200,000 bytes', () => {
  expect(BUDGET_BYTES).toBe(4_200_000);
});

describe('measureBundle', () => {
  // Twelve packages, one module line each, package i taking i + 1 bytes more than its wrapper.
  const names = Array.from({ length: 12 }, (_, at) => `p${at}`);
  const lines = names.map((_, at) => `__d(${'x'.repeat(at + 1)});`);
  const bundle = [...lines, '__d(own());'].join('\n');
  // One segment at column 0 of each line credits the whole line, with its line break, to the
  // source of the same index.
  const map = {
    sources: [...names.map(name => `/r/node_modules/${name}/index.js`), '/r/app/App.tsx'],
    mappings: encode([...lines, ''].map((_, at) => [[0, at, 0, 0]])),
  };
  const total = Buffer.byteLength(bundle);

  it.each([
    ['within', total, 'within'],
    ['over', total - 1, 'over'],
  ])('reports a bundle %s its budget', (_case, budget, verdict) => {
    const measure = measureBundle(bundle, map, budget);
    expect(measure).toMatchObject({ total, withinBudget: verdict === 'within' });
    // The bundle has 173 bytes, so the report's thousands separators do not show and the plain
    // numbers match.
    expect(measure.report.split('\n')[0]).toBe(
      `Android bundle: ${total} bytes (budget ${budget}: ${verdict})`,
    );
  });

  it('lists the ten largest packages, largest first, then the own code', () => {
    const rows = measureBundle(bundle, map).report.split('\n').slice(1);
    expect(rows[0]).toBe('the 10 largest packages:');
    // Twelve packages compete for ten rows, so the two smallest, p0 and p1, drop out.
    expect(rows.slice(1, 11).map(line => line.trim().split(' ')[0])).toEqual(
      names.slice(2).reverse(),
    );
    expect(rows[11]).toMatch(/^the app’s own code +11 +/);
    // Thirteen rows are the heading, ten packages, the own code and the unmapped bytes, which are
    // listed even at zero.
    expect(rows).toHaveLength(13);
  });
});
