/*
 * Turns the address of a recognised provider into the record an editor card stores, with the
 * markup that shows it. Most builders follow one path: a pattern takes the id out of the address,
 * a tidy `link` is rebuilt from the configured host, and `iframe`, `element` or `attributes` write
 * the markup. `twitter` and `quillnest` are asynchronous, because they may have to ask a service
 * first. A builder that cannot make an embed throws or rejects, and the address can then be shown
 * through `linkcard`. Nothing is shared between calls except the settings.
 */
import { decodeHTML } from 'entities/decode';

import { settings } from '@/config/settings';
import {
  coubMatcher,
  embedYouTubeMatcher,
  hostLinkMatcher,
  instagramIdMatcher,
  longYouTubeMatcher,
  rutubematcher,
  shortYouTubeMatcher,
  telegramIdMatcher,
  tiktokMatcher,
  videoAlbumMatcher,
  vimeoMatcher,
} from '@/utils/patterns';

import { attributes, element, pastedFrame } from './markup';
import { buildServiceVideoEmbed } from './serviceVideo';
import { getTweetEmbed } from '@/api/endpoints/embedLookup';
import type { EmbedRecord, LinkCardRecord, LookupDispatch } from './types';

/** A provider's label: the second-to-last dot-separated part of its addresses' host. */
const embedProviders = {
  YOUTUBE: 'youtube',
  YOUTU: 'youtu',
  RUTUBE: 'rutube',
  VIMEO: 'vimeo',
  COUB: 'coub',
  QUILLNEST: 'quillnest',
  INSTAGRAM: 'instagram',
  TELEGRAM: 'telegram',
  T: 't',
  FACEBOOK: 'facebook',
  TWITTER: 'twitter',
  YANDEX: 'yandex',
  FB: 'fb',
  VK: 'vk',
  TIKTOK: 'tiktok',
} as const;

export default embedProviders;

const hosts = settings.embedLookupHosts;
/**
 * Makes a host usable as literal text in a pattern: `vk.com` becomes `vk\.com`, so its dot matches
 * only a dot.
 */
const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const EMBED = 'qn-embed' as const;
const POST_WIDTH = 'postWidth';

/**
 * Attributes are pairs kept in the order given; a null value writes the bare name, as for
 * `allowfullscreen`.
 */
const iframe = (list: Parameters<typeof attributes>[0]) => element('iframe', list);

