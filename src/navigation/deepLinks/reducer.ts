/*
 * Keeps a stack of opened entries: a push records the entry and makes it current, a pop returns to
 * the one before, and likes change the current entry alone. `curId` is the last id of `history`,
 * or null when that is empty, and `entryMap` holds one entry for each different id in it.
 */
import type { Action } from 'redux';

import {
  deepDataActionTypes as T,
  type DeepEntry,
  type PushCurrentEntryAction,
  type SetDeepDataIsLoadingAction,
} from './actions';
import { LIKE_ENTRY_SUCCESS, UNLIKE_ENTRY_SUCCESS } from './neighbours';

export type DeepDataState = {
  curId: string | null;
  entryMap: Record<string, DeepEntry>;
  /**
   * The same id may stand here more than once, when an entry is opened again further up the stack.
   */
  history: string[];
  isLoading: boolean;
};

export const deepDataInitialState: DeepDataState = {
  curId: null,
  entryMap: {},
  history: [],
  isLoading: false,
};

type DeepDataAction = Action<string> & { payload?: unknown };

const hasId = (entry: DeepEntry | null | undefined): entry is DeepEntry & { id: string | number } =>
  entry !== null &&
  typeof entry === 'object' &&
  entry.id !== undefined &&
  entry.id !== null &&
  entry.id !== '';

function pushEntry(state: DeepDataState, entry: DeepEntry): DeepDataState {
  // An entry without a usable id leaves the state untouched; an id of 0 is accepted.
  if (!hasId(entry)) return state;
  const id = String(entry.id);
  return {
    ...state,
    curId: id,
    entryMap: { ...state.entryMap, [id]: entry },
    history: [...state.history, id],
  };
}

function popEntry(state: DeepDataState): DeepDataState {
  if (state.history.length === 0) return { ...state, curId: null };
  const history = state.history.slice(0, -1);
  const removed = state.history[state.history.length - 1];
  const entryMap = { ...state.entryMap };
  // The entry stays while an earlier step still needs it: popping ["5", "7", "5"] leaves ["5",
  // "7"], keeps entry "5" and makes "7" current.
  if (!history.includes(removed)) delete entryMap[removed];
  return { ...state, history, entryMap, curId: history[history.length - 1] ?? null };
}

function likeCurrent(state: DeepDataState, isLiked: boolean): DeepDataState {
  const current = state.curId === null ? undefined : state.entryMap[state.curId];
  if (state.curId === null || !current) return state;
  // A missing count starts from 0, so a first like gives 1; 3 likes become 4 on a like and 2 on an
  // unlike.
  const likes = Number(current.likes ?? 0) + (isLiked ? 1 : -1);
  return {
    ...state,
    entryMap: { ...state.entryMap, [state.curId]: { ...current, isLiked, likes } },
  };
}

/** The stack of entries opened from links, the current one's like state, and a busy flag. */
export function deepDataReducer(
  state: DeepDataState = deepDataInitialState,
  action: DeepDataAction,
): DeepDataState {
  switch (action.type) {
    case T.SET_IS_LOADING:
      return { ...state, isLoading: Boolean((action as SetDeepDataIsLoadingAction).payload) };
    case T.PUSH_CURRENT_ENTRY:
      return pushEntry(state, (action as PushCurrentEntryAction).payload);
    case T.POP_CURRENT_ENTRY:
      return popEntry(state);
    case LIKE_ENTRY_SUCCESS:
      return likeCurrent(state, true);
    case UNLIKE_ENTRY_SUCCESS:
      return likeCurrent(state, false);
    default:
      return state;
  }
}
