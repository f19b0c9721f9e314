const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const { buildZodMini } = require('./dev/zodMiniBundle');

const zodMini = buildZodMini(__dirname);

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    resolveRequest: (context, moduleName, platform) =>
      moduleName === 'zod/mini'
        ? { type: 'sourceFile', filePath: zodMini }
        : context.resolveRequest(context, moduleName, platform),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
