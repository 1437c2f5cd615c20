import { atomic } from './cardPostContent';
import { embedPostLinks } from './embeds';
import { SEED_PROVIDER_ORIGIN, journalUrl, pictureUrl, userpicUrl } from './origins';

/**
 * Posts written as cards whose block documents hold every kind of block the card renderer
 * draws: headings, quotes, code, highlights, styled and linked text, mentions of a journal
 * that exists and of one that does not, a spoiler cut in two by bold, numbered lists at
 * several depths with a heading between items, and every kind of atomic block. Like the
 * embed bodies they stand outside the seeded journals (feeds and counts stay as they are):
 * the card test page draws them, /__control/card-posts serves them with the hosts' real
 * addresses.
 */

type Range = { offset: number; length: number };
type Block = {
  key: string;
  text: string;
  type: string;
  depth: number;
  inlineStyleRanges: (Range & { style: string })[];
  entityRanges: (Range & { key: number })[];
  data: Record<string, unknown>;
};

export type BlockCardPost = {
  id: number;
  title: string;
  body: string;
  content: { blocks: Block[]; entityMap: Record<string, unknown> };
};

export const blockCardIds = { text: 7201, embeds: 7202 } as const;

/** A name nobody has: the exact people look-up answers not_found for it. */
export const MISSING_MENTION = 'gone_writer';

const at = (text: string, part: string): Range => {
  const offset = text.indexOf(part);
  if (offset < 0) throw new Error(`"${part}" is not in "${text}"`);
  return { offset, length: part.length };
};

const block = (
  key: string,
  type: string,
  text: string,
  {
    styles = [],
    entities = [],
    depth = 0,
  }: { styles?: [string, string][]; entities?: [string, number][]; depth?: number } = {},
): Block => ({
  key,
  text,
  type,
  depth,
  inlineStyleRanges: styles.map(([part, style]) => ({ ...at(text, part), style })),
  entityRanges: entities.map(([part, key]) => ({ ...at(text, part), key })),
  data: {},
});

const styled = 'Bold, italic, struck and underlined words with a link inside them.';
const people = 'Written with @anna, not with @gone_writer.';
const ending = 'The ending: nobody saw it coming.';

/** Text blocks of every kind, in one story. */
const textPost: BlockCardPost = {
  id: blockCardIds.text,
  title: 'Every kind of block',
  body: '<h1>Every kind of block</h1><p>Block documents drawn as cards.</p>',
  content: {
    blocks: [
      block('k7201', 'header-one', 'Every kind of block'),
      block('k7202', 'unstyled', styled, {
        styles: [
          ['Bold', 'BOLD'],
          ['italic', 'ITALIC'],
          ['struck', 'STRIKETHROUGH'],
          ['underlined', 'UNDERLINE'],
          ['words with a link inside', 'BOLD'],
        ],
        entities: [['link', 0]],
      }),
      block('k7203', 'unstyled', people, {
        entities: [
          ['@anna', 1],
          ['@gone_writer', 2],
        ],
      }),
      block('k7204', 'unstyled', ending, {
        styles: [['saw', 'BOLD']],
        entities: [['nobody saw it coming', 3]],
      }),
      block('k7205', 'ordered-list-item', 'Pack the tent'),
      block('k7206', 'ordered-list-item', 'poles', { depth: 1 }),
      block('k7207', 'ordered-list-item', 'pegs', { depth: 1 }),
      block('k7208', 'ordered-list-item', 'Walk to the lake'),
      block('k7209', 'ordered-list-item', 'north shore', { depth: 1 }),
      block('k7210', 'header-two', 'Then'),
      block('k7211', 'ordered-list-item', 'Light the fire'),
      block('k7212', 'header-three', 'Between the steps'),
      block('k7213', 'ordered-list-item', 'Sleep'),
      block('k7214', 'unordered-list-item', 'Tea'),
      block('k7215', 'unordered-list-item', 'green', { depth: 1 }),
      block('k7216', 'blockquote', 'The lake is never the same twice.', {
        styles: [['never', 'ITALIC']],
      }),
      block('k7217', 'highlight', 'Sunrise at 8:40.'),
      block('k7218', 'code-block', 'iso 400\nf/8 1/250'),
      block('k7219', 'header-four', 'Four'),
      block('k7220', 'header-five', 'Five'),
      block('k7221', 'header-six', 'Six'),
    ],
    entityMap: {
      '0': { type: 'link', mutability: 'MUTABLE', data: { url: `${journalUrl('mark')}410.html` } },
      '1': {
        type: 'qn-user',
        mutability: 'IMMUTABLE',
        data: { user: 'anna', displayUsername: 'anna', userheadURL: userpicUrl('1001') },
      },
      '2': {
        type: 'qn-user',
        mutability: 'IMMUTABLE',
        data: { user: MISSING_MENTION, displayUsername: MISSING_MENTION, userheadURL: '' },
      },
      '3': { type: 'qn-spoiler', mutability: 'MUTABLE', data: { title: 'Ending' } },
    },
  },
};

/** The address a tap on the tweet of the embeds story opens. */
export const blockCardTweetLink = embedPostLinks.twitter;

/** Atomic blocks of every kind, each a card of its own. */
const embedsPost: BlockCardPost = {
  id: blockCardIds.embeds,
  title: 'Every kind of embed',
  body: '<p>Embeds drawn as cards.</p>',
  content: {
    blocks: [
      block('k7231', 'unstyled', 'Embeds of every kind:'),
      atomic('k7232', { type: 'image', src: pictureUrl('60012', '640') }),
      atomic('k7233', {
        type: 'qn-embed',
        provider: 'twitter',
        link: blockCardTweetLink,
        content:
          '<blockquote class="twitter-tweet" width="550"><p lang="en">Stars over the card</p>' +
          `&mdash; Anna (@anna) <a href="${blockCardTweetLink}">January 1, 2027</a></blockquote>`,
      }),
      atomic('k7234', {
        type: 'qn-embed',
        provider: 'telegram',
        id: 'quillnest/42',
        link: embedPostLinks.telegram,
        content: '',
      }),
      atomic('k7235', {
        type: 'qn-embed',
        provider: 'qnEmbed',
        link: embedPostLinks.embedPage,
        content: '<iframe src="javascript:alert(1)"></iframe>',
      }),
      atomic('k7236', {
        type: 'qn-embed',
        provider: 'tikTok',
        link: `${SEED_PROVIDER_ORIGIN}/tiktok/@anna/video/7001`,
        content:
          `<blockquote class="tiktok-embed" cite="${SEED_PROVIDER_ORIGIN}/tiktok/@anna/video/7001" data-video-id="7001">` +
          `<section><a href="${SEED_PROVIDER_ORIGIN}/tiktok/@anna">@anna</a></section></blockquote>`,
      }),
      atomic('k7237', {
        type: 'linkCard',
        title: 'Telescopes &amp; eyepieces',
        description: 'A field guide &lt;for beginners&gt;',
        link: `${SEED_PROVIDER_ORIGIN}/sites/telescopes`,
      }),
    ],
    entityMap: {},
  },
};

export const blockCardPosts: BlockCardPost[] = [textPost, embedsPost];
