/*
 * Renders the friends feed over a Redux store built from the app's own reducers, with the
 * navigation service faked, and checks which loads it asks for and what it shows. renderFeed seeds
 * the feed and the network state, logs the dispatched actions, and returns helpers that read the
 * kinds of load in order and switch the connection. A typical test settles the screen, changes the
 * filter or the connection, and compares the whole sequence of loads, so a surplus request fails
 * it as surely as a lacking one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { emitter } from '@/shell/EventEmitter';
import * as scrolling from '@/features/feeds/core/scrollToTop';
import { fetchTypes, scrollToTopEvents } from '@/features/feeds/core/tables';
import { entryActionTypes } from '@/features/feeds/entries/actionTypes';
import { commonEntriesMapReducer } from '@/features/feeds/entries/reducer';
import { friendFeedActionTypes as types } from '@/features/feeds/friendFeed/actionTypes';
import { startFriendFeedEarly } from '@/features/feeds/friendFeed/earlyLoad';
import { friendFeedReducer } from '@/features/feeds/friendFeed/reducer';
import type { FriendFeedState } from '@/features/feeds/friendFeed/types';
import { settingsReducer } from '@/features/settings/reducer';
import { networkReducer, type NetworkState } from '@/shell/store/reducers';
import { UPDATE_NETWORK_INFO } from '@/shell/store/actions';

import { settle, shown, withFeedListTimers } from '../../__tests__/feedListHarness';
import { FriendFeed } from '../FriendFeed';

jest.mock('@/navigation/navigationService', () => ({
  useNavigationService: () => ({ push: jest.fn(), navigate: jest.fn() }),
}));

type Sent = { type: string; payload?: { fetchType?: string; isShow?: boolean } | null };

/**
 * Mounts the feed over a new store. With startedEarly the start-up load is sent before the first
 * render, so the feed's mount effect can find it and take it over.
 */
