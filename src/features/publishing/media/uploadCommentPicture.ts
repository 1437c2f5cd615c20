import type { Dispatch } from 'redux';

import { requestResult } from '@/shell/requestResults';

import { uploadCommentMediaItem } from '../actions';
import type { UploadedCommentMedia, UploadFile } from '../mediaItems';

/** Uploads one comment picture; the stored picture, or the failure to show. */
export const uploadCommentPicture = (dispatch: Dispatch, file: UploadFile) =>
  requestResult<UploadedCommentMedia>(dispatch, 'uploadCommentPicture', (requestId) =>
    uploadCommentMediaItem({ file, requestId }),
  );
