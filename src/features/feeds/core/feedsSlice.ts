import type { CurrentFeedType } from './tables';

export const SET_CURRENT_FEED_TYPE = 'SET_CURRENT_FEED_TYPE';

export type FeedsState = {
  currentFeedType: CurrentFeedType | null;
  currentEntryId: string | null;
};

export const feedsInitialState: FeedsState = { currentFeedType: null, currentEntryId: null };

export const setCurrentFeedType = ({ feedType }: { feedType: CurrentFeedType }) => ({
  type: SET_CURRENT_FEED_TYPE,
  payload: { feedType },
});

export function feedsReducer(
  state: FeedsState = feedsInitialState,
  action: { type: string; payload?: { feedType?: CurrentFeedType } },
): FeedsState {
  if (action.type !== SET_CURRENT_FEED_TYPE) return state;
  return { ...state, currentFeedType: action.payload?.feedType ?? null };
}