/** The id that follows a YouTube marker: it ends where the address's query or fragment does. */
const youtubeId = (rest: string | undefined) => (rest ?? '').split(/[&?#]/)[0];

/**
 * Every form of address leads to the same record, because all fields are rebuilt from the id. For
 * example `youtu.be/abc?si=x` gives the id `abc` and a link ending in `/watch?v=abc`.
 */
export function youtube(address: string): EmbedRecord {
  // The patterns are tried in turn and the first match wins; each holds the rest of the address in
  // its first group.
  const found =
    longYouTubeMatcher.exec(address) ??
    shortYouTubeMatcher.exec(address) ??
    embedYouTubeMatcher.exec(address);
  const id = youtubeId(found?.[1]) || 0;
  const link = `https://${hosts.youtube}/watch?v=${id}`;
  return {
    link,
    provider: 'youtube',
    thumbnail: `https://${hosts.youtubePictures}/vi/${id}/0.jpg`,
    content: iframe([
      ['src', `https://${hosts.youtubeWww}/embed/${id}`],
      ['width', '740'],
      ['height', '416'],
      ['frameborder', '0'],
      ['allowfullscreen', null],
      ['data-link', link],
    ]),
    format: POST_WIDTH,
    parsedFromPlaintext: 1,
    plaintextSourceLink: `https://${hosts.youtubeShort}/${id}`,
    id,
    type: EMBED,
  };
}

/**
 * A video address together with the picture found on its page, which may be absent.
 */
type PageVideo = { url: string; image?: string };

const playerFrame = (src: string, link: string) =>
  iframe([
    ['src', src],
    ['width', '740'],
    ['height', '417'],
    ['frameborder', '0'],
    ['allowfullscreen', null],
    ['data-link', link],
  ]);

/**
 * The query is dropped because `link` is rebuilt from the id. An address without an id gives 0
 * here, whereas `vimeo` throws.
 */
export function rutube({ url, image }: PageVideo): EmbedRecord {
  const id = rutubematcher.exec(url)?.[3] || 0;
  const link = `https://${hosts.rutube}/video/${id}/`;
  return {
    link,
    provider: 'rutube',
    thumbnail: image,
    content: playerFrame(`https://${hosts.rutube}/play/embed/${id}`, link),
    format: POST_WIDTH,
    parsedFromPlaintext: 1,
    plaintextSourceLink: link,
    id,
    type: EMBED,
  };
}

export function vimeo({ url, image }: PageVideo): EmbedRecord {
  const id = vimeoMatcher.exec(url)?.[1];
  // Vimeo pages without a number in their address are not videos, so no player is made for them.
  if (!id) throw new Error('no Vimeo video number');
  const link = `https://${hosts.vimeo}/${id}`;
  return {
    link,
    provider: 'vimeo',
    thumbnail: image,
    content: playerFrame(`https://${hosts.vimeoPlayer}/video/${id}`, link),
    format: POST_WIDTH,
    parsedFromPlaintext: 1,
    plaintextSourceLink: link,
    id,
    type: EMBED,
  };
}

/**
 * The stored `link` is the player's address with its options, while `plaintextSourceLink` is the
 * page a reader would open.
 */
export function coub(address: string): EmbedRecord {
  const id = coubMatcher.exec(address)?.[1] || 0;
  const host = settings.coubHost;
  return {
    link: `https://${host}/embed/${id}?muted=false&autostart=false&originalSize=false`,
    provider: 'coub',
    plaintextSourceLink: `https://${host}/view/${id}`,
    parsedFromPlaintext: 1,
    content: iframe([
      ['src', `https://${host}/embed/${id}`],
      ['allowfullscreen', 'true'],
      ['frameborder', '0'],
      ['width', '640'],
      ['height', '272'],
    ]),
    id,
    type: EMBED,
  };
}

export function instagram(address: string): EmbedRecord {
  return {
    link: address,
    provider: 'instagram',
    plaintextSourceLink: `${address}/?utm_source=ig_web_button_share_sheet`,
    parsedFromPlaintext: 1,
    content:
      `<blockquote${attributes([
        ['qn-screenable', 'social:newinsta:parse'],
        ['class', 'instagram-media'],
        ['data-instgrm-captioned', 'data-instgrm-captioned'],
        ['data-instgrm-version', '7'],
      ])} > ` +
      `${element(
        'a',
        [
          ['href', address],
          ['target', '_blank'],
          ['rel', 'nofollow'],
        ],
        address,
      )}</blockquote>`,
    id: instagramIdMatcher.exec(address)?.[1] || 0,
    type: EMBED,
  };
}

/**
 * The id is the channel and the post number together, such as `harbour_news/42`. The link inside
 * the quote is what shows if the widget does not replace it.
 */
export function telegram(address: string): EmbedRecord {
  const id = telegramIdMatcher.exec(address)?.[1] || 0;
  return {
    link: address,
    provider: 'telegram',
    plaintextSourceLink: address,
    parsedFromPlaintext: 1,
    content: `<blockquote${attributes([
      ['class', 'telegram-post'],
      ['data-telegram-post', id],
      ['data-width', '560'],
    ])}>${element('a', [['href', address]], address)}</blockquote>`,
    id,
    type: EMBED,
  };
}

/** A post; `content` is the frame snippet the user pasted, when there was one. */
export function facebook(address: string, content = ''): EmbedRecord {
  // When `pastedFrame` returns nothing usable the result is an empty string, and the post markup
  // below takes its place.
  const pasted = content ? pastedFrame(content) : '';
  return {
    link: address,
    provider: 'facebook',
    content:
      pasted ||
      `<div${attributes([
        ['class', 'fb-post'],
        ['data-href', address],
        ['data-width', '500'],
      ])}><div class="fb-xfbml-parse-ignore">${element('a', [['href', address]], 'Facebook post')}</div></div>`,
    type: EMBED,
  };
}

export function facebookWatch(address: string): EmbedRecord {
  // The video's address is a value of the plugin's query: encoded, it stays one value.
  const plugin =
    `https://${hosts.facebookWww}/plugins/video.php?height=314` +
    `&href=${encodeURIComponent(address)}&show_text=false&width=560`;
  return {
    link: address,
    provider: 'facebook',
    content: iframe([
      ['src', plugin],
      ['width', '560'],
      ['height', '314'],
      ['style', 'border:none;overflow:hidden'],
      ['scrolling', 'no'],
      ['frameborder', '0'],
      ['allowTransparency', 'true'],
      ['allow', 'encrypted-media'],
      ['allowFullScreen', 'true'],
    ]),
    type: EMBED,
  };
}

/** A tweet, with the markup Twitter's oEmbed service gives for it. Rejects when that fails. */
export async function twitter(address: string): Promise<EmbedRecord> {
  // For `/status/123?s=20` the base ends in 123, and those trailing digits are the id. The query
  // has to go first, or the 20 would be taken instead.
  const base = address.split('?')[0];
  const id = /\d*$/.exec(base)?.[0] ?? '';
  // A rejection is left to reach the caller, which can then keep the address as a card.
  const reply = await getTweetEmbed(id);
  return {
    link: base,
    provider: 'twitter',
    plaintextSourceLink: address,
    parsedFromPlaintext: 1,
    content: typeof reply?.html === 'string' ? reply.html : '',
    type: EMBED,
    id,
  };
}

const pathParts = (url: string) => {
  const [withoutQuery] = url.split(/[?#]/);
  return withoutQuery.split('/');
};

function yandexPlayer(url: string): { src: string; height: string } {
  const parts = pathParts(url);
  const host = parts[2] ?? '';
  const last = parts[parts.length - 1] ?? '';
  // Gives the part that follows a name. It must be called only for a name known to be present: for
  // a missing one `indexOf` is -1 and the result would be the scheme.
  const after = (name: string) => parts[parts.indexOf(name) + 1] ?? '';
  if (parts.includes('playlists')) {
    // `/users/anna/playlists/3` gives `#playlist/anna/3`: index 4 is the user and the last part is
    // the playlist.
    return { src: `https://${host}/iframe/#playlist/${parts[4] ?? ''}/${last}`, height: '450px' };
  }
  // A track's address also contains `album`, so the track has to be ruled out before the album
  // player is chosen.
  if (parts.includes('album') && !parts.includes('track')) {
    return { src: `https://${host}/iframe/#album/${last}`, height: '450px' };
  }
  if (parts.includes('album') && parts.includes('track')) {
    // The track player names the track, then its album.
    return {
      src: `https://${host}/iframe/#track/${after('track')}/${after('album')}`,
      height: '250px',
    };
  }
  // An address of no known shape is framed as it stands.
  return { src: url, height: '100%' };
}

export function yandexMusic({ url }: { url: string }): EmbedRecord {
  const { src, height } = yandexPlayer(url);
  return {
    provider: 'yandex.music',
    content: iframe([
      ['frameborder', '0'],
      ['style', `border:none;width:100%;height:${height};`],
      ['width', '100%'],
      ['height', height],
      ['src', src],
    ]),
    type: EMBED,
  };
}

/** The pasted Yandex Music frame, as the post may carry it. */
export const yandexMusicFrame = (snippet: string): EmbedRecord => ({
  provider: 'yandex.music',
  type: EMBED,
  content: pastedFrame(snippet),
});

export function vkVideo(address: string, content = ''): EmbedRecord {
  // `video-123_456` is cut after the first hyphen and split into owner 123 and video 456. The cut
  // takes the minus sign away, so the player address below puts it back as `oid=-123`.
  const [owner = '', video = ''] = address.slice(address.indexOf('-') + 1).split('_');
  let frame = '';
  if (content) {
    const own = `https://${hosts.vk}`;
    // VK's snippets name the player without a scheme ("//vk.com/…"): it is an https address.
    const schemeless = new RegExp(`(["'=\\s])//${escapeForPattern(hosts.vk)}`, 'g');
    // The snippet is rewritten only when it does not already name the https host. An empty result
    // falls through to the player built from the address.
    frame = pastedFrame(content.includes(own) ? content : content.replace(schemeless, `$1${own}`));
  }
  return {
    provider: 'vk',
    link: address,
    content:
      frame ||
      iframe([
        [
          'src',
          `https://${hosts.vk}/video_ext.php?oid=-${encodeURIComponent(owner)}` +
            `&id=${encodeURIComponent(video)}&hd=2`,
        ],
        ['width', '853'],
        ['height', '480'],
        ['frameborder', '0'],
        ['allowfullscreen', null],
      ]),
    type: EMBED,
  };
}

export function tiktok(address: string): EmbedRecord {
  const found = tiktokMatcher.exec(address);
  // Another form of TikTok address (a profile, a short link) is shown as a link card.
  if (!found) throw new Error('no TikTok video path');
  // The first two groups are the user name without its `@` and the video id; the rest of the
  // address is left out of `link`.
  const [, user, id] = found;
  const profile = `https://${hosts.tiktokWww}/@${user}`;
  const link = `${profile}/video/${id}`;
  return {
    link,
    provider: 'tikTok',
    parsedFromPlaintext: 1,
    plaintextSourceLink: address,
    content:
      `<blockquote${attributes([
        ['class', 'tiktok-embed'],
        ['cite', link],
        ['data-video-id', id],
      ])}>` +
      `${element(
        'a',
        [
          ['target', '_blank'],
          ['title', `@${user}`],
          ['href', profile],
        ],
        `TikTok by @${user}`,
      )}</blockquote>`,
    id,
    type: EMBED,
  };
}

type PageCard = { url: string; title?: string; image?: string; description?: string };

/**
 * Titles and descriptions come from page markup, so `&amp;` has to become `&` before being stored
 * as text. Missing ones become empty strings, while a missing image stays undefined.
 */
export function linkcard({ url, title = '', image, description = '' }: PageCard): LinkCardRecord {
  return {
    link: url,
    imageSrc: image,
    type: 'linkCard',
    title: title ? decodeHTML(title) : '',
    description: description ? decodeHTML(description) : '',
  };
}

/** Where the frame of a service post stops: its query or fragment would swallow "?embed". */
const postAddress = (address: string) => address.split(/[?#]/)[0];

export async function quillnest(address: string, dispatch: LookupDispatch): Promise<EmbedRecord> {
  // Videos are sorted out first, as they need the player and perhaps a lookup through `dispatch`.
  // Any other address is framed as a post without a request.
  if (hostLinkMatcher.test(address) || videoAlbumMatcher.test(address)) {
    return buildServiceVideoEmbed(address, dispatch);
  }
  // `/1234.html?utm=feed` becomes `/1234.html`, and the frame then asks for `/1234.html?embed`.
  // The full address survives in `plaintextSourceLink`.
  const link = postAddress(address);
  return {
    provider: 'qnEmbed',
    link,
    measuredHeight: 206,
    plaintextSourceLink: address,
    parsedFromPlaintext: 1,
    content: iframe([
      ['style', 'max-width: 100%'],
      ['src', `${link}?embed`],
      ['width', '502'],
      ['height', '206'],
      ['frameborder', '0'],
    ]),
    type: EMBED,
  };
}

export { buildServiceVideoEmbed };
