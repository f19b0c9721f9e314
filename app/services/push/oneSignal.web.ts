import type {
  OpenedNotification,
  PushDeviceState,
  PushSubscription,
  Unsubscribe,
} from './oneSignal';

export type {
  OpenedNotification,
  PushDeviceState,
  PushSubscription,
  Unsubscribe,
} from './oneSignal';

const unsubscribed: Unsubscribe = () => {};

/**
 * The web build has no push service: notifications stay off, the device has no subscription
 * and no event ever fires.
 */
export const pushService = {
  initialize(_appId: string): void {},
  async requestPermission(): Promise<boolean> {
    return false;
  },
  onPermissionChange(_listener: (permitted: boolean) => void): Unsubscribe {
    return unsubscribed;
  },
  onSubscriptionChange(_listener: (subscription: PushSubscription) => void): Unsubscribe {
    return unsubscribed;
  },
  onNotificationOpened(_listener: (notification: OpenedNotification) => void): Unsubscribe {
    return unsubscribed;
  },
  async getDeviceState(): Promise<PushDeviceState | null> {
    return { notificationsPermitted: false };
  },
};
