/** One notification as the service's list call returns it; only the read fields are named. */
export type NotificationRecord = {
  id: number | string;
  type?: string;
  /** "unread" or "read". */
  status?: string;
  /** UTC, written without a zone. */
  timeSent?: string;
  actor?: {
    id?: string;
    displayName?: string;
    thumbnailUrl?: string;
    /** In place of the person when the actor cannot be shown. */
    error?: { error_message?: string };
    [field: string]: unknown;
  };
  post?: { title?: string; url?: string };
  comment?: { url?: string };
  like?: { like_type?: number };
  message?: { sender?: { id?: string | number }; title?: string; body?: string };
  canUnsubscribe?: boolean;
  /** Handed back unchanged when the user unsubscribes from this kind. */
  meta?: unknown;
};

/** The list call's reply; `new` alone when asked with count 0. */
export type NotificationsReply = { entry?: NotificationRecord[]; new?: number };

/** What a counter refresh does: update the count, or reload the list the screen shows. */
export type NotificationsChangesType = 'newCount' | 'notificationsScreen';

export type NotificationsState = {
  notifications: NotificationRecord[];
  newCount: number;
  listenChanges: NotificationsChangesType;
  isLoading: boolean;
  isRefreshing: boolean;
  error: string;
};
