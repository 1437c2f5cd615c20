/*
 * Runs the network side of the scheduled list: page requests, the communities to filter by, and
 * the end of pending pages at sign-out. Each page request takes a ticket from a module-wide
 * counter, and its reply or failure reaches the store only if that ticket is still the latest and
 * the journal is unchanged.
 */
import type { Saga } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { failureMessage } from '@/api/client/failureForms';
import { getScheduledPosts } from '@/api/endpoints/drafts';
import { getCommunitiesCanPost } from '@/api/endpoints/people';
import type { EntryRecord, PersonRecord } from '@/api/records/types';
import { authActionTypes } from '@/api/session/authActionTypes';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { addEntriesToCommonMap } from '@/features/feeds/entries/actions';

import {
  getFilterGroupsFail,
  getFilterGroupsSuccess,
  getScheduledPostsFail,
  getScheduledPostsSuccess,
  scheduledActionTypes as T,
  type requestScheduledPosts,
} from './actions';
import { isSameGroup } from './filterGroups';
import type { ScheduledState } from './reducer';
import { scheduledStateSelector } from './selectors';

/**
 * Page requests are not queued: a reply that comes after a newer request began (a late page
 * after a pull-to-refresh), after the journal changed, or after a sign-out is of a list no
 * longer shown, and is dropped.
 */
let latestRequest = 0;

/**
 * Must run after the service has answered, since it compares with the slice as it is at that
 * moment. With tickets 1 and 2 given out, the reply to 1 is refused even for the same journal.
 */
function* isStillWanted(ticket: number, groupId: unknown) {
  const { filterGroupId }: ScheduledState = yield select(scheduledStateSelector);
  return ticket === latestRequest && isSameGroup(filterGroupId, groupId);
}

function* loadScheduledPageWorkflow({ payload }: ReturnType<typeof requestScheduledPosts>) {
  latestRequest += 1;
  const ticket = latestRequest;
  const accessToken: string | null = yield select(accessTokenSelector);
  // The reducer has handled the request action by now, and offset and limit stay fixed for this
  // run whatever is dispatched while it waits.
  const { offset, limit }: ScheduledState = yield select(scheduledStateSelector);
  try {
    const page: EntryRecord[] | undefined = yield call(getScheduledPosts, {
      accessToken,
      offset,
      limit,
      groupId: payload.groupId,
    });
    const wanted: boolean = yield call(isStillWanted, ticket, payload.groupId);
    if (!wanted) return;
    const entries = Array.isArray(page) ? page : [];
    // The records go in before the ids, so the list never names an entry whose record has yet to
    // be stored.
    yield put(addEntriesToCommonMap({ entries }));
    yield put(getScheduledPostsSuccess(entries));
  } catch (failure) {
    // A failure of an outdated request is dropped too; it would otherwise end the loading state of
    // the newer one.
    const wanted: boolean = yield call(isStillWanted, ticket, payload.groupId);
    if (wanted) yield put(getScheduledPostsFail(failure));
  }
}

export function* loadFilterGroupsWorkflow() {
  const accessToken: string | null = yield select(accessTokenSelector);
  try {
    const reply: { entry?: PersonRecord[] } = yield call(getCommunitiesCanPost, { accessToken });
    // A reply without a list counts as no communities, which leaves the own journal as the one
    // group.
    yield put(getFilterGroupsSuccess(Array.isArray(reply?.entry) ? reply.entry : []));
  } catch (failure) {
    yield put(getFilterGroupsFail(failureMessage(failure)));
  }
}

function* watchScheduledPages() {
  yield takeEvery(T.GET_SCHEDULED_POSTS_REQUEST, loadScheduledPageWorkflow);
}
function* watchFilterGroups() {
  yield takeEvery(T.GET_FILTER_GROUPS_REQUEST, loadFilterGroupsWorkflow);
}
// A sign-out ends every list of that user: their late pages go nowhere.
function* watchSignOut() {
  yield takeEvery(authActionTypes.RESET_CURRENT_USER, () => {
    latestRequest += 1;
  });
}

export const scheduledWatchers: Saga[] = [watchScheduledPages, watchFilterGroups, watchSignOut];
