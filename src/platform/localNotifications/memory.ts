/*
 * Stands in for the phone's notifications with plain module variables. Code under test calls
 * `localNotifications`, which records what it was given; the test reads those records through
 * `memoryLocalNotifications` and plays the system's part with `tap` and `setBadge`. The state is
 * shared by every importer, so it lasts until `reset`.
 */
import type {
  LocalNotificationRecord,
  LocalNotifications,
  NotificationPermissions,
  TappedNotification,
} from './types';

let tapHandler: ((notification: TappedNotification) => void) | null = null;
const posted: LocalNotificationRecord[] = [];
const channels: { channelId: string; channelName: string }[] = [];
let badge: number | Error = 0;
const permissionRequests: NotificationPermissions[] = [];
let removals = 0;

export const localNotifications: LocalNotifications = {
  configure({ onNotification }) {
    tapHandler = onNotification;
  },
  async createChannel(channel) {
    channels.push(channel);
    return true;
  },
  async post(record) {
    posted.push(record);
  },
  async getBadgeNumber() {
    // Throwing inside an async method rejects the promise, and reads keep failing until a number
    // is set again.
    if (badge instanceof Error) throw badge;
    return badge;
  },
  setBadgeNumber: async (value) => {
    badge = value;
  },
  async requestPermissions(permissions) {
    permissionRequests.push(permissions);
    return true;
  },
  async removeAllDeliveredNotifications() {
    removals += 1;
  },
};

export const memoryLocalNotifications = {
  posted,
  channels,
  // Hands back the stored value as it is, even an Error, without throwing.
  badge: () => badge,
  /** An error makes the badge unreadable. */
  setBadge: (value: number | Error) => {
    badge = value;
  },
  permissionRequests,
  /** How often the delivered notices were taken off the tray. */
  removals: () => removals,
  tap: (notification: TappedNotification) => tapHandler?.(notification),
  hasTapHandler: () => tapHandler !== null,
  reset() {
    tapHandler = null;
    // Emptied in place, because the test control exposes this same array.
    posted.length = 0;
    channels.length = 0;
    badge = 0;
    permissionRequests.length = 0;
    removals = 0;
  },
};
