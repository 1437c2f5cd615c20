import { createSelector } from 'reselect';

import type { DraftRecord } from './drafts/records';
import { draftsInitialState, type DraftsState } from './reducer';

export type { DraftRecord, DraftsState };

type DraftsRoot = { drafts?: DraftsState | null };

const noList: DraftRecord[] = [];

export const draftsStateSelector = (state: DraftsRoot): DraftsState =>
  state.drafts ?? draftsInitialState;

export const draftsSelector = (state: DraftsRoot) => draftsStateSelector(state).drafts ?? noList;

export const draftIdSelector = (state: DraftsRoot) => draftsStateSelector(state).draftId ?? -1;

export const isRefreshingSelector = (state: DraftsRoot) =>
  Boolean(draftsStateSelector(state).isRefreshing);

const sameId = (draft: DraftRecord, id: unknown) =>
  draft?.id !== undefined && draft.id !== null && String(draft.id) === String(id);

export const currentDraftSelector = createSelector(
  [draftsSelector, draftIdSelector],
  (drafts, id) => drafts.find((draft) => sameId(draft, id)) ?? null,
);

/**
 * The top of the list: offline drafts come first and a fresh save moves to the top, so this is
 * the draft the user last worked on.
 */
export const recentDraftSelector = (state: DraftsRoot): DraftRecord | undefined =>
  draftsSelector(state)[0];
