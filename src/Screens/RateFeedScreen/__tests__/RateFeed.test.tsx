/*
 * Runs RateFeed against the real rating reducer and checks which loads it asks for as the
 * connection, the filter, scrolling and pulling change. Each test renders through renderRating,
 * calls settle to let the delayed start pass, and then reads the requested fetch kinds from
 * loads() or the state from slice(). The expected kinds are listed in order, so a doubled or
 * missing load fails the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchTypes } from '@/features/feeds/core/tables';
import { rateFeedActionTypes as types } from '@/features/feeds/rateFeed/actionTypes';
import { setRateFeedFilter } from '@/features/feeds/rateFeed/actions';
import { createRateFeedInitialState, rateFeedReducer } from '@/features/feeds/rateFeed/reducer';
import type { RateFeedState } from '@/features/feeds/rateFeed/types';

import { renderFeedList, settle, shown, withFeedListTimers } from '../../__tests__/feedListHarness';
import { RateFeed } from '../RateFeed';

// babel-jest lifts this call above the imports, so the feed gets the stub navigation from the
// start.
jest.mock('@/navigation/navigationService', () => ({
  useNavigationService: () => ({ push: jest.fn(), navigate: jest.fn() }),
}));

/**
 * The given fields are laid over a fresh initial state, so a test names only what matters to it.
 */
const renderRating = (rateFeed: Partial<RateFeedState>, isConnected: boolean) =>
  renderFeedList(
    <RateFeed />,
    {
      name: 'rateFeed',
      reducer: rateFeedReducer,
      initial: { ...createRateFeedInitialState(), ...rateFeed },
      loadType: types.GET_RATE_FEED_REQUEST,
    },
    isConnected,
  );

withFeedListTimers();

// Without a connection the slice must carry an error code instead of staying in a loading state,
// and coming online must clear it.
test('offline nothing loads and the lost connection shows; each return reloads page one', () => {
  const rating = renderRating({}, false);
  settle();
  expect(rating.loads()).toEqual([]);
  expect(rating.slice<RateFeedState>('rateFeed').response?.error).toBe('reject_connection');
  rating.setOnline(true);
  expect(rating.types()).toContain(types.REFRESHING_RATE_FEED);
  expect(rating.loads()).toEqual([fetchTypes.initial]);
  expect(rating.slice<RateFeedState>('rateFeed').response?.error).toBe('');
  rating.setOnline(false);
  // The first connection loaded with the initial kind; this second one uses filterChange, the
  // reloadKind that RateFeed passes in pageOne.
  rating.setOnline(true);
  expect(rating.loads()).toEqual([fetchTypes.initial, fetchTypes.filterChange]);
});

test('a new filter empties the list and loads the first page of the other selection', () => {
  const rating = renderRating({ feedIds: [1, 2], response: shown() }, true);
  settle();
  act(() => {
    rating.store.dispatch(setRateFeedFilter('cyr'));
  });
  // The stored ids 1 and 2 do not spare the initial load; the filter adds the second one.
  expect(rating.loads()).toEqual([fetchTypes.initial, fetchTypes.filterChange]);
  expect(rating.slice<RateFeedState>('rateFeed')).toMatchObject({
    feedIds: [],
    rateFeedFilter: 'cyr',
  });
  // The list itself has to be gone, not only its rows, while the other selection is unanswered.
  expect(screen.queryByTestId('rateFeedList')).toBeNull();
});

test.each([
  ['online with more to come', true, true, [fetchTypes.more]],
  ['with nothing more to come', true, false, []],
  ['offline', false, true, []],
])('the end of the list, %s', (_name, isConnected, infinite, expected) => {
  const rating = renderRating({ feedIds: [1, 2], response: shown({ infinite }) }, isConnected);
  settle();
  fireEvent(screen.getByTestId('rateFeedList'), 'onEndReached');
  // Loads of other kinds may be in the log too, so only the kind "more" is compared.
  expect(rating.loads().filter((kind) => kind === fetchTypes.more)).toEqual(expected);
});

test('a pull refreshes only while online', () => {
  const rating = renderRating({ feedIds: [1], response: shown() }, false);
  settle();
  act(() => screen.getByTestId('rateFeedList').props.refreshControl.props.onRefresh());
  expect(rating.loads()).toEqual([]);
  rating.setOnline(true);
  act(() => screen.getByTestId('rateFeedList').props.refreshControl.props.onRefresh());
  // Coming online may send loads of its own, hence toContain and not an exact list.
  expect(rating.loads()).toContain(fetchTypes.refreshing);
});

test('an empty rating without an error says so', () => {
  renderRating({ feedIds: [], response: shown() }, true);
  settle();
  expect(screen.getByText('No entries')).toBeTruthy();
});
