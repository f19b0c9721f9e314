const { join } = require('node:path');

const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');

const { buildZodMini } = require('./dev/zodMiniBundle');

const zodMini = buildZodMini(__dirname);

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  // A cache of this checkout's own: `--reset-cache` clears it, not other checkouts' builds.
  cacheStores: [new FileStore({ root: join(__dirname, 'node_modules', '.cache', 'metro') })],
  resolver: {
    resolveRequest: (context, moduleName, platform) =>
      moduleName === 'zod/mini'
        ? { type: 'sourceFile', filePath: zodMini }
        : context.resolveRequest(context, moduleName, platform),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
