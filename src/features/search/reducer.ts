/*
 * Keeps the typed search text, the tab in front and one result state per tab: posts, users and
 * tags. A tab fills through success actions, where a first page replaces its list and a further
 * one extends it and moves `startIndex` on, the offset the workflows send with their next request.
 * Clearing a tab drops its list altogether, which tells the workflows that a page still under way
 * has nothing left to extend. The outcome of each action is passed through `sharedWith` together
 * with the old state, so selectors can hand out its parts directly.
 */
import type { Reducer, UnknownAction } from 'redux';

import type { EntryRecord, PersonRecord } from '@/api/records/types';
import { authActionTypes } from '@/api/session/authActionTypes';
import type { FeedId } from '@/features/feeds/core/types';
import { uniqById } from '@/utils/lists';
import { sharedWith } from '@/utils/sharedWith';

import {
  MIN_SEARCH_LENGTH,
  SEARCH_PAGE_SIZE,
  searchActionTypes as types,
  searchFetchTypes,
  searchTypes,
  sortTypes,
} from './actionTypes';
import type {
  PostsResults,
  SearchOptions,
  SearchResults,
  SearchState,
  TagsResults,
  UsersResults,
} from './types';

export const searchState: SearchResults = {
  searchValue: '',
  isLoading: false,
  isFetchingMore: false,
  error: '',
};

export const optionsState: SearchOptions = { user: null, sort: sortTypes.relevance };

export const searchWithOptions: PostsResults = { ...searchState, options: optionsState };

/**
 * The tabs start with empty lists, while a tab cleared later has no list and no `startIndex` at
 * all.
 */
export const searchInitialState: SearchState = {
  searchValue: '',
  searchType: searchTypes.posts,
  posts: { ...searchWithOptions, entriesIds: [], startIndex: 0 },
  users: { ...searchState, data: [], startIndex: 0 },
  tags: { ...searchState, entriesIds: [], startIndex: 0 },
};

type Payload = Record<string, unknown>;

/**
 * A failure carries its message as a bare string payload. That reads as an empty object here, and
 * `failed` takes the text from the action itself.
 */
const payloadOf = (action: UnknownAction): Payload =>
  action.payload && typeof action.payload === 'object' ? (action.payload as Payload) : {};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The ids of a page, in its order; an entry without an id stands as 0. */
export const pageIds = (entries: unknown): FeedId[] =>
  (Array.isArray(entries) ? (entries as (EntryRecord | null)[]) : []).map(
    (entry) => entry?.id ?? 0,
  );

