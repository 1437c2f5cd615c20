import { userFeedOf } from '@/features/feeds/core/userHistory';

import { favoritesFeedInitialState, type FavoritesFeedState } from './reducer';

type WithFavoritesFeed = { favoritesFeed?: FavoritesFeedState };

export const favoritesFeedSelector = (state: WithFavoritesFeed): FavoritesFeedState =>
  state.favoritesFeed ?? favoritesFeedInitialState;

/** The user every load acts on: the one on top of the history. */
export const currentFavoritesUserSelector = (state: WithFavoritesFeed) =>
  favoritesFeedSelector(state).userId;

export const favoritesUserFeedOf = userFeedOf;
