/*
 * Tests the search slice through its reducer and selectors, mostly starting from one state in
 * which posts, people and tags show results for "cats". The groups follow a search: the typed
 * value, the first-page request, the pages that arrive, failures, edits of found people, and
 * resets. Two rules run through them: the posts options outlive everything but a sign-out, and an
 * action that changes nothing returns the same state object, which toBe checks.
 */
import type { EntryRecord } from '@/api/records/types';
import { resetCurrentUser } from '@/api/session/actions';

import { searchActionTypes as types, searchTypes, sortTypes } from '../actionTypes';
import {
  clearPosts,
  clearTags,
  clearUsers,
  searchMore,
  searchPeople,
  searchPosts,
  searchPostsFail,
  searchPostsSuccess,
  searchTags,
  searchTagsFail,
  searchTagsSuccess,
  searchUsersFail,
  searchUsersSuccess,
  setDebounceSearchValue,
  setSearchOptions,
  setSearchType,
  setSearchValue,
  setSubscription,
  updateUser,
} from '../actions';
import {
  optionsState,
  searchInitialState,
  searchReducer,
  searchState,
  searchWithOptions,
} from '../reducer';
import { postsSelector, searchOptionsSelector, searchSelector, tagsSelector } from '../selectors';
import type { SearchState } from '../types';

/**
 * An undefined id makes a record without one, for the cases where the reducer has to list it as 0.
 */
const entries = (...ids: (number | undefined)[]) =>
  ids.map((id) => ({ id, title: `entry ${String(id)}` })) as EntryRecord[];

/**
 * Differs from the start options, so a reset that lost the options would show.
 */
const byAuthor = { user: { id: 'qn-1002', displayName: 'mark' }, sort: sortTypes.created };

/** A slice whose three tabs show results for "cats", with the posts options changed. */
function withResults(extra: Partial<SearchState> = {}): SearchState {
  // The order matters: the replies below carry no search value, so each tab records the typed one,
  // which must be "cats" by then. Each tab ends with a start index of 20.
  let state = searchReducer(undefined, setSearchOptions(byAuthor));
  state = searchReducer(state, setSearchValue('cats'));
  state = searchReducer(
    state,
    searchPostsSuccess({ fetchType: 'initial', entries: entries(1, 2) }),
  );
  state = searchReducer(state, searchTagsSuccess({ fetchType: 'initial', entries: entries(7) }));
  state = searchReducer(
    state,
    searchUsersSuccess({
      fetchType: 'initial',
      users: [
        { id: 'qn-1', displayName: 'cat_one', relationships: [{ value: 'friendof' }] },
        { id: 'qn-2', displayName: 'cat_two' },
      ],
    }),
  );
  // `extra` replaces whole top-level fields; a tab given there is not merged with the one built
  // above.
  return { ...state, ...extra };
}

describe('the typed value', () => {
  test.each([
    ['typed', setDebounceSearchValue],
    ['chosen', setSearchValue],
  ])('an empty %s value resets all three tabs at once and keeps the posts options', (_, set) => {
    const state = searchReducer(withResults(), set(''));
    expect(state.searchValue).toBe('');
    // The posts tab returns to its base except for the options, while the other two return to
    // theirs entirely.
    expect(state.posts).toEqual({ ...searchWithOptions, options: byAuthor });
    expect(state.users).toEqual(searchState);
    expect(state.tags).toEqual(searchState);
    // No list at all differs from an empty one: undefined means nothing was searched, and an empty
    // array is what a page without finds leaves.
    expect(state.posts.entriesIds).toBeUndefined();
  });

  // Spaces alone do not count as an empty value, and nothing is trimmed: " cats " is stored with
  // its spaces and the results for "cats" stay.
  test.each(['   ', 'cat', ' cats '])('"%s" replaces only the value, as typed', (value) => {
    const before = withResults();
    const state = searchReducer(before, setDebounceSearchValue(value));
    expect(state).toEqual({ ...before, searchValue: value });
  });
});

