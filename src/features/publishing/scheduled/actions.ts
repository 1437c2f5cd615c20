/*
 * Builds the Redux actions that drive the scheduled list and its journal filter. Requests are
 * picked up by sagas, which answer with a success or fail action, and the reducer folds page
 * results into the slice. A page request carries the journal but no offset, so the offset and the
 * chosen journal must be in the slice before it is dispatched.
 */
import type { EntryRecord, PersonRecord } from '@/api/records/types';

import { OWN_JOURNAL_GROUP } from './filterGroups';

/** The scheduled list's action types; each value is its name unless given. */
export const scheduledActionTypes = {
  GET_SCHEDULED_POSTS_REQUEST: 'GET_SCHEDULED_POSTS_REQUEST',
  GET_SCHEDULED_POSTS_SUCCESS: 'GET_SCHEDULED_POSTS_SUCCESS',
  GET_SCHEDULED_POSTS_FAIL: 'GET_SCHEDULED_POSTS_FAIL',
  SET_REFRESHING: 'SCHEDULED_SET_REFRESHING',
  INCREASE_OFFSET: 'SCHEDULED_INCREASE_OFFSET',
  RESET_OFFSET: 'SCHEDULED_RESET_OFFSET',
  GET_FILTER_GROUPS_REQUEST: 'GET_FILTER_GROUPS_REQUEST',
  GET_FILTER_GROUPS_SUCCESS: 'GET_FILTER_GROUPS_SUCCESS',
  GET_FILTER_GROUPS_FAIL: 'GET_FILTER_GROUPS_FAIL',
  SET_FILTER_GROUP_ID: 'SET_FILTER_GROUP_ID',
} as const;

const T = scheduledActionTypes;

export type GroupId = string | number;

/** Asks for the page at the slice's offset of the journal's scheduled posts. */
export const requestScheduledPosts = (groupId: GroupId = OWN_JOURNAL_GROUP) => ({
  type: T.GET_SCHEDULED_POSTS_REQUEST,
  payload: { groupId },
});
export const getScheduledPostsSuccess = (entries: EntryRecord[]) => ({
  type: T.GET_SCHEDULED_POSTS_SUCCESS,
  payload: { entries },
});
/**
 * Carries the caught value untouched, so a list can still read its code as well as its message.
 */
export const getScheduledPostsFail = (error: unknown) => ({
  type: T.GET_SCHEDULED_POSTS_FAIL,
  payload: { error },
});
/**
 * The payload is the bare boolean, not a record with a field, and the reducer reads it that way.
 */
export const setScheduledRefreshing = (value: boolean) => ({
  type: T.SET_REFRESHING,
  payload: value,
});
export const increaseScheduledOffset = () => ({ type: T.INCREASE_OFFSET });
export const resetScheduledOffset = () => ({ type: T.RESET_OFFSET });
export const getFilterGroups = () => ({ type: T.GET_FILTER_GROUPS_REQUEST });
export const getFilterGroupsSuccess = (filterGroups: PersonRecord[]) => ({
  type: T.GET_FILTER_GROUPS_SUCCESS,
  payload: { filterGroups },
});
export const getFilterGroupsFail = (error: string) => ({
  type: T.GET_FILTER_GROUPS_FAIL,
  payload: { error },
});
/** The journal whose scheduled posts are listed; the own journal by default. */
export const setFilterGroupId = (groupId: GroupId = OWN_JOURNAL_GROUP) => ({
  type: T.SET_FILTER_GROUP_ID,
  payload: { groupId },
});
