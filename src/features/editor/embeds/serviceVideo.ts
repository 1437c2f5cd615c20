import { settings } from '@/config/settings';
import { requestMediaItem, type MediaItemRequest } from '@/features/publishing/actions';
import type { MediaItemRecord } from '@/features/publishing/mediaItems';
import { requestResult } from '@/shell/requestResults';
import { hostLinkMatcher, videoAlbumMatcher } from '@/utils/patterns';

import { attributes, element } from './markup';
import type { EmbedRecord, LookupDispatch } from './types';

const EMBED = 'qn-embed' as const;
/** The player's advertising template parameter: links are compared without it. */
const AD_TEMPLATE = '&ad_template_id';

/** The record id of a service video address; 0 for any other address. */
export const recordIdOf = (url: unknown): number => {
  const found = typeof url === 'string' ? hostLinkMatcher.exec(url) : null;
  return found ? Number(found[1]) : 0;
};

type PlayerItem = { url?: string; thumbnail_url?: string; width?: number; height?: number };

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The service player's placeholder for a video; every value is escaped for its attribute. */
export function getContent({ url, thumbnail_url, width, height }: PlayerItem): string {
  const list: [string, string | number][] = [];
  if (isSet(url)) list.push(['data-link', String(url)]);
  if (isSet(thumbnail_url)) list.push(['data-thumb', String(thumbnail_url)]);
  if (isSet(width) && isSet(height)) {
    list.push(['data-intended-width', Number(width)], ['data-intended-height', Number(height)]);
    // A portrait video keeps the phone's proportion.
    if (Number(width) < Number(height)) list.push(['data-aspect-ratio', '0.5625']);
  }
  return `<div data-korvex-player-id="${recordIdOf(url)}" ${attributes(list)}></div>`;
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

// The album's owner is named by the label in front of the service's host in the address.
const ownerPattern = new RegExp(
  `([A-Za-z0-9_-]{1,15})\\.(?:${[settings.domain, ...settings.serviceDevHosts]
    .map((host) => escapeForPattern(host.toLowerCase()))
    .join('|')})`,
  'i',
);

const albumOwnerOf = (address: string) => ownerPattern.exec(address)?.[1] ?? '';

function lookUpItem(dispatch: LookupDispatch, request: Omit<MediaItemRequest, 'requestId'>) {
  return requestResult<MediaItemRecord>(dispatch, 'mediaItem', (requestId) =>
    requestMediaItem({ ...request, requestId }),
  );
}

const failureOf = (reason: unknown) => {
  const message = (reason as { message?: unknown } | null)?.message;
  return isSet(message) ? message : reason;
};

/**
 * A video of the service's own hosting: one with a record id plays from its address; an album
 * item is looked up first. An item that cannot be found keeps the address with the failure.
 */
export async function buildServiceVideoEmbed(
  address: string,
  dispatch: LookupDispatch,
): Promise<EmbedRecord> {
  const recordId = recordIdOf(address);
  if (recordId) {
    return {
      link: address,
      provider: 'qnVideo',
      format: 'postWidth',
      content: getContent({ url: address }),
      type: EMBED,
      plaintextSourceLink: address,
      parsedFromPlaintext: 1,
      id: recordId,
    };
  }
  const album = videoAlbumMatcher.exec(address);
  if (!album) return { link: address, error: 'not_url' };
  let item: MediaItemRecord;
  try {
    item = await lookUpItem(dispatch, {
      albumId: album[1],
      mediaItemId: album[2],
      displayName: albumOwnerOf(address),
      mediaType: 'video',
    });
  } catch (reason) {
    return { link: address, error: failureOf(reason) };
  }
  const url = String(item?.url ?? '');
  const cut = url.indexOf(AD_TEMPLATE);
  const link = cut >= 0 ? url.slice(0, cut) : url;
  return {
    link,
    provider: 'qnVideo',
    format: 'postWidth',
    content: element('iframe', [
      ['class', 'qn_embedcontent'],
      ['data-link', link],
      ['data-thumb', String(item?.thumbnail_url ?? '')],
      ['frameBorder', '0'],
      ['height', '417'],
      ['src', link],
      ['width', '740'],
      ['allowfullscreen', 'allowfullscreen'],
    ]),
    type: EMBED,
    plaintextSourceLink: address,
    parsedFromPlaintext: 1,
  };
}
