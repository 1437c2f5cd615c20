import type { Saga } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import { mediaActionTypes, type checkAlbumId } from './actions';
import { albumIdFor } from './media/albumId';
import { uploadMediaWorkflow } from './media/cardUpload';
import { uploadCommentMediaWorkflow } from './media/commentUpload';
import { mediaItemLookupWorkflow } from './media/mediaItemLookup';

/** The album check asked for on its own: its failure waits for the next upload to show. */
function* checkAlbumIdWorkflow({ payload }: ReturnType<typeof checkAlbumId>) {
  try {
    yield call(albumIdFor, payload.mediaType);
  } catch {
    // Nothing to show it on: the upload that needs the album reports it on its cards.
  }
}

// Every request starts its own run; runs of one kind may overlap.
function* watchMediaUploads() {
  yield takeEvery(mediaActionTypes.UPLOAD_MEDIA_ITEM_REQUEST, uploadMediaWorkflow);
}
function* watchAlbumChecks() {
  yield takeEvery(mediaActionTypes.CHECK_ALBUM_ID, checkAlbumIdWorkflow);
}
function* watchCommentMediaUploads() {
  yield takeEvery(mediaActionTypes.UPLOAD_COMMENT_MEDIA_ITEM, uploadCommentMediaWorkflow);
}
function* watchMediaItemLookups() {
  yield takeEvery(mediaActionTypes.GET_MEDIA_ITEM, mediaItemLookupWorkflow);
}

export const mediaWatchers: Saga[] = [
  watchMediaUploads,
  watchAlbumChecks,
  watchCommentMediaUploads,
  watchMediaItemLookups,
];
