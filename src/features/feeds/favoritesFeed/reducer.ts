/*
 * Keeps one list of favorite entries per user. Adding and removing a bookmark are worked out here
 * through withUserIds, while loads, refreshing and the screen history go to the shared
 * userHistoryTransition, told by favoritesTypes which action plays which part.
 */
import { getFavoritesFeedSuccess } from '@/features/feeds/core/transitions';
import type { UserFeed } from '@/features/feeds/core/types';
import {
  userHistoryInitialState,
  userHistoryTransition,
  type UserFeedAction,
  type UserHistoryState,
  type UserHistoryTypes,
} from '@/features/feeds/core/userHistory';

import { favoritesFeedActionTypes as types } from './actionTypes';

type UserId = number | string;

/**
 * One list per user whose favorites are open, the history of the open favorites screens
 * (oldest first; a user may stand more than once) and one load state for them all.
 */
export type FavoritesFeedState = UserHistoryState;

export const favoritesFeedInitialState: FavoritesFeedState = userHistoryInitialState;

type FavoritesFeedAction = UserFeedAction;

const favoritesTypes: UserHistoryTypes = {
  request: types.GET_FAVORITES_FEED_REQUEST,
  success: types.GET_FAVORITES_FEED_SUCCESS,
  fail: types.GET_FAVORITES_FEED_FAIL,
  refreshing: types.REFRESHING_FAVORITES_FEED,
  push: types.PUSH_FAVORITES_HISTORY,
  pop: types.POP_FAVORITES_HISTORY,
};

/**
 * Ids arrive as numbers or strings, so 12 and '12' must count as one entry.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** Rewrites one user's id list; a user without a list gets one. */
function withUserIds(
  state: FavoritesFeedState,
  userId: UserId | undefined,
  change: (ids: UserFeed['feedIds']) => UserFeed['feedIds'],
): FavoritesFeedState {
  // Without this check the list would be stored under the key "undefined".
  if (userId === undefined || userId === null) return state;
  const key = String(userId);
  // A bookmark made before the first load starts from an empty list and leaves a list of one.
  const userFeed: UserFeed = state.feed[key] ?? { feedIds: [] };
  return {
    ...state,
    feed: { ...state.feed, [key]: { ...userFeed, feedIds: change(userFeed.feedIds ?? []) } },
  };
}

export function favoritesFeedReducer(
  state: FavoritesFeedState = favoritesFeedInitialState,
  action: FavoritesFeedAction,
): FavoritesFeedState {
  const payload = action.payload ?? {};
  switch (action.type) {
    case types.ADD_TO_FAVORITES: {
      const { entryId } = payload;
      if (entryId === undefined) return state;
      // Dropping the old copy first keeps an entry from standing twice: adding 5 to [3, '5', 8]
      // gives [5, 3, 8].
      return withUserIds(state, payload.userId, (ids) => [
        entryId,
        ...ids.filter((id) => !sameId(id, entryId)),
      ]);
    }
    case types.REMOVE_FROM_FAVORITES:
      return withUserIds(state, payload.userId, (ids) =>
        ids.filter((id) => !sameId(id, payload.entryId)),
      );
    default:
      // When the shared transition returns nothing for an action, the same state object is kept.
      return userHistoryTransition(state, action, favoritesTypes, getFavoritesFeedSuccess) ?? state;
  }
}
