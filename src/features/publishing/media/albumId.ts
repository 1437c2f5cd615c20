import type { Task } from 'redux-saga';
import { call, fork, join, put, select } from 'redux-saga/effects';

import { failureMessage } from '@/api/client/failureForms';
import { createDefaulMobileAlbum, getAlbums, type AlbumRecord } from '@/api/endpoints/albums';
import { checkAlbumWithId } from '@/api/endpoints/profile';
import { accessTokenSelector } from '@/api/session/userSelectors';

import { mediaActionTypes } from '../actions';
import { albumIdSelector } from '../selectors';

/** The titles the app's default albums are known by, the same for every user. */
const defaultAlbumTitles = { image: 'qnapp_photo_album', video: 'qnapp_video_album' };

const defaultAlbumTitle = (mediaType: string) =>
  mediaType === 'image' ? defaultAlbumTitles.image : defaultAlbumTitles.video;

const setAlbumId = (mediaType: string, albumId: number) => ({
  type: mediaActionTypes.SET_ALBUM_ID,
  payload: { mediaType, albumId },
});

const titled = (albums: AlbumRecord[] | null | undefined, title: string) =>
  (Array.isArray(albums) ? albums : []).find(
    (album) =>
      typeof album?.title === 'string' && album.title.toLowerCase() === title.toLowerCase(),
  );

const numeric = (id: unknown) => (typeof id === 'number' ? id : Number(id) || 0);

/** The user's album of that title, made when there is none. */
function* findOrCreateDefaultAlbum({
  mediaType,
  accessToken,
  defaultTitle,
}: {
  mediaType: string;
  accessToken: string;
  defaultTitle: string;
}) {
  try {
    const albums: AlbumRecord[] = yield call(getAlbums, { accessToken, mediaType });
    const found = titled(albums, defaultTitle);
    if (found) {
      yield put(setAlbumId(mediaType, numeric(found.id)));
      return numeric(found.id);
    }
    const created: unknown = yield call(createDefaulMobileAlbum, {
      accessToken,
      mediaType,
      title: defaultTitle,
    });
    if (typeof created !== 'number') return 0;
    yield put(setAlbumId(mediaType, created));
    return created;
  } catch (failure) {
    throw new Error(failureMessage(failure));
  }
}

/**
 * The default album's id: the stored one while the service still knows it under the
 * default title, else the album found by that title or a new one. Its failures read
 * "Error: …", once or more, before the original text.
 */
function* resolveAlbumId(mediaType: string) {
  try {
    const accessToken: string | null = yield select(accessTokenSelector);
    if (!accessToken) throw new Error('no_user');
    const defaultTitle = defaultAlbumTitle(mediaType);
    const storedId: number = yield select(albumIdSelector, mediaType);
    if (storedId) {
      const albums: AlbumRecord[] = yield call(checkAlbumWithId, {
        accessToken,
        albumId: storedId,
        mediaType,
      });
      const found = titled(albums, defaultTitle);
      if (found) {
        const id = numeric(found.id);
        if (id !== storedId) yield put(setAlbumId(mediaType, id));
        return id;
      }
    }
    const id: number = yield call(findOrCreateDefaultAlbum, {
      mediaType,
      accessToken,
      defaultTitle,
    });
    return id;
  } catch (failure) {
    throw new Error(String(failure));
  }
}

type Outcome = { albumId: number } | { failure: unknown };

// One resolution per media type and user at a time: a request that finds one running waits
// for it and takes its answer, so uploads started together before the album exists make
// one album, not one each.
const running = new Map<string, Task>();

function* settled(mediaType: string) {
  try {
    const albumId: number = yield call(resolveAlbumId, mediaType);
    return { albumId } satisfies Outcome;
  } catch (failure) {
    return { failure } satisfies Outcome;
  }
}

/** The default album's id for an upload; throws what the resolution failed with. */
export function* albumIdFor(mediaType: string) {
  const accessToken: string | null = yield select(accessTokenSelector);
  const key = `${mediaType} ${accessToken ?? ''}`;
  let task = running.get(key);
  if (!task?.isRunning()) {
    task = (yield fork(settled, mediaType)) as Task;
    running.set(key, task);
  }
  const outcome: Outcome = yield join(task);
  if (running.get(key) === task) running.delete(key);
  if ('failure' in outcome) throw outcome.failure;
  return outcome.albumId;
}
