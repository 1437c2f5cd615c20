import { commonEntriesActionTypes } from '../entries/actionTypes';
import type { CurrentFeedType } from './tables';

export const SET_CURRENT_FEED_TYPE = 'SET_CURRENT_FEED_TYPE';

type FeedsState = {
  currentFeedType: CurrentFeedType | null;
  currentEntryId: string | null;
  /** Entry id → how many refreshes of it are on their way. */
  refreshingEntries: Record<string, number>;
};

export const feedsInitialState: FeedsState = {
  currentFeedType: null,
  currentEntryId: null,
  refreshingEntries: {},
};

const { REFRESH_ENTRY_REQUEST, REFRESH_ENTRY_DONE } = commonEntriesActionTypes;

function withRefreshes(state: FeedsState, entryId: unknown, change: 1 | -1): FeedsState {
  if (entryId === undefined || entryId === null) return state;
  const key = String(entryId);
  const count = (state.refreshingEntries[key] ?? 0) + change;
  const { [key]: _left, ...others } = state.refreshingEntries;
  return { ...state, refreshingEntries: count > 0 ? { ...others, [key]: count } : others };
}

/** The feed screen now in front; null for a screen that is no home feed (the favorites). */
export const setCurrentFeedType = ({ feedType }: { feedType: CurrentFeedType | null }) => ({
  type: SET_CURRENT_FEED_TYPE,
  payload: { feedType },
});

export function feedsReducer(
  state: FeedsState = feedsInitialState,
  action: { type: string; payload?: { feedType?: CurrentFeedType | null; entryId?: unknown } },
): FeedsState {
  switch (action.type) {
    case SET_CURRENT_FEED_TYPE:
      return { ...state, currentFeedType: action.payload?.feedType ?? null };
    case REFRESH_ENTRY_REQUEST:
      return withRefreshes(state, action.payload?.entryId, 1);
    case REFRESH_ENTRY_DONE:
      return withRefreshes(state, action.payload?.entryId, -1);
    default:
      return state;
  }
}

/** Whether a refresh of the entry is on its way. */
export const isEntryRefreshingSelector = (
  state: { feeds?: FeedsState },
  entryId: number | string | null | undefined,
) =>
  entryId !== null &&
  entryId !== undefined &&
  (state.feeds?.refreshingEntries?.[String(entryId)] ?? 0) > 0;

/** The feed screen focused last, or null (a favorites screen clears it). */
export const currentFeedTypeSelector = (state: { feeds?: FeedsState }) =>
  state.feeds?.currentFeedType ?? null;
