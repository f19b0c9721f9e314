import { createContext, useContext } from 'react';

export type NotificationsContextValue = {
  /** Set while the device's push state is first being read; unset above every provider. */
  isInitializing?: boolean;
  /** The device's push token; none until the push service gives one. */
  pushToken?: string;
};

/** What the push-notification provider publishes to the screens below it. */
export const NotificationsContext = createContext<NotificationsContextValue>({});

/** The push token of the nearest provider above the caller; none above every provider. */
export function useNotifications(): NotificationsContextValue {
  return useContext(NotificationsContext);
}
