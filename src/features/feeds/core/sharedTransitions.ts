import { entryActionTypes, fetchTypes } from '@/features/feeds/entries/actionTypes';

import {
  feedRequest,
  getFeedFail,
  refreshingFeed,
  removeEntryFromFeed,
  setDisconnectedErrorOnFeed,
} from './transitions';
import type { ListFeedState } from './types';

type FeedAction = {
  type: string;
  payload?: { fetchType?: string; error?: unknown; entryId?: unknown; isShow?: boolean } | null;
};

type FeedSlice = { response: ListFeedState['response'] };

/** A feed's own type strings for the transitions every feed answers alike. */
export type SharedFeedTypes = {
  request: string;
  fail: string;
  refreshing: string;
  /** The reset of the last page's ids; per-user feeds keep none. */
  reset?: string;
};

/**
 * The transitions every feed slice makes the same way: its request (`feedRequest` unless the
 * feed has its own), failure, refresh and reset, the lost connection and a deleted entry.
 * Undefined for any other action, which the feed's own reducer answers.
 */
export function sharedFeedTransition<S extends FeedSlice>(
  state: S,
  action: FeedAction,
  types: SharedFeedTypes,
  request: (state: S, fetchType: string) => S = feedRequest as never,
): S | undefined {
  const payload = action.payload ?? {};
  switch (action.type) {
    case types.request:
      return request(state, payload.fetchType ?? fetchTypes.initial);
    case types.fail:
      return getFeedFail(state, payload.error);
    case types.refreshing:
      return refreshingFeed(state);
    case types.reset:
      return { ...state, entriesForRender: [] };
    case entryActionTypes.SET_DISCONNECTED_ERROR:
      return setDisconnectedErrorOnFeed(state, { payload: { isShow: payload.isShow } });
    case entryActionTypes.REMOVE_ENTRY_SUCCESS:
      return removeEntryFromFeed(state, payload.entryId);
    default:
      return undefined;
  }
}
