/*
 * Checks the favorites reducer by folding lists of actions over a state and looking at the result,
 * with no store or sagas. The cases follow the history of open screens, the pages that fill each
 * user's list, and bookmarks added or removed. Lists are kept by user id while the response state
 * is shared, so many cases check which user a change lands on.
 */
import { setDisconnectedError } from '@/features/feeds/entries/actions';
import { optimizedEntries } from '@/features/feeds/core/optimizedEntries';
import { fetchTypes } from '@/features/feeds/core/tables';

import {
  addToFavoritesFeed,
  getFavoritesFeed,
  getFavoritesFeedFail,
  getFavoritesFeedSuccess,
  popFavoritesHistory,
  pushFavoritesHistory,
  removeFromFavoritesFeed,
} from '../actions';
import {
  favoritesFeedInitialState,
  favoritesFeedReducer,
  type FavoritesFeedState,
} from '../reducer';

type Action = Parameters<typeof favoritesFeedReducer>[1];

/**
 * Folds the actions from left to right; passing an earlier result as the second argument carries
 * on from that state.
 */
const run = (actions: Action[], from: FavoritesFeedState = favoritesFeedInitialState) =>
  actions.reduce(favoritesFeedReducer, from);

/**
 * Builds page data through the same helper the feeds use, from records that hold nothing but an
 * id.
 */
const page = (ids: number[]) => optimizedEntries(ids.map((id) => ({ id })));

const A = '1001';
const B = '1002';

describe('the history of open favorites screens', () => {
  test("closing B's screen over A's makes A current again with A's list intact; B's goes", () => {
    // The load requests name no user; the successes do, and that id picks the list each page goes
    // into.
    const state = run([
      pushFavoritesHistory(A),
      getFavoritesFeed({ fetchType: fetchTypes.initial }),
      getFavoritesFeedSuccess({ data: page([1, 2]), userId: A }),
      pushFavoritesHistory(B),
      getFavoritesFeed({ fetchType: fetchTypes.initial }),
      getFavoritesFeedSuccess({ data: page([3]), userId: B }),
      popFavoritesHistory(),
    ]);
    expect(state.userId).toBe(A);
    expect(state.feed[A].feedIds).toEqual([1, 2]);
    // Closing a screen must also discard its list, not just switch the current user.
    expect(state.feed[B]).toBeUndefined();
  });

  test("the same user's favorites opened twice keep that user's list when the top one closes", () => {
    const state = run([
      pushFavoritesHistory(A),
      getFavoritesFeedSuccess({ data: page([1]), userId: A }),
      pushFavoritesHistory(A),
      popFavoritesHistory(),
    ]);
    // One A left after one pop shows that the second push was recorded as well. The list may go
    // only when no open screen of that user remains.
    expect(state.history).toEqual([A]);
    expect(state.feed[A].feedIds).toEqual([1]);
  });

  test('the last screen closing leaves no current user', () => {
    expect(run([pushFavoritesHistory(A), popFavoritesHistory()]).userId).toBeNull();
  });
});

describe('pages', () => {
  test('a page for another user fills that list and leaves the user on top current', () => {
    // B is on top when A's page arrives, so the reducer has to file the page by the action's
    // userId and not by the current user.
    const state = run([
      pushFavoritesHistory(A),
      pushFavoritesHistory(B),
      getFavoritesFeedSuccess({ data: page([7]), userId: A }),
    ]);
    expect(state.userId).toBe(B);
    expect(state.feed[A].feedIds).toEqual([7]);
  });

  test('further pages add only new ids and 20 to the offset', () => {
    const state = run([
      pushFavoritesHistory(A),
      getFavoritesFeed({ fetchType: fetchTypes.initial }),
      getFavoritesFeedSuccess({ data: page([1, 2]), userId: A }),
      getFavoritesFeed({ fetchType: fetchTypes.more }),
      getFavoritesFeedSuccess({ data: page([2, 3]), userId: A }),
    ]);
    // Id 2 comes in both pages and is listed once. The offset counts pages, not ids: two pages of
    // 20 make 40, although just three ids were stored.
    expect(state.feed[A]).toMatchObject({ feedIds: [1, 2, 3], offset: 40 });
  });

  test.each([
    ['an empty page stops further pages', [], false],
    ['a page with entries lets them come', [1], true],
  ])('%s', (_name, ids, infinite) => {
    // The two rows differ only in the page's length, which alone decides whether more pages may be
    // asked for.
    const state = run([
      pushFavoritesHistory(A),
      getFavoritesFeedSuccess({ data: page(ids), userId: A }),
    ]);
    expect(state.response?.infinite).toBe(infinite);
  });

  test('a failure keeps the ids shown and stops further pages', () => {
    const state = run([
      pushFavoritesHistory(A),
      getFavoritesFeedSuccess({ data: page([1]), userId: A }),
      getFavoritesFeed({ fetchType: fetchTypes.more }),
      getFavoritesFeedFail('server_refresh'),
    ]);
    // The failure ends the further load begun after page one: its id stays on show, and the
    // loading mark has to be cleared too.
    expect(state.feed[A].feedIds).toEqual([1]);
    expect(state.response).toMatchObject({
      error: 'server_refresh',
      infinite: false,
      isFetchingMore: false,
    });
  });

  test('a lost connection shows as the error, a regained one clears it', () => {
    const lost = run([setDisconnectedError(true)]);
    expect(lost.response?.error).toBe('reject_connection');
    // Starts from the state with the error set; from the initial state the check could pass
    // without anything being cleared.
    expect(run([setDisconnectedError(false)], lost).response?.error).toBe('');
  });
});

describe('bookmarks', () => {
  test.each([
    [
      'adds at the top of a list never loaded',
      [],
      addToFavoritesFeed({ userId: A, entryId: 5 }),
      [5],
    ],
    [
      'moves a listed entry to the top',
      [1, 5, 2],
      addToFavoritesFeed({ userId: A, entryId: 5 }),
      [5, 1, 2],
    ],
    [
      'removes every occurrence',
      [5, 1, 5],
      removeFromFavoritesFeed({ userId: A, entryId: 5 }),
      [1],
    ],
    [
      'removes an id given as text',
      [5, 1],
      removeFromFavoritesFeed({ userId: A, entryId: '5' }),
      [1],
    ],
  ])('%s', (_name, before, action, after) => {
    // An empty before means no list at all: undefined makes run fall back to the initial state, so
    // the add has to create A's list itself. Otherwise a loaded page seeds the list.
    const from = before.length
      ? run([getFavoritesFeedSuccess({ data: page(before), userId: A })])
      : undefined;
    // No screen was pushed in these cases, so a bookmark changes the list of the user it names
    // even when that user's favorites are not open.
    expect(run([action], from).feed[A].feedIds).toEqual(after);
  });
});
