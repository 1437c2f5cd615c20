/*
 * Builds the block documents as constants when the module loads. Text blocks come from `block`,
 * whose style and entity ranges are measured by searching the block's own text, while `atomic`
 * wraps a record that has no text. Entity ranges point by number into the document's `entityMap`,
 * so a range and its map entry must be changed together. The finished documents become the
 * `content` of the entries in `cardPosts.ts`, beside markup kept separately in `cardPostBodies`,
 * and `blockCards.ts` borrows `atomic` for its own blocks.
 */
import { SEED_VIDEO_ORIGIN, journalUrl, pictureUrl, userpicUrl } from './origins';

/**
 * The block documents of the posts and drafts written as cards (the editor stores one next to
 * each post's markup). Between them they hold every kind of block the editor writes.
 */

type Range = { offset: number; length: number };
/**
 * Ranges may overlap or coincide: "затемно &" in the harbour story carries ITALIC and UNDERLINE as
 * two separate ranges with the same offset and length.
 */
type StyleRange = Range & { style: string };
/**
 * Here `key` is a number that selects an `entityMap` entry; it has nothing to do with the string
 * `key` of a block.
 */
type EntityRange = Range & { key: number };
type Block = {
  /**
   * Differs for each block within a document.
   */
  key: string;
  text: string;
  type: string;
  /**
   * Nesting level of a list item, 0 being the outermost; "Плёнка «Kodak»" sits at 1, under
   * "Термос".
   */
  depth: number;
  inlineStyleRanges: StyleRange[];
  entityRanges: EntityRange[];
  /**
   * Stays empty for text blocks; an atomic block keeps its whole record here, with `type` telling
   * which kind it is.
   */
  data: Record<string, unknown>;
};
export type CardContent = {
  blocks: Block[];
  /**
   * Keyed by the entity number written as a string, so a range with key 1 finds its record under
   * '1'. Documents without entity ranges leave the map empty.
   */
  entityMap: Record<string, { type: string; mutability: string; data: Record<string, unknown> }>;
};

/**
 * Depth comes last, so a nested item without styles or entities still has to pass two empty arrays
 * before it.
 */
const block = (
  key: string,
  type: string,
  text: string,
  inlineStyleRanges: StyleRange[] = [],
  entityRanges: EntityRange[] = [],
  depth = 0,
): Block => ({ key, text, type, depth, inlineStyleRanges, entityRanges, data: {} });

/** Where `part` stands in `text`, so the ranges below follow the words they style. */
const at = (text: string, part: string): Range => ({
  offset: text.indexOf(part),
  length: part.length,
});
/**
 * `part` must be copied exactly from `text`, and its first occurrence is the one styled. Offsets
 * count UTF-16 units: "вышли" in `walk` follows two letters and a space, which gives offset 3 and
 * length 5.
 */
const style = (text: string, part: string, name: string): StyleRange => ({
  ...at(text, part),
  style: name,
});
const entity = (text: string, part: string, key: number): EntityRange => ({
  ...at(text, part),
  key,
});

/** An atomic block: a picture, an embed or another record in place of text. */
export const atomic = (key: string, data: Record<string, unknown>): Block => ({
  key,
  text: '',
  type: 'atomic',
  depth: 0,
  inlineStyleRanges: [],
  entityRanges: [],
  data,
});

/**
 * One array shared by every picture record, so changing it in place through one picture would
 * change them all.
 */
const sizes = [100, 300, 640, 1000, 2000];

/**
 * `fields` is spread last, so a caller can replace any default, the two addresses included. Both
 * addresses start out equal because `pictureUrl` is called without a size.
 */
const picture = (name: string, fields: Record<string, unknown>) => ({
  type: 'image',
  src: pictureUrl(name),
  originalSrc: pictureUrl(name),
  availableSizes: sizes,
  ...fields,
});

/**
 * Only "mark" gets the picture of user 1002; any other name falls back to that of 1001, so
 * mentioning a third user needs a new branch here.
 */
