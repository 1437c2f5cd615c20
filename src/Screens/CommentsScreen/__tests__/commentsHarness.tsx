/*
 * Builds the surroundings a comments screen needs under test: a Redux store with the relevant
 * reducers, a stack navigator with simple target pages, and optionally the workflows. A recorder
 * in front of the saga middleware notes each action, and the returned helpers read that log and
 * the route stack. Workflows outlive the rendered view, so their cancel functions gather in a
 * shared list that stopCommentsPages has to empty after a test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { Middleware, UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import type { EntryRecord } from '@/api/records/types';
import { userDataInitialState, userDataReducer } from '@/api/session/reducer';
import { TooltipMenu } from '@/components/TooltipMenu/TooltipMenu';
import type { TooltipMenuItem, TooltipMenuItems } from '@/components/TooltipMenu/types';
import { commentsLastViewedReducer, commentsReducer } from '@/features/comments/reducer';
import { commentsWatchers } from '@/features/comments/workflows';
import { entriesWatchers } from '@/features/feeds/entries/workflows';
import { addEntriesToCommonMap } from '@/features/feeds/entries/actions';
import { commonEntriesMapReducer } from '@/features/feeds/entries/reducer';
import { settingsReducer } from '@/features/settings/reducer';
import { Routes } from '@/navigation/routes';
import { applicationReducer } from '@/shell/store/reducers';

/** anna's post 427 of the local service, as the entry store keeps it. */
export const annaEntry: Partial<EntryRecord> = {
  id: 5028,
  url: 'https://anna.quillnest.test/427.html',
  journal: { id: '1001', displayName: 'anna' },
  poster: { id: '1001', displayName: 'anna' },
};

/**
 * Prints its params as JSON, so a test can read what a navigation passed along.
 */
function Page({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`page-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createStackNavigator();

type Options = {
  /** The reader: a token and id, or a guest. */
  reader?: { id: string; accessToken: string } | null;
  preloaded?: Record<string, unknown>;
  params?: Record<string, unknown>;
  entries?: Partial<EntryRecord>[];
  /** Runs the comment workflows against the local service. */
  withWorkflows?: boolean;
};

const stops: (() => void)[] = [];

/** Stops the workflows of the finished test. */
export function stopCommentsPages() {
  // Each stop is removed as it runs, so a second call, or one after a page without workflows, does
  // nothing.
  while (stops.length) stops.pop()?.();
}

/** A page of the root stack in a store that records every action, with the pages it opens. */
export function renderCommentsPage(
  Screen: ComponentType,
  {
    reader = null,
    preloaded = {},
    params = {},
    entries = [annaEntry],
    withWorkflows = false,
  }: Options = {},
) {
  const actions: UnknownAction[] = [];
  // An action is noted before it is passed on, so whatever a workflow dispatches in response comes
  // later in the list. Tests that compare order rely on this.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const workflows = createSagaMiddleware();
  // Preloaded slices are spread last: a preloaded userData replaces the whole slice, and the
  // reader given beside it is lost.
  const store = createStore(
    combineReducers({
      comments: commentsReducer,
      commentsLastViewed: commentsLastViewedReducer,
      commonEntriesMap: commonEntriesMapReducer,
      userData: userDataReducer,
      settings: settingsReducer,
      application: applicationReducer,
    }),
    { userData: { ...userDataInitialState, currentUser: reader }, ...preloaded } as never,
    applyMiddleware(recorder, workflows),
  );
  if (withWorkflows) {
    // Can only run once the store has been created with the middleware. The watchers are forked
    // from one root, so cancelling that task stops them all.
    const task = workflows.run(function* root() {
      yield all([...commentsWatchers, ...entriesWatchers].map((watcher) => fork(watcher)));
    });
    stops.push(() => task.cancel());
  }
  store.dispatch(addEntriesToCommonMap({ entries: entries as EntryRecord[] }));
  // Drops the seeding action, so the log begins with what the screen itself does. Emptying in
  // place matters, because the recorder and the helpers hold this same array.
  actions.length = 0;
  const navigation = createNavigationContainerRef();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={Routes.CommentsPage} component={Screen} initialParams={params} />
          <Stack.Screen name={Routes.AuthPage} component={Page} />
          <Stack.Screen name={Routes.CommentEditPage} component={Page} />
          <Stack.Screen name={Routes.JournalPage} component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const typesOf = (type: string) => actions.filter((action) => action.type === type);
  // Before the navigator is ready there is no root state, and the list is then empty.
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, store, actions, typesOf, navigation, routeNames };
}

/** The entries of a comment's own menu (the first of that test id inside it), flat. */
export function menuItems(commentId: number, testID: string): TooltipMenuItem[] {
  // Matching on the component type finds the menu with its items prop, not a host view that may
  // bear the same test id. An undrawn comment throws here, while a comment without this menu gives
  // an empty list.
  const [menu] = screen
    .getByTestId(`comment-${commentId}`)
    .findAll((node) => node.type === TooltipMenu && node.props.testID === testID);
  if (!menu) return [];
  const items = (menu.props.items ?? []) as TooltipMenuItems;
  // Items may be single or grouped, so [[a, b], c] becomes [a, b, c].
  return items.flatMap((entry) => (Array.isArray(entry) ? [...entry] : [entry as TooltipMenuItem]));
}
