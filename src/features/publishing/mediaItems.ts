import type { AlbumRecord, MediaItemRecord } from '@/api/endpoints/albums';
import type { LibraryAlbum, LibraryAsset } from '@/platform/mediaLibrary';

export type { AlbumRecord, MediaItemRecord };

type Id = string | number;

/** "image" for photos, "video" for videos. */
export type MediaType = 'image' | 'video';

/**
 * A picture or video a picker hands back: from the device, the camera or the service's
 * albums, in the order the user chose them.
 */
export type PickedMediaItem = {
  /** A local file (or blob:, data:, content: address) or the service's address; "" if none. */
  url: string;
  /** The media is not on the service yet: it has to be uploaded before a post can use it. */
  isNeedUpload?: boolean;
  width?: number;
  height?: number;
  fileName?: string;
  /** The ids of an item already stored on the service. */
  mediaItemId?: Id;
  albumId?: Id;
  /** Videos: with these the item can stand as a video card's data. */
  provider?: 'qnVideo';
  format?: 'postWidth';
  type?: 'qn-embed';
  /** A service video's record id and preview picture. */
  id?: Id;
  thumbnail_url?: string;
  /** The cropper's other fields, on camera photos. */
  [field: string]: unknown;
};

/** One album of the device's library, with its count and the picture it shows. */
export type DeviceAlbum = LibraryAlbum & {
  count: number;
  thumbnail?: LibraryAsset;
};

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Whether the media must be uploaded first: only an http(s) address is on the service.
 * Every other address (file:, content:, ph:, assets-library:, blob:, data:, or none) is
 * readable on this device alone and must never go into a post as it is.
 */
export const needsUpload = (url: string) => !WEB_ADDRESS.test(url.trim());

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
