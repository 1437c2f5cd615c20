/*
 * State and filter shapes shared by the friends feed's reducer, selectors and workflows.
 */
import type { FeedId, FeedIdList, FeedResponse } from '@/features/feeds/core/types';

export type FriendsGroupId = string | number;

export type FriendsGroup = { id: FriendsGroupId; title: string };

export type FriendFeedState = {
  offset: number;
  friendsActivityOffset: number;
  isFetchingMore: boolean;
  fetchType: string;
  feedIds: FeedIdList;
  friendsGroups: FriendsGroup[];
  /**
   * While this is undefined, '' or 0, loads use the default group.
   */
  friendsFeedFilter?: FriendsGroupId;
  entriesForRender: FeedIdList;
  response: FeedResponse;
  [field: string]: unknown;
};

export type { FeedId };
