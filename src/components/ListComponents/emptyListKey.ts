const ownKeys: Readonly<Record<string, string>> = {
  drafts: 'empty_drafts',
  scheduled: 'empty_scheduled',
  comments: 'empty_comments',
  notifications: 'empty_notifications',
  messages: 'empty_messages',
  feed: 'empty_feed',
};

/** The string key of an empty list's text; album kinds ("photo", "video") share one form. */
export const emptyListKey = (type: string) =>
  Object.hasOwn(ownKeys, type) ? ownKeys[type] : `empty_${type}_album`.toLowerCase();