/** Each id once, at its first place. */
function uniqueIds(ids: readonly FeedId[]): FeedId[] {
  // Keys are strings, so 5 and '5' count as one id. Entries without an id stand as 0 and shrink to
  // a single 0.
  const seen = new Set<string>();
  return ids.filter((id) => {
    const key = String(id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * A page that names no value is filed under the text typed at that moment.
 */
const valueOfPage = (state: SearchState, payload: Payload) =>
  typeof payload.searchValue === 'string' ? payload.searchValue : state.searchValue;

/** A success: the first page replaces the list, a further one is appended to it. */
function withPage<T extends { entriesIds?: FeedId[] } & SearchResults>(
  base: T,
  previous: T,
  value: string,
  payload: Payload,
): T {
  const ids = pageIds(payload.entries);
  // The index grows by a full page size whatever the page brought: it is one page size after the
  // first page and two after the next, even if duplicates were dropped from the list. Counting the
  // ids kept instead would ask for part of the same page again.
  if (payload.fetchType === searchFetchTypes.more) {
    return {
      ...base,
      searchValue: value,
      entriesIds: uniqueIds([...(previous.entriesIds ?? []), ...ids]),
      startIndex: (previous.startIndex ?? 0) + SEARCH_PAGE_SIZE,
    };
  }
  return { ...base, searchValue: value, entriesIds: uniqueIds(ids), startIndex: SEARCH_PAGE_SIZE };
}

function withPeople(previous: UsersResults, value: string, payload: Payload): UsersResults {
  const people = Array.isArray(payload.users) ? (payload.users as PersonRecord[]) : [];
  if (payload.fetchType === searchFetchTypes.more) {
    return {
      ...searchState,
      searchValue: value,
      data: uniqById([...(previous.data ?? []), ...people]),
      startIndex: (previous.startIndex ?? 0) + SEARCH_PAGE_SIZE,
    };
  }
  return { ...searchState, searchValue: value, data: people, startIndex: SEARCH_PAGE_SIZE };
}

/**
 * List, value and `startIndex` stay as they were, so after a failed further page the same offset
 * can be asked for again.
 */
const failed = <T extends SearchResults>(tab: T, action: UnknownAction): T => ({
  ...tab,
  isLoading: false,
  isFetchingMore: false,
  error: textOf(action.payload),
});

/**
 * A value other than posts or users lands on tags, an unknown one included.
 */
const tabKeyOf = (searchType: unknown): 'posts' | 'users' | 'tags' =>
  searchType === searchTypes.posts || searchType === searchTypes.users ? searchType : 'tags';

/**
 * The chosen person and sort order outlive a cleared list; the list and its `startIndex` do not.
 */
const resetPosts = (state: SearchState): PostsResults => ({
  ...searchWithOptions,
  options: state.posts.options,
});

/** Whether the posts workflow will skip this request as the value already shown. */
function isRepeatedPostsRequest(posts: PostsResults, payload: Payload): boolean {
  // The length is taken from the trimmed text but the comparison uses the raw one, as in the
  // workflow: 'cats ' after 'cats' is a new search. The two tests must agree, or the list would be
  // emptied for a request that then fetches nothing.
  const value = textOf(payload.searchValue);
  return (
    value.trim().length >= MIN_SEARCH_LENGTH &&
    value === posts.searchValue &&
    payload.fetchType !== searchFetchTypes.refreshing
  );
}

const personId = (person: PersonRecord | null | undefined) => String(person?.id ?? 0);

function changePerson(
  state: SearchState,
  userId: unknown,
  change: (person: PersonRecord) => PersonRecord,
): SearchState {
  const data = state.users.data;
  // Without a matching row the same state object goes back and nothing is copied.
  if (!data?.some((person) => personId(person) === String(userId))) return state;
  return {
    ...state,
    users: {
      ...state.users,
      data: data.map((person) => (personId(person) === String(userId) ? change(person) : person)),
    },
  };
}

function reduce(state: SearchState, action: UnknownAction): SearchState {
  const payload = payloadOf(action);
  switch (action.type) {
    case types.SET_DEBOUNCE_SEARCH_VALUE:
    case types.SET_SEARCH_VALUE: {
      const searchValue = textOf(payload.searchValue);
      // Text that is not empty leaves the tabs alone, so old results stay until the requests that
      // follow change them. Spaces alone count as text here.
      if (searchValue !== '') return { ...state, searchValue };
      return {
        ...state,
        searchValue,
        posts: resetPosts(state),
        users: { ...searchState },
        tags: { ...searchState },
      };
    }
    case types.SET_SEARCH_TYPE:
      return { ...state, searchType: textOf(payload.searchType) };
    case types.SET_IS_LOADING: {
      const key = tabKeyOf(payload.searchType);
      return { ...state, [key]: { ...state[key], isLoading: Boolean(payload.isLoading) } };
    }
    case types.SET_SEARCH_OPTIONS:
      return { ...state, posts: { ...state.posts, options: payload.options as SearchOptions } };
    case types.SEARCH_POSTS_REQUEST:
      if (payload.fetchType === searchFetchTypes.more) return state;
      // Reducers run before sagas, so the workflow compares against the state left here: once
      // `searchValue` is emptied it no longer equals the requested value, and the fetch goes
      // ahead.
      if (isRepeatedPostsRequest(state.posts, payload)) return state;
      // The emptied list shows no value's results any more: a later request for the value
      // shown before must not be taken for a repeat of it.
      return { ...state, posts: { ...state.posts, entriesIds: [], searchValue: '' } };
    // Errors are wiped on all three tabs, but just the one in front is marked as fetching; the
    // others lose that mark.
    case types.SEARCH_MORE_REQUEST: {
      const front = state.searchType;
      return {
        ...state,
        posts: { ...state.posts, error: '', isFetchingMore: front === searchTypes.posts },
        users: { ...state.users, error: '', isFetchingMore: front === searchTypes.users },
        tags: { ...state.tags, error: '', isFetchingMore: front === searchTypes.tags },
      };
    }
    // Ends a further page that brought neither a result nor an error, such as one dropped because
    // the tab moved on. Success and failure lower the flag themselves.
    case types.END_MORE: {
      const key = tabKeyOf(payload.searchType);
      return { ...state, [key]: { ...state[key], isFetchingMore: false } };
    }
    case types.SEARCH_POSTS_SUCCESS:
      return {
        ...state,
        posts: withPage<PostsResults>(
          { ...searchWithOptions, options: state.posts.options },
          state.posts,
          valueOfPage(state, payload),
          payload,
        ),
      };
    case types.SEARCH_TAGS_SUCCESS:
      return {
        ...state,
        tags: withPage<TagsResults>(
          { ...searchState },
          state.tags,
          valueOfPage(state, payload),
          payload,
        ),
      };
    case types.SEARCH_USERS_SUCCESS:
      return { ...state, users: withPeople(state.users, valueOfPage(state, payload), payload) };
    case types.SEARCH_POSTS_FAIL:
      return { ...state, posts: failed(state.posts, action) };
    case types.SEARCH_USERS_FAIL:
      return { ...state, users: failed(state.users, action) };
    case types.SEARCH_TAGS_FAIL:
      return { ...state, tags: failed(state.tags, action) };
    case types.UPDATE_USER: {
      const key = textOf(payload.key);
      if (!key) return state;
      return changePerson(state, payload.userId, (person) => ({
        ...person,
        [key]: payload.value,
      }));
    }
    case types.SET_SUBSCRIPTION: {
      const relation = textOf(payload.type);
      return changePerson(state, payload.userId, (person) => {
        // Removing filters out each entry with that value, so a relation listed twice is gone
        // after one removal. Adding 'subscriberof' to an empty list gives one entry, which
        // `foundRelationOf` then reads as related for a personal journal.
        const relationships = person.relationships ?? [];
        return {
          ...person,
          relationships: payload.value
            ? [...relationships, { value: relation }]
            : relationships.filter((item) => item?.value !== relation),
        };
      });
    }
    case types.CLEAR_POSTS:
      return { ...state, posts: resetPosts(state) };
    case types.CLEAR_USERS:
      return { ...state, users: { ...searchState } };
    case types.CLEAR_TAGS:
      return { ...state, tags: { ...searchState } };
    case authActionTypes.RESET_CURRENT_USER:
      // The search options go back too, unlike in `resetPosts`, so a person picked by one user
      // does not narrow the next user's search.
      return searchInitialState;
    default:
      return state;
  }
}

/** What an action leaves equal (a tab, its options, a page that came back the same) keeps its identity. */
export const searchReducer: Reducer<SearchState> = (
  state = searchInitialState,
  action: UnknownAction,
) => sharedWith(state, reduce(state, action));
