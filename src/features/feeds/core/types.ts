import type { EntryRecord } from '@/api/records/types';

/** An entry id as the service gives it; −1 stands for a record that came without one. */
export type FeedId = number | string;

/** A row: several entries shown as one horizontal strip. */
export type FeedRow = FeedId[];

export type FeedIdList = (FeedId | FeedRow)[];

export type NormalizedEntries = {
  /** Key text (a row's ids joined by commas) → the record or the row of records. */
  map: Record<string, EntryRecord | EntryRecord[]>;
  ids: FeedIdList;
};

export type FeedResponse = {
  isLoading: boolean;
  isFetchingDone: boolean;
  refreshing: boolean;
  infinite: boolean;
  error: string;
  isFetchingMore?: boolean;
};

export type UserFeed = { feedIds: FeedIdList; fetchType?: string | null; offset?: number };

export type ListFeedState = {
  offset: number;
  fetchType: string | null;
  feedIds: FeedIdList;
  entriesForRender: FeedIdList;
  response: FeedResponse | null;
  friendsActivityOffset?: number;
  [field: string]: unknown;
};

export type UserFeedState = {
  userId: number | string | null;
  feed: Record<string, UserFeed>;
  fetchType?: string | null;
  response: FeedResponse | null;
  [field: string]: unknown;
};

/** The signed-in user's blacklist: numeric user ids as keys. */
export type Blacklist = Record<string, unknown> | null | undefined;
