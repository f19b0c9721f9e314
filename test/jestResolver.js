const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

// Reanimated's resolver (which includes the worklets one) picks the web builds of both libraries,
// which run in Jest; every other request still goes through the React Native preset's resolver.
module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, nextOptions) =>
      reactNativeResolver(path, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
