/*
 * Runs the search workflows in a real store against the local service and checks which actions
 * they send, which requests reach the service and what state remains. The usual pattern is to note
 * `actions.length` as a mark, dispatch, wait with `until` or `settle`, then read what
 * `since(mark)` recorded. The service's request log outlives a single test, so request checks
 * compare with an earlier count, take only the newest entries or use a value no other search
 * sends. Debounced searches start only when a test advances the clock, which lets it act between
 * typing and searching.
 */
import { loggedRequests, queueFault, userToken } from '../../../../emulator/testControl';

import { searchActionTypes as types, searchTypes, sortTypes } from '../actionTypes';
import {
  searchMore,
  searchPeople,
  searchPosts,
  searchTags,
  setDebounceSearchValue,
  setSearchOptions,
  setSearchValue,
} from '../actions';
import { searchInitialState } from '../reducer';
import type { SearchState } from '../types';
import {
  searchRequests,
  settle,
  slowDown,
  startSearchStore,
  stopSearchStores,
  until,
  useIoTimers,
  type SearchKind,
} from './searchHarness';

// The local service's fill: "lantern" is in 50 posts (25 of them tagged "lanterns") and
// "heron" in the names of 30 people.
const WORD = 'lantern';
const NAME = 'heron';

const requestCreators = { posts: searchPosts, users: searchPeople, tags: searchTags };
/**
 * The success type that ends one page of each tab. Fan-out tests pass all of its values to `since`
 * and expect three hits, one per tab.
 */
const successOf = {
  posts: types.SEARCH_POSTS_SUCCESS,
  users: types.SEARCH_USERS_SUCCESS,
  tags: types.SEARCH_TAGS_SUCCESS,
};
/**
 * Posts and tags keep entry ids, while users keep the people themselves under `data`. Either list
 * may be undefined before a first page has arrived.
 */
const listOf = (state: SearchState, kind: SearchKind) =>
  kind === 'users' ? state.users.data : state[kind].entriesIds;

/**
 * This says only that no tab is loading now, not that a search ever ran. Waits therefore pair it
 * with a count of success actions, or they could pass before the searches begin.
 */
const isSettled = (state: SearchState) =>
  !state.posts.isLoading && !state.users.isLoading && !state.tags.isLoading;

beforeEach(() => {
  // `jest.advanceTimersByTime` in the tests below needs this clock in place before a store starts
  // its workflows.
  useIoTimers();
});
afterEach(async () => {
  // Workflows are cancelled first, so that nothing finishing during `settle` can start another
  // search. The real clock comes back last, once that work has drained.
  stopSearchStores();
  await settle();
  jest.useRealTimers();
});

