/*
 * Puts each picked picture into the comment's attachments in the store and, for a local file, also
 * starts an upload. Both dispatches for an item carry the same generated key, which ties the
 * upload to its attachment. Pictures that already have an address need only the first dispatch.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { PickedMediaItem, UploadFile } from '@/features/publishing/mediaItems';
import { uploadCommentMediaItem } from '@/features/publishing/actions';
import { generateRandomKey } from '@/utils/generateKey';
import { extractFileName } from '@/utils/text';

import { pushAttachment } from '../actions';
import type { CommentAttachment } from '../types';

/** A picked item's attachment: uploading while it is a local file, else ready as it is. */
function attachmentOf(item: PickedMediaItem, key: string): CommentAttachment {
  if (item.isNeedUpload) {
    return {
      ...item,
      fileName: item.fileName || extractFileName(item.url ?? ''),
      key,
      isUploading: true,
    };
  }
  // The thumbnail differs only in its size suffix: "cat_original.jpg" gives "cat_300.jpg". An
  // address without that suffix serves as its own thumbnail.
  const url = item.url ?? '';
  return {
    width: item.width,
    height: item.height,
    url,
    thumbnailUrl: url.replace('_original.', '_300.'),
    mediaItemId: item.mediaItemId,
    albumId: item.albumId,
    key,
  };
}

/** Picked pictures become the comment's attachments; local files start uploading. */
export function useUploadCommentImages() {
  const dispatch = useDispatch();
  const uploadImages = useCallback(
    ({ contents }: { contents: PickedMediaItem[] }) => {
      contents.forEach((item, index) => {
        const key = generateRandomKey();
        // Pushed ahead of the upload, so the attachment is dispatched before any work that refers
        // to its key.
        dispatch(pushAttachment({ attachment: attachmentOf(item, key) }));
        if (item.isNeedUpload) {
          const url = item.url ?? '';
          const file: UploadFile = { name: extractFileName(url), uri: url, index, key };
          dispatch(uploadCommentMediaItem({ file }));
        }
      });
    },
    [dispatch],
  );
  return { uploadImages };
}
