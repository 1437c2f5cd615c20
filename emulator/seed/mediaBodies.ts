import type { EmbedBody } from './embeds';
import {
  SEED_PODCAST_ORIGIN,
  SEED_VIDEO_ORIGIN,
  journalUrl,
  pictureUrl,
  userpicUrl,
} from './origins';
import type { SeedMediaItem } from './types';

/**
 * Post bodies with the pictures, link previews, polls, maps and code blocks the app draws, as
 * the service and its editor write them. Like the embed bodies they stand outside the seeded
 * journals: the test page draws them, /__control/media-bodies serves them with the hosts'
 * real addresses.
 */
export const mediaBodyIds = {
  gallery: 7101,
  links: 7102,
  cards: 7103,
  blocks: 7104,
} as const;

/** The outside site the bodies link to: a page of the provider host under its other name. */
export const OUTSIDE_SITE = `${SEED_PODCAST_ORIGIN}/sites`;

export const mediaLinks = {
  gallery: `${OUTSIDE_SITE}/gallery`,
  plainCard: `${OUTSIDE_SITE}/telescopes`,
  schemelessCard: 'example.org/notes/schemeless',
  hostileCard: "javascript:window.__qnHostile='card'",
};

/** The three stored pictures of the gallery, in the entry's order. */
export const galleryPictures = [
  pictureUrl('m7101-1-1200x800'),
  pictureUrl('m7101-2-800x1200'),
  pictureUrl('m7101-3-1000x1000'),
];

/** A picture the host does not have. */
export const missingPicture = pictureUrl('missing-7104');

const storedPicture = (id: string, url: string, width: number, height: number): SeedMediaItem => ({
  id,
  type: 'image',
  url,
  https_url: url,
  width,
  height,
});

const card = (link: string, inner: string) =>
  '<figure class="aentry-post__figure aentry-post__figure--media"><div class="link-card">' +
  `<a class='link-card__link' href='${link}' target='_blank'></a>` +
  `<div class="link-card__container">${inner}</div></div></figure>`;

export const mediaBodies: EmbedBody[] = [
  {
    id: mediaBodyIds.gallery,
    body:
      '<p>Three pictures of the night sky:</p>' +
      `<img src="${pictureUrl('m7101-1-1200x800', '300')}" alt="" />` +
      `<p>The second one:</p><img src="${galleryPictures[1]}" width="800" height="1200" />` +
      `<p>And the last:</p><img src="${galleryPictures[2]}" />`,
    mediaItems: [
      storedPicture('77101', galleryPictures[0], 1200, 800),
      storedPicture('77102', galleryPictures[1], 800, 1200),
      storedPicture('77103', galleryPictures[2], 1000, 1000),
    ],
  },
  {
    id: mediaBodyIds.links,
    body:
      `<p>A picture that leads to its site:</p><a href="${mediaLinks.gallery}">` +
      `<img src="${pictureUrl('m7102-1-600x400')}" width="600" height="400" /></a>` +
      `<p>A picture that leads to its full size:</p><a href="${pictureUrl('m7102-2-1600x1200')}">` +
      `<img src="${pictureUrl('m7102-2-1600x1200', '300')}" width="300" height="225" /></a>` +
      `<p>A picture whose size the page learns:</p><img src="${pictureUrl('m7102-3-300x900')}" />`,
  },
  {
    id: mediaBodyIds.cards,
    body:
      '<p>Worth reading:</p>' +
      card(
        mediaLinks.plainCard,
        '<h2>Telescopes &amp; eyepieces</h2>' +
          `<img class='link-card__image' src='${pictureUrl('m7103-1-1200x630')}' alt='' />` +
          "<p class='link-card__text'>A field guide <b>for beginners</b></p>" +
          "<p class='link-card__domain'>localhost</p>",
      ) +
      card(
        journalUrl('anna'),
        `<h2><qn username="anna" displayusername="anna" userheadurl="${userpicUrl('1001')}" user="anna" /></h2>` +
          "<p class='link-card__domain'>anna.quillnest.test</p>",
      ) +
      card(mediaLinks.schemelessCard, "<p class='link-card__domain'>example.org</p>") +
      card(mediaLinks.hostileCard, "<h2>Not a link</h2><p class='link-card__domain'>nowhere</p>"),
  },
  {
    id: mediaBodyIds.blocks,
    body:
      '<p>A poll:</p><qn-poll-123>' +
      `<p>A map:</p><qn-map url="${SEED_PODCAST_ORIGIN}/maps/embed?lat=59.94&amp;lon=30.31" height="160" />` +
      '<p>Some code:</p><pre class="block-with-code"><code>if (a &lt; b) { swap(a, b); }</code></pre>' +
      '<pre>let stars = 3;\nlet sky = "dark";</pre>' +
      `<p>A counter:</p><img src="${pictureUrl('counter-1x1')}" width="1" height="1" />` +
      `<p>A missing picture:</p><img src="${missingPicture}" />` +
      '<p>A stored video:</p><qn-embed id="87104"></qn-embed>',
    mediaItems: [
      {
        id: '87104',
        type: 'video',
        url: `${SEED_VIDEO_ORIGIN}/v/87104`,
        width: 640,
        height: 240,
      },
    ],
  },
];
