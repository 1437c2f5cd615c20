/*
 * Gives editor tests a Redux store made from the app's own reducers and a way to render components
 * inside it. editorStore fills the slices from its options and puts a recorder in front of the
 * reducers, so tests can check dispatched actions as well as the resulting state. The recorder is
 * the one middleware, so a request action is noted and reduced but starts no workflow.
 * renderWithStore uses such a store, new or passed in, and returns the view and the harness
 * together.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { Middleware, UnknownAction } from 'redux';

import { userDataInitialState, userDataReducer } from '@/api/session/reducer';
import type { CardRecord } from '@/features/editor/cardTypes';
import { entryEditorInitialState, entryEditorReducer } from '@/features/editor/reducer';
import type { DraftsState } from '@/features/publishing/draftSelectors';
import { draftsInitialState, draftsReducer } from '@/features/publishing/reducer';
import { settingsReducer } from '@/features/settings/reducer';
import { applicationReducer, networkReducer } from '@/shell/store/reducers';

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

type Options = {
  cards?: CardRecord[];
  /**
   * Null means nobody is signed in; leaving the field out gives the default user, since a default
   * applies to undefined alone.
   */
  user?: Record<string, unknown> | null;
  isConnected?: boolean;
  drafts?: Partial<DraftsState>;
  /**
   * Spread last into the editor slice, so a cards field in here wins over the cards option.
   */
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
    // Noted before it is passed on, so an action is listed even if a reducer throws on it.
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
      drafts: { ...draftsInitialState, ...drafts },
    } as never,
    applyMiddleware(recorder),
  );
  const typesOf = (type: string) => actions.filter((action) => action.type === type);
  // Reads the store at the time of the call, so it also shows the effect of later dispatches.
  const cardsNow = () =>
    (store.getState() as { entryEditor: { cards: CardRecord[] } }).entryEditor.cards;
  return { store, actions, typesOf, cardsNow };
}

export function renderWithStore(element: ReactElement, harness = editorStore()) {
  const wrap = (shown: ReactElement) => <Provider store={harness.store}>{shown}</Provider>;
  const view = render(wrap(element));
  // The view's own rerender would show the element without the Provider, so the wrapped one must
  // come after the spread to replace it.
  return { ...view, ...harness, rerender: (shown: ReactElement) => view.rerender(wrap(shown)) };
}
