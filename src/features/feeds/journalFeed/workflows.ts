import type { Saga } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { failureMessage } from '@/api/client/failureForms';
import { getJournalEntries } from '@/api/endpoints/entries';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { latestWins, type FeedAction } from '@/features/feeds/core/loadWatchers';
import { optimizedEntries } from '@/features/feeds/core/optimizedEntries';
import { pageEntries, singleIds } from '@/features/feeds/core/pageEntries';
import { fetchTypes } from '@/features/feeds/core/tables';
import type { FeedId } from '@/features/feeds/core/types';
import { addEntriesToCommonMap } from '@/features/feeds/entries/actions';
import { addMoreViewableEntryIds } from '@/features/viewer/actions';
import { getDigitalUserId } from '@/utils/ids';

import { journalFeedActionTypes as types } from './actionTypes';
import { getJournalFeedFail, getJournalFeedSuccess } from './actions';
import type { JournalFeedState } from './reducer';
import { currentJournalSelector, journalFeedSelector } from './selectors';

type Request = { fetchType?: string; userId?: number | string };

/** One page of the journal on top of the history, into that journal's own list. */
export function* journalFeedLoad({ payload }: FeedAction<Request>) {
  const fetchType = payload?.fetchType ?? fetchTypes.initial;
  try {
    const accessToken: string | null = yield select(accessTokenSelector);
    const slice: JournalFeedState = yield select(journalFeedSelector);
    const userId = getDigitalUserId(slice.userId);
    // No journal page is open: there is nothing to load.
    if (userId === 0) return;
    const isMore = fetchType === fetchTypes.more;
    const offset = isMore ? (slice.feed[String(slice.userId)]?.offset ?? 0) : 0;
    const reply: { entry?: unknown } | null = yield call(getJournalEntries, {
      accessToken: accessToken ?? '',
      offset,
      userId,
    });
    const page = pageEntries(reply?.entry);
    // Its page closed while the page came: nothing shows that journal now.
    const current: JournalFeedState = yield select(journalFeedSelector);
    if (!current.history.some((id) => String(getDigitalUserId(id)) === userId)) return;
    const data = optimizedEntries(page);
    yield put(getJournalFeedSuccess({ data, userId }));
    yield put(addEntriesToCommonMap({ entries: page }));
    if (isMore) yield put(addMoreViewableEntryIds(singleIds<FeedId>(data.ids)));
  } catch (error) {
    yield put(getJournalFeedFail(failureMessage(error)));
  }
}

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
