import { Platform } from 'react-native';

import { emitter } from '@/shell/EventEmitter';
import {
  localNotifications,
  NO_NEW_DATA,
  type LocalNotificationRecord,
  type TappedNotification,
} from '@/platform/localNotifications';
import type { RemoteMessage } from '@/platform/push';

/** The accent blue that names and subjects are drawn in. */
const ACCENT_BLUE = '#00A2D8';
const SPANS_TITLE = 'Quillnest';
export const CHANNEL_ID = 'Default';

type PushSpan = { mask: string; value: string };

type PlatformName = 'android' | 'other';

const currentPlatform = (): PlatformName => (Platform.OS === 'android' ? 'android' : 'other');

// Names and subjects come from other users; they go into the notification's markup as text.
const escapeMarkup = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function spanReplacement(span: PushSpan, platform: PlatformName): string {
  const value = String(span.value ?? '');
  if (span.mask.includes('actor') || span.mask.includes('display_name')) {
    return platform === 'android'
      ? `<b><font color="${ACCENT_BLUE}">@${escapeMarkup(value)}</font></b>`
      : `@${value}`;
  }
  if (span.mask.includes('post_subject')) {
    return platform === 'android'
      ? `«<font color="${ACCENT_BLUE}">${escapeMarkup(value)}</font>»`
      : value;
  }
  return platform === 'android' ? escapeMarkup(value) : value;
}

const isSpan = (item: unknown): item is PushSpan =>
  typeof item === 'object' &&
  item !== null &&
  typeof (item as PushSpan).mask === 'string' &&
  (item as PushSpan).mask !== '';

/**
 * Fills the message text: each span replaces the first remaining occurrence of its mask.
 * Returns null for spans that are not a JSON list of spans or a message without text.
 */
function fillSpans(rawString: string | undefined, spansJson: string, platform: PlatformName) {
  if (typeof rawString !== 'string') return null;
  let spans: unknown;
  try {
    spans = JSON.parse(spansJson);
  } catch {
    return null;
  }
  if (!Array.isArray(spans) || !spans.every(isSpan)) return null;
  return spans.reduce<string>((text, span) => {
    const at = text.indexOf(span.mask);
    if (at === -1) return text;
    return text.slice(0, at) + spanReplacement(span, platform) + text.slice(at + span.mask.length);
  }, rawString);
}

function buildLocalNotification(
  content: { title: string; text: string; deepLink: string; messageId?: string },
  platform: PlatformName,
): LocalNotificationRecord {
  const userInfo = { deepLink: content.deepLink };
  if (platform === 'android') {
    return {
      channelId: CHANNEL_ID,
      title: content.title,
      message: content.text,
      largeIcon: 'icon',
      smallIcon: 'icon_start',
      color: ACCENT_BLUE,
      messageId: content.messageId,
      userInfo,
    };
  }
  return {
    channelId: CHANNEL_ID,
    title: content.title,
    message: content.text,
    alertTitle: content.title,
    alertBody: content.text,
    body: content.text,
    messageId: content.messageId,
    userInfo,
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** What a data-only message shows; null when it has nothing valid to show. */
function notificationContent(message: RemoteMessage, platform: PlatformName) {
  const data = (message.data ?? {}) as Record<string, unknown>;
  const deepLink = text(data.deepLink) ?? '';
  const spans = text(data.spans);
  if (spans) {
    const filled = fillSpans(text(data.rawString), spans, platform);
    if (filled === null) return null;
    return { title: text(data.title) ?? SPANS_TITLE, text: filled, deepLink };
  }
  // A message without spans has no text to fill: show its own title and text when it
  // carries them, else the product name.
  return {
    title: text(data.title) ?? SPANS_TITLE,
    text: text(data.body) ?? text(data.rawString) ?? '',
    deepLink,
  };
}

/**
 * Background and killed-app messages: a data-only message becomes a local notification, and
 * every message raises the icon badge by one.
 */
export async function handleBackgroundMessage(
  message: RemoteMessage | null | undefined,
  platform: PlatformName = currentPlatform(),
): Promise<void> {
  try {
    if (message && !message.notification && message.data) {
      const content = notificationContent(message, platform);
      if (content) {
        await localNotifications.post(
          buildLocalNotification({ ...content, messageId: message.messageId }, platform),
        );
      }
    }
  } catch {
    // A notification that cannot be shown must not stop the badge or the next message.
  } finally {
    const badge = (await localNotifications.getBadgeNumber().catch(() => 0)) || 0;
    await localNotifications.setBadgeNumber(badge + 1).catch(() => undefined);
  }
}

/** A tap on a notification that carries a link is handed to the start-up screen. */
export function handleNotificationTap(notification: TappedNotification | null | undefined) {
  const data = notification?.data;
  if (notification?.userInteraction && data && typeof data.deepLink === 'string' && data.deepLink) {
    emitter.emit('openedPush', data);
  }
  notification?.finish(NO_NEW_DATA);
}
