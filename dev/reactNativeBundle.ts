// A production JavaScript bundle of the app, as the release builds make it.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

export type BundlePlatform = 'android' | 'ios';

export type BuiltBundle = { bundle: string; sourceMap?: string };

/**
 * Bundles `index.js` for one platform into `out`, optionally with its source map. `quiet` keeps
 * Metro's progress off the terminal (a failure still throws with its output).
 */
export function buildBundle(
  platform: BundlePlatform,
  out: string,
  { sourceMap = false, quiet = false }: { sourceMap?: boolean; quiet?: boolean } = {},
): BuiltBundle {
  const bundle = join(out, `index.${platform}.bundle`);
  const map = sourceMap ? `${bundle}.map` : undefined;
  execFileSync(
    'npx',
    [
      'react-native',
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      'true',
      '--reset-cache',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--assets-dest',
      join(out, platform),
      ...(map ? ['--sourcemap-output', map] : []),
    ],
    { stdio: quiet ? 'pipe' : 'inherit' },
  );
  return { bundle, sourceMap: map };
}
