import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { Middleware, Reducer, UnknownAction } from 'redux';

import { userDataInitialState, userDataReducer } from '@/api/session/reducer';
import type { CardRecord } from '@/features/editor/cardTypes';
import { entryEditorInitialState, entryEditorReducer } from '@/features/editor/reducer';
import { SET_DRAFT_ID, SET_REFRESHING } from '@/features/publishing/actions';
import type { DraftRecord, DraftsState } from '@/features/publishing/draftSelectors';
import { settingsReducer } from '@/features/settings/reducer';
import { applicationReducer, networkReducer } from '@/store/shell/reducers';

/** A card with its first block's data. */
export const card = (
  key: string,
  cardType: string,
  data: Record<string, unknown> | null = null,
  extra: Record<string, unknown> = {},
): CardRecord => ({
  key,
  cardType,
  blocks: [{ key, text: '', type: 'atomic', entityRanges: [], data, ...extra }],
  entityMap: {},
});

export const DRAFTS_LOADED = 'TEST_DRAFTS_LOADED';

/** The list's load as the drafts workflow ends it: the page arrives and the refresh is over. */
export const draftsLoaded = (drafts: DraftRecord[]) => ({
  type: DRAFTS_LOADED,
  payload: drafts,
});

// The drafts list as far as the editor reads it, answering the actions that drive it.
const draftsReducer: Reducer<Partial<DraftsState>, UnknownAction> = (
  state = { drafts: [], draftId: null, isRefreshing: false },
  action,
) => {
  switch (action.type) {
    case SET_REFRESHING:
      return { ...state, isRefreshing: Boolean(action.payload) };
    case SET_DRAFT_ID:
      return { ...state, draftId: action.payload as DraftsState['draftId'] };
    case DRAFTS_LOADED:
      return { ...state, drafts: action.payload as DraftRecord[], isRefreshing: false };
    default:
      return state;
  }
};

type Options = {
  cards?: CardRecord[];
  user?: Record<string, unknown> | null;
  isConnected?: boolean;
  drafts?: Partial<DraftsState>;
  editor?: Record<string, unknown>;
};

export const annaUser = { id: '1001', accessToken: 'anna-token', displayName: 'anna' };

/** A store of the editor's slices that records every action. */
export function editorStore({
  cards,
  user = annaUser,
  isConnected = true,
  drafts,
  editor = {},
}: Options = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({
      entryEditor: entryEditorReducer,
      userData: userDataReducer,
      network: networkReducer,
      drafts: draftsReducer,
      settings: settingsReducer,
      application: applicationReducer,
    }),
    {
      entryEditor: { ...entryEditorInitialState, ...(cards ? { cards } : {}), ...editor },
      userData: { ...userDataInitialState, currentUser: user },
      network: { isConnected },
      ...(drafts ? { drafts } : {}),
    } as never,
    applyMiddleware(recorder),
  );
  const typesOf = (type: string) => actions.filter((action) => action.type === type);
  const cardsNow = () =>
    (store.getState() as { entryEditor: { cards: CardRecord[] } }).entryEditor.cards;
  return { store, actions, typesOf, cardsNow };
}

export function renderWithStore(element: ReactElement, harness = editorStore()) {
  const wrap = (shown: ReactElement) => <Provider store={harness.store}>{shown}</Provider>;
  const view = render(wrap(element));
  return { ...view, ...harness, rerender: (shown: ReactElement) => view.rerender(wrap(shown)) };
}
