import { createDeepSelector } from '@/api/session/deepMemoize';

/** A draft as the drafts list keeps it; offline drafts carry their cards. */
export type DraftRecord = {
  id?: string | number;
  title?: string;
  updatedUnix?: number;
  cards?: unknown[];
  url?: string;
  isScheduled?: boolean;
  [field: string]: unknown;
};

export type DraftsState = {
  drafts?: DraftRecord[];
  draftId?: string | number | null;
  isRefreshing?: boolean;
  [field: string]: unknown;
};

type DraftsRoot = { drafts?: DraftsState | null };

const noDrafts: DraftsState = {};
const noList: DraftRecord[] = [];

export const draftsStateSelector = createDeepSelector(
  (state: DraftsRoot) => state.drafts ?? noDrafts,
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

/** The draft with that id, or null. */
export const selectDraftSelector = (state: DraftsRoot, id: unknown): DraftRecord | null =>
  draftsSelector(state).find((draft) => sameId(draft, id)) ?? null;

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