describe('first-page requests', () => {
  // The posts tab starts with entries 1 and 2 for "cats". Another value or a refresh empties it,
  // so old finds do not stand under a new search. The same value asked for again keeps them, and
  // so does a further page, whose results are to be added to the list.
  test.each([
    ['a new value', 'dogs', 'initial', []],
    ['a refresh of the value shown', 'cats', 'refreshing', []],
    ['the value shown again', 'cats', 'initial', [1, 2]],
    ['a further page', 'dogs', 'more', [1, 2]],
    ['a short value equal to the one shown', 'ca', 'initial', []],
  ])('%s leaves the posts list %j', (_, value, fetchType, ids) => {
    let state = withResults();
    if (value === 'ca') {
      state = searchReducer(
        state,
        searchPostsSuccess({ fetchType, entries: [], searchValue: 'ca' }),
      );
    }
    const next = searchReducer(state, searchPosts({ searchValue: value, fetchType }));
    expect(next.posts.entriesIds).toEqual(ids);
  });

  test('an emptied posts list no longer counts as showing its value', () => {
    const state = searchReducer(withResults(), searchPosts({ searchValue: 'dogs' }));
    // The recorded value is emptied together with the list, while the options stay.
    expect(state.posts).toMatchObject({ entriesIds: [], searchValue: '', options: byAuthor });
    // So asking for "cats" again is no repeat: it empties the list and searches anew.
    const again = searchReducer(
      { ...state, posts: { ...state.posts, entriesIds: [9] } },
      searchPosts({ searchValue: 'cats' }),
    );
    expect(again.posts.entriesIds).toEqual([]);
  });

  test.each([
    ['people', searchPeople],
    ['tags', searchTags],
  ])('a %s request never changes its list', (_, request) => {
    const before = withResults();
    // The very same object has to come back, which is stricter than an equal list: these requests
    // leave the whole slice alone.
    expect(searchReducer(before, request({ searchValue: 'dogs' }))).toBe(before);
  });
});

describe('pages', () => {
  // The user has typed "cats" by the time the reply to "cat" arrives. Recording "cats" would make
  // a later search for it look like a repeat and keep the wrong finds.
  test('a first page records the value its request carried, not the newer one typed', () => {
    let state = searchReducer(searchInitialState, setDebounceSearchValue('cats'));
    state = searchReducer(
      state,
      searchPostsSuccess({ fetchType: 'initial', entries: entries(1), searchValue: 'cat' }),
    );
    // One entry arrived and the offset is still 20, because it moves by the page size and not by
    // the count.
    expect(state.posts).toMatchObject({ searchValue: 'cat', entriesIds: [1], startIndex: 20 });
    state = searchReducer(state, searchTagsSuccess({ fetchType: 'initial', entries: entries(2) }));
    // A reply that carries no value falls back to the typed one.
    expect(state.tags.searchValue).toBe('cats');
  });

  // Posts start as 1, 2; the page 2, 3, undefined adds 3 and 0, and the page 1, undefined adds
  // nothing, which gives 1, 2, 3, 0. Tags start as 7, so 2, 3, 0 and then 1 are added.
  test.each([
    ['posts', searchPostsSuccess, [1, 2, 3, 0]],
    ['tags', searchTagsSuccess, [7, 2, 3, 0, 1]],
  ] as const)(
    'a further %s page appends new ids only and moves the offset by 20',
    (key, success, ids) => {
      let state = withResults();
      state = searchReducer(
        state,
        success({ fetchType: 'more', entries: entries(2, 3, undefined) }),
      );
      state = searchReducer(state, success({ fetchType: 'more', entries: entries(1, undefined) }));
      expect(state[key].entriesIds).toEqual(ids);
      // 20 from the first page and 20 for each of the two further ones, though duplicates were
      // dropped.
      expect(state[key].startIndex).toBe(60);
    },
  );

  // The repeated qn-2 is dropped and keeps its first record, "cat_two". The first person without
  // an id is listed and counts as 0, so the second one is taken for a duplicate.
  test('a further page of people drops those already listed, a record without id as 0', () => {
    let state = withResults();
    state = searchReducer(
      state,
      searchUsersSuccess({
        fetchType: 'more',
        users: [{ id: 'qn-2', displayName: 'again' }, { displayName: 'no id' }, { id: 'qn-3' }],
      }),
    );
    state = searchReducer(
      state,
      searchUsersSuccess({ fetchType: 'more', users: [{ displayName: 'no id either' }] }),
    );
    // Falls back to the id where the record has no name, which is how qn-3 shows up here.
    expect(state.users.data?.map((person) => person.displayName ?? person.id)).toEqual([
      'cat_one',
      'cat_two',
      'no id',
      'qn-3',
    ]);
    // The last page added nobody, and the offset moved all the same.
    expect(state.users.startIndex).toBe(60);
  });

  test('a page keeps the posts options and ends loading, the spinner and the error', () => {
    const busy = withResults();
    // The flags and the error are set by hand, so the reply has something to end.
    const state = searchReducer(
      {
        ...busy,
        posts: { ...busy.posts, isLoading: true, isFetchingMore: true, error: 'boom' },
      },
      searchPostsSuccess({ fetchType: 'more', entries: entries(5) }),
    );
    expect(state.posts).toMatchObject({
      isLoading: false,
      isFetchingMore: false,
      error: '',
      options: byAuthor,
    });
  });

  test('a reply without entries counts as an empty page', () => {
    const state = searchReducer(
      withResults(),
      searchTagsSuccess({ fetchType: 'initial', entries: undefined as never }),
    );
    expect(state.tags).toMatchObject({ entriesIds: [], startIndex: 20 });
  });
});