describe('first pages', () => {
  /** A tab that already shows the results of "lantern". */
  const showing = (kind: SearchKind): Partial<SearchState> => ({
    [kind]: { ...searchInitialState[kind], searchValue: WORD },
  });

  // The trimmed length picks the case. "   " and "\n\t" trim to nothing and clear the tab; " la "
  // has four characters but two after trimming, below the minimum of 3, so only the loading flag
  // is switched off.
  test.each([
    ['posts', '', 'SEARCH_CLEAR_POSTS'],
    ['users', '   ', 'SEARCH_CLEAR_USERS'],
    ['tags', '\n\t', 'SEARCH_CLEAR_TAGS'],
    ['posts', ' la ', 'loading off'],
    ['users', 'la', 'loading off'],
    ['tags', 'ab  ', 'loading off'],
  ] as const)('%s with "%s" sends nothing and dispatches %s', async (kind, value, expected) => {
    const { store, actions, since } = startSearchStore();
    // Other test files of this worker may have searched for the same value before.
    const before = (await searchRequests(value.trim())).length;
    const mark = actions.length;
    store.dispatch(requestCreators[kind]({ searchValue: value }));
    await settle();
    // The recorder stores the dispatched request itself at `mark`, so `mark + 1` leaves just what
    // the workflow sent in answer.
    const sent = since(mark + 1);
    expect(sent).toHaveLength(1);
    // "loading off" is a label of the table, not an action type. The other expected values are the
    // type strings themselves.
    if (expected === 'loading off') {
      expect(sent[0]).toEqual({
        type: types.SET_IS_LOADING,
        payload: { searchType: kind, isLoading: false },
      });
    } else {
      expect(sent[0].type).toBe(expected);
    }
    expect(await searchRequests(value.trim())).toHaveLength(before);
  });

  // An initial search for the value a tab already shows is skipped in all three tabs. Refreshing
  // repeats it for posts and tags, but not for users.
  test.each([
    ['posts', 'initial', false],
    ['users', 'initial', false],
    ['tags', 'initial', false],
    ['posts', 'refreshing', true],
    ['users', 'refreshing', false],
    ['tags', 'refreshing', true],
  ] as const)(
    'the value %s shows, asked again (%s): searches again %s',
    async (kind, fetchType, searches) => {
      const before = (await searchRequests(WORD)).length;
      const { store, actions, since, search } = startSearchStore({ search: showing(kind) });
      const mark = actions.length;
      store.dispatch(requestCreators[kind]({ searchValue: WORD, fetchType }));
      // A search that runs ends in a success action to wait for. A skipped one has no such end, so
      // the test gives the workflows time to settle before it counts requests.
      if (searches) await until(() => since(mark, successOf[kind]).length === 1);
      else await settle();
      expect((await searchRequests(WORD)).length - before).toBe(searches ? 1 : 0);
      expect(search()[kind].isLoading).toBe(false);
      if (!searches)
        expect(since(mark + 1).map((action) => action.type)).toEqual([types.SET_IS_LOADING]);
    },
  );

  test('a guest searches without a token; a signed-in reader with one', async () => {
    const token = await userToken('mark');
    for (const accessToken of [null, token]) {
      const { store, actions, since } = startSearchStore({ accessToken });
      const mark = actions.length;
      // The padding also proves trimming: `loggedTokens` matches the service's `filterValue`
      // exactly, so a request sent with the spaces would not be found.
      store.dispatch(searchPosts({ searchValue: `  ${WORD}  ` }));
      await until(() => since(mark, types.SEARCH_POSTS_SUCCESS).length === 1);
      stopSearchStores();
    }
    // The guest's request came first and the reader's second, so the last two log entries line up
    // with the loop. `undefined` means the request had no authorization header at all.
    const sent = (await loggedTokens(WORD)).slice(-2);
    expect(sent).toEqual([undefined, `Bearer ${token}`]);
  });

  test('found entries go into the entry store before the tab lists their ids', async () => {
    const { store, actions, since, search } = startSearchStore();
    const mark = actions.length;
    store.dispatch(searchTags({ searchValue: 'lanterns' }));
    await until(() => since(mark, types.SEARCH_TAGS_SUCCESS).length === 1);
    // The list is exact, so an extra action fails it as well as a wrong order. If the ids came
    // first, the tab would for a moment list entries the store does not hold yet.
    expect(since(mark).map((action) => action.type)).toEqual([
      types.SEARCH_TAGS_REQUEST,
      types.SET_IS_LOADING,
      'ADD_ENTRIES_TO_COMMON_MAP',
      types.SEARCH_TAGS_SUCCESS,
    ]);
    const ids = search().tags.entriesIds ?? [];
    expect(ids).toHaveLength(20);
    // Object keys are strings, so the ids are converted before they are compared. The 20 ids are
    // one full page of the 25 tagged posts.
    expect(Object.keys(store.getState().commonEntriesMap.entriesMap)).toEqual(
      expect.arrayContaining(ids.map(String)),
    );
  });

  // A known service message is kept as the error, and an unknown one becomes `server_refresh`.
  // Replies whose shape cannot be used, plain text or an `entry` that is a string, become
  // `error_response_data`.
  test.each([
    [
      'a service error the app has a text for',
      { status: 404, body: { error: { code: 404, message: 'not_found' } } },
      'not_found',
    ],
    [
      'a service error the app has no text for',
      { status: 500, body: { error: { code: 500, message: 'search_unavailable' } } },
      'server_refresh',
    ],
    [
      'a reply that is no record',
      { contentType: 'text/plain', body: 'oops' },
      'error_response_data',
    ],
    ['a list that is no list', { body: { entry: 'none' } }, 'error_response_data'],
  ])('%s fails the search and keeps the people shown', async (_, reply, message) => {
    // The closing `&` ends the value, so the fault does not fit a longer value that merely starts
    // with "lampwick".
    await queueFault({ queryIncludes: 'filterValue=lampwick&', ...reply });
    const shown = { ...searchInitialState.users, searchValue: 'old', data: [{ id: 'qn-1' }] };
    const { store, actions, since, search } = startSearchStore({ search: { users: shown } });
    const mark = actions.length;
    store.dispatch(searchPeople({ searchValue: 'lampwick' }));
    await until(() => since(mark, types.SEARCH_USERS_FAIL).length === 1);
    expect(since(mark, types.SEARCH_USERS_FAIL)[0].payload).toBe(message);
    // The whole tab is compared: only `error` may differ. `searchValue` stays "old", matching the
    // people still shown, and the loading flag is back where it began.
    expect(search().users).toEqual({ ...shown, error: message });
  });

  test('a reply without a list is an empty page', async () => {
    // Here `entry` is absent, which counts as no results. An `entry` that is present but not a
    // list fails the search instead, as the table above shows.
    await queueFault({ queryIncludes: 'filterValue=lampwick&', body: { totalResults: 0 } });
    const { store, actions, since, search } = startSearchStore();
    const mark = actions.length;
    store.dispatch(searchTags({ searchValue: 'lampwick' }));
    await until(() => since(mark, types.SEARCH_TAGS_SUCCESS).length === 1);
    expect(search().tags).toMatchObject({ entriesIds: [], error: '', searchValue: 'lampwick' });
  });

  // The journal is chosen by the digits in the person's id: "qn-1002" gives 1002 in the path,
  // while "community" has none and falls back to all entries.
  test.each([
    [
      'a person with digits searches their journal',
      { id: 'qn-1002' },
      '/entries/1002/@self/@posted',
    ],
    ['a person without digits searches every journal', { id: 'community' }, '/entries/@all'],
    ['no person searches every journal', null, '/entries/@all'],
  ])('%s', async (_, user, path) => {
    const { store, actions, since } = startSearchStore();
    store.dispatch(setSearchOptions({ user, sort: sortTypes.created }));
    const mark = actions.length;
    store.dispatch(searchPosts({ searchValue: 'towpath', fetchType: 'refreshing' }));
    await until(() => since(mark, types.SEARCH_POSTS_SUCCESS).length === 1);
    const [request] = (await searchRequests('towpath')).slice(-1);
    // Slashes and at signs are escaped, and the closing `$` ties the match to the end of the path,
    // whatever prefix the service address adds.
    expect(request.path).toMatch(new RegExp(`${path.replace(/[@/]/g, '\\$&')}$`));
    expect(request.query.get('sortBy')).toBe('created');
  });
});

