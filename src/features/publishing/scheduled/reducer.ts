/*
 * Keeps the scheduled list's state: the ids shown, the paging position, the busy flags, the last
 * failure and the journal filter. A page reply either replaces the ids or extends them, depending
 * on the refresh flag and offset held when it arrives, so the offset has to move before the next
 * page is asked for. Removing an entry and signing out, which are actions of other features,
 * change this slice too.
 */
import type { UnknownAction } from 'redux';

import type { EntryRecord } from '@/api/records/types';
import { authActionTypes } from '@/api/session/authActionTypes';
import { entryActionTypes } from '@/features/feeds/entries/actionTypes';
import { strings } from '@/localization/strings';

import { scheduledActionTypes as T, type GroupId } from './actions';
import { filterGroupsOf, isSameGroup, OWN_JOURNAL_GROUP, type FilterGroup } from './filterGroups';

export type ScheduledState = {
  /** The scheduled posts shown, in list order; the records are in the entry store. */
  entriesIds: (string | number)[];
  /**
   * How many posts the next page request skips; it moves by `limit`, not by the number of posts
   * received.
   */
  offset: number;
  limit: number;
  isLoading: boolean;
  isRefreshing: boolean;
  /** The failure of the last page request, as received. */
  error: unknown;
  filterGroupId: GroupId;
  /** The own journal first. */
  filterGroups: FilterGroup[];
};

export const scheduledInitialState: ScheduledState = {
  entriesIds: [],
  offset: 0,
  limit: 20,
  isLoading: false,
  isRefreshing: false,
  error: null,
  filterGroupId: OWN_JOURNAL_GROUP,
  filterGroups: [{ id: OWN_JOURNAL_GROUP, title: strings.current_journal }],
};

type Payload = Record<string, unknown>;

/**
 * A null entry or one without an id becomes 0, so the result has one id per entry; anything but an
 * array gives an empty list.
 */
const idsOf = (entries: unknown): (string | number)[] =>
  (Array.isArray(entries) ? (entries as (EntryRecord | null)[]) : []).map(
    (entry) => entry?.id ?? 0,
  );

export function scheduledReducer(
  state: ScheduledState = scheduledInitialState,
  action: UnknownAction,
): ScheduledState {
  const payload = (action.payload ?? {}) as Payload;
  switch (action.type) {
    case T.GET_SCHEDULED_POSTS_REQUEST:
      return { ...state, isLoading: true, error: null };
    case T.GET_SCHEDULED_POSTS_SUCCESS: {
      const ids = idsOf(payload.entries);
      // Offset 0 or a refresh replaces the list, even if the offset is 20; otherwise offset 20
      // appends the second page to the first. The flag must be read before the refresh ends below.
      const isFirstPage = state.isRefreshing || state.offset === 0;
      return {
        ...state,
        entriesIds: isFirstPage ? ids : [...state.entriesIds, ...ids],
        isLoading: false,
        isRefreshing: false,
        error: null,
      };
    }
    case T.GET_SCHEDULED_POSTS_FAIL:
      return { ...state, isLoading: false, isRefreshing: false, error: payload.error ?? null };
    case T.GET_FILTER_GROUPS_SUCCESS:
      return {
        ...state,
        filterGroups: filterGroupsOf(strings.current_journal, payload.filterGroups),
      };
    case T.SET_FILTER_GROUP_ID: {
      const groupId = (payload.groupId as GroupId | undefined) ?? OWN_JOURNAL_GROUP;
      // Returning the same object keeps the list when the journal is chosen again, also as 7
      // against "7".
      if (isSameGroup(groupId, state.filterGroupId)) return state;
      // The list of the other journal is gone, and so is the wait for its page: the
      // workflow drops the replies of requests made for another journal.
      return { ...state, filterGroupId: groupId, entriesIds: [], isLoading: false };
    }
    case T.SET_REFRESHING:
      return { ...state, isRefreshing: Boolean(action.payload) };
    case T.INCREASE_OFFSET:
      // With the limit of 20 the offset goes 0, 20, 40.
      return { ...state, offset: state.offset + state.limit };
    case T.RESET_OFFSET:
      return { ...state, offset: 0 };
    case authActionTypes.RESET_CURRENT_USER:
      return scheduledInitialState;
    case entryActionTypes.REMOVE_ENTRY_SUCCESS: {
      const entryId = payload.entryId;
      // Ids compare as text, so 41 also removes "41"; an id that is not listed leaves the ids as
      // they were.
      return {
        ...state,
        entriesIds: state.entriesIds.filter((id) => String(id) !== String(entryId)),
        error: null,
      };
    }
    default:
      return state;
  }
}
