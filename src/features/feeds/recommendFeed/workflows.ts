/*
 * Loads pages of the magazine into the store. A load reads its inputs from the store, fetches a
 * page, keeps the public entries, stores them, and then gives their ids to the list. A request
 * that comes while a load is running is dropped, so pages land one after another and the offset is
 * not read twice for the same page.
 */
import type { Saga } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { failureMessage } from '@/api/client/failureForms';
import { getTavrin } from '@/api/endpoints/feeds';
import type { EntryRecord } from '@/api/records/types';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { dropWhileBusy, type FeedAction } from '@/features/feeds/core/loadWatchers';
import { optimizedEntries } from '@/features/feeds/core/optimizedEntries';
import { pageEntries, singleIds } from '@/features/feeds/core/pageEntries';
import { fetchTypes } from '@/features/feeds/core/tables';
import type { FeedId } from '@/features/feeds/core/types';
import { addEntriesToCommonMap } from '@/features/feeds/entries/actions';
import { addMoreViewableEntryIds } from '@/features/viewer/actions';
import { languageSelector } from '@/features/settings/selectors';

import { recommendFeedActionTypes as types } from './actionTypes';
import {
  getRecommendFeedFail,
  getRecommendFeedSuccess,
  resetRecommendEntriesForRender,
} from './actions';
import { publicEntries } from './publicEntries';
import type { RecommendFeedState } from './reducer';
import { recommendFeedSelector } from './selectors';

/**
 * One magazine page. Entries that are not public never reach the store; the offset still
 * moves on by a whole page, so every page of the magazine is asked for once.
 */
function* recommendFeedLoad({ payload }: FeedAction<{ fetchType?: string }>) {
  // A request without a fetch type counts as an initial load.
  const fetchType = payload?.fetchType ?? fetchTypes.initial;
  try {
    const accessToken: string | null = yield select(accessTokenSelector);
    const lang: string = yield select(languageSelector);
    const slice: RecommendFeedState = yield select(recommendFeedSelector);
    const isMore = fetchType === fetchTypes.more;
    // With a stored offset of 20, a "more" load asks from 20; other types start again from 0.
    const reply: unknown = yield call(getTavrin, {
      accessToken,
      offset: isMore ? slice.offset : 0,
      lang,
    });
    // Filtered before anything is stored, so the common map, the list and the viewer all work from
    // the same public entries.
    const kept: EntryRecord[] = publicEntries(pageEntries(reply));
    const data = optimizedEntries(kept);
    // Entries first, ids second, so that a list item finds its entry as soon as it is drawn.
    yield put(addEntriesToCommonMap({ entries: kept }));
    yield put(getRecommendFeedSuccess(data));
    yield put(resetRecommendEntriesForRender());
    // Only the new page's single ids are handed over; a page with no public entry hands over an
    // empty list.
    if (isMore) yield put(addMoreViewableEntryIds(singleIds<FeedId>(data.ids)));
  } catch (error) {
    // Reached by a failed call and by a reply that is no page alike.
    yield put(getRecommendFeedFail(failureMessage(error)));
  }
}

export const recommendFeedWatchers: Saga[] = [
  dropWhileBusy(types.GET_RECOMMEND_FEED_REQUEST, recommendFeedLoad),
];
