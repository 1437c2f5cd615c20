import type { ImageSourcePropType } from 'react-native';

import { settings } from '@/api/settings';

import { isServiceHostUrl } from './hosts';
import { adaptiveImageSizePattern, imageSizePattern } from './patterns';

const defaultUserPic: ImageSourcePropType = require('./assets/default-user-pic.png');

export type ImageCachePolicy =
  'default' | 'reload' | 'force-cache' | 'only-if-cached' | 'immutable';

export type RemoteImageSource = { uri: string; cache?: ImageCachePolicy };

/** A media item as entries carry it. */
export type MediaItem = {
  type: string;
  url: string;
  https_url?: string;
  width?: number;
  [key: string]: unknown;
};

/** The userpic source; svg userpics cannot be drawn, so they show the default picture. */
export function getUserHead(url?: string | null): ImageSourcePropType {
  if (!url || typeof url !== 'string' || url.includes('svg')) return defaultUserPic;
  return { uri: url };
}

export function getUserAvatar(
  url: string,
  cache: ImageCachePolicy = 'immutable',
): RemoteImageSource {
  return { uri: url, cache };
}

const isLocalServiceUrl = (url: string) => {
  try {
    return settings.localServiceHosts.includes(new URL(url).hostname.toLowerCase());
  } catch {
    return false;
  }
};

/**
 * The https form of an address. The local service the build settings name speaks plain
 * http only, so its addresses keep their scheme (a browser could not load them otherwise).
 */
const secureForm = (url: string) =>
  isLocalServiceUrl(url) ? url : url.replace('http://', 'https://');

/** The https form of a picture address, by default at the 1000-pixel size instead of the original. */
export function replaceHttpToHttps(url: unknown = '', toThousand = true): string {
  if (typeof url !== 'string') return '';
  const secure = secureForm(url);
  return toThousand ? secure.replace('_original.', '_1000.') : secure;
}

/** The original-size https address of a sized picture address ("…_200.png" → "…_original.png"). */
export function toOriginalSrc(src: unknown): string {
  if (typeof src !== 'string') return '';
  return secureForm(src.replace(adaptiveImageSizePattern, '_original.$2'));
}

/** Whether two picture addresses show the same picture in any size. */
export function srcIsEquals(a: unknown, b: unknown): boolean {
  const first = toOriginalSrc(a);
  const second = toOriginalSrc(b);
  return first === second || first.includes(second) || second.includes(first);
}

/** The original of a sized picture on the service's own hosts; other addresses stay as they are. */
export function getOriginalImage(url: string = ''): string {
  if (typeof url !== 'string') return '';
  return isServiceHostUrl(url) ? url.replace(imageSizePattern, '_original.jpg') : url;
}

const pictures = (items: MediaItem[]) => items.filter((item) => item?.type === 'image');

export function filterAndModifyMediaItems(items?: MediaItem[] | null): string[] | undefined {
  if (!Array.isArray(items)) return undefined;
  return pictures(items).map((item) => replaceHttpToHttps(item.url, false));
}

export function proxyMediaItems(items?: MediaItem[] | null): string[] | undefined {
  if (!Array.isArray(items)) return undefined;
  return pictures(items).map((item) => replaceHttpToHttps(item.https_url || item.url, false));
}

/** The first picture at least `minWidth` wide. */
export function getImage(
  items: MediaItem[] | null | undefined,
  minWidth: number,
): MediaItem | null {
  if (!Array.isArray(items)) return null;
  return pictures(items).find((item) => (item.width ?? 0) >= minWidth) ?? null;
}
