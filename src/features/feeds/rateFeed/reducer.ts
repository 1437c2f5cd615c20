/*
 * Keeps the state of the rating list. Cases that only the rating needs are handled here, and other
 * actions go to the shared feed transition along with this feed's own action names. An action
 * neither side knows gives back the same state object. The filter titles are stored as text, so
 * they change language only when the refresh action rebuilds them.
 */
import { initialFeedResponse } from '@/features/feeds/core/feedResponse';
import {
  sharedFeedTransition,
  type SharedFeedTypes,
} from '@/features/feeds/core/sharedTransitions';
import { getFeedSuccess } from '@/features/feeds/core/transitions';
import type { Blacklist, FeedIdList, NormalizedEntries } from '@/features/feeds/core/types';

import { rateFeedActionTypes as types } from './actionTypes';
import { buildRateFilters, initialRateFilter, isRateFilterId } from './rateFilters';
import type { RateFeedState } from './types';

/** Built when the store is: the titles speak the language of that moment. */
export const createRateFeedInitialState = (): RateFeedState => ({
  offset: 0,
  fetchType: null,
  feedIds: [],
  rateFilters: buildRateFilters(),
  rateFeedFilter: initialRateFilter(),
  entriesForRender: [],
  response: initialFeedResponse,
});

/**
 * One loose shape serves all the cases, so a case must cope with its field being absent.
 */
type Payload = {
  fetchType?: string;
  data?: NormalizedEntries;
  blacklist?: Blacklist;
  error?: unknown;
  type?: unknown;
  newRateFeedIds?: FeedIdList;
  entryId?: unknown;
  isShow?: boolean;
};

export type RateFeedAction = { type: string; payload?: Payload | null };

/**
 * Maps the four roles the shared transition handles to this feed's action types.
 */
const shared: SharedFeedTypes = {
  request: types.GET_RATE_FEED_REQUEST,
  fail: types.GET_RATE_FEED_FAIL,
  refreshing: types.REFRESHING_RATE_FEED,
  reset: types.RESET_ENTRIES_FOR_RENDER,
};

export function rateFeedReducer(
  state: RateFeedState = createRateFeedInitialState(),
  action: RateFeedAction,
): RateFeedState {
  // A null or absent payload becomes an empty object, so the cases can read fields without a
  // check.
  const payload = action.payload ?? {};
  switch (action.type) {
    case types.GET_RATE_FEED_SUCCESS:
      return getFeedSuccess(state, payload.data, payload.blacklist);
    case types.SET_RATE_FEED_FILTER:
      // The id names a path segment of the rating: only the two selections are taken.
      return isRateFilterId(payload.type) ? { ...state, rateFeedFilter: payload.type } : state;
    // Rebuilds the titles alone; the selected filter stays as it was.
    case types.REFRESH_RATE_FEED_FILTERS:
      return { ...state, rateFilters: buildRateFilters() };
    // An empty list is taken as it is and clears the rating; only a null or absent list keeps the
    // present ids.
    case types.REMOVE_FROM_RATING_SUCCESS:
      return { ...state, feedIds: payload.newRateFeedIds ?? state.feedIds };
    default:
      return sharedFeedTransition(state, action, shared) ?? state;
  }
}