/**
 * Takes requests of every tab, in log order, and gives one item per request even when it had no
 * token.
 */
async function loggedTokens(value: string) {
  return (await loggedRequests('api'))
    .filter((request) => new URLSearchParams(request.search).get('filterValue') === value)
    .map((request) => request.headers.authorization);
}

describe('the fan-out', () => {
  // The orders follow one rule: users, posts, tags, with the tab in front moved to the head. With
  // tags in front that gives tags, users, posts.
  test.each([
    ['posts', ['posts', 'users', 'tags']],
    ['users', ['users', 'posts', 'tags']],
    ['tags', ['tags', 'users', 'posts']],
  ] as const)('with %s in front the searches start in the order %j', async (front, order) => {
    const { store, actions, since, search } = startSearchStore({ search: { searchType: front } });
    const mark = actions.length;
    // The leading space must survive into the request actions checked below; trimming happens
    // later, on the way to the service.
    store.dispatch(setSearchValue(` ${WORD}`));
    await until(() => isSettled(search()) && since(mark, ...Object.values(successOf)).length === 3);
    const kindOf = (type: string) =>
      (Object.keys(successOf) as SearchKind[]).find((kind) =>
        type.includes(kind === 'users' ? 'USERS' : kind.toUpperCase()),
      );
    const requests = since(
      mark,
      types.SEARCH_POSTS_REQUEST,
      types.SEARCH_USERS_REQUEST,
      types.SEARCH_TAGS_REQUEST,
    );
    expect(requests.map((action) => kindOf(action.type))).toEqual(order);
    expect(
      requests.every(
        (action) => (action.payload as { searchValue: string }).searchValue === ` ${WORD}`,
      ),
    ).toBe(true);
    // Each tab marks itself loading just before its request goes out.
    const loading = since(mark, types.SET_IS_LOADING).filter(
      (action) => (action.payload as { isLoading: boolean }).isLoading,
    );
    expect(loading.map((action) => (action.payload as { searchType: string }).searchType)).toEqual(
      order,
    );
    // Compared as a set because the three requests run side by side and may reach the service in
    // another order than their actions were sent.
    expect(new Set((await searchRequests(WORD)).slice(-3).map((request) => request.kind))).toEqual(
      new Set(order),
    );
  });

  // The changes come at 0, 300 and 600 ms. Each restarts the wait, so nothing is sent by 999 ms,
  // although the first change is then far older than 400 ms; one more millisecond completes the
  // wait for the last value.
  test('typing waits 400 ms after the last change and searches only the last value', async () => {
    const { store, actions, since } = startSearchStore();
    const mark = actions.length;
    const requestsSent = () => since(mark, types.SEARCH_POSTS_REQUEST).length;
    store.dispatch(setDebounceSearchValue('lan'));
    jest.advanceTimersByTime(300);
    store.dispatch(setDebounceSearchValue('lant'));
    jest.advanceTimersByTime(300);
    store.dispatch(setDebounceSearchValue(WORD));
    jest.advanceTimersByTime(399);
    await settle();
    expect(requestsSent()).toBe(0);
    // The typed value is in the state at once; only the search waits.
    expect(store.getState().search.searchValue).toBe(WORD);
    jest.advanceTimersByTime(1);
    await settle();
    expect(
      since(
        mark,
        types.SEARCH_POSTS_REQUEST,
        types.SEARCH_USERS_REQUEST,
        types.SEARCH_TAGS_REQUEST,
      ).map((action) => (action.payload as { searchValue: string }).searchValue),
    ).toEqual([WORD, WORD, WORD]);
    await until(
      () =>
        isSettled(store.getState().search) && since(mark, types.SEARCH_TAGS_SUCCESS).length === 1,
    );
  });

  test('a chosen value searches at once', async () => {
    const { store, actions, since } = startSearchStore();
    const mark = actions.length;
    store.dispatch(setSearchValue('#lanterns'));
    // The test does not advance the clock here, so the request cannot have come through the 400 ms
    // wait. Its reply is not awaited.
    await settle(20);
    expect(since(mark, types.SEARCH_TAGS_REQUEST)).toHaveLength(1);
  });

  test('emptying the field resets the tabs at once and clears them 400 ms later', async () => {
    const shown = {
      posts: { ...searchInitialState.posts, searchValue: WORD, entriesIds: [1] },
      users: { ...searchInitialState.users, searchValue: WORD, data: [{ id: 'qn-1' }] },
    };
    const { store, actions, since, search } = startSearchStore({
      search: { searchValue: WORD, ...shown },
    });
    const mark = actions.length;
    store.dispatch(setDebounceSearchValue(''));
    // Checked before the clock moves: the reducer drops the old results during the dispatch
    // itself, and the three clear actions follow only after the wait.
    expect(search().posts.entriesIds).toBeUndefined();
    expect(search().users.data).toBeUndefined();
    jest.advanceTimersByTime(400);
    await settle();
    expect(
      since(mark, types.CLEAR_POSTS, types.CLEAR_USERS, types.CLEAR_TAGS).map((a) => a.type),
    ).toEqual([types.CLEAR_POSTS, types.CLEAR_USERS, types.CLEAR_TAGS]);
  });
});

