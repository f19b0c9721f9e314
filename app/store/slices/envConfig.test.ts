/*
 * Checks the action and the reducer of the environment-switcher flag, including that sign-out
 * leaves it as it was.
 */
import { EnvConfigSlice, setIsEnvConfigAvailable } from './envConfig';

it('setIsEnvConfigAvailable carries the flag under the slice type', () => {
  expect(setIsEnvConfigAvailable(true)).toEqual({
    type: 'envConfig/setIsEnvConfigAvailable',
    payload: true,
  });
});

// The sign-out action is written as a plain object, and the slice has no case for it, so the flag
// outlasts the session until it is set again.
it.each([
  ['starts unavailable', undefined, { type: '@@INIT' }, { isEnvConfigAvailable: false }],
  [
    'grants the switcher',
    { isEnvConfigAvailable: false },
    setIsEnvConfigAvailable(true),
    { isEnvConfigAvailable: true },
  ],
  [
    'withdraws the switcher',
    { isEnvConfigAvailable: true },
    setIsEnvConfigAvailable(false),
    { isEnvConfigAvailable: false },
  ],
  [
    'keeps its state on sign-out',
    { isEnvConfigAvailable: true },
    { type: 'SIGN_OUT', payload: {} },
    { isEnvConfigAvailable: true },
  ],
])('%s', (_case, start, action, expected) => {
  expect(EnvConfigSlice.reducer(start, action)).toEqual(expected);
});
