/*
 * Carries the app's local notifications over expo-notifications. A record handed to `post` leaves
 * with its markup removed and its `userInfo` attached as data; when the reader taps the notice,
 * `toTap` turns the library's response into the shape that the callback given to `configure`
 * expects. The channel, badge and permission calls are thin adapters over the same library.
 */
import * as Notifications from 'expo-notifications';
import { decodeHTML } from 'entities/decode';

import type { LocalNotifications, TappedNotification } from './types';

// The notification text is written with a little markup (bold and coloured names).
// The notification layer draws plain text, so the markup is dropped here.
const plainText = (markup: string) => decodeHTML(markup.replace(/<[^>]*>/g, ''));

const toTap = (response: Notifications.NotificationResponse): TappedNotification => ({
  userInteraction: true,
  data: response.notification.request.content.data as Record<string, unknown>,
  finish: () => undefined,
});

export const localNotifications: LocalNotifications = {
  configure({ onNotification }) {
    // The subscription is not kept, so `configure` is meant to run once: a second call would add
    // another listener beside the first.
    Notifications.addNotificationResponseReceivedListener((response) =>
      onNotification(toTap(response)),
    );
    // A tap that launched the app arrives before any listener existed.
    Notifications.getLastNotificationResponseAsync()
      .then((response) => response && onNotification(toTap(response)))
      .catch(() => undefined);
  },
  async createChannel({ channelId, channelName }) {
    try {
      await Notifications.setNotificationChannelAsync(channelId, {
        name: channelName,
        importance: Notifications.AndroidImportance.HIGH,
      });
      return true;
    } catch {
      // A failed channel is reported as false, so callers need no catch.
      return false;
    }
  },
  async post(record) {
    // Tags are stripped before entities are decoded: `<b>Tom</b> &amp; Ann` becomes `Tom & Ann`,
    // while an escaped `&lt;b&gt;` survives as literal text. A null trigger shows the notice at
    // once.
    await Notifications.scheduleNotificationAsync({
      identifier: record.messageId,
      content: {
        title: record.title,
        body: plainText(record.body ?? record.message),
        data: record.userInfo,
        color: record.color,
      },
      trigger: record.channelId ? { channelId: record.channelId } : null,
    });
  },
  getBadgeNumber: async () => (await Notifications.getBadgeCountAsync()) ?? 0,
  setBadgeNumber: async (value) => {
    await Notifications.setBadgeCountAsync(value);
  },
  async requestPermissions({ alert, badge, sound }) {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: alert, allowBadge: badge, allowSound: sound },
    });
    return answer.granted;
  },
  removeAllDeliveredNotifications: () => Notifications.dismissAllNotificationsAsync(),
};
