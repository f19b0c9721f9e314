// Production JavaScript bundles for both platforms, written to a temporary folder.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'bundle-'));
try {
  for (const platform of ['android', 'ios']) {
    execFileSync(
      'npx',
      [
        'react-native', 'bundle',
        '--platform', platform,
        '--dev', 'false',
        '--minify', 'true',
        '--reset-cache',
        '--entry-file', 'index.js',
        '--bundle-output', join(out, `index.${platform}.bundle`),
        '--assets-dest', join(out, platform),
      ],
      { stdio: 'inherit' },
    );
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
