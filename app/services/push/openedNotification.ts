import { navigateOrderStatus } from '@/navigation';
import { isExternalId } from '@/services/linking';
import { Logger } from '@/services/logger';
import type { OpenedNotification } from './oneSignal';

/**
 * Opens the order status screen of the order that the notification names. A notification
 * without both ids leads nowhere; ids that are not plain ids are logged (without the payload)
 * and ignored.
 */
export function handleOpenedNotification({
  notificationId,
  additionalData,
}: OpenedNotification): void {
  Logger.info('Notification opened', { notificationId });
  const { outletId, checkoutId } = additionalData ?? {};
  if (!outletId || !checkoutId) {
    return;
  }
  if (!isExternalId(outletId) || !isExternalId(checkoutId)) {
    Logger.error(new Error('Opened notification ignored: its order ids are not valid ids'));
    return;
  }
  try {
    navigateOrderStatus({ outletId, checkoutId });
  } catch (error) {
    Logger.error(error);
  }
}
