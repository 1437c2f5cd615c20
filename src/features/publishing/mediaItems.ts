import type { AlbumRecord, MediaItemRecord } from '@/api/endpoints/albums';

export type { AlbumRecord, MediaItemRecord };

/** "image" for photos, "video" for videos. */
export type MediaType = 'image' | 'video';

/** A picture or video the reader picked: from the device, the camera or the service's albums. */
export type PickedMediaItem = {
  /** A local file ("file:///…", "assets-library://…") or the service's address. */
  url?: string;
  width?: number;
  height?: number;
  /** True for a local file, which has to be uploaded first. */
  isNeedUpload?: boolean;
  mediaItemId?: string | number;
  albumId?: string | number;
  fileName?: string;
};

/** One file handed to an upload, built by the caller from a picked item. */
export type UploadFile = {
  /** The file name the service stores the item under. */
  name: string;
  /** A local path or address of the file. */
  uri: string;
  /** Card uploads: the index of the target card when the request was made. */
  index?: number;
  /** Comment uploads: the key of the attachment waiting for the result. */
  key?: string;
  width?: number;
  height?: number;
  /** The picked item's other fields ride along unread. */
  [field: string]: unknown;
};

/** A comment picture stored on the service: the attachment that replaces the waiting one. */
export type UploadedCommentMedia = {
  key?: string;
  url: string;
  width?: number;
  height?: number;
  thumbnailUrl?: string;
  mediaItemId?: string | number;
  albumId?: string | number;
};
