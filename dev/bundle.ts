// Production JavaScript bundles for both platforms, written to a temporary folder.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildBundle, type BundlePlatform } from './reactNativeBundle';

const PLATFORMS: BundlePlatform[] = ['android', 'ios'];

const out = mkdtempSync(join(tmpdir(), 'bundle-'));
try {
  for (const platform of PLATFORMS) {
    buildBundle(platform, out);
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
