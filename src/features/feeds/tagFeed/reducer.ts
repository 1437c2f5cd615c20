import { initialFeedResponse } from '@/features/feeds/core/feedResponse';
import {
  sharedFeedTransition,
  type SharedFeedTypes,
} from '@/features/feeds/core/sharedTransitions';
import { fetchTypes } from '@/features/feeds/core/tables';
import { feedRequest, getFeedSuccess } from '@/features/feeds/core/transitions';
import type { ListFeedState, NormalizedEntries } from '@/features/feeds/core/types';

import { tagFeedActionTypes as types } from './actionTypes';

type UserId = number | string;

export type TagFeedState = ListFeedState & {
  /** The journal whose entries are listed, as the screen gave it (it may hold more than digits). */
  userId: UserId | null;
  tag: string | null;
};

export const tagFeedInitialState: TagFeedState = {
  feedIds: [],
  userId: null,
  tag: null,
  response: initialFeedResponse,
  offset: 0,
  fetchType: null,
  entriesForRender: [],
};

type Payload = {
  fetchType?: string;
  userId?: UserId | null;
  tag?: string | null;
  data?: NormalizedEntries;
  error?: unknown;
  entryId?: unknown;
  isShow?: boolean;
};

export type TagFeedAction = { type: string; payload?: Payload | null };

const isGiven = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * The pair a request names. The viewer's "more" names nothing and keeps the stored pair; a
 * tag without a journal (an entry without a poster) is a feed of no journal, never the
 * previous journal's entries under the new tag's title.
 */
function requestedPair(
  state: TagFeedState,
  payload: Payload,
): Pick<TagFeedState, 'userId' | 'tag'> {
  if (!isGiven(payload.tag)) return { userId: state.userId, tag: state.tag };
  return {
    userId: isGiven(payload.userId) ? (payload.userId ?? null) : null,
    tag: payload.tag ?? null,
  };
}

const shared: SharedFeedTypes = {
  request: types.GET_TAG_FEED_REQUEST,
  fail: types.GET_TAG_FEED_FAIL,
  refreshing: types.REFRESHING_TAG_FEED,
};

export function tagFeedReducer(
  state: TagFeedState = tagFeedInitialState,
  action: TagFeedAction,
): TagFeedState {
  const payload = action.payload ?? {};
  switch (action.type) {
    case types.GET_TAG_FEED_REQUEST:
      return {
        ...feedRequest(state, payload.fetchType ?? fetchTypes.initial),
        ...requestedPair(state, payload),
      };
    case types.GET_TAG_FEED_SUCCESS:
      // A page is placed by the kind of load that fetched it: a request that met the load
      // (and was dropped) has changed the stored kind meanwhile.
      return getFeedSuccess(
        { ...state, fetchType: payload.fetchType ?? state.fetchType },
        payload.data,
      );
    default:
      return sharedFeedTransition(state, action, shared) ?? state;
  }
}
