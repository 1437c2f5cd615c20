import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { failureMessage } from '@/api/client/failureForms';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { addEntriesToCommonMap } from '@/features/feeds/entries/actions';
import { addMoreViewableEntryIds } from '@/features/viewer/actions';
import { getDigitalUserId } from '@/utils/ids';

import type { FeedAction } from './loadWatchers';
import { optimizedEntries } from './optimizedEntries';
import { pageEntries, singleIds } from './pageEntries';
import { fetchTypes } from './tables';
import type { FeedId, NormalizedEntries } from './types';
import type { UserHistoryState } from './userHistory';

type Request = { fetchType?: string; userId?: number | string };
type Sent = { type: string; payload?: unknown };

type Options<S extends UserHistoryState> = {
  sliceOf: (state: never) => S;
  /** Whether the slice's current user can be loaded (a journal needs digits, favorites not). */
  isLoadable: (userId: S['userId'], digits: string | 0) => boolean;
  /** The page's entries, from whatever the service answers. */
  fetchPage: (request: {
    accessToken: string | null;
    userId: string | 0;
    offset: number;
  }) => Promise<unknown>;
  success: (payload: { data: NormalizedEntries; userId: string | 0 }) => Sent;
  fail: (error: string) => Sent;
};

/**
 * One page of the user on top of a per-user feed's history, into that user's own list; the
 * entries go to the store and, for a further page, to the open viewer. A page whose screen
 * closed meanwhile lands nowhere.
 */
export const userFeedLoad = <S extends UserHistoryState>({
  sliceOf,
  isLoadable,
  fetchPage,
  success,
  fail,
}: Options<S>) =>
  function* loadUserFeedPage({ payload }: FeedAction<Request>): SagaIterator<void> {
    const readSlice = sliceOf as (state: unknown) => S;
    const fetchType = payload?.fetchType ?? fetchTypes.initial;
    try {
      const accessToken: string | null = yield select(accessTokenSelector);
      const slice: S = yield select(readSlice);
      const userId = getDigitalUserId(slice.userId);
      if (!isLoadable(slice.userId, userId)) return;
      const isMore = fetchType === fetchTypes.more;
      const offset = isMore ? (slice.feed[String(slice.userId)]?.offset ?? 0) : 0;
      const page = pageEntries(yield call(fetchPage, { accessToken, userId, offset }));
      const current: S = yield select(readSlice);
      if (!current.history.some((id) => String(getDigitalUserId(id)) === String(userId))) return;
      const data = optimizedEntries(page);
      yield put(success({ data, userId }));
      yield put(addEntriesToCommonMap({ entries: page }));
      if (isMore) yield put(addMoreViewableEntryIds(singleIds<FeedId>(data.ids)));
    } catch (error) {
      yield put(fail(failureMessage(error)));
    }
  };
