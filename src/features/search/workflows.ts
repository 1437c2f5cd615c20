import type { Saga } from 'redux-saga';
import { call, cancelled, debounce, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { getQnUsers } from '@/api/endpoints/people';
import { searchEntries } from '@/api/endpoints/search';
import type { EntryRecord, PersonRecord } from '@/api/records/types';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { feedFailure } from '@/features/feeds/core/feedFailure';
import { MALFORMED_PAGE, pageEntries } from '@/features/feeds/core/pageEntries';
import type { FeedId } from '@/features/feeds/core/types';
import { addEntriesToCommonMap } from '@/features/feeds/entries/actions';
import { addMoreViewableEntryIds } from '@/features/viewer/actions';
import { getDigitalUserId } from '@/utils/ids';

import {
  MIN_SEARCH_LENGTH,
  SEARCH_DEBOUNCE_MS,
  SEARCH_PAGE_SIZE,
  searchActionTypes as types,
  searchFetchTypes,
  searchTypes,
  type SearchType,
} from './actionTypes';
import {
  clearPosts,
  clearTags,
  clearUsers,
  endSearchMore,
  searchMorePosts,
  searchMoreTags,
  searchMoreUsers,
  searchPeople,
  searchPosts,
  searchPostsFail,
  searchPostsSuccess,
  searchTags,
  searchTagsFail,
  searchTagsSuccess,
  searchUsersFail,
  searchUsersSuccess,
  setIsLoading,
} from './actions';
import { pageIds } from './reducer';
import { searchSelector } from './selectors';
import type { SearchOptions, SearchResults, SearchState } from './types';

type Action = { type: string; payload?: { searchValue?: unknown; fetchType?: string } };
type Found = EntryRecord | PersonRecord;
type PageRequest = {
  accessToken: string | null;
  value: string;
  offset: number;
  options?: SearchOptions;
};

/** What tells the three tabs apart: their request, their actions and their repeat rule. */
type Tab = {
  key: SearchType;
  fetchPage: (request: PageRequest) => Promise<Found[]>;
  /** Found entries go into the entry store and the open viewer; people stay in the tab. */
  holdsEntries: boolean;
  clear: () => { type: string };
  success: (page: Found[], fetchType: string, searchValue: string) => { type: string };
  fail: (message: string) => { type: string };
  ignoresFetchType: boolean;
};

/**
 * The found records of a reply: a reply without a list is an empty page, but one that is no
 * record at all or holds something else as its list is a failure, not "nothing found".
 */
function entriesOf<T>(reply: { entry?: T[] } | null | undefined): T[] {
  if (!reply || typeof reply !== 'object') throw new Error(MALFORMED_PAGE);
  return reply.entry === undefined ? [] : (pageEntries(reply.entry) as T[]);
}

const authorOf = (options?: SearchOptions) =>
  options?.user ? getDigitalUserId(options.user.id) : null;

const tabs: Record<SearchType, Tab> = {
  posts: {
    key: searchTypes.posts,
    fetchPage: async ({ accessToken, value, offset, options }) =>
      entriesOf(
        await searchEntries({
          accessToken,
          filterBy: 'body',
          filterValue: value,
          offset,
          count: SEARCH_PAGE_SIZE,
          sortBy: options?.sort,
          userId: authorOf(options),
        }),
      ),
    holdsEntries: true,
    clear: clearPosts,
    success: (page, fetchType, searchValue) =>
      searchPostsSuccess({ fetchType, entries: page as EntryRecord[], searchValue }),
    fail: searchPostsFail,
    ignoresFetchType: false,
  },
  users: {
    key: searchTypes.users,
    fetchPage: async ({ accessToken, value, offset }) =>
      entriesOf(
        await getQnUsers({
          accessToken,
          filterValue: value,
          startIndex: offset,
          count: SEARCH_PAGE_SIZE,
        }),
      ),
    holdsEntries: false,
    clear: clearUsers,
    success: (page, fetchType, searchValue) =>
      searchUsersSuccess({ fetchType, users: page as PersonRecord[], searchValue }),
    fail: searchUsersFail,
    ignoresFetchType: true,
  },
  tags: {
    key: searchTypes.tags,
    fetchPage: async ({ accessToken, value, offset }) =>
      entriesOf(
        await searchEntries({
          accessToken,
          filterBy: 'tags',
          filterValue: value,
          offset,
          count: SEARCH_PAGE_SIZE,
        }),
      ),
    holdsEntries: true,
    clear: clearTags,
    success: (page, fetchType, searchValue) =>
      searchTagsSuccess({ fetchType, entries: page as EntryRecord[], searchValue }),
    fail: searchTagsFail,
    ignoresFetchType: false,
  },
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

type TabState = SearchResults & {
  entriesIds?: FeedId[];
  data?: PersonRecord[];
  options?: SearchOptions;
};

const tabStateOf = (search: SearchState, tab: Tab): TabState => search[tab.key];

const listOf = (state: TabState) => (state.entriesIds ?? state.data) as unknown[] | undefined;

/** The value already shown, asked again: nothing to fetch. */
const isRepeated = (tab: Tab, state: TabState, value: string, fetchType: string) =>
  value === state.searchValue &&
  (tab.ignoresFetchType || fetchType !== searchFetchTypes.refreshing);

const frontOrder: Record<SearchType, SearchType[]> = {
  posts: ['posts', 'users', 'tags'],
  users: ['users', 'posts', 'tags'],
  tags: ['tags', 'users', 'posts'],
};

type RequestCreator = (request: { searchValue: string; fetchType?: string }) => {
  type: string;
};

const requestOf: Record<SearchType, RequestCreator> = {
  posts: searchPosts,
  users: searchPeople,
  tags: searchTags,
};

const isSearchType = (value: unknown): value is SearchType =>
  value === searchTypes.posts || value === searchTypes.users || value === searchTypes.tags;

/** The three searches for one value, the tab in front first. */
function* fanOutSearch({ payload }: Action) {
  const { searchType }: SearchState = yield select(searchSelector);
  const order = frontOrder[isSearchType(searchType) ? searchType : searchTypes.posts];
  const searchValue = textOf(payload?.searchValue);
  for (const key of order) {
    yield put(requestOf[key]({ searchValue, fetchType: searchFetchTypes.initial }));
  }
}

/**
 * The first page of one tab. Every way it stops short (nothing typed, too short, the value
 * already shown, cancelled by a newer search) leaves the tab not loading.
 */
function* runSearch(tab: Tab, { payload }: Action) {
  const value = textOf(payload?.searchValue);
  const fetchType = payload?.fetchType ?? searchFetchTypes.initial;
  const notLoading = setIsLoading({ searchType: tab.key, value: false });
  try {
    const accessToken: string | null = yield select(accessTokenSelector);
    const trimmed = value.trim();
    if (!trimmed) {
      yield put(tab.clear());
      return;
    }
    if (trimmed.length < MIN_SEARCH_LENGTH) {
      yield put(notLoading);
      return;
    }
    try {
      const search: SearchState = yield select(searchSelector);
      const state = tabStateOf(search, tab);
      if (isRepeated(tab, state, value, fetchType)) {
        yield put(notLoading);
        return;
      }
      yield put(setIsLoading({ searchType: tab.key, value: true }));
      const page: Found[] = yield call(tab.fetchPage, {
        accessToken,
        value: trimmed,
        offset: 0,
        options: state.options,
      });
      if (tab.holdsEntries) yield put(addEntriesToCommonMap({ entries: page as EntryRecord[] }));
      generations[tab.key] += 1;
      yield put(tab.success(page, fetchType, value));
    } catch (error) {
      yield put(tab.fail(feedFailure(error)));
    }
  } finally {
    if ((yield cancelled()) as boolean) yield put(notLoading);
  }
}

const moreRequestOf: Record<SearchType, (request: { searchValue: string }) => { type: string }> = {
  posts: searchMorePosts,
  users: searchMoreUsers,
  tags: searchMoreTags,
};

/** A further page for the tab in front, of the value whose results that tab shows. */
function* dispatchSearchMore() {
  const search: SearchState = yield select(searchSelector);
  if (!isSearchType(search.searchType)) return;
  const { searchValue } = search[search.searchType];
  yield put(moreRequestOf[search.searchType]({ searchValue }));
}

const busy: Record<SearchType, boolean> = { posts: false, users: false, tags: false };

/** Counts the first pages each tab has shown, so a further page knows which list it extends. */
const generations: Record<SearchType, number> = { posts: 0, users: 0, tags: 0 };

/** Whether the tab still shows the results of that value and generation. */
const stillShows = (tab: Tab, state: TabState, value: string, generation: number) =>
  generations[tab.key] === generation && state.searchValue === value && listOf(state) !== undefined;

/**
 * The next page of one tab; one at a time per tab, and one asked meanwhile is dropped. A
 * page that arrives after the tab moved on to other results (another value, a new first
 * page, a reset) is dropped too: it belongs to a list that is no longer shown.
 */
export function* loadMore(tab: Tab, { payload }: Action) {
  if (busy[tab.key]) return;
  busy[tab.key] = true;
  const value = textOf(payload?.searchValue);
  const generation = generations[tab.key];
  try {
    const accessToken: string | null = yield select(accessTokenSelector);
    const asked = tabStateOf((yield select(searchSelector)) as SearchState, tab);
    if (!value.trim() || !stillShows(tab, asked, value, generation)) {
      yield put(endSearchMore(tab.key));
      return;
    }
    yield put(setIsLoading({ searchType: tab.key, value: true }));
    const page: Found[] = yield call(tab.fetchPage, {
      accessToken,
      value: value.trim(),
      offset: asked.startIndex ?? 0,
      options: asked.options,
    });
    const now = tabStateOf((yield select(searchSelector)) as SearchState, tab);
    if (!stillShows(tab, now, value, generation)) {
      yield put(endSearchMore(tab.key));
      return;
    }
    if (tab.holdsEntries) {
      yield put(addEntriesToCommonMap({ entries: page as EntryRecord[] }));
      yield put(tab.success(page, searchFetchTypes.more, value));
      yield put(addMoreViewableEntryIds(pageIds(page)));
    } else {
      yield put(tab.success(page, searchFetchTypes.more, value));
    }
  } catch (error) {
    const now = tabStateOf((yield select(searchSelector)) as SearchState, tab);
    if (stillShows(tab, now, value, generation)) yield put(tab.fail(feedFailure(error)));
    else yield put(endSearchMore(tab.key));
  } finally {
    busy[tab.key] = false;
  }
}

export const searchWatchers: Saga[] = [
  function* watchTyping() {
    yield debounce(SEARCH_DEBOUNCE_MS, types.SET_DEBOUNCE_SEARCH_VALUE, fanOutSearch);
  },
  function* watchChosenValue() {
    yield takeEvery(types.SET_SEARCH_VALUE, fanOutSearch);
  },
  function* watchPostsSearch() {
    yield takeLatest(types.SEARCH_POSTS_REQUEST, runSearch, tabs.posts);
  },
  function* watchPeopleSearch() {
    yield takeLatest(types.SEARCH_USERS_REQUEST, runSearch, tabs.users);
  },
  function* watchTagsSearch() {
    yield takeLatest(types.SEARCH_TAGS_REQUEST, runSearch, tabs.tags);
  },
  function* watchSearchMore() {
    yield takeEvery(types.SEARCH_MORE_REQUEST, dispatchSearchMore);
  },
  function* watchMorePosts() {
    yield takeEvery(types.SEARCH_MORE_POSTS_REQUEST, loadMore, tabs.posts);
  },
  function* watchMorePeople() {
    yield takeEvery(types.SEARCH_MORE_USERS_REQUEST, loadMore, tabs.users);
  },
  function* watchMoreTags() {
    yield takeEvery(types.SEARCH_MORE_TAGS_REQUEST, loadMore, tabs.tags);
  },
];