describe('further pages', () => {
  // The lengths follow from 50 posts, 30 people and 25 tagged posts in pages of 20. For users and
  // tags the third page is empty and the list stops growing, yet it is still requested.
  test.each([
    ['posts', WORD, [20, 40, 50]],
    ['users', NAME, [20, 30, 30]],
    ['tags', 'lanterns', [20, 25, 25]],
  ] as const)('%s pages from offsets 0, 20 and 40', async (kind, value, lengths) => {
    const before = (await searchRequests(value)).length;
    // `searchMore` names no tab, so the tab under test has to be the one in front.
    const { store, actions, since, search } = startSearchStore({ search: { searchType: kind } });
    const seen: number[] = [];
    const grown: unknown[][] = [];
    for (const step of [0, 1, 2]) {
      const mark = actions.length;
      // The first round loads the first page and the next two ask for more. The argument "ignored"
      // must not reach the service: the offsets below are found only under the tab's own value.
      store.dispatch(
        step === 0 ? requestCreators[kind]({ searchValue: value }) : searchMore('ignored'),
      );
      await until(() => since(mark, successOf[kind]).length === 1);
      seen.push(listOf(search(), kind)?.length ?? -1);
      // Posts collect lists of 20 and 10 ids, tags of 5 and 0, so even an empty further page sends
      // this action. The first page sends none.
      grown.push(
        ...since(mark, 'ADD_MORE_VIEWABLE_ENTRY_IDS').map(
          (action) => (action.payload as { ids: unknown[] }).ids,
        ),
      );
    }
    expect(seen).toEqual(lengths);
    // The offset moves by the page size and not by the number of results, so three pages leave it
    // at 60 for every tab.
    expect(search()[kind]).toMatchObject({
      startIndex: 60,
      isFetchingMore: false,
      isLoading: false,
    });
    const offsets = (await searchRequests(value))
      .slice(before)
      .filter((request) => request.kind === kind)
      .map((request) => request.query.get('startIndex'));
    expect(offsets).toEqual(['0', '20', '40']);
    // The open viewer grows by the entries of each further page; people are no entries.
    if (kind === 'users') expect(grown).toEqual([]);
    else expect(grown.map((ids) => ids.length)).toEqual([lengths[1] - 20, lengths[2] - lengths[1]]);
  });

  test('a further page asked while one loads for the same tab is dropped', async () => {
    const { store, actions, since } = startSearchStore();
    store.dispatch(searchPosts({ searchValue: WORD }));
    await until(() => since(0, types.SEARCH_POSTS_SUCCESS).length === 1);
    const before = (await searchRequests(WORD)).length;
    const mark = actions.length;
    store.dispatch(searchMore());
    // Sent with no wait in between, so the first further page is still on its way. Were this one
    // queued, a second request would be logged and the offset would reach 60 instead of 40.
    store.dispatch(searchMore());
    await until(() => since(mark, types.SEARCH_POSTS_SUCCESS).length === 1);
    await settle();
    expect((await searchRequests(WORD)).length - before).toBe(1);
    expect(store.getState().search.posts).toMatchObject({ startIndex: 40, isFetchingMore: false });
  });

  test('a tab without results asks for nothing and ends its spinner', async () => {
    const { store, search } = startSearchStore({ search: { searchType: searchTypes.tags } });
    const before = (await searchRequests('')).length;
    store.dispatch(searchMore());
    await settle();
    // With no request there is no reply that could end the spinner, so the workflow has to do it
    // itself.
    expect(search().tags.isFetchingMore).toBe(false);
    expect(await searchRequests('')).toHaveLength(before);
  });
});

