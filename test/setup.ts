// Library mocks shared by every test file. Each one stands in for a native SDK.
jest.mock('react-native-config', () => require('./mocks/reactNativeConfig'));
jest.mock('@bugsnag/react-native', () => require('./mocks/bugsnag'));
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../app/services/firebase/authSdk', () => require('./mocks/authSdk'));
