// zod/mini for the app's Metro bundles, tree-shaken by esbuild. Metro keeps every module a
// package reaches, so zod's own entry would bring its ~45 locales and JSON Schema tools along.
const { buildSync } = require('esbuild');
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

/**
 * Exports of zod/mini that the app bundles leave out: the core namespace, the JSON Schema
 * tools, the schema compiler and every locale but English (`z.locales` holds only `en`).
 */
const LEFT_OUT = ['core', 'locales', 'toJSONSchema', 'compile', 'withParser'];

/** The entry esbuild shakes: every other export of zod/mini, on `z`, the one name the app imports. */
function entryText() {
  const names = Object.keys(require('zod/mini')).filter(
    name => name !== 'z' && !LEFT_OUT.includes(name),
  );
  return [
    "import * as zod from 'zod/mini';",
    "import en from 'zod/v4/locales/en.js';",
    `export const z = { ${names
      .map(name => `${name}: zod.${name}`)
      .join(', ')}, locales: { en } };`,
  ].join('\n');
}

/**
 * Writes the tree-shaken zod/mini under `node_modules/.cache` of `root` (only when it changed,
 * so Metro's watcher stays quiet) and returns its path.
 */
function buildZodMini(root) {
  const { outputFiles } = buildSync({
    stdin: { contents: entryText(), resolveDir: root, sourcefile: 'zod-mini.js' },
    bundle: true,
    format: 'cjs',
    platform: 'neutral',
    mainFields: ['module', 'main'],
    write: false,
    logLevel: 'error',
  });
  const text = outputFiles[0].text;
  const file = join(root, 'node_modules', '.cache', 'zod-mini', 'index.js');
  if (!existsSync(file) || readFileSync(file, 'utf8') !== text) {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  return file;
}

module.exports = { buildZodMini, LEFT_OUT };
