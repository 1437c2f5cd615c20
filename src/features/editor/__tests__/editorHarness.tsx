/*
 * Renders a component under a Redux provider whose store joins the real editor, application and
 * settings reducers with a fixed user slice. A dispatched action passes the recorder first and the
 * reducers next, and tests read it back through actions or ofType.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import {
  combineReducers,
  legacy_createStore as createStore,
  applyMiddleware,
  type Middleware,
  type UnknownAction,
} from 'redux';

import { settingsReducer } from '@/features/settings/reducer';
import { applicationReducer } from '@/shell/store/reducers';

import type { CardRecord } from '../cardTypes';
import { entryEditorReducer } from '../reducer';
import { entryEditorInitialState } from '../state';

/**
 * A store for the editor's components: the editor slice with the given cards, the keyboard
 * state, the settings and a signed-in user's token; every action is recorded.
 */
export function renderWithEditor(
  element: ReactElement,
  { cards = [], accessToken = null }: { cards?: CardRecord[]; accessToken?: string | null } = {},
) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before it is passed on, so the list keeps an action even when a reducer throws on
    // it.
    actions.push(action as UnknownAction);
    return next(action);
  };
  const reducer = combineReducers({
    entryEditor: entryEditorReducer,
    application: applicationReducer,
    settings: settingsReducer,
    userData: (state = { currentUser: accessToken ? { id: '1001', accessToken } : null }) => state,
  });
  // Runs the reducers once outside the store to get the defaults of each slice, so the preloaded
  // state replaces only entryEditor. This call is not recorded.
  const initial = reducer(undefined, { type: '@@editorHarness/INIT' });
  const store = createStore(
    reducer,
    { ...initial, entryEditor: { ...entryEditorInitialState, cards } },
    applyMiddleware(recorder),
  );
  const view = render(<Provider store={store}>{element}</Provider>);
  // Wraps the next element in the same store; a bare rerender would lose the Provider.
  const rerender = (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>);
  const ofType = (...types: string[]) => actions.filter((action) => types.includes(action.type));
  return { ...view, rerender, store, actions, ofType };
}
