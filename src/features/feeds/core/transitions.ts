/*
 * Computes the next state of a feed slice for requests, successes, failures, refreshes and
 * deletions, copying the state rather than changing it. A load takes two steps: the request stores
 * the fetch kind, and the success reads it to decide whether the page is appended or replaces the
 * list, so the request must come first. List feeds keep ids, offset and fetch kind on the slice,
 * while per-user feeds keep them in `feed` under the user id as a string. Only ids are stored
 * here; an element that is itself an array is a row shown as one item.
 */
import { fetchTypes } from '@/features/feeds/entries/actionTypes';

import { passesBlacklist } from './blacklist';
import { feedIdUnion } from './feedIdUnion';
import { responseOf, successResponse } from './feedResponse';
import type {
  Blacklist,
  FeedId,
  FeedIdList,
  ListFeedState,
  NormalizedEntries,
  UserFeed,
  UserFeedState,
} from './types';

/**
 * How far an offset moves per successful load, whatever number of entries came back.
 */
export const PAGE_SIZE = 20;

/**
 * Shared by all calls without data, and its `ids` array can become a state's `feedIds`, so it must
 * not be mutated.
 */
const emptyPage: NormalizedEntries = { map: {}, ids: [] };
const pageOf = (data: NormalizedEntries | null | undefined) => data ?? emptyPage;

/**
 * A row never counts as content, nor does an id missing from the map. An empty `content` object
 * does count, because only truthiness is tested.
 */
const hasContent = (data: NormalizedEntries, id: FeedId | FeedId[]) => {
  if (Array.isArray(id)) return false;
  const entry = data.map[String(id)];
  return Boolean(entry && !Array.isArray(entry) && entry.content);
};

/** The ids of the page's entries with block content, shown first as one strip. */
const contentRow = (data: NormalizedEntries, blacklist: Blacklist): FeedId[] =>
  data.ids.filter(
    (id): id is FeedId =>
      hasContent(data, id) && (!blacklist || passesBlacklist(data, id as FeedId, blacklist)),
  );

/**
 * An empty row adds nothing, so the list never starts with a blank strip built here.
 */
const withRowFirst = (row: FeedIdList[number][], ids: FeedIdList): FeedIdList =>
  row.length > 0 ? [row as FeedId[], ...ids] : ids;

/**
 * A filter change empties the list at once, because its ids belong to the old filter. Any other
 * kind keeps the list, the offset and the flags already set, such as `refreshing`, and only marks
 * loading and clears the error.
 */
export function feedRequest<S extends ListFeedState>(state: S, fetchType: string): S {
  if (fetchType === fetchTypes.filterChange) {
    return {
      ...state,
      offset: 0,
      feedIds: [],
      fetchType,
      response: {
        isLoading: true,
        isFetchingDone: false,
        refreshing: true,
        infinite: false,
        error: '',
      },
    };
  }
  return {
    ...state,
    fetchType,
    response: { ...responseOf(state.response), isLoading: true, error: '' },
  };
}

/**
 * Stores the fetch kind inside the current user's feed, where `userFeedSuccess` looks for it.
 * While no user is known it goes on the slice instead.
 */
export function userFeedRequest<S extends UserFeedState>(state: S, fetchType: string): S {
  const response = {
    ...responseOf(state.response),
    isFetchingMore: fetchType === fetchTypes.more,
    error: '',
  };
  if (state.userId === null || state.userId === undefined || state.userId === '') {
    return { ...state, fetchType, response };
  }
  const key = String(state.userId);
  const userFeed: UserFeed = state.feed?.[key] ?? { feedIds: [], offset: 0 };
  return { ...state, feed: { ...state.feed, [key]: { ...userFeed, fetchType } }, response };
}

/**
 * The content row is put in front of the page before merging. In a "more" load it therefore lands
 * after the ids already shown: [1, 2] plus [[3], 2, 3, 4] gives [1, 2, [3], 3, 4].
 */
export function getFeedSuccess<S extends ListFeedState>(
  state: S,
  data: NormalizedEntries | null | undefined,
  blacklist?: Blacklist,
): S {
  const page = pageOf(data);
  const isMore = state.fetchType === fetchTypes.more;
  const pageList = withRowFirst(contentRow(page, blacklist), page.ids);
  let feedIds = isMore ? feedIdUnion(state.feedIds ?? [], pageList) : pageList;
  // Filters the merged list, so an id from an earlier page also goes if this page shows it as
  // blacklisted. Ids absent from this page are not checked again, as only this page's entries are
  // at hand. Rows pass through, since `contentRow` has already filtered the new one.
  if (blacklist) {
    const dropped = new Set(
      page.ids
        .filter((id) => !Array.isArray(id) && !passesBlacklist(page, id, blacklist))
        .map(String),
    );
    feedIds = feedIds.filter((id) => Array.isArray(id) || !dropped.has(String(id)));
  }
  // `entriesForRender` takes the page's ids unfiltered, and `infinite` follows the unfiltered
  // length, so a page whose entries are all blacklisted does not end the paging.
  return {
    ...state,
    entriesForRender: page.ids,
    feedIds,
    offset: isMore ? (state.offset ?? 0) + PAGE_SIZE : PAGE_SIZE,
    response: successResponse(page.ids.length),
  };
}

