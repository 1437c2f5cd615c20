import type { PersonRecord } from '@/api/records/types';
import type { FeedId } from '@/features/feeds/core/types';

import type { SearchType, SortType } from './actionTypes';

/** The posts search options: one journal only (a person), and the order of the results. */
export type SearchOptions = { user: PersonRecord | null; sort: SortType };

/**
 * The state of one search tab. A tab without a result list has not searched for the typed
 * value yet; an absent `startIndex` counts as 0.
 */
export type SearchResults = {
  /** The value whose results the tab shows. */
  searchValue: string;
  isLoading: boolean;
  isFetchingMore: boolean;
  error: string;
  startIndex?: number;
};

export type PostsResults = SearchResults & { entriesIds?: FeedId[]; options: SearchOptions };
export type UsersResults = SearchResults & { data?: PersonRecord[] };
export type TagsResults = SearchResults & { entriesIds?: FeedId[] };

export type SearchState = {
  /** The search field's text exactly as typed. */
  searchValue: string;
  searchType: SearchType | string;
  posts: PostsResults;
  users: UsersResults;
  tags: TagsResults;
};
