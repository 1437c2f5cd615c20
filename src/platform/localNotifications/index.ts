export { localNotifications } from './localNotifications';
export { NO_NEW_DATA } from './types';
export type {
  LocalNotificationRecord,
  LocalNotifications,
  NotificationPermissions,
  TappedNotification,
} from './types';
