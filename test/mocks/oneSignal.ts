// A controllable push service in place of app/services/push/oneSignal.
import type {
  OpenedNotification,
  PushDeviceState,
  PushSubscription,
} from '../../app/services/push/oneSignal';

type Listeners = {
  permission: Set<(permitted: boolean) => void>;
  subscription: Set<(subscription: PushSubscription) => void>;
  opened: Set<(notification: OpenedNotification) => void>;
};

/**
 * Sets hold a function once: registering the same listener twice gives one call per event, and a
 * single unsubscribe removes it.
 */
const listeners: Listeners = {
  permission: new Set(),
  subscription: new Set(),
  opened: new Set(),
};

const DEFAULT_DEVICE_STATE: PushDeviceState = {
  id: 'subscription-1',
  token: 'push-token-secret',
  notificationsPermitted: true,
};

/**
 * Null makes `getDeviceState` resolve with no device state.
 */
let deviceState: PushDeviceState | null = DEFAULT_DEVICE_STATE;

/**
 * Unlike the fake auth session, it does not call the listener on subscribing; the first call comes
 * from a `fire…` or `openNotification` control. Unsubscribing twice is harmless.
 */
function subscribe<T>(set: Set<T>, listener: T): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

/** Test controls of the fake push service. */
export const fakePush = {
  // Only tells listeners; `notificationsPermitted` in the device state stays as it was unless
  // `setDeviceState` changes it too.
  firePermissionChange(permitted: boolean): void {
    listeners.permission.forEach(listener => listener(permitted));
  },
  fireSubscriptionChange(subscription: PushSubscription): void {
    listeners.subscription.forEach(listener => listener(subscription));
  },
  openNotification(
    additionalData: OpenedNotification['additionalData'] = {},
    notificationId = 'n-1',
  ): void {
    // Runs synchronously, and with no listener registered the notification is lost, not kept for a
    // later subscriber.
    listeners.opened.forEach(listener => listener({ notificationId, additionalData }));
  },
  /** What every later `getDeviceState` resolves with. */
  setDeviceState(state: PushDeviceState | null): void {
    deviceState = state;
  },
  // Returns to zero once every subscriber has cleaned up, which lets a test detect a leaked
  // subscription.
  listenerCount(): number {
    return listeners.permission.size + listeners.subscription.size + listeners.opened.size;
  },
  reset(): void {
    deviceState = DEFAULT_DEVICE_STATE;
    listeners.permission.clear();
    listeners.subscription.clear();
    listeners.opened.clear();
  },
};

/**
 * The `on…` methods each return their unsubscribe function. `requestPermission` resolves true
 * without firing a permission change.
 */
export const pushService = {
  initialize: jest.fn(),
  requestPermission: jest.fn(async () => true),
  onPermissionChange: jest.fn((listener: (permitted: boolean) => void) =>
    subscribe(listeners.permission, listener),
  ),
  onSubscriptionChange: jest.fn((listener: (subscription: PushSubscription) => void) =>
    subscribe(listeners.subscription, listener),
  ),
  onNotificationOpened: jest.fn((listener: (notification: OpenedNotification) => void) =>
    subscribe(listeners.opened, listener),
  ),
  getDeviceState: jest.fn(async () => deviceState),
};
