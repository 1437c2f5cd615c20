import type { Saga } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { modal } from '@/app/modal';
import { strings } from '@/localization';

import { UPLOAD_COMMENT_MEDIA_ITEM, type UploadCommentMediaPayload } from './actions';

export const draftsWatchers: Saga[] = [];
export const scheduledWatchers: Saga[] = [];

/**
 * Stand-in until media uploads are built: every comment picture upload fails at once, as a
 * failed upload does (its callback hears of it, else the error dialog shows).
 */
function uploadCommentMediaStandIn({
  payload,
}: {
  type: string;
  payload: UploadCommentMediaPayload;
}) {
  const failure = new Error(strings.server_refresh);
  if (payload.reject) payload.reject(failure);
  else modal.show({ title: strings.error, message: failure.message });
}

function* watchCommentMediaUpload() {
  yield takeEvery(UPLOAD_COMMENT_MEDIA_ITEM, uploadCommentMediaStandIn);
}

export const mediaWatchers: Saga[] = [watchCommentMediaUpload];
