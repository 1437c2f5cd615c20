/*
 * Loads pages of the rating and takes a blocked journal out of it. A load reads token, language,
 * offset and filter from the store, asks for a page, and puts the entries into the common map
 * before the list gets their ids. A removal first adds the user to the blacklist group through the
 * API, then drops that journal's stored entries from the list. Both report a failure through the
 * same fail action.
 */
import type { Saga } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { failureMessage } from '@/api/client/failureForms';
import { getRating } from '@/api/endpoints/feeds';
import { addToGroup } from '@/api/endpoints/profile';
import { refreshBlacklist } from '@/api/session/actions';
import type { CurrentUser } from '@/api/session/types';
import { accessTokenSelector, currentUserSelector } from '@/api/session/userSelectors';
import { latestWins, type FeedAction } from '@/features/feeds/core/loadWatchers';
import { optimizedEntries } from '@/features/feeds/core/optimizedEntries';
import { pageEntries, singleIds } from '@/features/feeds/core/pageEntries';
import { fetchTypes } from '@/features/feeds/core/tables';
import type { Blacklist, FeedId } from '@/features/feeds/core/types';
import { addEntriesToCommonMap } from '@/features/feeds/entries/actions';
import { commonEntriesMapSelector } from '@/features/feeds/entries/selectors';
import type { CommonEntriesMapState } from '@/features/feeds/entries/types';
import { addMoreViewableEntryIds } from '@/features/viewer/actions';
import { languageSelector } from '@/features/settings/selectors';

import { BLACKLIST_GROUP, rateFeedActionTypes as types } from './actionTypes';
import {
  getRateFeedFail,
  getRateFeedSuccess,
  removeFromRatingSuccess,
  resetRateEntriesForRender,
} from './actions';
import { removeJournalFromRating } from './removal';
import { rateFeedSelector } from './selectors';
import type { RateFeedState } from './types';

/** The user's blacklist as the feed core reads it: a map of ids, or none. */
function blacklistOf(user: CurrentUser | null | undefined): Blacklist {
  // An array is an object to typeof as well, so it is ruled out by name; anything but a plain map
  // becomes null.
  const list = user?.blacklist;
  return list !== null && typeof list === 'object' && !Array.isArray(list)
    ? (list as Record<string, unknown>)
    : null;
}

function* rateFeedLoad({ payload }: FeedAction<{ fetchType?: string }>) {
  // A request without a fetch type counts as an initial load and starts at offset 0.
  const fetchType = payload?.fetchType ?? fetchTypes.initial;
  try {
    const accessToken: string | null = yield select(accessTokenSelector);
    const lang: string = yield select(languageSelector);
    const slice: RateFeedState = yield select(rateFeedSelector);
    // Kept from before the call, to be compared with the selection once the reply is in.
    const filter = slice.rateFeedFilter;
    const isMore = fetchType === fetchTypes.more;
    // With a stored offset of 40, a "more" load asks from 40; a load of another type asks from 0.
    const reply: unknown = yield call(getRating, {
      accessToken,
      offset: isMore ? slice.offset : 0,
      filter,
      lang,
    });
    const page = pageEntries(reply);
    // The filter changed while the page came: it belongs to the other list.
    const current: RateFeedState = yield select(rateFeedSelector);
    if (current.rateFeedFilter !== filter) return;
    // Read after the reply, so the reducer gets the blacklist as it stands when the page lands.
    const user: CurrentUser | null = yield select(currentUserSelector);
    const data = optimizedEntries(page);
    // The entries go in before the ids: a list item looks its entry up by id, and the reverse
    // order would show ids whose entries are not stored yet.
    yield put(addEntriesToCommonMap({ entries: page }));
    yield put(getRateFeedSuccess({ data, blacklist: blacklistOf(user) }));
    yield put(resetRateEntriesForRender());
    // Only a further page extends the viewer's ids, and it hands over just the new page's, not the
    // whole list.
    if (isMore) yield put(addMoreViewableEntryIds(singleIds<FeedId>(data.ids)));
  } catch (error) {
    yield put(getRateFeedFail(failureMessage(error)));
  }
}

function* removeFromRatingWorkflow({ payload }: FeedAction<{ userId?: number | string }>) {
  const user: CurrentUser | null = yield select(currentUserSelector);
  // Without a signed-in user nothing is sent and no failure is reported.
  if (!user?.id) return;
  try {
    yield call(addToGroup, {
      userId: payload?.userId ?? 0,
      accessToken: user.accessToken ?? '',
      group: BLACKLIST_GROUP,
    });
    yield put(refreshBlacklist());
    // Read after the call: a page that landed meanwhile is kept.
    const { feedIds }: RateFeedState = yield select(rateFeedSelector);
    const { entriesMap }: CommonEntriesMapState = yield select(commonEntriesMapSelector);
    // No asynchronous step lies between reading the list and this put, so two removals that
    // overlap in their calls do not overwrite each other's result.
    yield put(
      removeFromRatingSuccess(removeJournalFromRating(feedIds, entriesMap, payload?.userId)),
    );
  } catch (error) {
    yield put(getRateFeedFail(failureMessage(error)));
  }
}

/** One page load at a time; a change of filter stops the load of the old one. */
const watchRateFeedLoad = latestWins<{ fetchType?: string }>({
  pattern: types.GET_RATE_FEED_REQUEST,
  worker: rateFeedLoad,
  // A filter change must not wait for the running load, whose page would belong to the former
  // selection.
  supersedes: (action) => action.payload?.fetchType === fetchTypes.filterChange,
});

/**
 * Removals run side by side, so blocking a second journal does not cancel or delay the first.
 */
function* watchRemoveFromRating() {
  yield takeEvery(types.REMOVE_FROM_RATING_REQUEST, removeFromRatingWorkflow);
}

export const rateFeedWatchers: Saga[] = [watchRateFeedLoad, watchRemoveFromRating];
