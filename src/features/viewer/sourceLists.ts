import type { FeedIdList } from '@/features/feeds/core/types';
import { friendFeedSelector } from '@/features/feeds/friendFeed/selectors';
import type { FriendFeedState } from '@/features/feeds/friendFeed/types';
import { feedTypes } from '@/utils/device/vocabularies';

import { flattenRows, rowIds } from './listIds';
import type { ViewableFilter } from './types';

type IdList = { feedIds?: FeedIdList };
type PerUser = { userId?: ViewableFilter | null; feed?: Record<string, IdList | undefined> };

/** The slices an entry can be opened from, as far as the viewer reads them. */
export type SourceState = {
  friendFeed?: FriendFeedState;
  rateFeed?: IdList & { rateFeedFilter?: unknown };
  recommendFeed?: IdList;
  tagFeed?: IdList;
  journalFeed?: PerUser;
  favoritesFeed?: PerUser;
  search?: { searchType?: string | null } & Record<string, unknown>;
  scheduled?: { entriesIds?: unknown[]; filterGroupId?: ViewableFilter | null };
};

type SourceList = {
  ids: readonly unknown[];
  /** Present when the source's own filter replaces the request's. */
  filter?: ViewableFilter;
};

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const asFilter = (value: unknown): ViewableFilter | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The rating's filter is kept by its id where it is a record. */
function filterValue(value: unknown): ViewableFilter | undefined {
  if (value && typeof value === 'object' && 'id' in value) return asFilter(value.id);
  return asFilter(value);
}

const currentUserList = (slice: PerUser | undefined) => {
  const userId = slice?.userId;
  if (userId === undefined || userId === null) return [];
  return listOf(slice?.feed?.[String(userId)]?.feedIds);
};

function searchList(state: SourceState): SourceList {
  const type = state.search?.searchType ?? undefined;
  const tab = type ? state.search?.[type] : undefined;
  const ids = tab && typeof tab === 'object' ? (tab as { entriesIds?: unknown }).entriesIds : [];
  return { ids: listOf(ids), filter: type ?? '' };
}

/**
 * The ids (rows not yet taken out) and, where the source has one, the filter of the list a
 * feed type names. Feed types without a list of their own give none.
 */
export function sourceListOf(state: SourceState, feedType: string): SourceList {
  switch (feedType) {
    case feedTypes.FRIEND: {
      const feed = friendFeedSelector(state);
      return { ids: flattenRows(feed.feedIds), filter: asFilter(feed.friendsFeedFilter) ?? '' };
    }
    case feedTypes.FRIEND_ACTIVITY:
      return { ids: rowIds(friendFeedSelector(state).feedIds) };
    case feedTypes.RATE:
      return {
        ids: listOf(state.rateFeed?.feedIds),
        filter: filterValue(state.rateFeed?.rateFeedFilter) ?? '',
      };
    case feedTypes.RECOMMEND:
      return { ids: listOf(state.recommendFeed?.feedIds) };
    case feedTypes.TAG:
      return { ids: listOf(state.tagFeed?.feedIds) };
    case feedTypes.SCHEDULED:
      return {
        ids: listOf(state.scheduled?.entriesIds),
        filter: asFilter(state.scheduled?.filterGroupId) ?? '',
      };
    case feedTypes.JOURNAL:
      return { ids: currentUserList(state.journalFeed) };
    case feedTypes.SEARCH:
      return searchList(state);
    case feedTypes.FAVORITES:
      return { ids: currentUserList(state.favoritesFeed) };
    default:
      return { ids: [] };
  }
}
