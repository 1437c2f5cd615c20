/*
 * Runs the tag page in a real stack navigator with the real tag feed and feeds reducers, while the
 * tests play the server's part. `renderTagPage` opens the page, lets it settle, and returns
 * helpers that read the requests sent and the current slice. A test calls `answer` after a
 * request, and the reducer then treats the ids as the reply to it. Real navigation matters for the
 * last test, where two tag pages are stacked over the same slice.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { feedsReducer, SET_CURRENT_FEED_TYPE } from '@/features/feeds/core/feedsSlice';
import { optimizedEntries } from '@/features/feeds/core/optimizedEntries';
import { fetchTypes } from '@/features/feeds/core/tables';
import { tagFeedActionTypes as types } from '@/features/feeds/tagFeed/actionTypes';
import { getTagFeedSuccess } from '@/features/feeds/tagFeed/actions';
import { tagFeedReducer, type TagFeedState } from '@/features/feeds/tagFeed/reducer';
import { Routes } from '@/navigation/routes';

import { renderWithSlices, settle, withFeedListTimers } from '../../__tests__/feedListHarness';
import { TagFeedScreen } from '../TagFeedScreen';

/**
 * The `mock` prefix lets the lifted `jest.mock` factory refer to it. One function serves the whole
 * file, so its calls are cleared after each test.
 */
const mockGoBack = jest.fn();
// The back arrow only records a call here; tests that really go back use the navigation ref.
jest.mock('@/navigation/navigationService', () => ({
  useNavigationService: () => ({ push: jest.fn(), navigate: jest.fn(), goBack: mockGoBack }),
}));

const Stack = createStackNavigator();
type Params = { tag: string; poster?: Record<string, unknown> | null };

function renderTagPage(params: Params, isConnected = true) {
  const navigation = createNavigationContainerRef();
  const view = renderWithSlices(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name={Routes.FeedByTagsPage}
          component={TagFeedScreen}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { tagFeed: { reducer: tagFeedReducer }, feeds: { reducer: feedsReducer } },
    { isConnected },
  );
  // The page asks for nothing until the opening interaction has ended, so this has to run before a
  // test looks at the requests.
  settle();
  // Filters the sent actions anew at each call, so a test sees requests made after the page was
  // opened.
  const requests = () =>
    view.sent
      .filter((action) => action.type === types.GET_TAG_FEED_REQUEST)
      .map((action) => action.payload as { fetchType?: string; userId?: unknown; tag?: string });
  const tagFeed = () => view.slice<TagFeedState>('tagFeed');
  /** The load answered with a page of these ids, as its workflow would. */
  const answer = (ids: number[]) =>
    act(() => {
      // The fetch type is taken from the slice, so the reply matches the latest request: ids
      // answered after the list's end was reached are handled as a further page, not as a new
      // first one.
      view.store.dispatch(
        getTagFeedSuccess({
          data: optimizedEntries(ids.map((id) => ({ id }))),
          fetchType: tagFeed().fetchType ?? fetchTypes.filterChange,
        }) as never,
      );
    });
  return { ...view, navigation, requests, tagFeed, answer };
}

withFeedListTimers();
afterEach(() => mockGoBack.mockClear());

// The first row carries both ids and expects "1001", so `id` wins over `posterId`. The second
// keeps 6301 a number, and the third still loads, with an undefined user.
test.each([
  ['its id', { id: '1001', posterId: 7 }, '1001'],
  ['its poster id', { posterId: 6301 }, 6301],
  ['no poster', null, undefined],
])('a page whose poster has %s loads that journal under the tag', (_name, poster, userId) => {
  const page = renderTagPage({ tag: 'sourdough', poster });
  expect(screen.getByTestId('tagFeedTitle')).toHaveTextContent('sourdough');
  expect(page.types()).toContain(SET_CURRENT_FEED_TYPE);
  // Only the last two actions are compared, since others are sent while the page opens; the
  // refresh must come just before the request.
  expect(page.types().slice(-2)).toEqual([types.REFRESHING_TAG_FEED, types.GET_TAG_FEED_REQUEST]);
  // Comparing the whole list also proves that opening the page sends exactly one request, although
  // both the focus effect and the loading effect take part.
  expect(page.requests()).toEqual([
    { fetchType: fetchTypes.filterChange, userId, tag: 'sourdough' },
  ]);
});

test('offline it asks nothing and says so; back online it loads the first page', () => {
  const page = renderTagPage({ tag: 'sourdough', poster: { id: '6301' } }, false);
  expect(page.requests()).toEqual([]);
  expect(screen.getByText('Lost Network connection')).toBeTruthy();
  // Going online reruns the loading effect of the page already open, with no new mount or focus.
  page.setOnline(true);
  expect(page.requests()).toHaveLength(1);
  expect(screen.queryByText('Lost Network connection')).toBeNull();
});

test('its end asks for the next page, and after an empty page for nothing', () => {
  const page = renderTagPage({ tag: 'sourdough', poster: { id: '6301' } });
  page.answer([1, 2, 3]);
  fireEvent(screen.getByTestId('tagFeedList'), 'onEndReached');
  expect(page.requests().at(-1)).toMatchObject({ fetchType: fetchTypes.more });
  // An empty page adds no ids, so 1, 2, 3 remain, and it marks the end of the feed. The total
  // stays at two requests, the first page and one further page, although the end is reached again.
  page.answer([]);
  expect(page.tagFeed().feedIds).toEqual([1, 2, 3]);
  fireEvent(screen.getByTestId('tagFeedList'), 'onEndReached');
  expect(page.requests()).toHaveLength(2);
});

test('an empty first page says "No entries"', () => {
  const page = renderTagPage({ tag: 'cake', poster: { id: '6301' } });
  // The message needs an answer first: the list, with its empty view, is held back until fetching
  // is done.
  page.answer([]);
  expect(screen.getByText('No entries')).toBeTruthy();
});

test('a tap on the bar scrolls the list to its top; the arrow goes back', () => {
  const page = renderTagPage({ tag: 'sourdough', poster: { id: '6301' } });
  page.answer([1, 2, 3]);
  // Spied on the prototype because the list instance is created inside the feed, out of the test's
  // reach.
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  fireEvent.press(screen.getByTestId('tagFeedHeader'));
  expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  expect(mockGoBack).not.toHaveBeenCalled();
  // The arrow lies inside the pressable bar, yet its press calls `goBack` once.
  fireEvent.press(screen.getByTestId('tagFeedBack'));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

test('shown again after another tag page opened over it, a page loads its own list back', () => {
  const page = renderTagPage({ tag: 'sourdough', poster: { id: '6301' } });
  page.answer([1, 2, 3]);
  // Pushes the same route with another tag. The first page stays mounted beneath, while the shared
  // slice passes to "rye".
  act(() => {
    page.navigation.dispatch(
      StackActions.push(Routes.FeedByTagsPage, { tag: 'rye', poster: { id: '6301' } }),
    );
  });
  settle();
  page.answer([7]);
  expect(page.tagFeed().tag).toBe('rye');
  // Goes back through the real navigator, so the first page regains focus, finds the slice holding
  // "rye", and sends the third request.
  act(() => page.navigation.goBack());
  settle();
  expect(page.requests().map((request) => request?.tag)).toEqual(['sourdough', 'rye', 'sourdough']);
  expect(page.tagFeed().tag).toBe('sourdough');
  // The reload has not been answered, so the list is empty: neither the other page's 7 nor the
  // earlier 1, 2, 3 is shown as its content.
  expect(page.tagFeed().feedIds).toEqual([]);
});
