import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import PagerView from 'react-native-pager-view';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { Middleware, UnknownAction } from 'redux';

import type { EntryRecord } from '@/api/records/types';
import { userDataInitialState, userDataReducer } from '@/api/session/reducer';
import { commentsReducer } from '@/features/comments/reducer';
import { applicationReducer } from '@/shell/store/reducers';
import { addEntriesToCommonMap } from '@/features/feeds/entries/actions';
import { commonEntriesMapReducer } from '@/features/feeds/entries/reducer';
import { settingsReducer } from '@/features/settings/reducer';
import {
  openCommonEntrySuccess,
  pushCurrentViewableEntries,
  type PushViewablePayload,
} from '@/features/viewer/actions';
import { currentViewableEntriesReducer } from '@/features/viewer/reducer';
import { Routes } from '@/navigation/routes';

import { EntriesViewerScreen } from '../EntriesViewerScreen';

export const entryOf = (id: number, extra: Partial<EntryRecord> = {}): Partial<EntryRecord> => ({
  id,
  title: `Entry ${id}`,
  url: `https://anna.quillnest.test/${id}.html`,
  body: `<p>Body of ${id}</p>`,
  tags: ['cats', 'dogs'],
  poster: { id: '1001', displayName: 'anna' },
  journal: { id: '1001', displayName: 'anna' },
  ...extra,
});

function Page({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`page-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createStackNavigator();

type Options = {
  list: PushViewablePayload;
  /** The entry the list opens on. */
  at?: number;
  entries?: Partial<EntryRecord>[];
  params?: Record<string, unknown>;
  /** Opened with nothing below it, as a reloaded address is. */
  isFirstPage?: boolean;
  /** The session as the reader has it (a guest without a record unless told). */
  userData?: Partial<typeof userDataInitialState>;
};

/** The viewer on a list, over the app's first page, in a store that records every action. */
export function renderViewer({
  list,
  at,
  entries,
  params = {},
  isFirstPage = false,
  userData = {},
}: Options) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({
      currentViewableEntries: currentViewableEntriesReducer,
      commonEntriesMap: commonEntriesMapReducer,
      userData: userDataReducer,
      settings: settingsReducer,
      comments: commentsReducer,
      application: applicationReducer,
    }),
    { userData: { ...userDataInitialState, ...userData } } as never,
    applyMiddleware(recorder),
  );
  store.dispatch(
    addEntriesToCommonMap({
      entries: (entries ?? list.entriesIds.map((id) => entryOf(Number(id)))) as EntryRecord[],
    }),
  );
  store.dispatch(pushCurrentViewableEntries(list));
  if (at !== undefined) store.dispatch(openCommonEntrySuccess(at));
  actions.length = 0;
  const navigation = createNavigationContainerRef();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={isFirstPage ? Routes.EntriesViewerPage : Routes.AppPage}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name={Routes.AppPage} component={Page} />
          <Stack.Screen
            name={Routes.EntriesViewerPage}
            component={EntriesViewerScreen}
            initialParams={isFirstPage ? params : undefined}
          />
          <Stack.Screen name={Routes.FeedByTagsPage} component={Page} />
          <Stack.Screen name={Routes.SearchPage} component={Page} />
          <Stack.Screen name={Routes.CommentsPage} component={Page} />
          <Stack.Screen name={Routes.SharePostPage} component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  if (!isFirstPage) {
    act(() => navigation.navigate(Routes.EntriesViewerPage, params));
  }
  const typesOf = (type: string) => actions.filter((action) => action.type === type);
  /** The reader swipes the pager to a page. */
  const swipeTo = (position: number) =>
    act(() => {
      fireEvent(screen.UNSAFE_getByType(PagerView), 'pageSelected', {
        nativeEvent: { position },
      });
    });
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, store, actions, typesOf, swipeTo, navigation, routeNames };
}

/** The placeholder pages drawn now, shown or off screen. */
export const placeholderCount = () =>
  screen.queryAllByTestId('entryPlaceholder', { includeHiddenElements: true }).length;

/** The entry pages drawn now, by entry id, in page order. */
export const entryPages = () =>
  screen
    .queryAllByTestId(/^entryPage-/, { includeHiddenElements: true })
    .map((element) => Number(String(element.props.testID).slice('entryPage-'.length)));

/**
 * The pages drawn now have drawn what waits for their first frame (the sliding header and
 * the comment bar), while no act scope is needed for it.
 */
export const barsShown = () =>
  screen.findAllByTestId('viewerEntryHeader', { includeHiddenElements: true });
