import { call, cancelled, delay, put, select } from 'redux-saga/effects';

import { accessTokenSelector } from '@/api/session/userSelectors';
import { rootNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';

import type { DeepEntry, OpenCommentLinkAction } from '../actions';
import { getEntry } from '../api';
import { catchError } from '../catchError';
import { isLinkCommentId } from '../linkIds';
import { addEntryToCommonMap } from '../neighbours';
import { entryIdOf, journalIdOf, messageOf, notFound } from './linkIdChecks';

const BUSY_WINDOW_MS = 2000;

// Comment links are also how the comment screens move between threads: while one has just
// opened its comments, further ones are dropped.
let isCommentLinkBusy = false;

class EntryMissing extends Error {}

/** Opens the comments of an entry, at one comment's thread when the link names one. */
export function* openCommentLinkWorkflow({ payload }: OpenCommentLinkAction) {
  if (isCommentLinkBusy) return;
  isCommentLinkBusy = true;
  const { userId, entryId, commentId, deep } = payload;
  try {
    const entryIdText = entryIdOf(entryId);
    const personId = journalIdOf(userId);
    if (!entryIdText || personId === null || !isLinkCommentId(commentId)) throw notFound();

    const accessToken: string | null = yield select(accessTokenSelector);
    const entry: DeepEntry | null = yield call(getEntry, {
      userId: personId,
      entryId: entryIdText,
      accessToken,
    });
    if (!entry) throw new EntryMissing('not_found');
    yield put(addEntryToCommonMap({ entry }));
    yield call([rootNavigationService, rootNavigationService.push], Routes.CommentsPage, {
      commentId: commentId || 0,
      entryId: entry.id ?? 0,
      userId,
      deep,
    });
    yield delay(BUSY_WINDOW_MS);
    isCommentLinkBusy = false;
  } catch (error) {
    isCommentLinkBusy = false;
    catchError({
      key: messageOf(error),
      type: error instanceof EntryMissing ? 'entry' : 'comment',
      isDeep: deep,
    });
  } finally {
    // A run stopped from outside must not hold comment links off for good.
    if ((yield cancelled()) as boolean) isCommentLinkBusy = false;
  }
}
