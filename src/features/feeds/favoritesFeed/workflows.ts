import type { Saga } from 'redux-saga';

import { getFavorites } from '@/api/endpoints/favorites';
import { latestWins } from '@/features/feeds/core/loadWatchers';
import { fetchTypes } from '@/features/feeds/core/tables';
import { userFeedLoad } from '@/features/feeds/core/userFeedLoad';

import { favoritesFeedActionTypes as types } from './actionTypes';
import { getFavoritesFeedFail, getFavoritesFeedSuccess } from './actions';
import type { FavoritesFeedState } from './reducer';
import { currentFavoritesUserSelector, favoritesFeedSelector } from './selectors';

type Request = { fetchType?: string; userId?: number | string };

/**
 * One page of the favorites on top of the history. A user id without digits asks for the
 * reader's own favorites; with no favorites screen open (a viewer left over one asking for
 * more) nothing is asked.
 */
const getFavoritesFeedWorkflow = userFeedLoad<FavoritesFeedState>({
  sliceOf: favoritesFeedSelector,
  isLoadable: (userId) => userId !== null,
  fetchPage: ({ accessToken, userId, offset }) => getFavorites({ accessToken, userId, offset }),
  success: getFavoritesFeedSuccess,
  fail: getFavoritesFeedFail,
});

/**
 * One favorites load at a time. A first page of another user (a favorites screen opened on
 * top of one still loading) stops the running load; every other request meeting one is
 * dropped.
 */
const watchFavoritesFeed = latestWins<Request, FavoritesFeedState['userId']>({
  pattern: types.GET_FAVORITES_FEED_REQUEST,
  worker: getFavoritesFeedWorkflow,
  scopeOf: currentFavoritesUserSelector,
  supersedes: (action, { running, next }) =>
    action.payload?.fetchType !== fetchTypes.more && String(running) !== String(next),
});

export const favoritesWatchers: Saga[] = [watchFavoritesFeed];
