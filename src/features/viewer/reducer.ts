import { entryActionTypes } from '@/features/feeds/entries/actionTypes';
import { last } from '@/utils/lists';
import { sharedWith } from '@/utils/sharedWith';

import { entriesViewerActionTypes as types } from './actionTypes';
import type { PushViewablePayload } from './actions';
import { containsId, deepJournalKeyOf, listKeyOf, sameId, uniqueIds } from './listIds';
import type { CurrentViewableEntriesState, FeedId, ViewableFeed } from './types';

export const currentViewableEntriesInitialState: CurrentViewableEntriesState = {
  currentKey: null,
  entryMap: {},
  history: [],
  idCounter: 1,
};

type ViewerAction = { type: string; payload?: unknown };

function push(state: CurrentViewableEntriesState, payload: PushViewablePayload) {
  const { filter, feedType, fromComments, entriesIds } = payload;
  let key = listKeyOf(feedType, filter);
  // The viewer under the comments screen already shows this list, and can show the entry:
  // it comes back. An entry its list lacks gets a list, and so a viewer, of its own.
  if (
    fromComments &&
    last(state.history) === key &&
    containsId(state.entryMap[key]?.entriesIds ?? [], payload.entryId)
  ) {
    return state;
  }
  if (!Array.isArray(entriesIds) || entriesIds.length === 0) return state;
  let { idCounter } = state;
  if (feedType === 'journal' && state.entryMap[key]) {
    key = deepJournalKeyOf(key, idCounter);
    idCounter += 1;
  }
  // A list that shows an entry twice would give two pages one key.
  const list: ViewableFeed = { feedType, entriesIds: uniqueIds(entriesIds) };
  if (filter !== undefined && filter !== null) list.filter = filter;
  return {
    currentKey: key,
    entryMap: { ...state.entryMap, [key]: list },
    history: [...state.history, key],
    idCounter,
  };
}

/**
 * A viewer that goes takes its own list off the stack, wherever it stands: viewers above it
 * (a screen further on closing first, or a stack reset) keep theirs.
 */
function pop(state: CurrentViewableEntriesState, key: unknown) {
  const at = typeof key === 'string' ? state.history.lastIndexOf(key) : state.history.length - 1;
  if (at < 0) return state;
  const history = [...state.history.slice(0, at), ...state.history.slice(at + 1)];
  const removed = state.history[at];
  const entryMap = { ...state.entryMap };
  if (!history.includes(removed)) delete entryMap[removed];
  return { ...state, entryMap, history, currentKey: last(history) ?? null };
}

function updateCurrent(
  state: CurrentViewableEntriesState,
  change: (list: ViewableFeed) => ViewableFeed,
) {
  const key = state.currentKey;
  const list = key === null ? undefined : state.entryMap[key];
  if (key === null || !list) return state;
  const next = change(list);
  return next === list ? state : { ...state, entryMap: { ...state.entryMap, [key]: next } };
}

/**
 * The list without the removed entry. An index behind the removed ids moves back with them,
 * and an index past the end comes back to the last entry, so the viewer keeps showing the
 * entry it showed (or its neighbour) instead of another one or none.
 */
function withoutEntry(list: ViewableFeed, entryId: unknown): ViewableFeed {
  if (!list.entriesIds.some((id) => sameId(id, entryId))) return list;
  const entriesIds = list.entriesIds.filter((id) => !sameId(id, entryId));
  if (list.index === undefined) return { ...list, entriesIds };
  const before = list.entriesIds.slice(0, list.index).filter((id) => sameId(id, entryId)).length;
  let index = list.index - before;
  if (entriesIds.length > 0) index = Math.min(Math.max(index, 0), entriesIds.length - 1);
  return { ...list, entriesIds, index };
}

function reduce(
  state: CurrentViewableEntriesState,
  action: ViewerAction,
): CurrentViewableEntriesState {
  switch (action.type) {
    case types.PUSH_CURRENT_VIEWABLE_ENTRIES:
      return push(state, action.payload as PushViewablePayload);
    case types.POP_CURRENT_VIEWABLE_ENTRIES:
      return pop(state, (action.payload as { key?: unknown } | undefined)?.key);
    case types.OPEN_COMMON_ENTRY_SUCCESS: {
      const { entryId } = (action.payload ?? {}) as { entryId?: FeedId };
      return updateCurrent(state, (list) => {
        const index = list.entriesIds.findIndex((id) => sameId(id, entryId));
        return index < 0 ? list : { ...list, index };
      });
    }
    case types.SET_CURRENT_VIEWABLE_INDEX: {
      const index = action.payload;
      if (typeof index !== 'number' || !Number.isInteger(index)) return state;
      return updateCurrent(state, (list) => ({ ...list, index }));
    }
    case types.ADD_MORE_VIEWABLE_ENTRY_IDS_SUCCESS: {
      const { ids } = (action.payload ?? {}) as { ids?: FeedId[] };
      return updateCurrent(state, (list) => ({
        ...list,
        entriesIds: uniqueIds([...list.entriesIds, ...(Array.isArray(ids) ? ids : [])]),
      }));
    }
    case entryActionTypes.REMOVE_ENTRY_SUCCESS: {
      const { entryId } = (action.payload ?? {}) as { entryId?: FeedId };
      let changed = false;
      const entryMap = Object.fromEntries(
        Object.entries(state.entryMap).map(([key, list]) => {
          const next = withoutEntry(list, entryId);
          if (next !== list) changed = true;
          return [key, next];
        }),
      );
      return changed ? { ...state, entryMap } : state;
    }
    default:
      return state;
  }
}

/** A list an action leaves equal (the index it already had, a page of known ids) keeps its identity. */
export function currentViewableEntriesReducer(
  state: CurrentViewableEntriesState = currentViewableEntriesInitialState,
  action: ViewerAction,
): CurrentViewableEntriesState {
  return sharedWith(state, reduce(state, action));
}
