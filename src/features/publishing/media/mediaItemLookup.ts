/*
 * Answers a request for one stored album item in two service calls: the display name is first
 * turned into a person, then that person's id goes out with the album and item ids to fetch the
 * item. Both endings are reported under the request's own id, so whoever waits on it hears of a
 * find, an empty answer or a thrown error.
 */
import { call, select } from 'redux-saga/effects';

import { getMediaItem } from '@/api/endpoints/albums';
import { getQnUsers } from '@/api/endpoints/people';
import type { PersonRecord } from '@/api/records/types';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { strings } from '@/localization';
import { putResult, requestFailed, requestSettled } from '@/shell/requestResults';

import type { MediaItemRequest } from '../actions';
import type { MediaItemRecord } from '../mediaItems';

/** One stored item of a user's album, the user known by display name. */
export function* mediaItemLookupWorkflow({ payload }: { type: string; payload: MediaItemRequest }) {
  const { albumId, mediaItemId, displayName, mediaType, requestId } = payload;
  try {
    const accessToken: string | null = yield select(accessTokenSelector);
    // An exact look-up answers with the one matching person itself.
    const person: PersonRecord | null = yield call(getQnUsers, {
      accessToken,
      filterValue: displayName,
      filterOp: 'equals',
      count: 1,
    });
    // With no matching person the fetch still goes out, under user id 0.
    const items: MediaItemRecord[] | null | undefined = yield call(getMediaItem, {
      accessToken,
      userId: person?.id || 0,
      albumId,
      mediaItemId,
      mediaType,
    });
    // Null, undefined and an empty array all fail with the server_refresh text.
    if (Array.isArray(items) && items.length > 0)
      yield* putResult(requestSettled(requestId, items[0]));
    else yield* putResult(requestFailed(requestId, { message: strings.server_refresh }));
  } catch (failure) {
    yield* putResult(requestFailed(requestId, failure));
  }
}