/**
 * The leading row comes from the activity ids, not from entries with content. `flat()` merges
 * nested rows into that one row, and without activity no row is added. Both offsets advance
 * together: 20 after a first load, 40 after one "more".
 */
export function getFriendFeedSuccess<S extends ListFeedState>(
  state: S,
  data: NormalizedEntries | null | undefined,
  activityData?: NormalizedEntries | null,
): S {
  const page = pageOf(data);
  const activity = activityData?.ids ?? [];
  const isMore = state.fetchType === fetchTypes.more;
  const pageList = activity.length > 0 ? [activity.flat() as FeedId[], ...page.ids] : page.ids;
  return {
    ...state,
    entriesForRender: page.ids,
    feedIds: isMore ? feedIdUnion(state.feedIds ?? [], pageList) : pageList,
    offset: isMore ? (state.offset ?? 0) + PAGE_SIZE : PAGE_SIZE,
    friendsActivityOffset: isMore ? (state.friendsActivityOffset ?? 0) + PAGE_SIZE : PAGE_SIZE,
    response: successResponse(page.ids.length),
  };
}

/**
 * Common end of the journal and favorites loads. The fetch kind is read from this user's own feed,
 * so paging one user cannot append to another's list. A user with no feed yet starts as an initial
 * load, which replaces.
 */
function userFeedSuccess<S extends UserFeedState>(
  state: S,
  userId: number | string,
  pageList: FeedIdList,
  pageLength: number,
): S {
  const key = String(userId);
  const userFeed: UserFeed = state.feed?.[key] ?? { feedIds: [], fetchType: fetchTypes.initial };
  const isMore = userFeed.fetchType === fetchTypes.more;
  return {
    ...state,
    userId,
    feed: {
      ...state.feed,
      [key]: {
        ...userFeed,
        feedIds: isMore ? feedIdUnion(userFeed.feedIds ?? [], pageList) : pageList,
        offset: isMore ? (userFeed.offset ?? 0) + PAGE_SIZE : PAGE_SIZE,
      },
    },
    response: { ...successResponse(pageLength), isFetchingMore: false },
  };
}

/**
 * The blacklist affects only the leading row; the page's own ids are all listed.
 */
export function getUserFeedSuccess<S extends UserFeedState>(
  state: S,
  data: NormalizedEntries | null | undefined,
  userId: number | string,
  blacklist?: Blacklist,
): S {
  const page = pageOf(data);
  const pageList = withRowFirst(contentRow(page, blacklist), page.ids);
  return userFeedSuccess(state, userId, pageList, page.ids.length);
}

/**
 * Builds no content row, so the ids keep exactly the order of the page.
 */
export function getFavoritesFeedSuccess<S extends UserFeedState>(
  state: S,
  data: NormalizedEntries | null | undefined,
  userId: number | string,
): S {
  const page = pageOf(data);
  return userFeedSuccess(state, userId, page.ids, page.ids.length);
}

/**
 * A failed load keeps the list it showed and ends the loading state, so a failed first load
 * shows the error block rather than a spinner that never stops.
 */
export function getFeedFail<S extends { response: ListFeedState['response'] }>(
  state: S,
  error: unknown,
): S {
  return {
    ...state,
    response: {
      ...responseOf(state.response),
      isLoading: false,
      isFetchingDone: true,
      error: errorText(error),
      refreshing: false,
      infinite: false,
      isFetchingMore: false,
    },
  };
}

/**
 * Reduces a failure to the string kept in the state: text as it is, an `Error` by its message,
 * other truthy values through `String`, and null or undefined to an empty string.
 */
const errorText = (error: unknown): string => {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  return error ? String(error) : '';
};

/**
 * Marks fetching as done although a reload is starting, which lets the present list stay visible
 * under the refresh indicator.
 */
export function refreshingFeed<S extends { response: ListFeedState['response'] }>(state: S): S {
  return {
    ...state,
    response: { ...responseOf(state.response), isFetchingDone: true, refreshing: true },
  };
}

const DISCONNECTED_ERROR = 'reject_connection';

/**
 * A missing `isShow` means show. False clears the error whatever its text, not just the
 * disconnected one.
 */
export function setDisconnectedErrorOnFeed<S extends { response: ListFeedState['response'] }>(
  state: S,
  action: { payload?: { isShow?: boolean } },
): S {
  const isShow = action.payload?.isShow ?? true;
  return {
    ...state,
    response: { ...responseOf(state.response), error: isShow ? DISCONNECTED_ERROR : '' },
  };
}

/**
 * Ids are compared as strings, so '5' removes 5. Only a row in first place loses the id: [[5, 6],
 * 5, 7, [5]] becomes [[6], 7, [5]]. A state without a `feedIds` array is returned unchanged, as
 * the same object.
 */
export function removeEntryFromFeed<S extends object>(state: S, entryId: unknown): S {
  const { feedIds } = state as { feedIds?: unknown };
  if (!Array.isArray(feedIds)) return state;
  const key = String(entryId);
  const list = (feedIds as FeedIdList).map((element, index) =>
    index === 0 && Array.isArray(element) ? element.filter((id) => String(id) !== key) : element,
  );
  return { ...state, feedIds: list.filter((id) => Array.isArray(id) || String(id) !== key) };
}
