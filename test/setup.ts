// Library mocks shared by every test file. Each one stands in for a native SDK.
jest.mock('react-native-config', () => require('./mocks/reactNativeConfig'));
// The factories call require themselves because Jest's Babel plugin lifts jest.mock above the
// other statements, where outer variables may not be set yet. `watchLogOutlets` reads the recorded
// calls of `notify`, so this mock must keep it a mock function.
jest.mock('@bugsnag/react-native', () => require('./mocks/bugsnag'));
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Keeps its values in memory; setupAfterEnv.ts clears them before each test.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Jest matches the resolved file, not the path as written, so an import that reaches this module
// through another path gets the mock too.
jest.mock('../app/services/firebase/authSdk', () => require('./mocks/authSdk'));
// Runs at once, unlike the factories around it, which wait until their module is first loaded.
require('react-native-gesture-handler/jestSetup');
// Components render without the app's gesture root in tests, as the library allows.
require('react-native-gesture-handler/jest-setup/disableRootViewCheck');
jest.mock('react-native-reanimated', () => require('./mocks/reanimated'));
// App code and tests get the same module instance from the registry, so values given to
// `fakeRemoteConfig.publish` are the ones the app's next fetch activates.
jest.mock('../app/services/remoteConfig', () => require('./mocks/remoteConfig'));
jest.mock('../app/services/bootSplash', () => require('./mocks/bootSplash'));
jest.mock('../app/services/push/oneSignal', () => require('./mocks/oneSignal'));
jest.mock('lottie-react-native', () => require('./mocks/lottie'));
jest.mock('react-native-camera-kit', () => require('./mocks/cameraKit'));
jest.mock('@adyen/react-native', () => require('./mocks/adyenReactNative'));
jest.mock('@react-native-vector-icons/icomoon', () => require('./mocks/icomoon'));
jest.mock('../app/components/Map/mapView', () => require('./mocks/mapView'));
jest.mock('@quidone/react-native-wheel-picker', () => require('./mocks/wheelPicker'));
jest.mock('../app/components/RemoteImage/RemoteImage', () => require('./mocks/remoteImage'));
jest.mock('../app/components/HorizontalGradient/HorizontalGradient', () =>
  require('./mocks/horizontalGradient'),
);
// `answerLocationPermissionWith` replaces the behaviour of `check` and `request`, which works only
// while both are mock functions.
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@react-native-community/geolocation', () => require('./mocks/geolocation'));
// Node's crypto already gives getRandomValues.
jest.mock('react-native-get-random-values', () => ({}));
jest.mock('@revopush/react-native-code-push', () => require('./mocks/codePush'));
jest.mock('@react-native-google-signin/google-signin', () => require('./mocks/googleSignIn'));
jest.mock('react-native-fbsdk-next', () => require('./mocks/fbsdkNext'));
jest.mock('@invertase/react-native-apple-authentication', () =>
  require('./mocks/appleAuthentication'),
);
// The library's mock is a default export holding the named members, so without `.default` named
// imports would be undefined.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The preset's app-state mock has no state of its own: the app runs in the foreground.
Object.defineProperty(require('react-native').AppState, 'currentState', {
  value: 'active',
  configurable: true,
  writable: true,
});
