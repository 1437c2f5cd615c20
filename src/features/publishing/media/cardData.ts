import { escapeValue } from '@/features/editor/format/escape';
import { webAddress } from '@/utils/hosts';
import { patterns } from '@/utils/patterns';

import type { MediaItemRecord, UploadFile } from '../mediaItems';

/** The widths the service's picture host renders, smallest first. */
const PICTURE_WIDTHS = [100, 300, 320, 540, 560, 600, 640, 760, 800, 900, 1000, 2000];

/** The renditions a picture of this width has: every width up to its own, then "original". */
export const availableSizes = (width: number): (number | 'original')[] => [
  ...PICTURE_WIDTHS.filter((size) => size <= width),
  'original',
];

/** The service's advertising parameter on video links, which no consumer keeps. */
export const AD_TEMPLATE_PARAMETER = '&ad_template_id=9268';

/**
 * A reply that stored nothing: an error with a message, status "ERROR", or no address (a
 * transfer failure comes back as a bare record with only a message).
 */
export function isFailedReply(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return true;
  const { error, status, url } = reply as {
    error?: { message?: unknown };
    status?: unknown;
    url?: unknown;
  };
  // Only a web address is a stored picture: any other ("javascript:…") is never fetched or shown.
  return Boolean(error?.message) || status === 'ERROR' || webAddress(url) === null;
}

/** What a failed reply leaves on its card: the service's error when it gave one. */
export function replyError(reply: unknown): { message: string } {
  const error = (reply as { error?: { message?: unknown } } | null)?.error;
  return typeof error?.message === 'string' && error.message
    ? (error as { message: string })
    : { message: 'something_wrong' };
}

const sizeOf = (file: UploadFile, reply: MediaItemRecord) => ({
  width: Number(file.width) || Number(reply.width) || 0,
  height: Number(file.height) || Number(reply.height) || 0,
});

/** The photo card's data after its upload, merged into what the card holds. */
export function photoCardData(file: UploadFile, reply: MediaItemRecord) {
  const { width, height } = sizeOf(file, reply);
  return {
    fileName: file.name,
    originalSrc: reply.url,
    src: reply.url,
    inheritPrivacy: 1,
    error: '',
    availableSizes: availableSizes(width),
    wHRatio: height ? width / height : 1,
    originalWidth: width,
  };
}

const isPortrait = (file: UploadFile) => {
  const width = Number(file.width);
  const height = Number(file.height);
  return width > 0 && height > 0 && width < height;
};

const hasValue = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * The service player of a stored video: one empty element the player script finds by its
 * record id. Every value is escaped, so a link or title from the reply adds no markup.
 */
export function videoPlayerMarkup({
  recordId,
  width,
  height,
  link,
  thumbnail,
  isPortrait: portrait,
}: {
  recordId: string;
  width?: unknown;
  height?: unknown;
  link?: string;
  thumbnail?: unknown;
  isPortrait: boolean;
}): string {
  const attributes = (
    [
      ['data-intended-width', width],
      ['data-intended-height', height],
      ['data-link', link],
      ['data-thumb', thumbnail],
      ['data-aspect-ratio', portrait ? '0.5625' : ''],
    ] as const
  )
    .filter(([, value]) => hasValue(value))
    .map(([name, value]) => `${name}="${escapeValue(value)}"`);
  return `<div data-korvex-player-id="${escapeValue(recordId)}" ${attributes.join(' ')}></div>`;
}

/**
 * The video card's data after its upload, in place of what the card held; null when the
 * reply names no stored video (no link with a record id), which the caller treats as a
 * failure.
 */
export function videoCardData(file: UploadFile, reply: MediaItemRecord) {
  const link = typeof reply.url === 'string' ? reply.url.replace(AD_TEMPLATE_PARAMETER, '') : '';
  const recordId = patterns.hostLinkMatcher.exec(link)?.[1];
  if (!recordId) return null;
  const portrait = isPortrait(file);
  return {
    provider: 'qnVideo',
    type: 'qn-embed',
    link,
    id: recordId,
    content: videoPlayerMarkup({
      recordId,
      width: reply.width,
      height: reply.height,
      link,
      thumbnail: reply.thumbnail_url,
      isPortrait: portrait,
    }),
    fileName: reply.title,
    thumbnail_url: reply.thumbnail_url,
    localUri: file.uri ?? '',
    inheritPrivacy: 1,
    error: '',
    format: portrait ? 'small' : 'postWidth',
  };
}
