import { all, call, put, select } from 'redux-saga/effects';

import { failureMessage } from '@/api/client/failureForms';
import { uploadMediaItem } from '@/api/endpoints/uploads';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { editorActions } from '@/features/editor/actions';
import type { CardRecord } from '@/features/editor/cardTypes';
import { cardSelector } from '@/features/editor/selectors';

import { saveDraft, type MediaUploadPayload } from '../actions';
import type { MediaItemRecord, MediaType, UploadFile } from '../mediaItems';
import { lowQualitySelector } from '../selectors';
import { albumIdFor } from './albumId';
import { isFailedReply, photoCardData, replyError, videoCardData } from './cardData';
import { shrunkPhoto } from './shrunkPhoto';

/** What a card shows when its video's transfer stopped before the service had the file. */
export const INTERRUPTED_VIDEO = 'video_upload_interrupted';

const cardError = (key: string, error: unknown) =>
  editorActions.changeCardDataByKey({ key, data: { error } });

type OneFile = {
  accessToken: string | null;
  file: UploadFile;
  key: string;
  mediaType: MediaType;
  isComment: boolean;
  albumId: number;
  lowQuality: boolean;
};

/**
 * Uploads one file and writes the result into its card, found by the key it had when the
 * request came: a card moved meanwhile still gets it, a deleted one is simply not found.
 * The card ends with its media or with an error beside its local file; only the card's
 * own Cancel empties it.
 */
function* uploadOneMediaFile({
  accessToken,
  file,
  key,
  mediaType,
  isComment,
  albumId,
  lowQuality,
}: OneFile) {
  try {
    const isPhoto = mediaType === 'image';
    const sent: UploadFile = lowQuality && isPhoto ? yield call(shrunkPhoto, file) : file;
    const reply: MediaItemRecord | null | undefined = yield call(uploadMediaItem, {
      accessToken,
      file: sent,
      mediaType,
      isComment,
      albumId,
    });
    if (!reply) {
      yield put(cardError(key, { message: INTERRUPTED_VIDEO }));
      return;
    }
    if (isFailedReply(reply)) {
      yield put(cardError(key, replyError(reply)));
      return;
    }
    if (isPhoto) {
      yield put(editorActions.changeCardDataByKey({ key, data: photoCardData(sent, reply) }));
    } else {
      const data = videoCardData(sent, reply);
      if (!data) {
        yield put(cardError(key, { message: 'something_wrong' }));
        return;
      }
      yield put(editorActions.changeCardDataByKey({ key, data, replaceData: true }));
    }
    // The stored item takes the post's privacy when the post is published.
    yield put(editorActions.addInheritPrivacyItems({ url: reply.url as string }));
    yield put(saveDraft());
  } catch {
    yield put(cardError(key, { message: 'something_wrong' }));
  }
}

const withoutErrorPrefixes = (message: string) => message.split('Error: ').join('');

/**
 * The card upload: the target cards' keys are taken the moment the request arrives, the
 * default album is resolved once for the request, then every file goes at the same time.
 */
export function* uploadMediaWorkflow({ payload }: { type: string; payload: MediaUploadPayload }) {
  const files = Array.isArray(payload?.files) ? payload.files : [];
  const targets: { file: UploadFile; key: string }[] = [];
  for (const file of files) {
    if (typeof file?.index !== 'number') continue;
    const card: Partial<CardRecord> = yield select(cardSelector, file.index);
    if (card.key) targets.push({ file, key: card.key });
  }
  if (targets.length === 0) return;
  const { mediaType, isComment = false } = payload;
  const accessToken: string | null = yield select(accessTokenSelector);
  const lowQuality: boolean = yield select(lowQualitySelector);
  let albumId: number;
  try {
    albumId = yield call(albumIdFor, mediaType);
  } catch (failure) {
    const error = { message: withoutErrorPrefixes(failureMessage(failure)) };
    for (const { key } of targets) yield put(cardError(key, error));
    return;
  }
  yield all(
    targets.map(({ file, key }) =>
      call(uploadOneMediaFile, {
        accessToken,
        file,
        key,
        mediaType,
        isComment,
        albumId,
        lowQuality,
      }),
    ),
  );
}
