/*
 * Checks the two network actions, and the state and log line that follow from each. The logger's
 * info is replaced by a silent spy and the reducer is called directly, so a case covers one action
 * and its single line.
 */
import { noop } from 'velmora-utils';
import { Logger } from '@/services/logger';
import { NetworkSlice, networkSetIsHardwareOnline, networkSetIsSignalROnline } from './network';

beforeEach(() => {
  jest.spyOn(Logger, 'info').mockImplementation(noop);
});

afterEach(() => {
  // Puts the real info back, so the next spy starts with no calls; the cases that expect silence
  // rely on this.
  jest.restoreAllMocks();
});

it.each([
  [networkSetIsHardwareOnline(null), 'network/networkSetIsHardwareOnline', null],
  [networkSetIsSignalROnline(false), 'network/networkSetIsSignalROnline', false],
])('%o carries its value under the slice type', (action, type, payload) => {
  expect(action).toEqual({ type, payload });
});

const online = { isHardwareOnline: true, isSignalROnline: true };

// The last column is the expected log line, and undefined means that nothing may be logged.
it.each([
  ['starts online', undefined, { type: '@@INIT' }, online, undefined],
  [
    'stores an offline device',
    online,
    networkSetIsHardwareOnline(false),
    { ...online, isHardwareOnline: false },
    'isHardwareOnline: false',
  ],
  [
    'stores an undetermined reachability',
    online,
    networkSetIsHardwareOnline(null),
    { ...online, isHardwareOnline: null },
    'isHardwareOnline: null',
  ],
  [
    'stores hubs going down',
    online,
    networkSetIsSignalROnline(false),
    { ...online, isSignalROnline: false },
    'isSignalROnline: false',
  ],
  [
    'stores hubs coming back',
    { ...online, isSignalROnline: false },
    networkSetIsSignalROnline(true),
    online,
    'isSignalROnline: true',
  ],
  ['keeps its state on sign-out', online, { type: 'SIGN_OUT', payload: {} }, online, undefined],
])('%s', (_case, start, action, expected, logLine) => {
  expect(NetworkSlice.reducer(start, action)).toEqual(expected);
  if (logLine) {
    expect(Logger.info).toHaveBeenCalledWith(logLine);
  } else {
    expect(Logger.info).not.toHaveBeenCalled();
  }
});
