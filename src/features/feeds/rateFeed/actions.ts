/*
 * Builds the plain actions that drive the rating feed: requests that start work, and the successes
 * or failure that report it. A new filter takes two steps, setRateFeedFilter and then getRateFeed
 * with the filterChange type, because the selection alone loads nothing.
 */
import type { FetchType } from '@/features/feeds/core/tables';
import type { Blacklist, FeedIdList, NormalizedEntries } from '@/features/feeds/core/types';

import { rateFeedActionTypes as types } from './actionTypes';
import type { RateFilterId } from './types';

type UserId = number | string;

export const getRateFeed = ({ fetchType }: { fetchType: FetchType }) => ({
  type: types.GET_RATE_FEED_REQUEST,
  payload: { fetchType },
});

export const refreshingRateFeed = () => ({ type: types.REFRESHING_RATE_FEED, payload: null });

/**
 * The payload's type field holds the filter id, not an action type; the reducer ignores an id that
 * is no selection.
 */
export const setRateFeedFilter = (id: RateFilterId) => ({
  type: types.SET_RATE_FEED_FILTER,
  payload: { type: id },
});

/** Rebuilds the filter titles in the language in force; sends nothing. */
export const refreshRateFeedFilter = () => ({
  type: types.REFRESH_RATE_FEED_FILTERS,
  payload: {},
});

/** Blacklists a journal and drops its entries from the rating. */
export const removeFromRating = ({ userId }: { userId: UserId }) => ({
  type: types.REMOVE_FROM_RATING_REQUEST,
  payload: { userId },
});

/**
 * The blacklist travels with the page so that the reducer can leave out listed journals and
 * posters.
 */
export const getRateFeedSuccess = (payload: { data: NormalizedEntries; blacklist: Blacklist }) => ({
  type: types.GET_RATE_FEED_SUCCESS,
  payload,
});

/**
 * Also reports a refused removal; the list stays.
 */
export const getRateFeedFail = (error: string) => ({
  type: types.GET_RATE_FEED_FAIL,
  payload: { error },
});

/**
 * Carries the whole remaining list, which replaces the old one, not the ids removed.
 */
export const removeFromRatingSuccess = (newRateFeedIds: FeedIdList) => ({
  type: types.REMOVE_FROM_RATING_SUCCESS,
  payload: { newRateFeedIds },
});

export const resetRateEntriesForRender = () => ({ type: types.RESET_ENTRIES_FOR_RENDER });