const mention = (username: string) => ({
  type: 'qn-user',
  mutability: 'IMMUTABLE',
  data: {
    user: username,
    displayUsername: username,
    userheadURL: userpicUrl(username === 'mark' ? '1002' : '1001'),
  },
});

/**
 * Kept in a constant because the block and its ranges must all see the same string; editing it
 * moves the offsets along, as long as the styled words survive. The ampersand and angle brackets
 * are plain characters here, not markup, so turning the text into HTML has to escape them.
 */
const walk = 'Мы вышли затемно & шли вдоль пирса <без фонарей>, как советовал @mark.';
/**
 * The newline is a line break inside a single block, not the start of another. The spoiler entity
 * covers just the first 17 characters, ending before the comma.
 */
const ending = 'Чем всё кончилось, не скажу\nдо конца поста.';
/**
 * "подробности" starts at offset 9, after the six-letter first word, a space, the dash and another
 * space, and is 11 long.
 */
const details = 'Дальше — подробности для тех, кто печёт сам.';

/** A story with a pictured cover, styled and linked text, lists, quotes, code and pictures. */
export const harbourStory: CardContent = {
  blocks: [
    atomic(
      'c6001',
      picture('60011', {
        isCover: true,
        text: 'Порт на рассвете',
        backgroundColor: '#00A2D8',
        width: 740,
        wHRatio: 1.5,
        originalWidth: 2400,
        imageType: 'full',
      }),
    ),
    block('t6001', 'header-two', 'Утро у воды'),
    block(
      't6002',
      'unstyled',
      walk,
      [
        style(walk, 'вышли', 'BOLD'),
        style(walk, 'затемно &', 'ITALIC'),
        style(walk, 'затемно &', 'UNDERLINE'),
        style(walk, '<без фонарей>', 'STRIKETHROUGH'),
      ],
      [entity(walk, 'вдоль пирса', 0), entity(walk, '@mark', 1)],
    ),
    block('t6003', 'unstyled', ending, [], [entity(ending, 'Чем всё кончилось', 2)]),
    block('t6004', 'unordered-list-item', 'Термос'),
    block(
      't6005',
      'unordered-list-item',
      'Плёнка «Kodak»',
      [style('Плёнка «Kodak»', '«Kodak»', 'CODE')],
      [],
      1,
    ),
    block('t6006', 'unordered-list-item', 'Шарф'),
    block('t6007', 'ordered-list-item', 'Дойти до маяка'),
    block('t6008', 'ordered-list-item', 'Снять чаек'),
    block('t6009', 'blockquote', 'Море никогда не бывает одинаковым.'),
    block('t6010', 'highlight', 'Рассвет в ноябре — в 8:40.'),
    block('t6011', 'code-block', 'iso 400\nf/8 1/250'),
    atomic(
      'p6001',
      picture('60012', {
        width: 500,
        wHRatio: 1.5,
        originalWidth: 1200,
        imageType: 'standart',
        caption: 'Чайки & "маяк"',
        inheritPrivacy: true,
      }),
    ),
    atomic(
      'p6002',
      picture('60013', {
        width: 'original',
        wHRatio: 0.75,
        originalWidth: 420,
        imageType: 'left',
        caption: '',
        link: 'https://example.org/harbour?from=post&size=big',
      }),
    ),
    atomic('d6001', { type: 'qn-divider' }),
    block('t6012', 'unstyled', ''),
    block('t6013', 'header-three', 'P.S.'),
  ],
  entityMap: {
    '0': {
      type: 'link',
      mutability: 'MUTABLE',
      data: { url: `${journalUrl('mark')}410.html?utm=a&b=c` },
    },
    '1': mention('mark'),
    '2': { type: 'qn-spoiler', mutability: 'MUTABLE', data: { title: 'Развязка "без спойлеров"' } },
  },
};

