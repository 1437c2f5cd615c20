import type { UploadedCommentMedia, UploadFile } from './mediaItems';

export const RESET_ALBUMS = 'RESET_ALBUMS';

/** Forgets the default album ids (sign-out): the next user's albums are looked up anew. */
export const resetAlbums = () => ({ type: RESET_ALBUMS, payload: {} });

export const UPLOAD_COMMENT_MEDIA_ITEM = 'UPLOAD_COMMENT_MEDIA_ITEM';

export type UploadCommentMediaPayload = {
  file: UploadFile;
  mediaType?: 'image' | 'video';
  resolve?: (media: UploadedCommentMedia) => void;
  reject?: (error: unknown) => void;
};

/** Uploads one comment picture; the ready picture replaces the attachment of the same key. */
export const uploadCommentMediaItem = ({
  mediaType = 'image',
  ...rest
}: UploadCommentMediaPayload) => ({
  type: UPLOAD_COMMENT_MEDIA_ITEM,
  payload: { ...rest, mediaType },
});
