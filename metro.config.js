const { join } = require('node:path');

const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');

const { writeManifestName } = require('./dev/manifestName');
const { buildZodMini } = require('./dev/zodMiniBundle');

const zodMini = buildZodMini(__dirname);
const MANIFEST = join(__dirname, 'package.json');
const manifestName = writeManifestName(__dirname);

// The app uses the wheel picker alone; the package's index also loads its date picker, and with it
// a whole date library.
const WHEEL_PICKER = '@quidone/react-native-wheel-picker';
const WHEEL_PICKER_ALONE = `${WHEEL_PICKER}/src/base`;

// The zod resolver's CommonJS build requires react-hook-form's CommonJS build, a second copy of the
// form library beside the ES module the app imports; its ES module build imports that one.
const ZOD_RESOLVER = '@hookform/resolvers/zod';
const ZOD_RESOLVER_MODULE = join(__dirname, 'node_modules', ZOD_RESOLVER, 'dist', 'zod.mjs');

// The navigation libraries make a few calls of the colour library; our module answers them with
// React Native's own colour parser, without the library's conversions and colour names.
const NAVIGATION_COLOR = join(__dirname, 'app', 'utils', 'navigationColor.ts');

function resolveRequest(context, moduleName, platform) {
  if (moduleName === 'color') {
    return { type: 'sourceFile', filePath: NAVIGATION_COLOR };
  }
  if (moduleName === 'zod/mini') {
    return { type: 'sourceFile', filePath: zodMini };
  }
  if (moduleName === ZOD_RESOLVER) {
    return { type: 'sourceFile', filePath: ZOD_RESOLVER_MODULE };
  }
  const name = moduleName === WHEEL_PICKER ? WHEEL_PICKER_ALONE : moduleName;
  const resolution = context.resolveRequest(context, name, platform);
  return resolution.type === 'sourceFile' && resolution.filePath === MANIFEST
    ? { type: 'sourceFile', filePath: manifestName }
    : resolution;
}

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  // A cache of this checkout's own: `--reset-cache` clears it, not other checkouts' builds.
  cacheStores: [new FileStore({ root: join(__dirname, 'node_modules', '.cache', 'metro') })],
  resolver: { resolveRequest },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
