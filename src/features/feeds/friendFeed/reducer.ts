/*
 * Turns the friends feed's loads into one list, `feedIds`, in which an array at the front is
 * treated as the activity strip and the rest as cards. Feed and activity are paged apart, so each
 * has its own offset. A request first stores its `fetchType`, and the success that follows reads
 * it to tell a next page from a fresh load. A fresh load may arrive in two steps, cards first and
 * strip later, and the strip already shown holds its place in between. Actions common to the feeds
 * fall through to the shared transitions.
 */
import { initialFeedResponse } from '@/features/feeds/core/feedResponse';
import { fetchTypes } from '@/features/feeds/core/tables';
import {
  sharedFeedTransition,
  type SharedFeedTypes,
} from '@/features/feeds/core/sharedTransitions';
import { getFriendFeedSuccess, PAGE_SIZE } from '@/features/feeds/core/transitions';
import type { FeedId, FeedIdList, NormalizedEntries } from '@/features/feeds/core/types';

import { friendFeedActionTypes as types } from './actionTypes';
import type { FriendFeedState, FriendsGroup, FriendsGroupId } from './types';

/**
 * No `friendsFeedFilter` is set here, and the workflows load the default group while it is absent.
 */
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
  isActivityPending?: boolean;
  entryId?: FeedId;
  isShow?: boolean;
};

export type FriendFeedAction = { type: string; payload?: Payload | null };

/**
 * Ids may be numbers or strings, so 12 and '12' count as the same entry.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** Each row that starts with `firstId` gets the new ids after its own, every id once. */
function appendToActivityRow(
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
    // Checks against the growing row, so repeats inside `activityIds` are dropped too: row [5, 7]
    // with new ids [7, 9, 9] becomes [5, 7, 9].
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
  // A fresh load counts from 0 whatever the old offset was, so with activity it ends at one
  // `PAGE_SIZE` and without at 0.
  const base = isMore ? state.friendsActivityOffset : 0;
  return { ...next, friendsActivityOffset: hasActivity ? base + PAGE_SIZE : base };
}

const stripOf = (feedIds: FeedIdList) => (Array.isArray(feedIds[0]) ? feedIds[0] : null);

/** The feed page of a load whose activity page is still coming: the strip shown stays on top. */
function feedPageFirst(state: FriendFeedState, data: NormalizedEntries | undefined) {
  const next = feedSuccess(state, data, undefined);
  // Read from the old state, because `next` was built without any activity.
  const strip = stripOf(state.feedIds);
  return strip ? { ...next, feedIds: [strip, ...next.feedIds] } : next;
}

/** The activity page after the feed page: the strip takes the top, or goes when it is empty. */
function activityAfter(state: FriendFeedState, activityData: NormalizedEntries | undefined) {
  // The strip is a single flat row, so rows nested in the page's ids are opened first.
  const ids = (activityData?.ids ?? []).flat() as FeedId[];
  // The old strip is cut off before the new one goes on: [[1, 2], 10, 11] with ids [3] gives [[3],
  // 10, 11], and with no ids [10, 11].
  const cards = stripOf(state.feedIds) ? state.feedIds.slice(1) : state.feedIds;
  return {
    ...state,
    feedIds: ids.length > 0 ? [ids, ...cards] : cards,
    friendsActivityOffset: ids.length > 0 ? PAGE_SIZE : 0,
  };
}

const shared: SharedFeedTypes = {
  request: types.GET_FRIEND_FEED_REQUEST,
  fail: types.GET_FRIEND_FEED_FAIL,
  refreshing: types.REFRESHING_FRIEND_FEED,
  reset: types.RESET_ENTRIES_FOR_RENDER,
};

export function friendFeedReducer(
  state: FriendFeedState = friendFeedInitialState,
  action: FriendFeedAction,
): FriendFeedState {
  // `refreshingFriendFeed` sends a null payload, so the cases below read from an empty object
  // instead.
  const payload = action.payload ?? {};
  switch (action.type) {
    case types.GET_FRIEND_FEED_SUCCESS:
      if (payload.isActivityPending) {
        return feedPageFirst(state, payload.data as NormalizedEntries | undefined);
      }
      return feedSuccess(
        state,
        payload.data as NormalizedEntries | undefined,
        payload.activityData,
      );
    case types.GET_FRIEND_ACTIVITY_SUCCESS:
      return activityAfter(state, payload.activityData);
    case types.SET_FRIENDS_FEED_FILTER:
      // A missing id is stored as 0, which the workflows read as the default group.
      return { ...state, friendsFeedFilter: payload.id ?? 0 };
    case types.SET_FRIENDS_GROUPS:
      return { ...state, friendsGroups: (payload.data as FriendsGroup[] | undefined) ?? [] };
    case types.REMOVE_FRIEND_FEED:
      // Drops the chosen filter and the groups along with the entries.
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
      // The offset moves by a whole page for any non-empty reply, even if no row starts with
      // `firstId`; an empty one leaves it in place.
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
      // The offset is untouched, so the next try asks for the same page.
      return { ...state, isFetchingMore: false };
    default:
      return sharedFeedTransition(state, action, shared) ?? state;
  }
}
