/** The search slice's action types, by key; reducers and workflows match the type strings. */
export const searchActionTypes = {
  SEARCH_MORE_REQUEST: 'SEARCH_MORE_REQUEST',
  SEARCH_POSTS_REQUEST: 'SEARCH_POSTS_REQUEST',
  SEARCH_MORE_POSTS_REQUEST: 'SEARCH_MORE_POSTS_REQUEST',
  SEARCH_POSTS_SUCCESS: 'SEARCH_POSTS_SUCCESS',
  SEARCH_POSTS_FAIL: 'SEARCH_POSTS_FAIL',
  SEARCH_USERS_REQUEST: 'SEARCH_USERS_REQUEST',
  SEARCH_MORE_USERS_REQUEST: 'SEARCH_MORE_USERS_REQUEST',
  SEARCH_USERS_SUCCESS: 'SEARCH_USERS_SUCCESS',
  SEARCH_USERS_FAIL: 'SEARCH_USERS_FAIL',
  SEARCH_TAGS_REQUEST: 'SEARCH_TAGS_REQUEST',
  SEARCH_MORE_TAGS_REQUEST: 'SEARCH_MORE_TAGS_REQUEST',
  SEARCH_TAGS_SUCCESS: 'SEARCH_TAGS_SUCCESS',
  SEARCH_TAGS_FAIL: 'SEARCH_TAGS_FAIL',
  SET_DEBOUNCE_SEARCH_VALUE: 'SEARCH_SET_DEBOUNCE_SEARCH_VALUE',
  SET_SEARCH_VALUE: 'SEARCH_SET_SEARCH_VALUE',
  SET_SEARCH_TYPE: 'SEARCH_SET_SEARCH_TYPE',
  SET_IS_LOADING: 'SEARCH_SET_IS_LOADING',
  SET_SEARCH_OPTIONS: 'SEARCH_SET_SEARCH_OPTIONS',
  UPDATE_USER: 'SEARCH_UPDATE_USER',
  CLEAR_POSTS: 'SEARCH_CLEAR_POSTS',
  CLEAR_USERS: 'SEARCH_CLEAR_USERS',
  CLEAR_TAGS: 'SEARCH_CLEAR_TAGS',
  SET_ERROR: 'SEARCH_USERS_SET_ERROR',
  SET_SUBSCRIPTION: 'SEARCH_USERS_SET_SUBSCRIPTION',
  // A further page that no longer belongs to the tab's results ends its spinner and nothing else.
  END_MORE: 'SEARCH_END_MORE',
} as const;

export const searchTypes = { posts: 'posts', users: 'users', tags: 'tags' } as const;
export type SearchType = (typeof searchTypes)[keyof typeof searchTypes];

export const sortTypes = { relevance: 'relevance', created: 'created' } as const;
export type SortType = (typeof sortTypes)[keyof typeof sortTypes];

export const searchFetchTypes = {
  initial: 'initial',
  refreshing: 'refreshing',
  more: 'more',
} as const;
export type SearchFetchType = (typeof searchFetchTypes)[keyof typeof searchFetchTypes];

/** The fewest characters, after trimming, that a search sends. */
export const MIN_SEARCH_LENGTH = 3;

/** Results come in pages of this many; every page moves the next offset by it. */
export const SEARCH_PAGE_SIZE = 20;

/** Typing waits this long after the last change before it searches. */
export const SEARCH_DEBOUNCE_MS = 400;