describe('failures', () => {
  test.each([
    ['posts', searchPostsFail],
    ['users', searchUsersFail],
    ['tags', searchTagsFail],
  ] as const)('a %s failure keeps the list and shows its message', (key, fail) => {
    const before = withResults();
    // Both flags are raised first; comparing with the tab as it was before proves that the failure
    // lowers them and touches nothing else but the error.
    const state = searchReducer(
      { ...before, [key]: { ...before[key], isLoading: true, isFetchingMore: true } },
      fail('reject_connection'),
    );
    expect(state[key]).toEqual({ ...before[key], error: 'reject_connection' });
  });

  test('the next further-page request clears the errors of all three tabs', () => {
    // The people tab is in front, so it is the one that begins to fetch more, while the errors go
    // from all three.
    let state = withResults({ searchType: searchTypes.users });
    state = searchReducer(state, searchPostsFail('a'));
    state = searchReducer(state, searchUsersFail('b'));
    state = searchReducer(state, searchTagsFail('c'));
    state = searchReducer(state, searchMore('ignored'));
    expect([state.posts, state.users, state.tags].map((tab) => tab.error)).toEqual(['', '', '']);
    expect([state.posts, state.users, state.tags].map((tab) => tab.isFetchingMore)).toEqual([
      false,
      true,
      false,
    ]);
  });
});

describe('found people', () => {
  const relations = (state: SearchState, id: string) =>
    state.users.data?.find((person) => person.id === id)?.relationships;

  // qn-2 starts without any relationships, so adding one has to create the list. Removing the last
  // relation of qn-1 leaves an empty list, not a missing one.
  test.each([
    ['a new relation is added', 'qn-2', 'subscriberof', true, [{ value: 'subscriberof' }]],
    ['every relation of a value is removed', 'qn-1', 'friendof', false, []],
  ])('%s', (_, userId, type, value, expected) => {
    const state = searchReducer(withResults(), setSubscription({ userId, type, value }));
    expect(relations(state, userId)).toEqual(expected);
    // Changing a relation does not take the person out of the results.
    expect(state.users.data).toHaveLength(2);
  });

  test('a person not in the list changes nothing', () => {
    const before = withResults();
    // An unknown id must not cause a new state object, or its readers would update for nothing.
    expect(
      searchReducer(before, setSubscription({ userId: 'qn-9', type: 'friendof', value: true })),
    ).toBe(before);
    expect(searchReducer(before, updateUser({ userId: 'qn-9', key: 'x', value: 1 }))).toBe(before);
  });

  test('one field of a found person is replaced', () => {
    const state = searchReducer(
      withResults(),
      updateUser({ userId: 'qn-2', key: 'isViewer', value: true }),
    );
    expect(state.users.data?.[1]).toEqual({ id: 'qn-2', displayName: 'cat_two', isViewer: true });
  });
});

describe('resets', () => {
  // Posts keep their options here, unlike at a sign-out; the last value of each row is the base
  // state expected.
  test.each([
    ['posts', clearPosts, { ...searchWithOptions, options: byAuthor }],
    ['users', clearUsers, searchState],
    ['tags', clearTags, searchState],
  ] as const)('clearing %s leaves its base state, without list or offset', (key, clear, base) => {
    const state = searchReducer(withResults(), clear());
    expect(state[key]).toEqual(base);
    // Clearing a tab leaves the typed value alone.
    expect(state.searchValue).toBe('cats');
  });

  test('signing out returns the whole slice to its start, options included', () => {
    const state = searchReducer(withResults({ searchType: searchTypes.tags }), resetCurrentUser());
    expect(state).toEqual(searchInitialState);
    // The options set for one user must not carry over to the next.
    expect(state.posts.options).toEqual(optionsState);
  });

  test('the tab in front and the loading flag of a named tab', () => {
    let state = searchReducer(searchInitialState, setSearchType(searchTypes.tags));
    // The action is written out by hand to name a tab that does not exist: a type the reducer does
    // not know counts as tags.
    state = searchReducer(state, {
      type: types.SET_IS_LOADING,
      payload: { searchType: 'anything else', isLoading: true },
    });
    expect(state.searchType).toBe('tags');
    expect(state.tags.isLoading).toBe(true);
  });
});

describe('selectors', () => {
  // The slice may be absent from the store, so each selector has to fall back to the start values
  // instead of failing.
  test('a state without the slice reads the start values', () => {
    expect(searchSelector({})).toEqual(searchInitialState);
    expect(postsSelector({})).toEqual(searchInitialState.posts);
    expect(tagsSelector({})).toEqual(searchInitialState.tags);
    expect(searchOptionsSelector({})).toEqual(optionsState);
  });
});
