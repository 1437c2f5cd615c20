export { localNotifications } from './localNotifications';
export { NO_NEW_DATA } from './types';
export type { LocalNotificationRecord, TappedNotification } from './types';
