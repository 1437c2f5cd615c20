import { removeFriendFeed } from '@/features/feeds/actions';
import type { FetchType } from '@/features/feeds/core/tables';
import type { FeedId, NormalizedEntries } from '@/features/feeds/core/types';

import { friendFeedActionTypes as types } from './actionTypes';
import { getFriendsGroups } from './homeHeaderRequests';
import type { FriendsGroup, FriendsGroupId } from './types';

export const getFriendFeed = ({ fetchType }: { fetchType: FetchType }) => ({
  type: types.GET_FRIEND_FEED_REQUEST,
  payload: { fetchType },
});

/** The next page of the feed; whatever it is called with is ignored. */
export const getMoreFriendFeed = (..._ignored: unknown[]) => ({
  type: types.GET_MORE_FRIENDS_FEED_REQUEST,
});

export const refreshingFriendFeed = () => ({ type: types.REFRESHING_FRIEND_FEED, payload: null });

export const setFriendsFeedFilter = (id: FriendsGroupId | undefined) => ({
  type: types.SET_FRIENDS_FEED_FILTER,
  payload: { id },
});

export const setFriendsGroups = (data: FriendsGroup[]) => ({
  type: types.SET_FRIENDS_GROUPS,
  payload: { data },
});

export const getMoreFriendActivity = ({ firstId }: { firstId?: FeedId } = {}) => ({
  type: types.GET_MORE_FRIEND_ACTIVITY_REQUEST,
  payload: { firstId },
});

export const getFriendFeedSuccess = (payload: {
  data: NormalizedEntries;
  activityData?: NormalizedEntries;
  /** The activity page is still coming: the strip shown keeps its place until it does. */
  isActivityPending?: boolean;
}) => ({ type: types.GET_FRIEND_FEED_SUCCESS, payload });

/** The activity page of a load whose feed page is already shown: the strip over the cards. */
export const getFriendActivitySuccess = (activityData: NormalizedEntries) => ({
  type: types.GET_FRIEND_ACTIVITY_SUCCESS,
  payload: { activityData },
});

export const getFriendFeedFail = (error: string) => ({
  type: types.GET_FRIEND_FEED_FAIL,
  payload: { error },
});

export const getMoreFriendActivitySuccess = (payload: {
  firstId?: FeedId;
  activityIds: FeedId[];
}) => ({ type: types.GET_MORE_FRIEND_ACTIVITY_SUCCESS, payload });

export const getMoreFriendActivityFail = (error: string) => ({
  type: types.GET_MORE_FRIEND_ACTIVITY_FAIL,
  payload: { error },
});

export const resetFriendEntriesForRender = () => ({ type: types.RESET_ENTRIES_FOR_RENDER });

export { getFriendsGroups, removeFriendFeed };
