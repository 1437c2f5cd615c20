import type { FeedResponse } from '@/features/feeds/core/types';

import { friendFeedInitialState } from './reducer';
import type { FriendFeedState } from './types';

type WithFriendFeed = { friendFeed?: FriendFeedState };

export const friendFeedSelector = (state: WithFriendFeed): FriendFeedState =>
  state.friendFeed ?? friendFeedInitialState;

export const friendFeedIdsSelector = (state: WithFriendFeed) =>
  friendFeedSelector(state).feedIds ?? [];

export const friendsFeedFilterSelector = (state: WithFriendFeed) =>
  friendFeedSelector(state).friendsFeedFilter;

export const friendFeedResponseSelector = (state: WithFriendFeed): FeedResponse =>
  friendFeedSelector(state).response ?? friendFeedInitialState.response;

export const friendsActivityFetchingMoreSelector = (state: WithFriendFeed) =>
  friendFeedSelector(state).isFetchingMore;

export const friendsGroupsSelector = (state: WithFriendFeed) =>
  friendFeedSelector(state).friendsGroups;
