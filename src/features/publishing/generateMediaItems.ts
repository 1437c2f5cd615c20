import { imageCache } from '@/platform/cachedImage';

import { needsUpload, type PickedMediaItem } from './mediaItems';

type Id = string | number;

/** What the pickers convert: device assets as {url}, service media items, system picker files. */
export type SourceMediaItem = {
  url?: string;
  width?: number;
  height?: number;
  id?: Id;
  thumbnail_url?: string;
  mediaItemId?: Id;
  albumId?: Id;
  fileName?: string;
  [field: string]: unknown;
};

// The service's players add an advertising parameter to video links; posts carry none.
const AD_PARAMETER = '&ad_template_id=9268';

/** A service video link without its advertising parameter. */
const withoutAdParameter = (url: string) => url.replace(AD_PARAMETER, '');

/** A service picture is used in its "_1000." size rather than its original. */
const inThousandSize = (url: string) => url.replace('_original.', '_1000.');

const isSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

async function probe(url: string) {
  try {
    const size = await imageCache.getSize(url);
    return isSize(size.width) && isSize(size.height) ? size : null;
  } catch {
    return null;
  }
}

const present = <T>(value: T | undefined | null | ''): value is T =>
  value !== undefined && value !== null && value !== '';

async function videoItem(item: SourceMediaItem): Promise<PickedMediaItem> {
  const url = withoutAdParameter(item.url ?? '');
  const isNeedUpload = needsUpload(url);
  const picked: PickedMediaItem = {
    url,
    isNeedUpload,
    provider: 'qnVideo',
    format: 'postWidth',
    type: 'qn-embed',
  };
  // A device file's record id or preview would be another video's.
  if (!isNeedUpload) {
    if (present(item.id)) picked.id = item.id;
    if (present(item.thumbnail_url)) picked.thumbnail_url = item.thumbnail_url;
  }
  if (isSize(item.width) && isSize(item.height)) {
    return { ...picked, width: item.width, height: item.height };
  }
  const size = await probe(picked.thumbnail_url || url);
  return size ? { ...picked, width: size.width, height: size.height } : picked;
}

async function photoItem(item: SourceMediaItem, fallbackSize: number): Promise<PickedMediaItem> {
  const url = inThousandSize(item.url ?? '');
  const size = await probe(url);
  const picked: PickedMediaItem = {
    url,
    width: size?.width ?? (isSize(item.width) ? item.width : fallbackSize),
    height: size?.height ?? (isSize(item.height) ? item.height : fallbackSize),
    isNeedUpload: needsUpload(url),
  };
  if (present(item.mediaItemId)) picked.mediaItemId = item.mediaItemId;
  if (present(item.albumId)) picked.albumId = item.albumId;
  if (present(item.fileName)) picked.fileName = item.fileName;
  return picked;
}

/**
 * The pickers' items as `PickedMediaItem`s, in the order given. Every item is converted at
 * once (each may probe its picture's size); a failed probe never fails the conversion.
 */
export async function generateMediaItems(
  items: readonly SourceMediaItem[] | null | undefined,
  { type }: { type: string },
  fallbackSize: number,
): Promise<PickedMediaItem[]> {
  if (!Array.isArray(items)) return [];
  return Promise.all(
    items.map((item) => (type === 'video' ? videoItem(item) : photoItem(item, fallbackSize))),
  );
}
