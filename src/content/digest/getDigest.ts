import { closeSingleTags } from '@/content/prepare';
import { replaceHttpToHttps, type MediaItem } from '@/utils/images';

import { removeHtmlTags } from '@/utils/removeHtmlTags';

const digestTags = ['qn-spoiler', 's', 'qn', 'qn-user'];

/** Accepts a picture at least `width` wide: the digest leads with one that fills the screen. */
export const findMediaItemForDigest =
  ({ width }: { width: number }) =>
  (item: MediaItem | null | undefined): boolean =>
    item?.type === 'image' && typeof item.width === 'number' && item.width >= width;

/**
 * The markup of a feed card's digest: the first stored picture at least as wide as the
 * screen, wherever it stands in the post, then the post's text with only spoilers,
 * strike-through and user tags left as markup.
 */
export function getDigest(
  html: unknown = '',
  mediaItems: readonly MediaItem[] | null | undefined = [],
  dims: { width: number } = { width: 0 },
): string {
  const text = removeHtmlTags(html, digestTags).replace(/ {2,}/g, ' ').trim();
  const items = Array.isArray(mediaItems) ? mediaItems : [];
  const picture = items.find(findMediaItemForDigest({ width: dims.width }));
  if (!picture) return text;
  // The address comes from the entry's data: a quote in it must not end the attribute.
  const address = replaceHttpToHttps(picture.https_url || picture.url).replace(/"/g, '%22');
  return `<img src="${address}" alt="" />${closeSingleTags(text)}`;
}
