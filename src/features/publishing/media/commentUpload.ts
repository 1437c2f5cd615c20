import { call, put, select } from 'redux-saga/effects';

import { failureMessage } from '@/api/client/failureForms';
import { localizedText } from '@/api/client/language';
import { uploadMediaItem } from '@/api/endpoints/uploads';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { modal } from '@/shell/modal';
import { putResult, requestFailed, requestSettled } from '@/shell/requestResults';
import { replaceAttachment } from '@/features/comments/actions';
import { strings } from '@/localization';
import { imageResizer } from '@/platform/imageResizer';

import type { UploadCommentMediaPayload } from '../actions';
import type { MediaItemRecord, UploadedCommentMedia } from '../mediaItems';
import { lowQualitySelector } from '../selectors';
import { albumIdFor } from './albumId';
import { isFailedReply } from './cardData';
import { MAX_PHOTO_SIDE } from './shrunkPhoto';

/** The ready attachment made of a stored comment picture. */
const commentAttachmentOf = (
  reply: MediaItemRecord,
  key: string | undefined,
  albumId: number,
): UploadedCommentMedia => ({
  width: reply.width,
  height: reply.height,
  url: reply.url as string,
  mediaItemId: (reply.mediaItemId as string | number | undefined) ?? reply.id,
  albumId: (reply.albumId as string | number | undefined) ?? albumId,
  thumbnailUrl: reply.thumbnail_url,
  key,
});

/**
 * Uploads one comment picture as a public item; the ready picture replaces the attachment
 * that waits under the file's key. A reply that stored nothing is a failure like any other:
 * the caller awaiting the request hears of it, or the error dialog shows.
 */
export function* uploadCommentMediaWorkflow({
  payload,
}: {
  type: string;
  payload: UploadCommentMediaPayload;
}) {
  const { file, mediaType = 'image', requestId } = payload;
  try {
    const lowQuality: boolean = yield select(lowQualitySelector);
    const accessToken: string | null = yield select(accessTokenSelector);
    const albumId: number = yield call(albumIdFor, mediaType);
    let sent = file;
    if (lowQuality && mediaType === 'image') {
      const copy: string | null = yield call(
        [imageResizer, imageResizer.resizeImage],
        file.uri ?? '',
        MAX_PHOTO_SIDE,
        MAX_PHOTO_SIDE,
      );
      if (copy) sent = { ...file, uri: copy };
    }
    const reply: MediaItemRecord | null | undefined = yield call(uploadMediaItem, {
      accessToken,
      file: sent,
      mediaType,
      isComment: true,
      albumId,
    });
    // A reply that stored nothing the comment can show is the picture failing.
    if (isFailedReply(reply)) throw new Error(strings.picture_upload_failed);
    const attachment = commentAttachmentOf(reply as MediaItemRecord, file.key, albumId);
    yield put(replaceAttachment({ attachment: attachment as { key: string } }));
    if (requestId) yield* putResult(requestSettled(requestId, attachment));
  } catch (failure) {
    // What the user reads: a failure named by a key ("reject_connection") reads as its text.
    const shown = new Error(localizedText(failureMessage(failure)));
    if (requestId) yield* putResult(requestFailed(requestId, shown));
    else modal.show({ title: strings.error, message: shown.message });
  }
}
