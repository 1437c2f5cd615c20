/** The record posted as a local notification; Android and the other platform use different fields. */
export type LocalNotificationRecord = {
  channelId: string;
  title: string;
  message: string;
  alertTitle?: string;
  alertBody?: string;
  body?: string;
  largeIcon?: string;
  smallIcon?: string;
  color?: string;
  messageId?: string;
  userInfo: { deepLink: string } & Record<string, unknown>;
};

/** What the tap callback receives. */
export type TappedNotification = {
  userInteraction: boolean;
  data?: Record<string, unknown> | null;
  finish: (result: string) => void;
};

export const NO_NEW_DATA = 'UIBackgroundFetchResultNoData';

export type NotificationPermissions = { alert: boolean; badge: boolean; sound: boolean };

export type LocalNotifications = {
  configure(options: { onNotification: (notification: TappedNotification) => void }): void;
  createChannel(channel: { channelId: string; channelName: string }): Promise<boolean>;
  post(record: LocalNotificationRecord): Promise<void>;
  getBadgeNumber(): Promise<number>;
  setBadgeNumber(value: number): Promise<void>;
  /** Asks the user to allow notices; resolves whether they are allowed. */
  requestPermissions(permissions: NotificationPermissions): Promise<boolean>;
  /** Takes the app's notices off the tray; absent where the platform keeps no tray. */
  removeAllDeliveredNotifications?: () => Promise<void>;
};
