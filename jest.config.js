process.env.TZ = 'UTC';

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/test/jestResolver.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/app/$1',
    '^velmora-utils$': '<rootDir>/packages/velmora-utils',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|react-native-(gesture-handler|reanimated|worklets|screens|safe-area-context|drawer-layout|collapsible)|@react-native(-community|-firebase|-async-storage)?|@react-navigation|@bugsnag|@microsoft/signalr|@revopush|lottie-react-native|immer|react-redux|memoize-one)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/android/', '/ios/'],
  clearMocks: true,
  // A budget bounds a failure, never a success: tests wait for the event they need, and a busy
  // machine (two gates at once, a loaded CI host) must not turn a slow pass into a failure.
  testTimeout: 60_000,
  // A worker that has grown past this after a file starts afresh, so two gates side by side fit
  // in memory.
  workerIdleMemoryLimit: '600MB',
};
