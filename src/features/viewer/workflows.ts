import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { getEntry } from '@/api/endpoints/entries';
import { sendStatisticWithQnCounter } from '@/api/endpoints/statistics';
import type { EntryRecord } from '@/api/records/types';
import { setIsAdultForGuest } from '@/api/session/actions';
import type { CurrentUser, GuestUser } from '@/api/session/types';
import {
  accessTokenSelector,
  currentGuestUserSelector,
  currentUserSelector,
} from '@/api/session/userSelectors';
import { parseEntry } from '@/features/feeds/entries/entryRecordText';
import {
  adultFreeMobileEntriesSelector,
  currentEntyFromCommonMapSelector,
  isAdultFilterOn,
} from '@/features/feeds/entries/selectors';
import { rootNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { putResult, requestFailed, resultMeta } from '@/shell/requestResults';
import { feedTypes } from '@/utils/device/vocabularies';

import { entriesViewerActionTypes as types } from './actionTypes';
import {
  addMoreViewableEntryIdsSuccess,
  openCommonEntrySuccess,
  pushCurrentViewableEntries,
  type OpenCommonEntryAction,
} from './actions';
import {
  askAdultQuestion,
  hasGuestDeclined,
  isOwnEntry,
  showAdultRefusal,
  type AdultAnswer,
} from './adultGate';
import { containsId, sameId, uniqueIds } from './listIds';
import { sourceListOf, type SourceState } from './sourceLists';
import { postNumberOf } from './statisticAddress';
import type {
  EntriesViewerPageParams,
  FeedId,
  OpenCommonEntryParams,
  ViewableFilter,
} from './types';

type Action<P> = { type: string; payload: P };

// One request at a time for the whole app: a double tap opens one viewer, and taps while
// the adult question waits do nothing.
let isOpening = false;

function* storedEntry(id: unknown): SagaIterator<EntryRecord | null> {
  const text: string | undefined = yield select(currentEntyFromCommonMapSelector, id);
  return parseEntry(text);
}

/** The ids without the adult entries the reader may not see; the asked entry stays. */
function* readableIds(ids: FeedId[], entryId: FeedId | undefined): SagaIterator<FeedId[]> {
  const allowed: FeedId[] = yield select(adultFreeMobileEntriesSelector, ids);
  return ids.filter((id) => sameId(id, entryId) || allowed.includes(id));
}

const historyLength = (state: { currentViewableEntries: { history: string[] } }) =>
  state.currentViewableEntries.history.length;

function* openViewer(
  payload: OpenCommonEntryParams,
  filter: ViewableFilter | undefined,
  entriesIds: FeedId[],
): SagaIterator<void> {
  const { entryId, feedType, fromComments, isMemorable, memorableLang } = payload;
  const params: EntriesViewerPageParams = { isMemorable, memorableLang };
  if (feedType === feedTypes.JOURNAL) params.userId = payload.filter;
  const listsBefore: number = yield select(historyLength);
  yield put(
    pushCurrentViewableEntries({
      entryId,
      filter,
      feedType,
      fromComments,
      entriesIds,
    }),
  );
  yield* putResult({ ...openCommonEntrySuccess(entryId), ...resultMeta(payload.requestId) });
  if (payload.opensPage === false) return;
  // From the comments the entry may stay in the list of the viewer below them: then that
  // viewer comes back instead of a second one opening over it.
  const listsAfter: number = yield select(historyLength);
  const returns = fromComments && listsAfter === listsBefore;
  const open = returns ? rootNavigationService.navigate : rootNavigationService.push;
  yield call([rootNavigationService, open], Routes.EntriesViewerPage, params);
}

/** Whether the entry may be opened, and which of the ids then stay in the list. */
function* gatedIds(entryId: FeedId | undefined, ids: FeedId[]): SagaIterator<FeedId[] | null> {
  const isGated: boolean = yield select(isAdultFilterOn);
  if (!isGated) return ids;
  const user: CurrentUser | null = yield select(currentUserSelector);
  const guest: GuestUser | null = yield select(currentGuestUserSelector);
  const entry: EntryRecord | null = yield* storedEntry(entryId);
  if (isOwnEntry(entry, user) || !entry?.isAdult) return yield* readableIds(ids, entryId);
  if (user || hasGuestDeclined(guest)) {
    showAdultRefusal();
    return null;
  }
  const answer: AdultAnswer = yield call(askAdultQuestion);
  // A dialog dismissed with the back button is no answer: nothing is recorded.
  if (answer === null) return null;
  yield put(setIsAdultForGuest({ isAdult: answer }));
  return answer ? yield* readableIds(ids, entryId) : null;
}

/** A caller waiting on an open that did not happen hears so. */
function* endUnopened(requestId: string | undefined, reason: unknown): SagaIterator<void> {
  if (requestId) yield* putResult(requestFailed(requestId, reason));
}

function* openEntry(payload: OpenCommonEntryParams): SagaIterator<void> {
  const state: SourceState = yield select();
  const source = sourceListOf(state, payload.feedType);
  const filter = source.filter ?? payload.filter;
  let ids = uniqueIds(source.ids);
  if (!containsId(ids, payload.entryId)) ids = [payload.entryId ?? 0];
  const allowed: FeedId[] | null = yield* gatedIds(payload.entryId, ids);
  if (allowed) yield* openViewer(payload, filter, allowed);
  else yield* endUnopened(payload.requestId, 'refused');
}

function* openCommonEntryWorkflow({ payload }: OpenCommonEntryAction) {
  if (isOpening) return;
  isOpening = true;
  try {
    yield* openEntry(payload);
  } catch (error) {
    // A failed open leaves the lists and the navigation as they were.
    yield* endUnopened(payload.requestId, error);
  } finally {
    isOpening = false;
  }
}

/** Appends a further page of the source list, without what the reader may not see. */
function* addMoreViewableEntryIdsWorkflow({ payload }: Action<{ ids?: FeedId[] }>) {
  const ids = Array.isArray(payload?.ids) ? payload.ids : [];
  const allowed: FeedId[] = yield select(adultFreeMobileEntriesSelector, ids);
  yield put(addMoreViewableEntryIdsSuccess(allowed));
}

/** Reports a view to the service's counter of the entry; failures stay silent. */
function* sendStatisticWorkflow({ payload }: Action<{ entryId?: FeedId }>) {
  try {
    const accessToken: string | null = yield select(accessTokenSelector);
    const entry: EntryRecord | null = yield* storedEntry(payload?.entryId);
    const postNumber = postNumberOf(entry?.url);
    if (!entry || !postNumber) return;
    const author = entry.isRepost ? entry.reposter : entry.journal;
    // Without the journal the post number would be looked up among every journal's entries.
    if (!author?.id) return;
    const reply: EntryRecord | null = yield call(getEntry, {
      entryId: postNumber,
      userId: author.id,
      accessToken,
    });
    const counterUrl = reply?.qncounter;
    if (typeof counterUrl !== 'string' || !counterUrl) return;
    yield call(sendStatisticWithQnCounter, { url: counterUrl, accessToken });
  } catch {
    // The view counter is best effort.
  }
}

function* watchStatistics() {
  yield takeEvery(types.SEND_STATISTIC_REQUEST, sendStatisticWorkflow);
}

function* watchOpening() {
  yield takeEvery(types.OPEN_COMMON_ENTRY, openCommonEntryWorkflow);
}

function* watchAppending() {
  yield takeEvery(types.ADD_MORE_VIEWABLE_ENTRY_IDS, addMoreViewableEntryIdsWorkflow);
}

export const viewerWatchers: Saga[] = [watchStatistics, watchOpening, watchAppending];
