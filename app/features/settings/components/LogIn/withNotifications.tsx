import React, { type ComponentType } from 'react';

import { useNotifications, type NotificationsContextValue } from '@/services/push';

/**
 * The component with every field of the notifications context added to its properties; a
 * context field wins over a property of the same name.
 */
export function withNotifications<Props extends object>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, keyof NotificationsContextValue>> {
  function WithNotifications(props: Omit<Props, keyof NotificationsContextValue>) {
    const notifications = useNotifications();
    return <Component {...(props as Props)} {...notifications} />;
  }
  WithNotifications.displayName = `withNotifications(${Component.displayName ?? Component.name})`;
  return WithNotifications;
}
