import { initialFeedResponse } from '@/features/feeds/core/feedResponse';
import {
  sharedFeedTransition,
  type SharedFeedTypes,
} from '@/features/feeds/core/sharedTransitions';
import { getUserFeedSuccess, userFeedRequest } from '@/features/feeds/core/transitions';
import type { NormalizedEntries, UserFeedState } from '@/features/feeds/core/types';

import { journalFeedActionTypes as types } from './actionTypes';

type JournalId = number | string;

export type JournalFeedState = UserFeedState & {
  userId: JournalId | null;
  /** The journals of the open journal pages, oldest first; one may stand more than once. */
  history: JournalId[];
};

export const journalFeedInitialState: JournalFeedState = {
  userId: null,
  feed: {},
  response: initialFeedResponse,
  history: [],
};

type Payload = {
  fetchType?: string;
  data?: NormalizedEntries;
  userId?: JournalId;
  error?: unknown;
  entryId?: unknown;
  isShow?: boolean;
};

export type JournalFeedAction = { type: string; payload?: Payload | null };

const sameJournal = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * The page on top closed. Its journal's list goes when no open page shows that journal any
 * more; the page under it is current again.
 */
function popHistory(state: JournalFeedState): JournalFeedState {
  if (state.history.length === 0) return { ...state, userId: null };
  const history = state.history.slice(0, -1);
  const closed = state.history[state.history.length - 1];
  let feed = state.feed;
  if (!history.some((id) => sameJournal(id, closed))) {
    feed = { ...state.feed };
    delete feed[String(closed)];
  }
  return {
    ...state,
    history,
    feed,
    userId: history.length > 0 ? history[history.length - 1] : null,
  };
}

const shared: SharedFeedTypes = {
  request: types.GET_JOURNAL_FEED_REQUEST,
  fail: types.GET_JOURNAL_FEED_FAIL,
  refreshing: types.REFRESHING_JOURNAL_FEED,
};

export function journalFeedReducer(
  state: JournalFeedState = journalFeedInitialState,
  action: JournalFeedAction,
): JournalFeedState {
  const payload = action.payload ?? {};
  switch (action.type) {
    case types.GET_JOURNAL_FEED_SUCCESS: {
      if (payload.userId === undefined || payload.userId === null) return state;
      // The page fills its own journal's list; the journal on top stays the current one.
      const next = getUserFeedSuccess(state, payload.data, payload.userId);
      return { ...next, userId: state.userId };
    }
    case types.PUSH_JOURNAL_HISTORY: {
      const userId = payload.userId ?? null;
      if (userId === null) return state;
      return { ...state, userId, history: [...state.history, userId] };
    }
    case types.POP_JOURNAL_HISTORY:
      return popHistory(state);
    default:
      return sharedFeedTransition(state, action, shared, userFeedRequest) ?? state;
  }
}
