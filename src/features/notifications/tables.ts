import type { NotificationsChangesType, NotificationsState } from './types';

/** The notification kinds, by the `type` the service sends. */
export const notifTypes = {
  like: 'like',
  comment: 'comment',
  repost: 'repost',
  share: 'share',
  post: 'post',
  poll: 'poll',
  commentAnswer: 'comment_answer',
  message: 'message',
  whosback: 'whosback',
  birthday: 'birthday',
  trendingNow: 'trendingNow',
} as const;

/** What a counter refresh does: update the count, or reload the list the screen shows. */
export const notificationsChangesTypes = {
  newCount: 'newCount',
  notificationsScreen: 'notificationsScreen',
} as const satisfies Record<NotificationsChangesType, NotificationsChangesType>;

export { notificationsChangesTypes as changesTypes };

/** How many notifications the screen and its reloads ask for. */
export const NOTIFICATIONS_LIST_COUNT = 100;

export const initialState: NotificationsState = {
  notifications: [],
  newCount: 0,
  listenChanges: notificationsChangesTypes.newCount,
  isLoading: false,
  isRefreshing: false,
  error: '',
};
