/**
 * The size of the Android production bundle: `npm run bench`. Prints the bundle's bytes and its
 * ten largest packages (from the bundle's source map), so a change shows what it adds.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildBundle } from '../dev/reactNativeBundle';
import { measureBundleFiles } from './bundleBudget';

const BUILD_TIMEOUT_MS = 300_000;

it(
  'measures the Android bundle',
  () => {
    const out = mkdtempSync(join(tmpdir(), 'bundle-bench-'));
    try {
      const { bundle, sourceMap } = buildBundle('android', out, { sourceMap: true, quiet: true });
      const { total, report } = measureBundleFiles(bundle, sourceMap as string);
      process.stdout.write(`\n${report}\n\n`);
      expect(total).toBeGreaterThan(0);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  },
  BUILD_TIMEOUT_MS,
);
