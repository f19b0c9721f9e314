/*
 * Runs the real push service wrapper against a mocked OneSignal SDK. Each test calls one wrapper
 * method, then either checks what reached the SDK or takes the handler that the wrapper registered
 * and fires it by hand. That shows how SDK values are normalized and that unsubscribing removes
 * the registered function.
 */
import { OneSignal } from 'react-native-onesignal';
import { pushService } from './oneSignal';

// Gives the tests the real wrapper even where a mock of it is set up; Jest hoists this call and
// the mock below above the imports.
jest.unmock('./oneSignal');
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    setConsentRequired: jest.fn(),
    initialize: jest.fn(),
    Notifications: {
      requestPermission: jest.fn(),
      getPermissionAsync: jest.fn(),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
    User: {
      pushSubscription: {
        getIdAsync: jest.fn(),
        getTokenAsync: jest.fn(),
        addEventListener: jest.fn(),
        removeEventListener: jest.fn(),
      },
    },
  },
}));

const { Notifications } = OneSignal;
const subscription = OneSignal.User.pushSubscription;

it('turns off the consent requirement before it starts the SDK', () => {
  pushService.initialize('app-1');
  expect(OneSignal.setConsentRequired).toHaveBeenCalledWith(false);
  expect(OneSignal.initialize).toHaveBeenCalledWith('app-1');
  // The call checks above say nothing about order; invocationCallOrder counts across all mocks, so
  // the smaller number was called first.
  expect(jest.mocked(OneSignal.setConsentRequired).mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(OneSignal.initialize).mock.invocationCallOrder[0],
  );
});

// A null token only becomes undefined, while a null id makes the whole state null, which
// readDeviceState treats as a reason to retry.
it.each([
  [
    'a subscription',
    'sub-1',
    'token-1',
    true,
    { id: 'sub-1', token: 'token-1', notificationsPermitted: true },
  ],
  [
    'no token yet',
    'sub-1',
    null,
    false,
    { id: 'sub-1', token: undefined, notificationsPermitted: false },
  ],
  ['no subscription yet', null, null, false, null],
])('reads the device state with %s', async (_case, id, token, permitted, expected) => {
  jest.mocked(subscription.getIdAsync).mockResolvedValue(id);
  jest.mocked(subscription.getTokenAsync).mockResolvedValue(token);
  jest.mocked(Notifications.getPermissionAsync).mockResolvedValue(permitted);
  await expect(pushService.getDeviceState()).resolves.toEqual(expected);
});

it('passes on a subscription change and removes the same handler', () => {
  const listener = jest.fn();
  const unsubscribe = pushService.onSubscriptionChange(listener);
  const [[, handler]] = jest.mocked(subscription.addEventListener).mock.calls;
  // The empty token must reach the listener as undefined, so callers have one form of "none" to
  // handle.
  handler({ previous: { optedIn: false }, current: { id: 'sub-2', token: '', optedIn: true } });
  expect(listener).toHaveBeenCalledWith({ id: 'sub-2', token: undefined });
  unsubscribe();
  // The SDK was given the wrapper's own handler and not the listener, so removal has to name that
  // same function.
  expect(subscription.removeEventListener).toHaveBeenCalledWith('change', handler);
});

it.each([
  ['its additional data', { outletId: 'o-1' }, { outletId: 'o-1' }],
  ['no additional data', undefined, {}],
  ['null additional data', null, {}],
])('passes on an opened notification with %s', (_case, additionalData, expected) => {
  const listener = jest.fn();
  const unsubscribe = pushService.onNotificationOpened(listener);
  // Reads the first recorded call, so each row needs the mock's calls cleared beforehand;
  // otherwise it would fire an earlier row's handler.
  const [[event, handler]] = jest.mocked(Notifications.addEventListener).mock.calls;
  expect(event).toBe('click');
  // The cast allows a partial event: the wrapper reads nothing but `notification` from it.
  (handler as (event: unknown) => void)({
    result: {},
    notification: { notificationId: 'n-1', additionalData },
  });
  expect(listener).toHaveBeenCalledWith({ notificationId: 'n-1', additionalData: expected });
  unsubscribe();
  expect(Notifications.removeEventListener).toHaveBeenCalledWith('click', handler);
});
