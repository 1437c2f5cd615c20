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

/** What the upload of one comment picture is handed. */
export type UploadFile = {
  name: string;
  uri: string;
  index?: number;
  key?: string;
  [field: string]: unknown;
};

/** A comment picture stored on the service, as the upload hands it back. */
export type UploadedCommentMedia = {
  width?: number;
  height?: number;
  url: string;
  thumbnailUrl?: string;
  mediaItemId?: string | number;
  albumId?: string | number;
  key?: string;
};
