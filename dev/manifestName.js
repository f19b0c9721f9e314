// The app's package manifest as the app bundles get it: the app reads only its name, and Metro
// would otherwise put the whole manifest, scripts and dependency lists included, into the bundle.
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

/**
 * Writes a manifest holding only the name of `root`'s package manifest under
 * `node_modules/.cache` (only when it changed, so Metro's watcher stays quiet); returns its path.
 */
function writeManifestName(root) {
  const { name } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const text = JSON.stringify({ name });
  const file = join(root, 'node_modules', '.cache', 'app-manifest', 'package.json');
  if (!existsSync(file) || readFileSync(file, 'utf8') !== text) {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  return file;
}

module.exports = { writeManifestName };
