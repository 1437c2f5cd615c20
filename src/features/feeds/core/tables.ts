export { fetchTypes, type FetchType } from '@/features/feeds/entries/actionTypes';

/** The feed screen focused last (upper case, unlike the lower-case `feedTypes`). */
export const currentFeedTypes = {
  FRIEND: 'FRIEND',
  RATE: 'RATE',
  RECOMMEND: 'RECOMMEND',
  JOURNAL: 'JOURNAL',
  TAG: 'TAG',
} as const;

export type CurrentFeedType = (typeof currentFeedTypes)[keyof typeof currentFeedTypes];

/**
 * Bus events that scroll a feed to its top. All but the last are "scrollToTop" followed by
 * the route name, which is what a press on the already focused tab emits.
 */
export const scrollToTopEvents = {
  FRIEND: 'scrollToTopFriendFeedTab',
  RATE: 'scrollToTopPublicFeedTab',
  RECOMMEND: 'scrollToTopTavrinFeedTab',
  JOURNAL: 'scrollToTopJournalTab',
  TAG: 'scrollToTopFeedByTagsPage',
  ABOUT: 'scrollToTopAboutTab',
  JOURNAL_SCREEN: 'scrollToTopJournalScreen',
} as const;
