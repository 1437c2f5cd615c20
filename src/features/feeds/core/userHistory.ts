import { initialFeedResponse } from './feedResponse';
import { sharedFeedTransition, type SharedFeedTypes } from './sharedTransitions';
import { userFeedRequest } from './transitions';
import type { FeedId, NormalizedEntries, UserFeed, UserFeedState } from './types';

type UserId = number | string;

/** A per-user feed whose screens stack: the user on top of the history is the current one. */
export type UserHistoryState = UserFeedState & { userId: UserId | null; history: UserId[] };

export const userHistoryInitialState: UserHistoryState = {
  userId: null,
  feed: {},
  response: initialFeedResponse,
  history: [],
};

/** What the actions of a per-user feed carry. */
export type UserFeedAction = {
  type: string;
  payload?: {
    fetchType?: string;
    data?: NormalizedEntries;
    userId?: UserId;
    entryId?: FeedId;
    error?: unknown;
    isShow?: boolean;
  } | null;
};

const sameUser = (a: unknown, b: unknown) => String(a) === String(b);

/** A screen of that user opened on top. */
function pushUserHistory<S extends UserHistoryState>(
  state: S,
  userId: UserId | null | undefined,
): S {
  if (userId === null || userId === undefined) return state;
  return { ...state, userId, history: [...state.history, userId] };
}

/**
 * The screen on top closed. Its user's list goes when no open screen shows that user any
 * more; the screen under it is current again.
 */
function popUserHistory<S extends UserHistoryState>(state: S): S {
  if (state.history.length === 0) return { ...state, userId: null };
  const history = state.history.slice(0, -1);
  const closed = state.history[state.history.length - 1];
  let feed = state.feed;
  if (!history.some((id) => sameUser(id, closed))) {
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

const noFeed: UserFeed = { feedIds: [] };

/** One user's list; an empty one before it has loaded. */
export const userFeedOf = (state: UserFeedState, userId: unknown): UserFeed =>
  (userId !== null && userId !== undefined && state.feed[String(userId)]) || noFeed;

/** A per-user feed's own type strings: its load, its page and its history. */
export type UserHistoryTypes = SharedFeedTypes & { success: string; push: string; pop: string };

type PageSuccess<S> = (state: S, data: NormalizedEntries | undefined, userId: UserId) => S;

/**
 * The transitions every per-user feed makes alike: a page fills its own user's list while the
 * screen on top keeps its user current; screens open and close; and the shared ones. Undefined
 * for any other action.
 */
export function userHistoryTransition<S extends UserHistoryState>(
  state: S,
  action: UserFeedAction,
  types: UserHistoryTypes,
  pageSuccess: PageSuccess<S>,
): S | undefined {
  const payload = action.payload ?? {};
  switch (action.type) {
    case types.success: {
      if (payload.userId === undefined || payload.userId === null) return state;
      const next = pageSuccess(state, payload.data, payload.userId);
      return { ...next, userId: state.userId };
    }
    case types.push:
      return pushUserHistory(state, payload.userId);
    case types.pop:
      return popUserHistory(state);
    default:
      return sharedFeedTransition(state, action, types, userFeedRequest);
  }
}
