import type { Saga } from 'redux-saga';

import { getJournalEntries } from '@/api/endpoints/entries';
import { latestWins } from '@/features/feeds/core/loadWatchers';
import { fetchTypes } from '@/features/feeds/core/tables';
import { userFeedLoad } from '@/features/feeds/core/userFeedLoad';

import { journalFeedActionTypes as types } from './actionTypes';
import { getJournalFeedFail, getJournalFeedSuccess } from './actions';
import type { JournalFeedState } from './reducer';
import { currentJournalSelector, journalFeedSelector } from './selectors';

type Request = { fetchType?: string; userId?: number | string };

/** One page of the journal on top of the history; with no journal page open, nothing. */
const journalFeedLoad = userFeedLoad<JournalFeedState>({
  sliceOf: journalFeedSelector,
  isLoadable: (_userId, digits) => digits !== 0,
  fetchPage: async ({ accessToken, userId, offset }) =>
    (await getJournalEntries({ accessToken: accessToken ?? '', offset, userId }))?.entry,
  success: getJournalFeedSuccess,
  fail: getJournalFeedFail,
});

/**
 * One journal load at a time. A first page of another journal (a journal page opened on top
 * of one still loading) stops the running load; every other request meeting one is dropped.
 */
const watchJournalFeedLoad = latestWins<Request, JournalFeedState['userId']>({
  pattern: types.GET_JOURNAL_FEED_REQUEST,
  worker: journalFeedLoad,
  scopeOf: currentJournalSelector,
  supersedes: (action, { running, next }) =>
    action.payload?.fetchType !== fetchTypes.more && String(running) !== String(next),
});

export const journalFeedWatchers: Saga[] = [watchJournalFeedLoad];
