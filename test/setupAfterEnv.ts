import AsyncStorage from '@react-native-async-storage/async-storage';

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  require('./mocks/authSdk').fakeAuth.reset();
  require('./mocks/remoteConfig').fakeRemoteConfig.reset();
  require('./mocks/geolocation').fakeGeolocation.reset();
  require('./mocks/adyenReactNative').adyenSheet.reset();
});

// The logger's development output would drown the test report.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
