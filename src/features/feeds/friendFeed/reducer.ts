import { initialFeedResponse } from '@/features/feeds/core/feedResponse';
import { fetchTypes } from '@/features/feeds/core/tables';
import {
  feedRequest,
  getFeedFail,
  getFriendFeedSuccess,
  PAGE_SIZE,
  refreshingFeed,
  removeEntryFromFeed,
  setDisconnectedErrorOnFeed,
} from '@/features/feeds/core/transitions';
import type { FeedId, FeedIdList, NormalizedEntries } from '@/features/feeds/core/types';
import { entryActionTypes } from '@/features/feeds/entries/actionTypes';

import { friendFeedActionTypes as types } from './actionTypes';
import type { FriendFeedState, FriendsGroup, FriendsGroupId } from './types';

export const friendFeedInitialState: FriendFeedState = {
  offset: 0,
  friendsActivityOffset: 0,
  isFetchingMore: false,
  fetchType: '',
  feedIds: [],
  friendsGroups: [],
  entriesForRender: [],
  response: initialFeedResponse,
};

type Payload = {
  fetchType?: string;
  data?: NormalizedEntries | FriendsGroup[];
  activityData?: NormalizedEntries;
  error?: unknown;
  id?: FriendsGroupId;
  firstId?: FeedId;
  activityIds?: FeedId[];
  entryId?: FeedId;
  isShow?: boolean;
};

export type FriendFeedAction = { type: string; payload?: Payload | null };

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** Each row that starts with `firstId` gets the new ids after its own, every id once. */
export function appendToActivityRow(
  feedIds: FeedIdList,
  firstId: FeedId | undefined,
  activityIds: readonly FeedId[],
): FeedIdList {
  if (firstId === undefined || activityIds.length === 0) return feedIds;
  return feedIds.map((element) => {
    if (!Array.isArray(element) || element.length === 0 || !sameId(element[0], firstId)) {
      return element;
    }
    const row = [...element];
    for (const id of activityIds) if (!row.some((listed) => sameId(listed, id))) row.push(id);
    return row;
  });
}

/**
 * A load's success. The activity offset moves on only when the load brought a page of activity:
 * a "more" page of the feed alone leaves it where it was, so the strip's next page is not
 * skipped.
 */
function feedSuccess(
  state: FriendFeedState,
  data: NormalizedEntries | undefined,
  activityData: NormalizedEntries | undefined,
): FriendFeedState {
  const next = getFriendFeedSuccess(state, data, activityData);
  const hasActivity = (activityData?.ids.length ?? 0) > 0;
  const isMore = state.fetchType === fetchTypes.more;
  const base = isMore ? state.friendsActivityOffset : 0;
  return { ...next, friendsActivityOffset: hasActivity ? base + PAGE_SIZE : base };
}

export function friendFeedReducer(
  state: FriendFeedState = friendFeedInitialState,
  action: FriendFeedAction,
): FriendFeedState {
  const payload = action.payload ?? {};
  switch (action.type) {
    case types.GET_FRIEND_FEED_REQUEST:
      return feedRequest(state, payload.fetchType ?? fetchTypes.initial);
    case types.GET_FRIEND_FEED_SUCCESS:
      return feedSuccess(
        state,
        payload.data as NormalizedEntries | undefined,
        payload.activityData,
      );
    case types.GET_FRIEND_FEED_FAIL:
      return getFeedFail(state, payload.error);
    case types.REFRESHING_FRIEND_FEED:
      return refreshingFeed(state);
    case types.SET_FRIENDS_FEED_FILTER:
      return { ...state, friendsFeedFilter: payload.id ?? 0 };
    case types.SET_FRIENDS_GROUPS:
      return { ...state, friendsGroups: (payload.data as FriendsGroup[] | undefined) ?? [] };
    case types.REMOVE_FRIEND_FEED:
      return friendFeedInitialState;
    case types.GET_MORE_FRIENDS_FEED_REQUEST:
      return {
        ...state,
        fetchType: fetchTypes.more,
        response: { ...state.response, isLoading: true, error: '' },
      };
    case types.GET_MORE_FRIEND_ACTIVITY_REQUEST:
      return { ...state, isFetchingMore: true };
    case types.GET_MORE_FRIEND_ACTIVITY_SUCCESS: {
      const activityIds = payload.activityIds ?? [];
      return {
        ...state,
        feedIds: appendToActivityRow(state.feedIds, payload.firstId, activityIds),
        friendsActivityOffset:
          activityIds.length > 0
            ? state.friendsActivityOffset + PAGE_SIZE
            : state.friendsActivityOffset,
        isFetchingMore: false,
      };
    }
    case types.GET_MORE_FRIEND_ACTIVITY_FAIL:
      return { ...state, isFetchingMore: false };
    case types.RESET_ENTRIES_FOR_RENDER:
      return { ...state, entriesForRender: [] };
    case entryActionTypes.REMOVE_ENTRY_SUCCESS:
      return removeEntryFromFeed(state, payload.entryId);
    case entryActionTypes.SET_DISCONNECTED_ERROR:
      return setDisconnectedErrorOnFeed(state, { payload: { isShow: payload.isShow } });
    default:
      return state;
  }
}