function renderFeed(
  friendFeed: Partial<FriendFeedState>,
  network: NetworkState,
  { startedEarly = false } = {},
) {
  const sent: Sent[] = [];
  const reducer = combineReducers({
    friendFeed: friendFeedReducer,
    commonEntriesMap: commonEntriesMapReducer,
    settings: settingsReducer,
    network: networkReducer,
    // Returns its default for whatever action comes, so the signed-in user stays the same through
    // a test.
    userData: (state = { currentUser: { id: '1001', accessToken: 't' } }) => state,
  });
  // The reducer called with undefined gives its initial state, and the test's part is laid over it
  // one level deep: a response passed in replaces the whole response, not single fields. No
  // middleware is installed, so a load request is logged and reduced but no answer follows.
  const store = createStore(reducer, {
    friendFeed: { ...friendFeedReducer(undefined, { type: '' }), ...friendFeed },
    network,
  } as never);
  // Kept before the replacement below, which would otherwise call itself. The replacement must be
  // in place before the render, as useDispatch hands out the dispatch the store has at that time.
  const dispatch = store.dispatch;
  store.dispatch = ((action: Sent) => {
    sent.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  if (startedEarly) startFriendFeedEarly(store.dispatch, store.getState() as never);
  const view = render(
    <Provider store={store}>
      <FriendFeed />
    </Provider>,
  );
  const loads = () =>
    sent
      .filter((action) => action.type === types.GET_FRIEND_FEED_REQUEST)
      .map((action) => action.payload?.fetchType);
  // Wrapped in act so that the feed's effects have run on the new connection before the test reads
  // the log.
  const setOnline = (isConnected: boolean) =>
    act(() => {
      store.dispatch({ type: UPDATE_NETWORK_INFO, payload: { isConnected } } as never);
    });
  return { store, sent, loads, setOnline, unmount: view.unmount };
}

withFeedListTimers();

test('offline nothing is asked and the lost connection shows; online the first load goes', () => {
  const feed = renderFeed({ friendsFeedFilter: '@friends' }, { isConnected: false });
  settle();
  expect(feed.loads()).toEqual([]);
  expect(feed.store.getState().friendFeed.response.error).toBe('reject_connection');
  feed.setOnline(true);
  expect(feed.sent.map((action) => action.type)).toContain(types.REFRESHING_FRIEND_FEED);
  // Offline the effect returns before it marks the first load as done, so the first run online
  // still counts as the first and asks for the initial page.
  expect(feed.loads()).toEqual([fetchTypes.initial]);
  expect(feed.store.getState().friendFeed.response.error).toBe('');
  feed.setOnline(false);
  feed.setOnline(true);
  // A reconnect differs from the last run in isConnected, so it is not taken for mere settling.
  // The first load is spent and a filter is known, so this one goes as a filter change.
  expect(feed.loads()).toEqual([fetchTypes.initial, fetchTypes.filterChange]);
});

test('with a stored filter the first load goes at mount, and the settling adds none', () => {
  const feed = renderFeed({ friendsFeedFilter: '@friends' }, { isConnected: true });
  expect(feed.loads()).toEqual([fetchTypes.initial]);
  settle();
  // Settling changes isInteractionEnd alone; filter and connection equal those of the last run, so
  // the effect returns without a second load.
  expect(feed.loads()).toEqual([fetchTypes.initial]);
});

test.each([
  ['a stored filter', { friendsFeedFilter: '@friends' }, true, [fetchTypes.initial]],
  ['no filter yet', {}, true, []],
  ['no connection', { friendsFeedFilter: '@friends' }, false, []],
])('a first load asked for during the start-up wait, with %s, is the feed\'s own', (
  _name,
  friendFeed,
  isConnected,
  early,
) => {
  const first = renderFeed(friendFeed, { isConnected }, { startedEarly: true });
  // Read after the mount, so a single initial load shows that the feed took the early one instead
  // of adding its own. Without a filter neither the early start nor the mount asks, and the load
  // waits for the settling.
  expect(first.loads()).toEqual(early);
  settle();
  // The feed mounted over the early load asks for nothing more; without one it loads itself.
  expect(first.loads()).toEqual(isConnected ? [fetchTypes.initial] : []);
  first.unmount();
  // The early load is taken once: a later feed loads by itself.
  const later = renderFeed({ friendsFeedFilter: '@friends' }, { isConnected: true });
  // This feed has a new store but shares the early-load module with the first; were the early load
  // still marked as waiting, its mount would ask for nothing.
  expect(later.loads()).toEqual([fetchTypes.initial]);
});

test('the first start without a filter asks once, then reloads when the filter comes', () => {
  const feed = renderFeed({}, { isConnected: true });
  settle();
  expect(feed.loads()).toEqual([fetchTypes.initial]);
  // The refreshing action goes with a load only when a filter is known, so it must not appear yet.
  expect(feed.sent.map((action) => action.type)).not.toContain(types.REFRESHING_FRIEND_FEED);
  act(() => {
    feed.store.dispatch({ type: types.SET_FRIENDS_FEED_FILTER, payload: { id: '@friends' } });
  });
  expect(feed.loads()).toEqual([fetchTypes.initial, fetchTypes.filterChange]);
});

test.each([
  ['online and more expected', true, true, [fetchTypes.more]],
  ['no more expected', true, false, []],
  ['offline', false, true, []],
])('the end of the list, %s', (_name, isConnected, infinite, expected) => {
  const feed = renderFeed(
    {
      friendsFeedFilter: '@friends',
      feedIds: [1, 2],
      response: shown({ infinite }),
    },
    { isConnected },
  );
  settle();
  fireEvent(screen.getByTestId('friendFeedList'), 'onEndReached');
  // Online the mount has also asked for the initial page, so the other kinds are left out of the
  // comparison.
  expect(feed.loads().filter((kind) => kind === fetchTypes.more)).toEqual(expected);
});

test('a pull refreshes online and sends nothing offline', () => {
  const feed = renderFeed(
    {
      friendsFeedFilter: '@friends',
      feedIds: [1],
      response: shown(),
    },
    { isConnected: false },
  );
  settle();
  const list = screen.getByTestId('friendFeedList');
  act(() => list.props.refreshControl.props.onRefresh());
  expect(feed.loads()).toEqual([]);
  feed.setOnline(true);
  // Looked up again, so that the handler called is the one from the render after the reconnect and
  // not one that still sees the device offline.
  act(() => screen.getByTestId('friendFeedList').props.refreshControl.props.onRefresh());
  // The reconnect has sent the delayed first load as well, so the refresh is sought among the
  // loads, not expected alone.
  expect(feed.loads()).toContain(fetchTypes.refreshing);
});

test('a failed first load without ids shows the error over the spinner', () => {
  renderFeed(
    {
      response: shown({ isFetchingDone: false, error: 'Server is down' }),
    },
    { isConnected: false },
  );
  expect(screen.getByTestId('feedErrorContainer')).toBeTruthy();
  // The list needs a finished fetch and a settled screen, and here it has neither.
  expect(screen.queryByTestId('friendFeedList')).toBeNull();
});

test('the scroll-to-top event brings the list to its top, until the list goes away', () => {
  const scroll = jest.spyOn(scrolling, 'scrollToTop').mockImplementation(() => undefined);
  const view = renderFeed(
    {
      friendsFeedFilter: '@friends',
      feedIds: [1],
      response: shown(),
    },
    { isConnected: true },
  );
  settle();
  act(() => emitter.emit(scrollToTopEvents.FRIEND));
  expect(scroll).toHaveBeenCalledTimes(1);
  expect(scroll.mock.calls[0][0]).toHaveProperty('current');
  view.unmount();
  // The emitter outlives the component, so a listener left behind would raise the count to 2.
  emitter.emit(scrollToTopEvents.FRIEND);
  expect(scroll).toHaveBeenCalledTimes(1);
});

test('the lost connection error is set through the shared action', () => {
  const feed = renderFeed({}, { isConnected: false });
  settle();
  expect(feed.sent).toContainEqual({
    type: entryActionTypes.SET_DISCONNECTED_ERROR,
    payload: { isShow: true },
  });
});
