/*
 * Keeps the push permission and subscription as React state and publishes the push token through a
 * context. The hook drives the push service: it starts it, prompts on iOS, listens for changes,
 * reads the device once and undoes the listeners on unmount. The component joins that state with
 * the customer id from the store and registers the device once permission, subscription id and
 * customer id are all present.
 */
import React, { memo, useEffect, useMemo, useState } from 'react';
import { getOneSignalAppId, iOS } from 'velmora-utils';
import { userProfileSelector } from '@/features/session';
import { Logger } from '@/services/logger';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { readDeviceState } from './deviceState';
import { registerPushSubscription } from './messagingProviders';
import { NotificationsContext } from './notificationsContext';
import { handleOpenedNotification } from './openedNotification';
import { pushService, type PushSubscription } from './oneSignal';

const pushAppId = getOneSignalAppId();

/**
 * An empty or null id also comes out as undefined, so such a profile counts as no customer.
 */
const selectCustomerId = (state: RootState): string | undefined =>
  userProfileSelector(state).userProfileData?.id || undefined;

type PushServiceState = {
  permitted: boolean;
  subscription: PushSubscription;
  /** Set until the first reading of the device's push state has ended, whatever its outcome. */
  isInitializing: boolean;
};

/** Permission and subscription as the push service reports them. */
function usePushService(): PushServiceState {
  const [permitted, setPermitted] = useState(false);
  const [subscription, setSubscription] = useState<PushSubscription>({});
  const [isInitializing, setIsInitializing] = useState(true);

  useEffect(() => {
    // The cleanup sets this, so a prompt or reading that ends after unmount writes no state;
    // readDeviceState also checks it after each wait and stops retrying.
    let cancelled = false;
    pushService.initialize(pushAppId);
    if (iOS) {
      pushService.requestPermission().then(
        granted => {
          Logger.info('Push permission response', granted);
          if (!cancelled) {
            setPermitted(granted);
          }
        },
        error => Logger.error(error),
      );
    }
    // The listeners are attached before the first reading, whose retries can wait 3 x 1000 ms, so
    // a change during that time is still received.
    const unsubscribes = [
      pushService.onPermissionChange(granted => {
        Logger.info('Push permission changed', granted);
        setPermitted(granted);
      }),
      pushService.onSubscriptionChange(next => {
        Logger.info('Subscription changed', { subscriptionId: next.id });
        setSubscription({ id: next.id, token: next.token });
      }),
      pushService.onNotificationOpened(handleOpenedNotification),
    ];
    readDeviceState(() => cancelled).then(state => {
      if (cancelled) {
        return;
      }
      // Runs before the check for a missing state, so a reading that gave up also ends the
      // initializing phase.
      setIsInitializing(false);
      if (!state) {
        return;
      }
      setSubscription({ id: state.id, token: state.token });
      // A reading can only raise the flag: false leaves a grant that the prompt or the listener
      // has already reported in place.
      if (state.notificationsPermitted) {
        setPermitted(true);
      }
    });
    return () => {
      cancelled = true;
      unsubscribes.forEach(unsubscribe => unsubscribe());
    };
  }, []);

  return { permitted, subscription, isInitializing };
}

function PushNotifications({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const { permitted, subscription, isInitializing } = usePushService();
  const customerId = useAppSelector(selectCustomerId);
  const subscriptionId = subscription.id;

  // The token is not a dependency: a new token under the same subscription id changes the context
  // value but sends no new registration.
  useEffect(() => {
    if (permitted && subscriptionId && customerId) {
      registerPushSubscription(customerId, subscriptionId, pushAppId).catch(error =>
        Logger.error(error, true),
      );
    }
  }, [permitted, subscriptionId, customerId]);

  // The object stays the same until the flag or the token changes, so a permission or customer
  // change does not re-render the context's readers.
  const value = useMemo(
    () => ({ isInitializing, pushToken: subscription.token }),
    [isInitializing, subscription.token],
  );
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}

/**
 * Sets up push notifications once, opens the order status screen for an opened order
 * notification, registers this device with the signed-in customer and publishes the push token.
 */
export const NotificationsProvider = memo(PushNotifications);

export { NotificationsContext, useNotifications } from './notificationsContext';
export type { NotificationsContextValue } from './notificationsContext';
