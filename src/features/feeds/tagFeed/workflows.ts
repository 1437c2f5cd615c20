import type { Saga } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { failureMessage } from '@/api/client/failureForms';
import { getEntriesByTags } from '@/api/endpoints/entries';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { latestWins, type FeedAction } from '@/features/feeds/core/loadWatchers';
import { optimizedEntries } from '@/features/feeds/core/optimizedEntries';
import { pageEntries, singleIds } from '@/features/feeds/core/pageEntries';
import { fetchTypes } from '@/features/feeds/core/tables';
import type { FeedId } from '@/features/feeds/core/types';
import { addEntriesToCommonMap } from '@/features/feeds/entries/actions';
import { addMoreViewableEntryIds } from '@/features/viewer/actions';
import { getDigitalUserId } from '@/utils/ids';

import { tagFeedActionTypes as types } from './actionTypes';
import { getTagFeedFail, getTagFeedSuccess } from './actions';
import type { TagFeedState } from './reducer';
import { tagFeedSelector } from './selectors';

type Request = { fetchType?: string; userId?: number | string | null; tag?: string | null };

/** The journal and tag a slice lists, as one key. */
const pairOf = (slice: TagFeedState) => JSON.stringify([slice.userId, slice.tag]);

/** One page for the journal and tag the reducer has stored for this request. */
function* loadTagFeedPage({ payload }: FeedAction<Request>) {
  const fetchType = payload?.fetchType ?? fetchTypes.initial;
  try {
    const accessToken: string | null = yield select(accessTokenSelector);
    const slice: TagFeedState = yield select(tagFeedSelector);
    const isMore = fetchType === fetchTypes.more;
    const userId = getDigitalUserId(slice.userId);
    const tag = slice.tag ?? '';
    // Without a journal or a tag there is nothing to ask for: the list is empty.
    const reply: { entry?: unknown } =
      userId === 0 || tag === ''
        ? { entry: [] }
        : yield call(getEntriesByTags, {
            accessToken,
            userId,
            offset: isMore ? slice.offset : 0,
            tag,
          });
    const page = pageEntries(reply?.entry);
    // Another journal or tag opened while the page came: it belongs to that older list.
    const current: TagFeedState = yield select(tagFeedSelector);
    if (pairOf(current) !== pairOf(slice)) return;
    const data = optimizedEntries(page);
    yield put(getTagFeedSuccess({ data, fetchType }));
    yield put(addEntriesToCommonMap({ entries: page }));
    if (isMore) yield put(addMoreViewableEntryIds(singleIds<FeedId>(data.ids)));
  } catch (error) {
    yield put(getTagFeedFail(failureMessage(error)));
  }
}

type Scope = { pair: string; fetchType: string | null };

const scopeOf = (state: { tagFeed?: TagFeedState }): Scope => {
  const slice = tagFeedSelector(state);
  return { pair: pairOf(slice), fetchType: slice.fetchType };
};

/**
 * One load at a time; a request that meets it is dropped, except a first page or refresh of
 * another journal or tag, or one that meets a further page: then the running load stops, so
 * its page never lands over the list the newer request asked for, and the newer one runs.
 */
const watchTagFeedLoad = latestWins<Request, Scope>({
  pattern: types.GET_TAG_FEED_REQUEST,
  worker: loadTagFeedPage,
  scopeOf,
  supersedes: (action, { running, next }) =>
    action.payload?.fetchType !== fetchTypes.more &&
    (running.pair !== next.pair || running.fetchType === fetchTypes.more),
});

export const tagFeedWatchers: Saga[] = [watchTagFeedLoad];
