import type { EntryRecord, PersonRecord } from '@/api/records/types';

import {
  searchActionTypes as types,
  searchFetchTypes,
  type SearchFetchType,
  type SearchType,
} from './actionTypes';
import type { SearchOptions } from './types';

type SearchRequest = { searchValue: string; fetchType?: SearchFetchType | string };

/** A further page for the tab in front; whatever it is called with is ignored. */
export const searchMore = (..._ignored: unknown[]) => ({ type: types.SEARCH_MORE_REQUEST });

const request =
  <T extends string>(type: T) =>
  ({ searchValue, fetchType = searchFetchTypes.initial }: SearchRequest) => ({
    type,
    payload: { searchValue, fetchType },
  });

const more =
  <T extends string>(type: T) =>
  ({ searchValue }: { searchValue: string }) => ({ type, payload: { searchValue } });

const failure =
  <T extends string>(type: T) =>
  (message: string) => ({ type, payload: message });

/*
 * A success names the value its request carried, so the tab records what it really shows
 * even when the field has changed while the page was on its way.
 */
type EntriesSuccess = { fetchType: string; entries: EntryRecord[]; searchValue?: string };
type UsersSuccess = { fetchType: string; users: PersonRecord[]; searchValue?: string };

export const searchPosts = request(types.SEARCH_POSTS_REQUEST);
export const searchMorePosts = more(types.SEARCH_MORE_POSTS_REQUEST);
export const searchPostsSuccess = (payload: EntriesSuccess) => ({
  type: types.SEARCH_POSTS_SUCCESS,
  payload,
});
export const searchPostsFail = failure(types.SEARCH_POSTS_FAIL);

export const searchPeople = request(types.SEARCH_USERS_REQUEST);
export const searchMoreUsers = more(types.SEARCH_MORE_USERS_REQUEST);
export const searchUsersSuccess = (payload: UsersSuccess) => ({
  type: types.SEARCH_USERS_SUCCESS,
  payload,
});
export const searchUsersFail = failure(types.SEARCH_USERS_FAIL);

export const searchTags = request(types.SEARCH_TAGS_REQUEST);
export const searchMoreTags = more(types.SEARCH_MORE_TAGS_REQUEST);
export const searchTagsSuccess = (payload: EntriesSuccess) => ({
  type: types.SEARCH_TAGS_SUCCESS,
  payload,
});
export const searchTagsFail = failure(types.SEARCH_TAGS_FAIL);

/** Typing: the searches follow once the field has been still for a while. */
export const setDebounceSearchValue = (searchValue: string) => ({
  type: types.SET_DEBOUNCE_SEARCH_VALUE,
  payload: { searchValue },
});

/** A chosen value (a tag): the searches start at once. */
export const setSearchValue = (searchValue: string) => ({
  type: types.SET_SEARCH_VALUE,
  payload: { searchValue },
});

export const setSearchType = (searchType: SearchType | string) => ({
  type: types.SET_SEARCH_TYPE,
  payload: { searchType },
});

export const setIsLoading = ({
  searchType,
  value,
}: {
  searchType: SearchType | string;
  value: boolean;
}) => ({ type: types.SET_IS_LOADING, payload: { searchType, isLoading: value } });

export const setSearchOptions = (options: SearchOptions) => ({
  type: types.SET_SEARCH_OPTIONS,
  payload: { options },
});

export const updateUser = (payload: { userId: unknown; key: string; value: unknown }) => ({
  type: types.UPDATE_USER,
  payload,
});

export const clearPosts = () => ({ type: types.CLEAR_POSTS });
export const clearUsers = () => ({ type: types.CLEAR_USERS });
export const clearTags = () => ({ type: types.CLEAR_TAGS });

export const setSubscription = (payload: { userId: unknown; type: string; value: boolean }) => ({
  type: types.SET_SUBSCRIPTION,
  payload,
});

export const endSearchMore = (searchType: SearchType | string) => ({
  type: types.END_MORE,
  payload: { searchType },
});
