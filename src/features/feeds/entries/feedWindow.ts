import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { getEntry } from '@/api/endpoints/entries';
import type { EntryRecord } from '@/api/records/types';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { entriesViewerActionTypes } from '@/features/viewer/actionTypes';

import { addEntriesToCommonMap, dropEntries } from './actions';
import { commonEntriesActionTypes as types } from './actionTypes';
import { usedEntryIds, type PruningState } from './pruning';

/**
 * How far, in cards, a feed keeps its entries around the cards on the screen: an entry more
 * than `keep` cards away goes from the store, and one `refetch` cards away or nearer that is
 * missing is asked for again. `refetch` reaches past the cards a list draws ahead of the
 * screen, so a card scrolled back to has its entry before it is drawn; the gap between the
 * two keeps a list that moves back and forth from dropping and asking for the same entries.
 */
export const feedWindow = { keep: 30, refetch: 15 };

/** The viewer's pages asked for on each side of the one shown. */
const VIEWER_REACH = 2;

/** The slices whose lists keep a window, by the feed type their list reports. */
const windowedLists: Record<string, 'friendFeed'> = { friend: 'friendFeed' };

/** Lists open on other pages (a journal, bookmarks), whose entries a window never drops. */
const openPageLists = ['journalFeed', 'favoritesFeed'] as const;

type ListHolder = { feedIds?: unknown; entriesIds?: unknown; [field: string]: unknown };

export type WindowState = PruningState & {
  commonEntriesMap?: { entriesMap?: Record<string, string> };
  journalFeed?: unknown;
  favoritesFeed?: unknown;
};

export type WindowMove = {
  feedType: string;
  first: number;
  last: number;
  /**
   * The places at the top the list keeps drawn wherever it is scrolled (its first batch, kept
   * for a quick return to the top): their cards stay on the page, so their entries stay too.
   */
  drawnAtTop?: number;
};

const keyOf = (id: unknown) =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
    ? String(id)
    : null;

/** Every id under a `feedIds` or `entriesIds` list, a few levels into a slice. */
function listedIds(value: unknown, into: Set<string>, depth = 3): void {
  if (depth < 0 || value === null || typeof value !== 'object' || Array.isArray(value)) return;
  for (const [field, inner] of Object.entries(value as ListHolder)) {
    if ((field === 'feedIds' || field === 'entriesIds') && Array.isArray(inner)) {
      for (const id of inner.flat()) {
        const key = keyOf(id);
        if (key !== null) into.add(key);
      }
    } else {
      listedIds(inner, into, depth - 1);
    }
  }
}

/** The entries some list other than the windowed one refers to: the window leaves them be. */
function heldElsewhere(state: WindowState, slice: 'friendFeed'): Set<string> {
  const held = new Set(Object.keys(usedEntryIds({ ...state, [slice]: undefined }, true)));
  for (const name of openPageLists) listedIds(state[name], held);
  return held;
}

/**
 * What a move of a feed's window changes in the store: the entries to let go (far from the
 * screen and held by no other list) and the ids near the screen whose entries are missing.
 * Rows (the activity strip) are never let go.
 */
export function windowChanges(
  state: WindowState,
  { feedType, first, last, drawnAtTop = 0 }: WindowMove,
): { drop: string[]; missing: string[] } {
  const slice = windowedLists[feedType];
  const feedIds = slice ? state[slice]?.feedIds : undefined;
  if (!Array.isArray(feedIds) || !(first >= 0) || !(last >= first)) {
    return { drop: [], missing: [] };
  }
  const stored = state.commonEntriesMap?.entriesMap ?? {};
  const held = heldElsewhere(state, slice);
  // The activity strip's entries stay while the strip is on top of the list.
  for (const row of feedIds) {
    if (!Array.isArray(row)) continue;
    for (const id of row) {
      const key = keyOf(id);
      if (key !== null) held.add(key);
    }
  }
  const drop: string[] = [];
  const missing: string[] = [];
  feedIds.forEach((id: unknown, at) => {
    const key = Array.isArray(id) ? null : keyOf(id);
    if (key === null) return;
    const distance = at < drawnAtTop ? 0 : at < first ? first - at : Math.max(0, at - last);
    if (distance > feedWindow.keep && key in stored && !held.has(key)) drop.push(key);
    else if (distance <= feedWindow.refetch && !(key in stored)) missing.push(key);
  });
  return { drop, missing };
}

function* fetchOne(entryId: string, accessToken: string | null): SagaIterator<EntryRecord | null> {
  try {
    const entry: EntryRecord | null = yield call(getEntry, { entryId, accessToken });
    return entry;
  } catch {
    // The card keeps its place and is asked for again with the window's next move.
    return null;
  }
}

/** Asks for the entries again, together, and stores the ones that came. */
function* fetchEntries(ids: readonly string[]): SagaIterator<void> {
  const accessToken: string | null = yield select(accessTokenSelector);
  const entries: (EntryRecord | null)[] = yield all(
    ids.map((id) => call(fetchOne, id, accessToken)),
  );
  const found = entries.filter((entry): entry is EntryRecord => entry !== null);
  if (found.length > 0) yield put(addEntriesToCommonMap({ entries: found }));
}

/** A feed's window moved: far entries go, near ones that went come back. */
export function* feedWindowWorkflow({ payload }: { payload: WindowMove }): SagaIterator<void> {
  const state: WindowState = yield select();
  const { drop, missing } = windowChanges(state, payload);
  if (drop.length > 0) yield put(dropEntries(drop));
  if (missing.length > 0) yield call(fetchEntries, missing);
}

type ViewerState = WindowState & {
  currentViewableEntries?: {
    currentKey?: string | null;
    entryMap?: Record<string, { entriesIds?: unknown; index?: number } | undefined>;
  };
};

/** The viewer's shown page and its neighbours whose entries a feed's window let go. */
export function viewerMissing(state: ViewerState): string[] {
  const viewer = state.currentViewableEntries;
  const key = viewer?.currentKey;
  const list = key ? viewer?.entryMap?.[key] : undefined;
  if (!list || !Array.isArray(list.entriesIds)) return [];
  const index = list.index ?? 0;
  const stored = state.commonEntriesMap?.entriesMap ?? {};
  return list.entriesIds
    .slice(Math.max(0, index - VIEWER_REACH), index + VIEWER_REACH + 1)
    .map(keyOf)
    .filter((id): id is string => id !== null && !(id in stored));
}

/** The viewer pages over its list: entries near the shown page come back before they show. */
export function* viewerPageWorkflow(): SagaIterator<void> {
  const state: ViewerState = yield select();
  const missing = viewerMissing(state);
  if (missing.length > 0) yield call(fetchEntries, missing);
}

export const windowPatterns = {
  feed: types.FEED_WINDOW_MOVED,
  viewer: [
    entriesViewerActionTypes.SET_CURRENT_VIEWABLE_INDEX,
    entriesViewerActionTypes.OPEN_COMMON_ENTRY_SUCCESS,
  ],
};
