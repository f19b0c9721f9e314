module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'android/', 'ios/', 'coverage/', 'dist/'],
  rules: {
    'react-hooks/exhaustive-deps': 'error',
    'no-void': ['error', { allowAsStatement: true }],
  },
  overrides: [
    {
      files: ['dev/**/*.ts', '*.config.js', '.ci/**'],
      env: { node: true },
    },
  ],
};
