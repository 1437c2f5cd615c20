import type { LocalNotifications, TappedNotification } from './types';

// The browser's own Notification API stands in for the phone's local notifications.
let tapHandler: ((notification: TappedNotification) => void) | null = null;
let badge = 0;
// The browser keeps no list of what a page showed: the notices still open are kept here.
const shown = new Set<Notification>();

const canNotify = () =>
  typeof window !== 'undefined' &&
  'Notification' in window &&
  window.Notification.permission === 'granted';

export const localNotifications: LocalNotifications = {
  configure({ onNotification }) {
    tapHandler = onNotification;
  },
  createChannel: async () => true,
  async post(record) {
    if (!canNotify()) return;
    const text = (record.body ?? record.message).replace(/<[^>]*>/g, '');
    const notice = new window.Notification(record.title, { body: text, tag: record.messageId });
    shown.add(notice);
    notice.onclose = () => shown.delete(notice);
    notice.onclick = () =>
      tapHandler?.({ userInteraction: true, data: record.userInfo, finish: () => undefined });
  },
  getBadgeNumber: async () => badge,
  setBadgeNumber: async (value) => {
    badge = value;
  },
  async requestPermissions() {
    if (typeof window === 'undefined' || !('Notification' in window)) return false;
    return (await window.Notification.requestPermission()) === 'granted';
  },
  async removeAllDeliveredNotifications() {
    [...shown].forEach((notice) => notice.close());
    shown.clear();
  },
};
