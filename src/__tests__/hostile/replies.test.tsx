/*
 * Runs the friends feed's real sagas and reducers against malformed pages and checks that the
 * three cards already listed survive and that the error view shows the app's own text. `feedStore`
 * builds a store that looks like a restored session: signed in, cards in the common map, their ids
 * in the feed. Each test queues a fault for that user's token, dispatches a refresh or a next-page
 * request, waits for the recorded failure action and then reads the state.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { queueFault, userToken } from '../../../emulator/testControl';

import { until } from '@/features/auth/session/workflows/__tests__/sessionHarness';
import { fetchTypes } from '@/features/feeds/core/tables';
import { addEntriesToCommonMap } from '@/features/feeds/entries/actions';
import { commonEntriesMapReducer } from '@/features/feeds/entries/reducer';
import { friendFeedActionTypes as types } from '@/features/feeds/friendFeed/actionTypes';
import { getFriendFeed, getMoreFriendFeed } from '@/features/feeds/friendFeed/actions';
import { friendFeedReducer } from '@/features/feeds/friendFeed/reducer';
import { friendFeedWatchers } from '@/features/feeds/friendFeed/workflows';
import { ErrorContainer } from '@/features/feeds/views';
import { settingsReducer } from '@/features/settings/reducer';
import { strings } from '@/localization';

// Friends feed pages answered with something that is no page, each through the real feed
// workflows and reducers against the local service: the cards shown stay, and the failure
// shows over them in the app's own words.

const SERVER_ERROR = 'Something going wrong, please, try again';

/**
 * The fourth item, the content type, is given for text replies and left out where the body is a
 * record or list.
 */
const replies = [
  ['an HTML page', 200, '<html>Down for maintenance</html>', 'text/html'],
  ['an empty body', 200, '', 'text/plain'],
  ['a record without its entry list', 200, { totalResults: 3 }],
  ['an entry list that is text', 200, { entry: 'many' }],
  ['a list instead of a page', 200, [1, 2, 3]],
  ['an entry list of nothing', 200, { entry: null }],
  ['an error record without a message', 200, { error: { code: 17 } }],
  ['a failed reply without an error', 500, {}],
  ['a gateway page', 502, '<html>Bad gateway</html>', 'text/html'],
] as const;

const oldCards = [1, 2, 3].map((id) => ({ id, title: `old card ${id}` }));

async function feedStore() {
  const accessToken = await userToken('anna');
  const saga = createSagaMiddleware();
  const actions: { type: string }[] = [];
  const store = createStore(
    combineReducers({
      friendFeed: friendFeedReducer,
      commonEntriesMap: commonEntriesMapReducer,
      settings: settingsReducer,
      // The same token is handed back to the test, whose fault matches on it, so the bad reply
      // meets this store's request.
      userData: (state = { currentUser: { id: '1001', accessToken } }) => state,
    }),
    applyMiddleware(
      () => (next) => (action) => {
        // Actions put by the sagas go through the whole middleware chain again, so the failure
        // they report is recorded here as well.
        actions.push(action as { type: string });
        return next(action);
      },
      saga,
    ),
  );
  // The saga middleware can run a saga only once the store exists, and the watchers must be
  // listening before a request is dispatched. `fork` does not block, so they all start together.
  saga.run(function* root() {
    yield all(friendFeedWatchers.map((watcher) => fork(watcher)));
  });
  // The feed holds ids only, so the cards go into the common map first; the success action below
  // can then carry an empty `map`.
  store.dispatch(addEntriesToCommonMap({ entries: oldCards as never }));
  // The saved list of a previous start.
  store.dispatch({
    type: types.GET_FRIEND_FEED_SUCCESS,
    payload: { data: { ids: [1, 2, 3], map: {} } },
  });
  // A function, so that each call filters the list as it stands and `until` can poll it.
  const failures = () => actions.filter((action) => action.type === types.GET_FRIEND_FEED_FAIL);
  return { store, accessToken, failures };
}

beforeEach(() => strings.setLanguage('en'));

describe.each(replies)('%s', (_name, status, body, contentType?: string) => {
  // Two requests for each of the nine replies make 18 tests: the first page and later pages must
  // both keep the list.
  test.each([
    ['a refresh', () => getFriendFeed({ fetchType: fetchTypes.refreshing })],
    ['the next page', () => getMoreFriendFeed()],
  ])('%s fails visibly and keeps the cards', async (_kind, request) => {
    const { store, accessToken, failures } = await feedStore();
    await queueFault({
      path: 'entries/@me/@friends/@posted',
      authorization: `Bearer ${accessToken}`,
      status,
      body,
      contentType,
    });
    store.dispatch(request());
    await until(() => failures().length > 0, 'the load to fail');

    const { feedIds, response } = store.getState().friendFeed;
    expect(feedIds).toEqual([1, 2, 3]);
    // Both flags must drop on failure, or the page would go on showing a load that has ended.
    expect(response).toMatchObject({ isLoading: false, refreshing: false });
    // Draws the error taken from the state, so the test covers the text the user reads and not
    // just the failure action.
    render(
      <Provider store={store}>
        <ErrorContainer error={response.error} />
      </Provider>,
    );
    expect(screen.getByText(SERVER_ERROR)).toBeTruthy();
  });
});
