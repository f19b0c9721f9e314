import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

/** Ends one subscription to the push service. */
export type Unsubscribe = () => void;

/** This device's push subscription as the push service knows it. */
export interface PushSubscription {
  /** The push service's id of this device's subscription. */
  id?: string;
  /** The device's push token. Never logged. */
  token?: string;
}

/** The subscription together with the notification permission. */
export interface PushDeviceState extends PushSubscription {
  notificationsPermitted: boolean;
}

/** A notification that the guest opened. */
export interface OpenedNotification {
  notificationId: string;
  /** The sender's extra fields; empty, null or absent when the notification has none. */
  additionalData?: Record<string, unknown> | null;
}

function presentText(value: string | null | undefined): string | undefined {
  return value ? value : undefined;
}

function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** The only importer of the OneSignal SDK. */
export const pushService = {
  /** Starts the SDK for the app id; it needs no privacy consent first. */
  initialize(appId: string): void {
    OneSignal.setConsentRequired(false);
    OneSignal.initialize(appId);
  },

  /** Shows the system prompt; resolves with whether notifications are now allowed. */
  requestPermission(): Promise<boolean> {
    return OneSignal.Notifications.requestPermission(false);
  },

  onPermissionChange(listener: (permitted: boolean) => void): Unsubscribe {
    const handler = (permitted: boolean) => listener(permitted);
    OneSignal.Notifications.addEventListener('permissionChange', handler);
    return () => OneSignal.Notifications.removeEventListener('permissionChange', handler);
  },

  onSubscriptionChange(listener: (subscription: PushSubscription) => void): Unsubscribe {
    const handler = ({ current }: { current: PushSubscription }) =>
      listener({ id: presentText(current.id), token: presentText(current.token) });
    OneSignal.User.pushSubscription.addEventListener('change', handler);
    return () => OneSignal.User.pushSubscription.removeEventListener('change', handler);
  },

  onNotificationOpened(listener: (notification: OpenedNotification) => void): Unsubscribe {
    const handler = ({ notification }: NotificationClickEvent) =>
      listener({
        notificationId: notification.notificationId,
        additionalData: asRecord(notification.additionalData),
      });
    OneSignal.Notifications.addEventListener('click', handler);
    return () => OneSignal.Notifications.removeEventListener('click', handler);
  },

  /** The current subscription and permission; null while the device has no subscription yet. */
  async getDeviceState(): Promise<PushDeviceState | null> {
    const [id, token, notificationsPermitted] = await Promise.all([
      OneSignal.User.pushSubscription.getIdAsync(),
      OneSignal.User.pushSubscription.getTokenAsync(),
      OneSignal.Notifications.getPermissionAsync(),
    ]);
    if (!id) {
      return null;
    }
    return { id, token: presentText(token), notificationsPermitted };
  },
};
