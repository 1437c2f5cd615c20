/*
 * Keeps the loaded entries as a map from entry id to JSON text and answers each action with the
 * next state of that slice. Actions that bring whole records overwrite the stored text, while
 * toggles, comment counts and hot data go through one path that parses a record, changes it and
 * writes it back as text. Removals copy the map without the dropped keys. No branch changes the
 * old state in place, and an action naming an entry that is not stored mostly returns the very
 * same object.
 */
import { commonEntriesActionTypes as types, entryActionTypes } from './actionTypes';
import { entryKeyOf, parseEntry } from './entryRecordText';
import { mergeHotData } from './mergeHotData';
import { toggleCounter } from './toggleCounter';
import type { CommonEntriesMapState, EntriesAction, EntryRecord, HotEntryData } from './types';

export const commonEntriesMapInitialState: CommonEntriesMapState = {
  reducerKey: 'commonEntriesMap',
  entriesMap: {},
};

type Payload = Record<string, unknown>;

/**
 * A payload that is missing, null or a plain value reads as an empty object, so the branches can
 * look at its fields without checking it first.
 */
const payloadOf = (action: EntriesAction): Payload =>
  action.payload !== null && typeof action.payload === 'object' ? (action.payload as Payload) : {};

/**
 * Each record replaces the stored text whole: a field the new record lacks is gone afterwards,
 * unlike with hot data, which is merged. When two records share a key the later one wins, and a
 * record without a key is skipped.
 */
const withEntries = (state: CommonEntriesMapState, entries: readonly unknown[]) => {
  const entriesMap = { ...state.entriesMap };
  for (const entry of entries) {
    const key = entryKeyOf(entry);
    if (key !== null) entriesMap[key] = JSON.stringify(entry);
  }
  return { ...state, entriesMap };
};

/** Rewrites one stored entry; an id that is not stored leaves the slice as it was. */
const updateEntry = (
  state: CommonEntriesMapState,
  id: unknown,
  change: (entry: EntryRecord) => EntryRecord,
): CommonEntriesMapState => {
  // Ids come as numbers or as text; both 5 and "5" must reach the same key.
  const key = String(id);
  const entry = parseEntry(state.entriesMap[key]);
  if (!entry) return state;
  return { ...state, entriesMap: { ...state.entriesMap, [key]: JSON.stringify(change(entry)) } };
};

/**
 * Needs a row for each toggle case listed in the reducer, since the reducer destructures the row
 * it looks up and would throw on a missing one.
 */
const toggles: Record<
  string,
  { flag: 'isLiked' | 'isReposted'; counter: 'likes' | 'reposts'; isSuccess: boolean }
> = {
  [types.TOGGLE_LIKE_COMMON_ENTRY_SUCCESS]: { flag: 'isLiked', counter: 'likes', isSuccess: true },
  [types.TOGGLE_LIKE_COMMON_ENTRY_FAIL]: { flag: 'isLiked', counter: 'likes', isSuccess: false },
  [types.TOGGLE_REPOST_COMMON_ENTRY_SUCCESS]: {
    flag: 'isReposted',
    counter: 'reposts',
    isSuccess: true,
  },
  [types.TOGGLE_REPOST_COMMON_ENTRY_FAIL]: {
    flag: 'isReposted',
    counter: 'reposts',
    isSuccess: false,
  },
};

/**
 * A missing or non-numeric count starts from 0, so a new comment gives 1 and a deletion leaves 0.
 */
const commentsBy = (entry: EntryRecord, step: number): EntryRecord => ({
  ...entry,
  // A count below zero is never true: a late or repeated deletion must not show "-1".
  comments: Math.max(0, (Number(entry.comments) || 0) + step),
});

export function commonEntriesMapReducer(
  state: CommonEntriesMapState = commonEntriesMapInitialState,
  action: EntriesAction,
): CommonEntriesMapState {
  const payload = payloadOf(action);
  switch (action.type) {
    case types.ADD_ENTRY_TO_COMMON_MAP:
    case types.REFRESH_ENTRY_SUCCESS:
      return payload.entry ? withEntries(state, [payload.entry]) : state;
    case types.ADD_ENTRIES_TO_COMMON_MAP:
      return Array.isArray(payload.entries) ? withEntries(state, payload.entries) : state;
    case types.TOGGLE_LIKE_COMMON_ENTRY_SUCCESS:
    case types.TOGGLE_LIKE_COMMON_ENTRY_FAIL:
    case types.TOGGLE_REPOST_COMMON_ENTRY_SUCCESS:
    case types.TOGGLE_REPOST_COMMON_ENTRY_FAIL: {
      const { flag, counter, isSuccess } = toggles[action.type];
      // A failure puts back the opposite of what was asked.
      const value = isSuccess ? Boolean(payload[flag]) : !payload[flag];
      // A failed like carries isLiked true, so value is false: an entry stored as liked with 5
      // likes drops to 4, while one never marked keeps its 5.
      return updateEntry(state, payload.entryId, (entry) =>
        toggleCounter(entry, flag, counter, value),
      );
    }
    case types.TOGGLE_BOOKMARK_COMMON_ENTRY_SUCCESS:
      return updateEntry(state, payload.entryId, (entry) => ({
        ...entry,
        isBookmarked: Boolean(payload.isBookmarked),
      }));
    case entryActionTypes.INCREASE_ENTRY_COMMENTS:
      return updateEntry(state, payload.entryId, (entry) => commentsBy(entry, 1));
    case entryActionTypes.DECREASE_ENTRY_COMMENTS:
      return updateEntry(state, payload.entryId, (entry) => commentsBy(entry, -1));
    case types.UPDATE_HOT_ENTRIES_DATA: {
      if (!Array.isArray(payload.data)) return state;
      // Each item builds on the result of the one before. Items whose entry is not stored change
      // nothing, so hot data never adds an entry.
      let next = state;
      for (const item of payload.data as HotEntryData[]) {
        const key = entryKeyOf(item);
        if (key !== null) next = updateEntry(next, key, (entry) => mergeHotData(entry, item));
      }
      return next;
    }
    case types.REMOVE_UNUSED_ENTRIES_SUCCESS: {
      // Without usedIds the set is empty and so is the resulting map.
      const usedIds = (payload.usedIds ?? {}) as Record<string, unknown>;
      const entriesMap = Object.fromEntries(
        Object.entries(state.entriesMap).filter(([key]) => usedIds[key]),
      );
      return { ...state, entriesMap };
    }
    case types.DROP_ENTRIES: {
      const ids = Array.isArray(payload.ids) ? payload.ids.map(String) : [];
      // Unknown ids are sifted out first, so that a drop that hits nothing keeps the same state
      // object and copies no map.
      const present = ids.filter((key) => key in state.entriesMap);
      if (present.length === 0) return state;
      const entriesMap = { ...state.entriesMap };
      for (const key of present) delete entriesMap[key];
      return { ...state, entriesMap };
    }
    case entryActionTypes.REMOVE_ENTRY_SUCCESS: {
      const key = String(payload.entryId);
      if (!(key in state.entriesMap)) return state;
      const { [key]: _removed, ...entriesMap } = state.entriesMap;
      return { ...state, entriesMap };
    }
    default:
      return state;
  }
}
