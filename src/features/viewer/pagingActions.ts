import { fetchTypes } from '@/features/feeds/core/tables';
import { getFavoritesFeed } from '@/features/feeds/favoritesFeed/actions';
import { getMoreFriendActivity, getMoreFriendFeed } from '@/features/feeds/friendFeed/actions';
import { getJournalFeed } from '@/features/feeds/journalFeed/actions';
import { getRateFeed } from '@/features/feeds/rateFeed/actions';
import { getRecommendFeed } from '@/features/feeds/recommendFeed/actions';
import { getTagFeed } from '@/features/feeds/tagFeed/actions';
import { searchMore } from '@/features/search/actions';
import { feedTypes } from '@/utils/device/vocabularies';

type Action = { type: string; payload?: unknown };

const more = { fetchType: fetchTypes.more };

/**
 * The request for the next page of each list the viewer can page on; its paging workflow
 * hands the new ids back through `addMoreViewableEntryIds`. Scheduled posts and memories have
 * no further pages.
 */
const pagingActions: Readonly<Record<string, () => Action>> = {
  [feedTypes.FRIEND]: () => getMoreFriendFeed(more),
  // Without an anchor: its workflow takes the first id of the viewer's list.
  [feedTypes.FRIEND_ACTIVITY]: () => getMoreFriendActivity(),
  [feedTypes.RATE]: () => getRateFeed(more),
  [feedTypes.RECOMMEND]: () => getRecommendFeed(more),
  [feedTypes.JOURNAL]: () => getJournalFeed(more),
  [feedTypes.TAG]: () => getTagFeed(more),
  [feedTypes.SEARCH]: () => searchMore(more),
  [feedTypes.FAVORITES]: () => getFavoritesFeed(more),
};

/** The paging request for a feed type, or null when the list gets no further pages. */
export const pagingActionOf = (feedType: string): Action | null =>
  Object.prototype.hasOwnProperty.call(pagingActions, feedType) ? pagingActions[feedType]() : null;
