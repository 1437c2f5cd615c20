type Id = string | number;

/**
 * One record of a picker grid: a device asset (`id`, `uri`) or a service media item (`id`,
 * `url`, `thumbnail_url`, with `uri` added); a cropped photo also carries the cropper's fields.
 */
export type GalleryRecord = {
  id?: Id;
  uri?: string;
  url?: string;
  thumbnail_url?: string;
  [field: string]: unknown;
};

/** The grid's media kind, as the pickers pass it ("photo" or "video"). */
export type GalleryKind = string;
