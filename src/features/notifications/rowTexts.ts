import { messagePreview } from '@/features/messages/messageTexts';
import type { IconName } from '@/icons';
import { strings } from '@/localization';

import { notifTypes } from './tables';
import type { NotificationRecord } from './types';

/** A piece of a row's paragraph: the actor's name in bold, plain kind text, a link-styled part. */
export type RowSpan = { text: string; look: 'bold' | 'plain' | 'link' };

type RowLook = {
  icon: IconName | null;
  spans: RowSpan[];
  /** The reaction number to show under the paragraph, for reactions only. */
  reaction: number | null;
  maxLines?: number;
};

type KindSpec = {
  icon: IconName | null;
  /** The string key of the kind text; none for kinds that have none. */
  text: string | null;
  showsActor: boolean;
};

const kinds: Record<string, KindSpec> = {
  [notifTypes.like]: { icon: 'NotifLikeIcon', text: 'notif_like', showsActor: true },
  [notifTypes.comment]: { icon: 'NotifMessageIcon', text: 'notif_comment', showsActor: true },
  [notifTypes.repost]: { icon: 'NotifShareIcon', text: 'repost_notification', showsActor: true },
  [notifTypes.share]: { icon: 'NotifShareIcon', text: null, showsActor: true },
  [notifTypes.post]: { icon: 'NotifWriteIcon', text: 'notif_post', showsActor: false },
  [notifTypes.poll]: { icon: 'PollNotificationIcon', text: 'poll_notification', showsActor: true },
  [notifTypes.commentAnswer]: { icon: 'NotifRepostIcon', text: 'comment_answer', showsActor: true },
  [notifTypes.message]: { icon: 'NotifMessageIcon', text: 'recive_message', showsActor: true },
  [notifTypes.whosback]: { icon: 'NotifWriteIcon', text: 'whosback', showsActor: true },
  [notifTypes.birthday]: { icon: 'NotifBirthdayIcon', text: null, showsActor: false },
  [notifTypes.trendingNow]: {
    icon: 'NotifTrendingIcon',
    text: 'notif_trending_now',
    showsActor: false,
  },
};
const otherKind: KindSpec = { icon: null, text: null, showsActor: true };

const text = (key: string) => strings.getString(key) ?? '';

/** A reaction to the user's comment: a comment with a reaction, or a like of a comment. */
const isReaction = (record: NotificationRecord) =>
  Boolean(record.comment) && (Boolean(record.like) || record.type === notifTypes.like);

/** The entry's title on one line; the empty-title text when it has none. */
export function entryTitle(record: NotificationRecord): string {
  const title = typeof record.post?.title === 'string' ? record.post.title : '';
  return title ? title.replace(/\s/g, ' ') : text('notif_empty_title');
}

const actorName = (record: NotificationRecord) =>
  typeof record.actor?.displayName === 'string' && record.actor.displayName
    ? record.actor.displayName
    : text('anonymous_user');

/** "subject - text" of a message notification, without the service's empty-subject marker. */
const messageNotificationPreview = (record: NotificationRecord) =>
  messagePreview({ title: record.message?.title, body: record.message?.body });

/** How a row reads: its kind icon, the paragraph and the reaction line. */
export function rowLook(record: NotificationRecord): RowLook {
  const reaction = isReaction(record);
  const kind = reaction
    ? { icon: 'NotifRepostIcon' as const, text: 'notif_react', showsActor: true }
    : (kinds[record.type ?? ''] ?? otherKind);
  const spans: RowSpan[] = [];
  if (kind.showsActor) spans.push({ text: `${actorName(record)} `, look: 'bold' });
  if (kind.text) spans.push({ text: text(kind.text), look: 'plain' });
  if (reaction) {
    spans.push({ text: text('notif_react_comment'), look: 'link' });
  } else if (record.type === notifTypes.message) {
    spans.push({ text: text('message'), look: 'link' });
    spans.push({ text: messageNotificationPreview(record), look: 'plain' });
  } else if (record.type === notifTypes.birthday) {
    spans.push({ text: text('notif_birthday'), look: 'plain' });
    spans.push({ text: actorName(record), look: 'link' });
  } else {
    spans.push({ text: entryTitle(record), look: 'link' });
  }
  return {
    icon: kind.icon,
    spans,
    reaction: reaction ? (record.like?.like_type ?? 0) : null,
    maxLines: record.type === notifTypes.message ? 5 : undefined,
  };
}

const MESSAGE_LINK = 'quillnest://message/';

/**
 * What a tap opens: the comment, else the entry, else for a message its chat; empty when
 * the row points nowhere (its entry was deleted). A birthday opens the journal instead.
 */
export function notificationLink(record: NotificationRecord): string {
  const link = record.comment ? record.comment.url : record.post?.url;
  if (typeof link === 'string' && link) return link;
  if (!record.message) return '';
  // The sender's id is the service's: it stays one segment of the link, whatever it holds.
  return `${MESSAGE_LINK}${encodeURIComponent(String(record.message.sender?.id ?? 0))}`;
}
