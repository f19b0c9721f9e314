// Compiles the app for React Native and resolves "@" and "velmora-utils" imports to folders of the
// repository, trying the platform file endings before the plain ones.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    [
      'module-resolver',
      {
        root: ['./'],
        extensions: ['.ios.ts', '.android.ts', '.ts', '.tsx', '.js', '.json'],
        alias: {
          '@': './app',
          'velmora-utils': './packages/velmora-utils',
        },
      },
    ],
    // zod 4 re-exports namespaces.
    '@babel/plugin-transform-export-namespace-from',
    // Must stay last.
    'react-native-worklets/plugin',
  ],
};
