import type { FeedId } from '@/features/feeds/core/types';

/*
 * What the friends feed hands to, and reads from, the paged entry viewer. The viewer's own
 * feature will export these under the same names; its slice keeps the shape read here.
 */

export const ADD_MORE_VIEWABLE_ENTRY_IDS = 'ADD_MORE_VIEWABLE_ENTRY_IDS';

/** The viewer appends the ids to the list it is paging through, when one is open. */
export const addMoreViewableEntryIds = (ids: readonly FeedId[]) => ({
  type: ADD_MORE_VIEWABLE_ENTRY_IDS,
  payload: { ids },
});

type ViewerState = {
  currentViewableEntries?: {
    currentKey?: string | null;
    entryMap?: Record<string, { ids?: FeedId[] } | undefined>;
  } | null;
};

/** The first id of the list the open viewer pages through, if any. */
export function currentViewableFirstIdSelector(state: ViewerState): FeedId | undefined {
  const viewer = state.currentViewableEntries;
  const key = viewer?.currentKey;
  if (key === undefined || key === null) return undefined;
  return viewer?.entryMap?.[key]?.ids?.[0];
}
