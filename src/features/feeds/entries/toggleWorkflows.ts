import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { failureMessage } from '@/api/client/failureForms';
import { localizedText } from '@/api/client/language';
import {
  getEntry,
  likeEntry,
  removeRepostEntry,
  repostEntry,
  unlikeEnrty,
} from '@/api/endpoints/entries';
import { addToFavorites, removeFromFavorites } from '@/api/endpoints/favorites';
import type { EntryRecord } from '@/api/records/types';
import { resetCurrentUser, setOldestActivity } from '@/api/session/actions';
import type { CurrentUser } from '@/api/session/types';
import { accessTokenSelector, currentUserSelector } from '@/api/session/userSelectors';
import { modal } from '@/shell/modal';
import { putResult, requestSettled } from '@/shell/requestResults';
import { showSuccessAlert } from '@/components/alerts/showSuccessAlert';
import {
  addToFavoritesFeed,
  removeFromFavoritesFeed,
} from '@/features/feeds/favoritesFeed/actions';
import { strings } from '@/localization';
import { rootNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { extractId, getDigitalUserId } from '@/utils/ids';

import {
  addEntryToCommonMap,
  removeEntrySuccess,
  toggleBookmarkCommonEntrySuccess,
  toggleLikeCommonEntryFail,
  toggleLikeCommonEntrySuccess,
  toggleRepostCommonEntryFail,
  toggleRepostCommonEntrySuccess,
  type ToggleBookmarkRequest,
  type ToggleLikeRequest,
  type ToggleRepostRequest,
} from './actions';
import { entryIdByUrlSelector, ownRepostKeysSelector } from './selectors';

type Action<P> = { type: string; payload: P };
/**
 * A guest's toggle asks the service nothing: the visitor is signed out and asked to sign in,
 * on a page of its own over the one pressed (`isPushed`) or wherever the navigator finds one.
 */
function* guestRule(isPushed: boolean): SagaIterator<void> {
  yield put(resetCurrentUser());
  try {
    if (isPushed && rootNavigationService.getNavigator())
      yield call([rootNavigationService, rootNavigationService.push], Routes.AuthPage);
    else yield call([rootNavigationService, rootNavigationService.navigate], Routes.AuthPage);
  } catch {
    // No navigator to take it: the visitor is signed out all the same and signs in from the menu.
  }
}

function* signedInReader(): SagaIterator<{ accessToken: string | null; userId: string | 0 }> {
  const accessToken: string | null = yield select(accessTokenSelector);
  const user: CurrentUser | null = yield select(currentUserSelector);
  return { accessToken, userId: getDigitalUserId(user?.id) };
}

/** The stored key as the feeds list it: a number where it is one. */
const idOfKey = (key: string): number | string => (/^\d+$/.test(key) ? Number(key) : key);

const showFailure = (error: unknown) =>
  modal.show({ title: strings.error, message: localizedText(failureMessage(error)) });

export function* toggleLikeWorkflow({ payload }: Action<ToggleLikeRequest>): SagaIterator<void> {
  const { entryId, isLiked, requestId } = payload;
  const { accessToken, userId } = yield* signedInReader();
  const timestamp = Date.now();
  if (!accessToken) {
    yield* guestRule(true);
    return;
  }
  try {
    yield call(isLiked ? likeEntry : unlikeEnrty, { accessToken, id: entryId });
  } catch {
    // The store may not have moved at all: the heart must still leave its optimistic look.
    yield* putResult(toggleLikeCommonEntryFail({ entryId, isLiked }, requestId));
    return;
  }
  yield put(toggleLikeCommonEntrySuccess({ entryId, isLiked }));
  yield put(setOldestActivity({ userId, timestamp }));
  if (requestId) yield* putResult(requestSettled(requestId, true));
}

/**
 * A repost, or its removal, confirmed once the service has done it; a refusal shows why.
 * Removing takes out only the reader's own stored copies of the repost: the original entry
 * stays in the store and the feeds, no longer reposted and one repost fewer.
 */
export function* toggleRepostWorkflow({
  payload,
}: Action<ToggleRepostRequest>): SagaIterator<void> {
  const { entryId, isReposted } = payload;
  const { accessToken, userId } = yield* signedInReader();
  if (!accessToken) {
    yield* guestRule(true);
    return;
  }
  try {
    if (isReposted) {
      yield call(repostEntry, { accessToken, id: entryId });
    } else {
      yield call(removeRepostEntry, { accessToken, id: entryId });
      const copies: string[] = yield select(ownRepostKeysSelector, entryId, userId);
      for (const key of copies) yield put(removeEntrySuccess(idOfKey(key)));
    }
    yield put(toggleRepostCommonEntrySuccess({ entryId, isReposted }));
    showSuccessAlert(isReposted ? 'publish_repost' : 'removed_repost');
  } catch (error) {
    yield put(toggleRepostCommonEntryFail({ entryId, isReposted }));
    showFailure(error);
  }
}

// One bookmark change at a time for the whole app; taps meanwhile are dropped, not queued.
let isBookmarking = false;

/** The entry a repost was made of, read from the journal it stands in by its post number. */
function* repostSource(
  accessToken: string,
  { entryUrl, posterId }: ToggleBookmarkRequest,
  fields?: string,
): SagaIterator<EntryRecord> {
  const source: EntryRecord | null = yield call(getEntry, {
    accessToken,
    entryId: extractId(entryUrl),
    userId: posterId,
    fields,
  });
  if (!source) throw new Error('not_found');
  return source;
}

function* addBookmark(
  accessToken: string,
  userId: string | 0,
  request: ToggleBookmarkRequest,
): SagaIterator<void> {
  const source = request.isRepost ? yield* repostSource(accessToken, request) : null;
  const targetId = source?.id ?? request.entryId;
  yield call(addToFavorites, {
    accessToken,
    id: targetId,
    security: request.security || undefined,
  });
  // Only a bookmark the service took may show as one.
  if (source) yield put(addEntryToCommonMap({ entry: { ...source, isBookmarked: true } }));
  yield put(addToFavoritesFeed({ userId, entryId: targetId }));
}

function* removeBookmark(
  accessToken: string,
  userId: string | 0,
  request: ToggleBookmarkRequest,
): SagaIterator<void> {
  const source = request.isRepost ? yield* repostSource(accessToken, request, 'id') : null;
  const targetId = source?.id ?? request.entryId;
  yield call(removeFromFavorites, { accessToken, id: targetId });
  yield put(removeFromFavoritesFeed({ userId, entryId: targetId }));
  const repostKey: string | undefined = yield select(entryIdByUrlSelector, request.entryUrl);
  if (repostKey !== undefined) {
    yield put(
      toggleBookmarkCommonEntrySuccess({ entryId: idOfKey(repostKey), isBookmarked: false }),
    );
  }
  // The source a repost's bookmark stood on is not bookmarked any more either.
  if (String(targetId) !== String(request.entryId)) {
    yield put(toggleBookmarkCommonEntrySuccess({ entryId: targetId, isBookmarked: false }));
  }
}

/**
 * Adds or removes a bookmark (a favorite). A repost's bookmark stands on the entry that was
 * reposted. Failures are silent: the button keeps the stored flag.
 */
export function* toggleBookmarkWorkflow({
  payload,
}: Action<ToggleBookmarkRequest>): SagaIterator<void> {
  if (isBookmarking) return;
  isBookmarking = true;
  try {
    const { accessToken, userId } = yield* signedInReader();
    const timestamp = Date.now();
    if (!accessToken) {
      yield* guestRule(false);
      return;
    }
    if (payload.isBookmarked) yield* addBookmark(accessToken, userId, payload);
    else yield* removeBookmark(accessToken, userId, payload);
    yield put(
      toggleBookmarkCommonEntrySuccess({
        entryId: payload.entryId,
        isBookmarked: payload.isBookmarked,
      }),
    );
    yield put(setOldestActivity({ userId, timestamp }));
  } catch {
    // Nothing is marked: the bookmark button goes on showing the stored flag.
  } finally {
    isBookmarking = false;
  }
}
