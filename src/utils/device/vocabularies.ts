/** Rich-text style ids exchanged with the native rich-text editor. */
export const STYLES = {
  STYLE_BOLD: 0,
  STYLE_ITALIC: 1,
  STYLE_UNDERLINED: 2,
  STYLE_STRIKE: 3,
  STYLE_H2: 4,
  STYLE_H3: 5,
  STYLE_NUMERIC: 6,
  STYLE_BULLET: 7,
  STYLE_LINK: 8,
  STYLE_SPOILER: 9,
  STYLE_USER: 10,
} as const;

/** The lists an entry can be opened from; the viewer pages through the same list. */
export const feedTypes = {
  RATE: 'rate',
  FRIEND: 'friend',
  FRIEND_ACTIVITY: 'friendActivity',
  RECOMMEND: 'recommend',
  JOURNAL: 'journal',
  TAG: 'tag',
  SCHEDULED: 'scheduled',
  SEARCH: 'search',
  FAVORITES: 'favorites',
  MEMORIES: 'memories',
} as const;
export type FeedType = (typeof feedTypes)[keyof typeof feedTypes];

/** At most this many pictures are picked at once. */
export const MAX_CHOSEN_PHOTOS = 10;
