import type { LocalNotificationRecord, LocalNotifications, TappedNotification } from './types';

let tapHandler: ((notification: TappedNotification) => void) | null = null;
const posted: LocalNotificationRecord[] = [];
const channels: { channelId: string; channelName: string }[] = [];
let badge = 0;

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
  getBadgeNumber: async () => badge,
  setBadgeNumber: async (value) => {
    badge = value;
  },
};

export const memoryLocalNotifications = {
  posted,
  channels,
  badge: () => badge,
  setBadge: (value: number) => {
    badge = value;
  },
  tap: (notification: TappedNotification) => tapHandler?.(notification),
  hasTapHandler: () => tapHandler !== null,
  reset() {
    tapHandler = null;
    posted.length = 0;
    channels.length = 0;
    badge = 0;
  },
};
