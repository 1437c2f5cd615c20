import type { FetchType } from '@/features/feeds/core/tables';
import type { NormalizedEntries } from '@/features/feeds/core/types';

import { journalFeedActionTypes as types } from './actionTypes';

type UserId = number | string;

/** A load of the journal on top of the history; the user id rides along unused. */
export const getJournalFeed = ({
  fetchType,
  userId,
}: {
  fetchType: FetchType;
  userId?: UserId;
}) => ({
  type: types.GET_JOURNAL_FEED_REQUEST,
  payload: { fetchType, userId },
});

export const refreshingJournalFeed = () => ({ type: types.REFRESHING_JOURNAL_FEED, payload: null });

/** A journal page opened: its journal is the current one until the page closes. */
export const pushJournalHistory = (userId: UserId) => ({
  type: types.PUSH_JOURNAL_HISTORY,
  payload: { userId },
});

export const popJournalHistory = () => ({ type: types.POP_JOURNAL_HISTORY });

export const getJournalFeedSuccess = (payload: { data: NormalizedEntries; userId: UserId }) => ({
  type: types.GET_JOURNAL_FEED_SUCCESS,
  payload,
});

export const getJournalFeedFail = (error: string) => ({
  type: types.GET_JOURNAL_FEED_FAIL,
  payload: { error },
});
