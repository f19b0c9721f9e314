import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

// waitFor and findBy wait for their event; this only ends a wait that will never be met.
configure({ asyncUtilTimeout: 20_000 });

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