describe('values that cross on the way', () => {
  test('a page that arrives after a newer value was typed records its own value', async () => {
    // The `&` after the value keeps the delay off "lanterns", the newer value searched later in
    // this test.
    await slowDown(`filterValue=${WORD}&filterOp`, 700);
    const { store, actions, since, search } = startSearchStore();
    store.dispatch(setDebounceSearchValue(WORD));
    jest.advanceTimersByTime(400);
    await settle();
    // The newer value is typed but the clock stands still, so its search has not begun when the
    // slow page arrives.
    store.dispatch(setDebounceSearchValue(`${WORD}s`));
    await until(() => since(0, types.SEARCH_POSTS_SUCCESS).length === 1);
    expect(search().searchValue).toBe(`${WORD}s`);
    // The state holds two values: the one typed, and for each tab the one its results belong to.
    // Had the tab recorded the typed value, the later search for "lanterns" could be taken for
    // results already shown.
    expect(search().posts.searchValue).toBe(WORD);
    const mark = actions.length;
    jest.advanceTimersByTime(400);
    await until(() => since(mark, types.SEARCH_POSTS_SUCCESS).length === 1);
    expect(search().posts).toMatchObject({ searchValue: `${WORD}s`, isLoading: false });
    expect((await searchRequests(`${WORD}s`)).map((request) => request.kind)).toContain('posts');
  });

  test('a further page asks with the value its tab shows, not the newer one typed', async () => {
    const { store, actions, since, search } = startSearchStore();
    store.dispatch(searchPosts({ searchValue: WORD }));
    await until(() => since(0, types.SEARCH_POSTS_SUCCESS).length === 1);
    store.dispatch(setDebounceSearchValue('lamp'));
    const mark = actions.length;
    store.dispatch(searchMore());
    await until(() => since(mark, types.SEARCH_POSTS_SUCCESS).length === 1);
    // The offset continues the list on screen, so the value must be that list's own; with "lamp"
    // the tab would mix results of two searches.
    expect(since(mark, types.SEARCH_MORE_POSTS_REQUEST)[0].payload).toEqual({ searchValue: WORD });
    expect(search().posts.entriesIds).toHaveLength(40);
    // This counts the whole log, so no other search against the same service may use exactly
    // "lamp".
    expect(await searchRequests('lamp')).toHaveLength(0);
  });

  test('a further page of an older first page is dropped', async () => {
    const { store, actions, since, search } = startSearchStore();
    store.dispatch(searchPosts({ searchValue: WORD }));
    await until(() => since(0, types.SEARCH_POSTS_SUCCESS).length === 1);
    const first = search().posts.entriesIds;
    // Naming the offset slows the further page alone; the refreshed first page starts at 0 and
    // overtakes it.
    await slowDown(`filterValue=${WORD}&filterOp=contains&startIndex=20`, 700);
    const mark = actions.length;
    store.dispatch(searchMore());
    await until(() => search().posts.isLoading);
    // The options changed meanwhile: the tab shows a new first page of the same value.
    store.dispatch(searchPosts({ searchValue: WORD, fetchType: 'refreshing' }));
    await until(() => since(mark, types.SEARCH_POSTS_SUCCESS).length === 1);
    // The refreshed page has already succeeded, so this waits for the late further page, which
    // ends in `END_MORE` rather than a second success.
    await until(() => since(mark, types.END_MORE).length === 1, 5000);
    // The value is the same before and after the refresh, so comparing values could not reveal the
    // stale page. Accepting it would have left 40 ids and an offset of 40.
    expect(search().posts).toMatchObject({
      entriesIds: first,
      startIndex: 20,
      isFetchingMore: false,
      isLoading: false,
    });
    expect(since(mark, 'ADD_MORE_VIEWABLE_ENTRY_IDS')).toHaveLength(0);
  });

  test('"cat", "cats", "cat" again shows the first results with no tab left loading', async () => {
    const { store, actions, since, search } = startSearchStore();
    store.dispatch(setSearchValue(WORD));
    await until(() => isSettled(search()) && since(0, ...Object.values(successOf)).length === 3);
    const shown = search();
    // Three delayed replies, one for each tab of the fan-out.
    await slowDown(`filterValue=${WORD}s&`, 1500, 3);
    store.dispatch(setDebounceSearchValue(`${WORD}s`));
    jest.advanceTimersByTime(400);
    // Going back to the first value matters only while the other searches are open, so the test
    // first makes sure they are.
    await until(() => search().users.isLoading && search().tags.isLoading);
    const mark = actions.length;
    store.dispatch(setDebounceSearchValue(WORD));
    jest.advanceTimersByTime(400);
    await until(() => since(mark, types.SEARCH_POSTS_SUCCESS).length === 1 && isSettled(search()));
    await settle();
    expect(search().posts.entriesIds).toEqual(shown.posts.entriesIds);
    expect(search().users.data).toEqual(shown.users.data);
    expect(search().tags.entriesIds).toEqual(shown.tags.entriesIds);
    expect(search().posts.searchValue).toBe(WORD);
    expect(isSettled(search())).toBe(true);
    // Users and tags still show the results of the first value, so they only stop loading. Posts
    // is the one tab that searches again.
    expect(since(mark, types.SEARCH_USERS_SUCCESS, types.SEARCH_TAGS_SUCCESS)).toHaveLength(0);
    // The slowed replies still come, to searches nobody waits for any more.
    const started = process.hrtime.bigint();
    // 1.6 seconds is just beyond the 1.5 second delay, and the slowed requests left before this
    // count began, so their replies have had time to arrive before the last check.
    await until(() => process.hrtime.bigint() - started > 1_600_000_000n, 3000);
    expect(since(mark, types.SEARCH_USERS_SUCCESS, types.SEARCH_TAGS_SUCCESS)).toHaveLength(0);
  });
});
