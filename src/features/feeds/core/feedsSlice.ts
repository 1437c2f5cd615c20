import type { CurrentFeedType } from './tables';

export const SET_CURRENT_FEED_TYPE = 'SET_CURRENT_FEED_TYPE';

type FeedsState = {
  currentFeedType: CurrentFeedType | null;
  currentEntryId: string | null;
};

export const feedsInitialState: FeedsState = { currentFeedType: null, currentEntryId: null };

/** The feed screen now in front; null for a screen that is no home feed (the favorites). */
export const setCurrentFeedType = ({ feedType }: { feedType: CurrentFeedType | null }) => ({
  type: SET_CURRENT_FEED_TYPE,
  payload: { feedType },
});

export function feedsReducer(
  state: FeedsState = feedsInitialState,
  action: { type: string; payload?: { feedType?: CurrentFeedType | null } },
): FeedsState {
  if (action.type !== SET_CURRENT_FEED_TYPE) return state;
  return { ...state, currentFeedType: action.payload?.feedType ?? null };
}

/** The feed screen focused last, or null (a favorites screen clears it). */
export const currentFeedTypeSelector = (state: { feeds?: FeedsState }) =>
  state.feeds?.currentFeedType ?? null;
