const { join } = require('node:path');

const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');

const { buildZodMini } = require('./dev/zodMiniBundle');

const zodMini = buildZodMini(__dirname);

// The app uses the wheel picker alone; the package's index also loads its date picker, and with it
// a whole date library.
const WHEEL_PICKER = '@quidone/react-native-wheel-picker';
const WHEEL_PICKER_ALONE = `${WHEEL_PICKER}/src/base`;

function resolveRequest(context, moduleName, platform) {
  if (moduleName === 'zod/mini') {
    return { type: 'sourceFile', filePath: zodMini };
  }
  const name = moduleName === WHEEL_PICKER ? WHEEL_PICKER_ALONE : moduleName;
  return context.resolveRequest(context, name, platform);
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
