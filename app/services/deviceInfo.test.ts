/*
 * Checks that getFontScale passes on a positive finite scale and resolves with 1 otherwise.
 */
import DeviceInfo from 'react-native-device-info';

import { getFontScale } from './deviceInfo';
import { Logger } from './logger';

jest.spyOn(Logger, 'error').mockImplementation(() => undefined);

it.each([
  ['a reported scale', () => Promise.resolve(1.25), 1.25],
  ['no usable scale', () => Promise.resolve(-1), 1],
  ['a scale that is not a number', () => Promise.resolve(Number.NaN), 1],
  ['a failed read', () => Promise.reject(new Error('no native module')), 1],
])('reads the font scale from %s', async (_case, reported, expected) => {
  // The case supplies a function, so the rejected promise is created only when getFontScale awaits
  // it.
  jest.mocked(DeviceInfo.getFontScale).mockImplementationOnce(reported);
  await expect(getFontScale()).resolves.toBe(expected);
});
