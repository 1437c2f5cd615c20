import type { HtmlNode } from '@/content/parser';
import type { RenderMode } from '@/content/renderMode';

import { embedHosts, isOnHost, mentionsHost } from '../embedHosts';
import { escapeAttribute, FIXED_VIEWPORT_TAG, FRAME_ALLOW_LIST, isWebAddress } from '../pageText';
import { embedMarkup } from '../sanitizeMarkup';
import { enjectedAutoStopVideoScript } from '../scripts';

/** The page markup of a Facebook post: the SDK draws the "fb-post" element on a white ground. */
export const facebookMarkup = (uri: string) =>
  `<div class="fb-post" data-href="${escapeAttribute(uri)}"></div>` +
  "<script>document.getElementsByClassName('fb-post')[0].style.background = 'white';</script>";

/** Telegram's widget draws the post named by `postAttr` where its script element stands. */
export function telegramMarkup(item: HtmlNode | null | undefined, postAttr: string): string {
  const script =
    `<script async src="${escapeAttribute(`${embedHosts.telegram}/js/telegram-widget.js?6`)}"` +
    ` data-telegram-post="${escapeAttribute(postAttr)}" data-width="100%" data-userpic="true"></script>`;
  const shell = item && item.type === 'element' ? { ...item, children: [] } : null;
  return script + embedMarkup(shell);
}

/** Posts in comments and messages are laid out smaller than in entries. */
export function telegramMeta(type: RenderMode | string = 'normal'): string {
  const scale = type === 'normal' ? 1 : 0.8;
  return `<meta name="viewport" content="width=device-width, initial-scale=${scale}, maximum-scale=${scale}, minimum-scale=${scale}, user-scalable=no">`;
}

/**
 * The address of an Instagram post's embed page: the post's address (without its query,
 * which the embed path cannot follow) and "embed" after a "/". Only web addresses on
 * Instagram's own host load; anything else gives null.
 */
export function instagramEmbedAddress(post: string | null): string | null {
  if (!post || !isOnHost(post, embedHosts.instagram)) return null;
  const url = new URL(post);
  const path = `${url.origin}${url.pathname}`;
  return path.endsWith('/') ? `${path}embed` : `${path}/embed`;
}

const EMBED_MARK = '?embed';

/** A frame of one of the service's own embed pages, which load as they are. */
export const isEmbedPage = (src: string) => src.includes(EMBED_MARK);

/** The markup of a frame page: the frame fills the width and may go full screen. */
export const frameMarkup = (src: string) =>
  `<iframe width="100%" id="mediaFrame" frameborder="0" mozallowfullscreen webkitAllowFullScreen allowfullscreen allow="${FRAME_ALLOW_LIST}" src="${escapeAttribute(src)}"></iframe>`;

/**
 * What a tap on a frame opens: an embed page opens its page without the embed mark, and a
 * podcast (outside the service's video host) its address; other frames get no overlay, so
 * the reader plays and scrolls them in place.
 */
export function iframeOverlayLink(src: string): string | null {
  const isPodcast =
    mentionsHost(src, embedHosts.podcastHost) && !mentionsHost(src, embedHosts.videoHost);
  return isEmbedPage(src) || isPodcast ? src.replace(EMBED_MARK, '') : null;
}

/** Whether a tap on an `Embed` opens its address in the browser: not videos, not podcasts. */
export const embedHasOverlay = (src: string, type?: string) =>
  type !== 'video' && !mentionsHost(src, embedHosts.podcastHost);

/** The page of an `Embed`: its frame filling the page, the media stop functions for videos. */
export function embedFramePage(src: string, type: string | undefined, backgroundColor: string) {
  const source = isWebAddress(src) ? ` src="${escapeAttribute(src)}"` : '';
  return (
    `<html><head>${FIXED_VIEWPORT_TAG}</head>` +
    `<body style="margin: 0; background: ${escapeAttribute(backgroundColor)};">` +
    `<iframe width="100%" height="100%" style="margin: 0;" frameborder="0" mozallowfullscreen webkitAllowFullScreen allowfullscreen allow="${FRAME_ALLOW_LIST}"${source}></iframe>` +
    `${type === 'video' ? enjectedAutoStopVideoScript() : ''}</body></html>`
  );
}
