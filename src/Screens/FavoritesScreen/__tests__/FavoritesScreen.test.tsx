/*
 * Mounts the favorites screen on the shared feed-list harness with a faked route, then reads the
 * actions it dispatches and the favorites slice of the store. A test names the user through the
 * route parameter, lets the screen settle, and changes the connection or puts in an answer by
 * hand, so both the order of the opening actions and the number of page requests can be checked.
 */
import { act, screen } from '@testing-library/react-native';

import { SET_CURRENT_FEED_TYPE } from '@/features/feeds/core/feedsSlice';
import { optimizedEntries } from '@/features/feeds/core/optimizedEntries';
import { fetchTypes } from '@/features/feeds/core/tables';
import { favoritesFeedActionTypes as types } from '@/features/feeds/favoritesFeed/actionTypes';
import { getFavoritesFeedSuccess } from '@/features/feeds/favoritesFeed/actions';
import {
  favoritesFeedReducer,
  type FavoritesFeedState,
} from '@/features/feeds/favoritesFeed/reducer';

import { renderFeedList, settle, withFeedListTimers } from '../../__tests__/feedListHarness';
import { FavoritesScreen, favoritesUserOf } from '../FavoritesScreen';

/**
 * Jest lifts the mock factories above this declaration and lets them use an outside variable when
 * its name starts with mock. useRoute reads it when called, so each render sees the value set just
 * before it.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/navigation/navigationService', () => ({
  useNavigationService: () => ({
    push: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
  }),
}));

const renderFavorites = (userId: unknown, isConnected = true) => {
  mockParams = { userId };
  return renderFeedList(
    <FavoritesScreen />,
    {
      name: 'favoritesFeed',
      reducer: favoritesFeedReducer,
      loadType: types.GET_FAVORITES_FEED_REQUEST,
    },
    isConnected,
  );
};

withFeedListTimers();

// A present id comes out as a string of digits, while a missing one gives the number 0; toBe tells
// the two types apart.
test.each([
  ['u1001', '1001'],
  ['1002', '1002'],
  [undefined, 0],
])('the route parameter %s names the user %s', (param, user) => {
  expect(favoritesUserOf({ userId: param })).toBe(user);
});

test('opening clears the current feed, pushes its user, then asks for the first page', async () => {
  const view = renderFavorites('u1001');
  expect(view.types().slice(0, 2)).toEqual([SET_CURRENT_FEED_TYPE, types.PUSH_FAVORITES_HISTORY]);
  expect(view.slice<FavoritesFeedState>('favoritesFeed').userId).toBe('1001');
  expect(view.loads()).toEqual([]);
  await settle();
  expect(view.loads()).toEqual([fetchTypes.initial]);
  const request = view.sent.find((action) => action.type === types.GET_FAVORITES_FEED_REQUEST);
  expect(request?.payload).toMatchObject({ userId: '1001' });
  expect(screen.getByText('Favorites')).toBeTruthy();

  act(() => {
    view.store.dispatch(
      getFavoritesFeedSuccess({ data: optimizedEntries([{ id: 1 }]), userId: '1001' }) as never,
    );
  });
  expect(screen.getByTestId('favoritesFeedList')).toBeTruthy();

  // A change of connectivity afterwards asks nothing more.
  view.setOnline(false);
  // Coming back online runs the load effect again, but its ref already holds '1001', so it returns
  // before dispatching.
  view.setOnline(true);
  expect(view.loads()).toEqual([fetchTypes.initial]);

  view.unmount();
  expect(view.types()).toContain(types.POP_FAVORITES_HISTORY);
});

test('opened offline it shows the lost connection and loads once the connection is back', async () => {
  const view = renderFavorites('1002', false);
  await settle();
  expect(view.loads()).toEqual([]);
  expect(view.slice<FavoritesFeedState>('favoritesFeed').response?.error).toBe('reject_connection');
  expect(screen.getByText('Lost Network connection')).toBeTruthy();
  view.setOnline(true);
  // The ref is set only past the connection check, so the offline run left it null and the first
  // online run still asks.
  expect(view.loads()).toEqual([fetchTypes.initial]);
  expect(view.slice<FavoritesFeedState>('favoritesFeed').response?.error).toBe('');
});
