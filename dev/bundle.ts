// Production JavaScript bundles for both platforms, written to a temporary folder. Fails when the
// Android bundle is over its budget, after printing its bytes and largest packages.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { measureBundleFiles } from '../bench/bundleBudget';
import { buildBundle } from './reactNativeBundle';

const out = mkdtempSync(join(tmpdir(), 'bundle-'));
try {
  const android = buildBundle('android', out, { sourceMap: true });
  const { withinBudget, report } = measureBundleFiles(android.bundle, android.sourceMap as string);
  process.stdout.write(`\n${report}\n\n`);
  buildBundle('ios', out);
  if (!withinBudget) {
    process.stderr.write('The Android bundle is over its budget.\n');
    process.exitCode = 1;
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
