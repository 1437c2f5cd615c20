import { createDeepSelector } from '@/api/session/deepMemoize';

import type { DraftRecord } from './drafts/records';
import { draftsInitialState, type DraftsState } from './reducer';

export type { DraftRecord, DraftsState };

type DraftsRoot = { drafts?: DraftsState | null };

const noList: DraftRecord[] = [];

export const draftsStateSelector = createDeepSelector(
  (state: DraftsRoot) => state.drafts ?? draftsInitialState,
  (drafts) => drafts,
);

export const draftsSelector = createDeepSelector(
  (state: DraftsRoot) => draftsStateSelector(state).drafts ?? noList,
  (drafts) => drafts,
);

export const draftIdSelector = createDeepSelector(
  (state: DraftsRoot) => draftsStateSelector(state).draftId ?? -1,
  (id) => id,
);

export const isRefreshingSelector = createDeepSelector(
  (state: DraftsRoot) => Boolean(draftsStateSelector(state).isRefreshing),
  (isRefreshing) => isRefreshing,
);

const sameId = (draft: DraftRecord, id: unknown) =>
  draft?.id !== undefined && draft.id !== null && String(draft.id) === String(id);

export const currentDraftSelector = createDeepSelector(
  (state: DraftsRoot) => ({ drafts: draftsSelector(state), id: draftIdSelector(state) }),
  ({ drafts, id }) => drafts.find((draft) => sameId(draft, id)) ?? null,
);

/**
 * The top of the list: offline drafts come first and a fresh save moves to the top, so this is
 * the draft the user last worked on.
 */
export const recentDraftSelector = createDeepSelector(
  (state: DraftsRoot) => draftsSelector(state)[0],
  (draft) => draft,
);
