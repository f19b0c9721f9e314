export {
  NotificationsContext,
  NotificationsProvider,
  useNotifications,
  type NotificationsContextValue,
} from './PushNotificationProvider';
