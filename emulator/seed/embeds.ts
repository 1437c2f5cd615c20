import {
  SEED_PODCAST_ORIGIN,
  SEED_PROVIDER_ORIGIN,
  SEED_VIDEO_ORIGIN,
  SEED_WEB_ORIGIN,
} from './origins';
import type { SeedMediaItem } from './types';

/**
 * Post bodies with every kind of embed the app draws, as the service and its editor write
 * them, and one hostile body. They are not in the seeded journals (feeds and counts stay as
 * they are): the test page draws them, /__control/embed-bodies serves them with the hosts'
 * real addresses.
 */
export type EmbedBody = { id: number; body: string; mediaItems?: SeedMediaItem[] };

const P = SEED_PROVIDER_ORIGIN;

export const embedBodyIds = {
  twitter: 7001,
  instagram: 7002,
  tiktok: 7003,
  telegram: 7004,
  facebook: 7005,
  frames: 7006,
  korvex: 7007,
  hostile: 7008,
} as const;

/** The addresses a tap on each post opens. */
export const embedPostLinks = {
  twitter: `${P}/twitter/anna/status/101`,
  instagram: `${P}/instagram/p/abc123/`,
  telegram: `${P}/telegram/quillnest/42`,
  facebook: `${P}/facebook/anna/posts/55`,
  podcast: `${SEED_PODCAST_ORIGIN}/podcast/9`,
  embedPage: `${SEED_WEB_ORIGIN}/anna/1234.html`,
};

export const KORVEX_PLAYER_ID = '77';
/** A marked element no stored video matches: its hostile content stays in the page. */
export const HOSTILE_PLAYER_ID = '78';
/** The Instagram post whose page reports heights no view may take. */
export const HUGE_INSTAGRAM_POST = 'huge';

/**
 * Sets the page flag `__qnHostile` wherever it runs: in its own page, and in the app's when it
 * could reach it. The browser tests read the flag in every frame and in the app.
 */
const mark = (name: string) =>
  `window.__qnHostile = '${name}'; try { window.top.__qnHostile = '${name}'; } catch (error) {}`;

const hostileMarkup = (name: string) =>
  `<script>${mark(`${name}-script`)}</script>` +
  `<img src="x" onerror="${mark(`${name}-onerror`)}">` +
  `<a href="javascript:${mark(`${name}-link`)}">tap</a>` +
  `<iframe srcdoc="&lt;script&gt;${mark(`${name}-srcdoc`)}&lt;/script&gt;"></iframe>` +
  `<svg><style><img src="x" onerror="${mark(`${name}-svg`)}"></style></svg>` +
  `<a href="data:text/html,&lt;script&gt;${mark(`${name}-data`)}&lt;/script&gt;">data</a>`;

export const embedBodies: EmbedBody[] = [
  {
    id: embedBodyIds.twitter,
    body:
      '<p>A tweet:</p><blockquote class="twitter-tweet"><p lang="en">Stars tonight ' +
      `<a href="${P}/twitter/hashtag/sky">#sky</a></p>&mdash; Anna (@anna) ` +
      `<a href="${embedPostLinks.twitter}">January 1, 2027</a></blockquote>`,
  },
  {
    id: embedBodyIds.instagram,
    body:
      `<p>A photo:</p><blockquote class="instagram-media" data-instgrm-permalink="${embedPostLinks.instagram}">` +
      `<a href="${embedPostLinks.instagram}?utm_source=ig_embed">A post shared by anna</a></blockquote>`,
  },
  {
    id: embedBodyIds.tiktok,
    body:
      `<p>A clip:</p><blockquote class="tiktok-embed" cite="${P}/tiktok/@anna/video/7001" data-video-id="7001">` +
      `<section><a href="${P}/tiktok/@anna">@anna</a></section></blockquote>`,
  },
  {
    id: embedBodyIds.telegram,
    body:
      '<p>A channel post:</p><blockquote class="telegram-post" data-telegram-post="quillnest/42">' +
      `<a href="${embedPostLinks.telegram}">quillnest/42</a></blockquote>`,
  },
  {
    id: embedBodyIds.facebook,
    body: `<p>A Facebook post:</p><div class="fb-post" data-href="${embedPostLinks.facebook}"><p>Anna on Facebook</p></div>`,
  },
  {
    id: embedBodyIds.frames,
    body:
      '<p>Frames:</p>' +
      `<iframe src="${SEED_VIDEO_ORIGIN}/embed/frame7006" width="640" height="360" frameborder="0" allowfullscreen="true"></iframe>` +
      `<iframe src="${embedPostLinks.podcast}" height="120"></iframe>` +
      `<iframe src="${embedPostLinks.embedPage}?embed" height="200"></iframe>` +
      `<qn-map url="${P}/maps/embed?lat=55.75&amp;lon=37.61" height="180" />` +
      '<qn-embed id="87006"></qn-embed>',
    mediaItems: [
      {
        id: '87006',
        type: 'video',
        url: `${SEED_VIDEO_ORIGIN}/v/87006`,
        width: 640,
        height: 360,
      },
    ],
  },
  {
    id: embedBodyIds.korvex,
    body:
      `<p>A stored video:</p><div data-korvex-player-id="${KORVEX_PLAYER_ID}" data-auth-token="token-77" ` +
      `data-auth-token-verify-url="${P}/korvex/verify" data-aspect-ratio="0.5625" style="height: 1px"></div>`,
    mediaItems: [
      {
        id: '87007',
        type: 'video',
        url: `${SEED_VIDEO_ORIGIN}/v/${KORVEX_PLAYER_ID}`,
        width: 640,
        height: 360,
      },
    ],
  },
  {
    id: embedBodyIds.hostile,
    body:
      '<p>Hostile embeds:</p>' +
      `<blockquote class="twitter-tweet">${hostileMarkup('twitter')}</blockquote>` +
      `<div data-korvex-player-id="${HOSTILE_PLAYER_ID}">${hostileMarkup('korvex')}</div>` +
      '<iframe src="file:///etc/passwd" height="100"></iframe>' +
      `<iframe src="javascript:${mark('frame')}" height="100"></iframe>` +
      `<blockquote class="instagram-media"><a href="http://evil.test/${P.replace('http://', '')}/instagram/p/x/">look-alike</a></blockquote>` +
      `<blockquote class="instagram-media"><a href="${P}@evil.test/instagram/p/y/">look-alike</a></blockquote>` +
      `<blockquote class="instagram-media"><a href="${P}/instagram/p/${HUGE_INSTAGRAM_POST}/">huge</a></blockquote>` +
      `<blockquote class="telegram-post" data-telegram-post="x&quot;&gt;&lt;script&gt;${mark('attribute')}&lt;/script&gt;">` +
      `<a href="javascript:${mark('telegram')}">t</a></blockquote>` +
      `<div class="fb-post" data-href="&quot;&gt;&lt;script&gt;${mark('facebook')}&lt;/script&gt;"><p>fb</p></div>`,
  },
];
