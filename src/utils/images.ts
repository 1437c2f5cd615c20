import type { ImageSourcePropType } from 'react-native';

import { settings } from '@/config/settings';

import { isServiceHostUrl } from './hosts';
import { adaptiveImageSizePattern, imageSizePattern } from './patterns';

const defaultUserPic: ImageSourcePropType = require('./assets/default-user-pic.png');

type ImageCachePolicy = 'default' | 'reload' | 'force-cache' | 'only-if-cached' | 'immutable';

type RemoteImageSource = { uri: string; cache?: ImageCachePolicy };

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

const PLAIN_WEB_ADDRESS = /^http:\/\//i;

/**
 * Whether an address names something kept on this device (a picked file, a browser blob or
 * data address, a gallery asset) rather than on the web: only http(s) addresses are remote.
 */
export const isDeviceAddress = (url: unknown): url is string =>
  typeof url === 'string' && url.trim() !== '' && !/^https?:\/\//i.test(url.trim());

/**
 * The https form of an address. Only a plain web address changes: the local service the
 * build settings name speaks plain http only, and a device address (blob:, file:, content:)
 * names nothing a scheme change could reach, so both keep their form.
 */
const secureForm = (url: string) =>
  !PLAIN_WEB_ADDRESS.test(url) || isLocalServiceUrl(url)
    ? url
    : url.replace(PLAIN_WEB_ADDRESS, 'https://');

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