/** Embeds of every kind: YouTube, the service's video, a link card, a stored and a new poll. */
export const mediaStory: CardContent = {
  blocks: [
    atomic('c6101', { text: 'Week of links', backgroundColor: '#F2C94C' }),
    block('t6101', 'unstyled', 'A talk worth the hour:'),
    atomic('e6101', {
      type: 'qn-embed',
      provider: 'youtube',
      format: 'big',
      link: 'https://www.youtube.com/watch?v=M7lc1UVf-VE',
      content:
        '<iframe width="560" height="315" src="https://www.youtube.com/embed/M7lc1UVf-VE" frameborder="0" allowfullscreen></iframe>',
    }),
    atomic('e6102', {
      type: 'qn-embed',
      provider: 'qnVideo',
      link: `${SEED_VIDEO_ORIGIN}/v/86102`,
      content: `<iframe src="${SEED_VIDEO_ORIGIN}/embed/86102" width="640" height="360" frameborder="0" allowfullscreen="true"></iframe>`,
    }),
    atomic('l6101', {
      type: 'linkCard',
      link: 'https://example.org/notes/telescopes?page=2&sort=new',
      title: 'Telescopes & "eyepieces"',
      description: 'A field guide <for beginners>',
      imageSrc: pictureUrl('61011'),
    }),
    atomic('l6102', {
      type: 'linkCard',
      link: `${journalUrl('anna')}`,
      username: 'anna',
      userhead: userpicUrl('1001'),
    }),
    block('t6102', 'unstyled', 'Vote twice, in both polls:'),
    atomic('v6101', { type: 'poll', pollid: 6101 }),
    atomic('v6102', {
      type: 'poll',
      question: 'Tea or coffee? & why',
      whoview: 'all',
      answers: [{ item: 'Tea' }, { item: 'Coffee "black"' }],
    }),
    atomic('s6101', { type: 'qn-map', lat: '59.94', lng: '30.31', zoom: '12' }),
    atomic('s6102', { type: 'qn-like', buttons: 'repost,facebook' }),
  ],
  entityMap: {},
};

/** A post with the automatic cut: the rest below the cut after the first paragraph. */
export const cutStory: CardContent = {
  blocks: [
    atomic('c6201', { text: 'Закваска, день третий', backgroundColor: '#00A2D8' }),
    block('t6201', 'unstyled', 'Пузырьки появились к утру.'),
    atomic('u6201', { pairID: 1, opening: 1, type: 'qn-cut' }),
    block('t6202', 'unstyled', details, [style(details, 'подробности', 'BOLD')]),
    atomic(
      'p6201',
      picture('62011', {
        width: 740,
        wHRatio: 1.33,
        originalWidth: 900,
        imageType: 'wide',
        caption: 'Банка на подоконнике',
      }),
    ),
    atomic('u6202', { pairID: 1, opening: 0, type: 'qn-cut' }),
  ],
  entityMap: {},
};

/** Drafts: a list with a mention, and a quote with a photo still to be captioned. */
export const listDraft: CardContent = {
  blocks: [
    atomic('c9201', { text: 'Что взять в поход', backgroundColor: '#00A2D8' }),
    block('t9201', 'ordered-list-item', 'Горелку и газ'),
    block('t9202', 'ordered-list-item', 'Спальник до −5', [], [], 0),
    block(
      't9203',
      'unordered-list-item',
      'спросить у @mark про карту',
      [],
      [entity('спросить у @mark про карту', '@mark', 0)],
      1,
    ),
  ],
  entityMap: { '0': mention('mark') },
};

/**
 * The poll carries its question and answers inline and has no `pollid`, unlike the stored poll in
 * `mediaStory`. The empty caption is what leaves the photo uncaptioned.
 */
export const quoteDraft: CardContent = {
  blocks: [
    atomic('c9301', { text: 'Quote of the week', backgroundColor: '#FFEB99' }),
    block('t9301', 'blockquote', 'The sea, once it casts its spell…', [
      style('The sea, once it casts its spell…', 'sea', 'ITALIC'),
    ]),
    atomic(
      'p9301',
      picture('93011', {
        width: 740,
        wHRatio: 1,
        originalWidth: 1000,
        imageType: 'verticalMobile',
        caption: '',
      }),
    ),
    atomic('v9301', {
      type: 'poll',
      question: 'Keep it?',
      answers: [{ item: 'yes' }, { item: 'no' }],
    }),
  ],
  entityMap: {},
};
