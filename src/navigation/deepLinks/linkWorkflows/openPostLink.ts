/*
 * Finds the entry a link names, first in the store and otherwise from the service, then shows it
 * in the viewer. A fetched entry is put into the common map before the viewer is asked to open.
 * The loading flag is raised at the start and stays up through the fetch and the optional wait.
 * Failures thrown while fetching surface in the workflow's catch, which reports them.
 */
import { call, delay, put, select } from 'redux-saga/effects';

import { accessTokenSelector, currentUserSelector } from '@/api/session/userSelectors';
import type { CurrentUser } from '@/api/session/types';
import { openCommonEntry } from '@/features/viewer/actions';
import { currentViewableEntryIdSelector } from '@/features/viewer/selectors';
import { rootNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { feedTypes } from '@/utils/device/vocabularies';
import { getDigitalUserId } from '@/utils/ids';

import { setDeepDataIsLoading, type DeepEntry, type OpenPostLinkAction } from '../actions';
import { getDraft, getEntry } from '../api';
import { catchError } from '../catchError';
import { addEntryToCommonMap, currentEntyFromCommonMapSelector } from '../neighbours';
import { entryIdOf, journalIdOf, messageOf, notFound } from './linkIdChecks';

const VIEWER_DELAY_MS = 500;

type Poster = { id?: string | number };

/** The "On this day" offer of a memories link: memorable_prompt=1, optionally with lang=xx. */
function memorableOf(query: string) {
  // For "memorable_prompt=1&lang=de" this gives true and "de"; without a lang the language is
  // undefined.
  return {
    isMemorable: query.includes('memorable_prompt=1'),
    memorableLang: /lang=(\w+)/.exec(query)?.[1],
  };
}

/**
 * Accepts a list or a single entry; an empty list gives null, which the caller turns into a
 * not-found error.
 */
const oneEntry = (result: DeepEntry | DeepEntry[] | null | undefined) =>
  (Array.isArray(result) ? result[0] : result) ?? null;

function* fetchLinkEntry(
  userId: unknown,
  entryId: unknown,
  query: string,
  currentUser: CurrentUser | null,
  accessToken: string | null,
) {
  const entryIdText = entryIdOf(entryId);
  const personId = journalIdOf(userId);
  if (!entryIdText || personId === null) throw notFound();

  let entry: DeepEntry | null;
  // An id starting with "d" is fetched as a draft only when the link also has a query; without one
  // it goes through `getEntry`.
  if (entryIdText.startsWith('d') && query) {
    // For a draft in the user's own journal the link's query is not sent along.
    const isOwnDraft = String(getDigitalUserId(currentUser?.id)) === personId;
    entry = oneEntry(
      yield call(getDraft, {
        userId: personId,
        id: entryIdText,
        // The endpoint forwards only the link's known parameters, encoded.
        query: isOwnDraft ? undefined : query,
        accessToken,
      }),
    );
  } else {
    entry = yield call(getEntry, { userId: personId, entryId: entryIdText, accessToken });
  }
  if (!entry) throw notFound();
  yield put(addEntryToCommonMap({ entry }));
  return entry;
}

/** Opens a post or a draft from a link in the viewer, over the entries of its journal. */
export function* openPostLinkWorkflow({ payload }: OpenPostLinkAction) {
  const { userId, entryId, query, deep, fromComments, delayed } = payload;
  // Raised outside the try; the early return below has to lower it itself, because it skips the
  // last line.
  yield put(setDeepDataIsLoading(true));
  try {
    const currentUser: CurrentUser | null = yield select(currentUserSelector);
    const accessToken: string | null = yield select(accessTokenSelector);
    const stored: DeepEntry | undefined = yield select(currentEntyFromCommonMapSelector, entryId);
    const { isMemorable, memorableLang } = memorableOf(query);
    const viewerEntryId: string | number | undefined = yield select(currentViewableEntryIdSelector);

    // A stored entry skips both the id checks and the request. `yield*` runs the fetch within this
    // saga, so its errors reach the catch below.
    const entry: DeepEntry =
      stored ?? (yield* fetchLinkEntry(userId, entryId, query, currentUser, accessToken));
    // Taken from the entry itself, not from the link's user id.
    const posterId = getDigitalUserId((entry.poster as Poster | undefined)?.id);

    // The viewer already holds this entry, so it is only navigated to, without the wait. Text
    // comparison lets 42 match "42".
    if (viewerEntryId !== undefined && String(viewerEntryId) === String(entry.id)) {
      yield call(
        [rootNavigationService, rootNavigationService.navigate],
        Routes.EntriesViewerPage,
        {
          userId: posterId,
          isMemorable,
          memorableLang,
        },
      );
      yield put(setDeepDataIsLoading(false));
      return;
    }
    const request = {
      entryId: entry.id,
      feedType: feedTypes.JOURNAL,
      filter: posterId,
      fromComments,
      isMemorable,
      memorableLang,
    };
    if (delayed) yield delay(VIEWER_DELAY_MS);
    yield put(openCommonEntry(request));
  } catch (error) {
    yield put(setDeepDataIsLoading(false));
    catchError({ key: messageOf(error), type: 'entry', isDeep: deep });
  }
  yield put(setDeepDataIsLoading(false));
}
