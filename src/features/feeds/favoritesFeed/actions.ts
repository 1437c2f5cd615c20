import type { FetchType } from '@/features/feeds/core/tables';
import type { FeedId, NormalizedEntries } from '@/features/feeds/core/types';

import { favoritesFeedActionTypes as types } from './actionTypes';

type UserId = number | string;

/** A load of the favorites on top of the history; the user id rides along unused. */
export const getFavoritesFeed = ({
  fetchType,
  userId,
}: {
  fetchType: FetchType;
  userId?: UserId;
}) => ({ type: types.GET_FAVORITES_FEED_REQUEST, payload: { fetchType, userId } });

export const getFavoritesFeedSuccess = (payload: { data: NormalizedEntries; userId: UserId }) => ({
  type: types.GET_FAVORITES_FEED_SUCCESS,
  payload,
});

export const getFavoritesFeedFail = (error: string) => ({
  type: types.GET_FAVORITES_FEED_FAIL,
  payload: { error },
});

/** A bookmark made: the entry leads the user's own list, loaded or not. */
export const addToFavoritesFeed = (payload: { userId: UserId; entryId: FeedId }) => ({
  type: types.ADD_TO_FAVORITES,
  payload,
});

export const removeFromFavoritesFeed = (payload: { userId: UserId; entryId: FeedId }) => ({
  type: types.REMOVE_FROM_FAVORITES,
  payload,
});

export const refreshingFavoritesFeed = () => ({
  type: types.REFRESHING_FAVORITES_FEED,
  payload: null,
});

/** A favorites screen opened: its user is the current one until the screen closes. */
export const pushFavoritesHistory = (userId: UserId) => ({
  type: types.PUSH_FAVORITES_HISTORY,
  payload: { userId },
});

export const popFavoritesHistory = () => ({ type: types.POP_FAVORITES_HISTORY });
