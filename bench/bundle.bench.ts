/**
 * The size of the Android production bundle: `npm run bench`. Prints the bundle's bytes and its
 * ten largest packages (from the bundle's source map), so a change shows what it adds.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildBundle } from '../dev/reactNativeBundle';
import { OWN_CODE, UNMAPPED, bundleBreakdown } from './bundleBreakdown';

/** What the whole bundle should stay within. */
const BUDGET_BYTES = 4_000_000;
const LARGEST = 10;
const BUILD_TIMEOUT_MS = 300_000;

const bytes = (count: number) => count.toLocaleString('en-US').padStart(11);

function row(label: string, count: number, total: number): string {
  return `${label.padEnd(40)} ${bytes(count)} ${((count / total) * 100).toFixed(1).padStart(5)} %`;
}

it(
  'measures the Android bundle',
  () => {
    const out = mkdtempSync(join(tmpdir(), 'bundle-bench-'));
    try {
      const { bundle, sourceMap } = buildBundle('android', out, { sourceMap: true, quiet: true });
      const text = readFileSync(bundle, 'utf8');
      const total = Buffer.byteLength(text);
      const groups = bundleBreakdown(text, JSON.parse(readFileSync(sourceMap as string, 'utf8')));
      const grouped = new Map(groups);
      const packages = groups.filter(([group]) => group !== OWN_CODE && group !== UNMAPPED);
      const lines = [
        `Android bundle: ${total.toLocaleString('en-US')} bytes ` +
          `(budget ${BUDGET_BYTES.toLocaleString('en-US')}: ` +
          `${total <= BUDGET_BYTES ? 'within' : 'over'})`,
        `the ${LARGEST} largest packages:`,
        ...packages.slice(0, LARGEST).map(([group, count]) => row(`  ${group}`, count, total)),
        row('the app’s own code', grouped.get(OWN_CODE) ?? 0, total),
        row('unmapped (JSON data)', grouped.get(UNMAPPED) ?? 0, total),
      ];
      process.stdout.write(`\n${lines.join('\n')}\n\n`);
      expect(total).toBeGreaterThan(0);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  },
  BUILD_TIMEOUT_MS,
);
