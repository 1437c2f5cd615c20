/*
 * Checks how entriesToStories turns the content blocks of an entry into story cards. The helpers
 * build blocks, wrap them in a single entry and reduce the resulting story to its card types, so
 * that order and grouping can be compared in one line. A cover stands first in the converted
 * stories here, even when the blocks hold none, so the card under test usually sits at index 1.
 */
import type { PostBlock } from '@/content/blocks/types';
import { entriesToStories, type StoryRecord } from '@/features/editor/entriesToStories';

const block = (
  key: string,
  type: string,
  text = '',
  data: Record<string, unknown> = {},
): PostBlock => ({
  key,
  text,
  type,
  depth: 0,
  inlineStyleRanges: [],
  entityRanges: [],
  data,
});
const atomic = (key: string, data: Record<string, unknown>) => block(key, 'atomic', '', data);

/**
 * The fields are spread last, so a test can replace the id or the title, as the case with an empty
 * title does.
 */
const storyOf = (blocks: PostBlock[], fields: Record<string, unknown> = {}) =>
  entriesToStories([
    { id: 5, title: 'Title', content: { blocks, entityMap: {} }, ...fields },
  ])[0] as StoryRecord;
const kinds = (story: StoryRecord) => story.cards.map((card) => card.cardType);

test('a cover picture, two paragraphs, a numbered list and a picture', () => {
  const story = storyOf([
    atomic('c', { type: 'image', isCover: true, src: 's', text: 'own' }),
    block('p1', 'unstyled', 'one'),
    block('p2', 'unstyled', 'two'),
    block('l1', 'ordered-list-item', 'a'),
    block('l2', 'ordered-list-item', 'b'),
    block('l3', 'ordered-list-item', 'c'),
    atomic('i', { type: 'image', src: 's2' }),
  ]);
  expect(kinds(story)).toEqual(['cover', 'text', 'text', 'text', 'photo']);
  // The entry's title wins over the cover's own text, and it goes into the data while the text of
  // the block stays empty.
  expect(story.cards[0].blocks[0]).toMatchObject({ text: '', data: { text: 'Title' } });
  expect(story.cards[1].blocks[0].data).toEqual({ htmlString: '<p>one</p>' });
  const list = story.cards[3];
  // Seven blocks give five cards because the three list items share one card, each still as a
  // block with its own key.
  expect(list.blocks.map((item) => item.key)).toEqual(['l1', 'l2', 'l3']);
  // The markup of the whole list sits on the first block only. Code that needs the list must read
  // it there, as the other items carry none.
  expect(list.blocks.map((item) => item.data?.htmlString)).toEqual([
    '<ol><li>a</li><li>b</li><li>c</li></ol>',
    undefined,
    undefined,
  ]);
  expect(story.cards[4].blocks[0].data).toMatchObject({ backgroundColor: '#ffffff' });
  expect(story).toMatchObject({ title: 'Title', id: 5, key: 'tab-5' });
  // Equality of objects ignores the order of keys, so the order is checked on its own through
  // Object.keys.
  expect(Object.keys(story).slice(0, 3)).toEqual(['title', 'id', 'content']);
  // The groups have 8, 4, 8, 8 and 12 hex digits, which differs from the usual 8-4-4-4-12 layout
  // of a UUID, so a standard UUID pattern would not match these keys.
  expect(
    story.cards.every((card) =>
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{8}-[0-9a-f]{8}-[0-9a-f]{12}$/.test(card.key),
    ),
  ).toBe(true);
});

test('lists of two kinds make two cards unless their items share a card index', () => {
  // Without a card index, a change of list kind starts a new card.
  const apart = storyOf([
    block('a', 'ordered-list-item', 'a'),
    block('b', 'unordered-list-item', 'b'),
  ]);
  expect(kinds(apart)).toEqual(['cover', 'text', 'text']);
  // A shared card index of 2 joins both items in one card. Each kind still gets its own list
  // element inside the one markup string.
  const together = storyOf([
    block('a', 'ordered-list-item', 'a', { cardIndex: 2 }),
    block('b', 'unordered-list-item', 'b', { cardIndex: 2 }),
  ]);
  expect(kinds(together)).toEqual(['cover', 'text']);
  expect(together.cards[1].blocks.map((item) => item.data?.htmlString)).toEqual([
    '<ol><li>a</li></ol><ul><li>b</li></ul>',
    undefined,
  ]);
});

test('without a cover the title makes one; a cover without a title keeps its own text', () => {
  const added = storyOf([block('p', 'unstyled', 'x')]).cards[0];
  expect(added.entityMap).toBeUndefined();
  expect(added.blocks[0]).toMatchObject({ data: { isCover: true, text: 'Title' }, text: '' });
  // An empty title counts as no title, so it must not overwrite the text the cover already has.
  const own = storyOf([atomic('c', { isCover: true, text: 'Own' })], { title: '' });
  expect(own.cards[0].blocks[0].data).toMatchObject({ text: 'Own' });
});

// A row holds the data of one atomic block, the expected card type and the part of the data to
// look for. In the first row the link comes from the src of the iframe with "?embed" cut out, so
// "x?embed&a=1" becomes "x&a=1". Blocks of the type qn-embed are split by provider: qnVideo gives
// a black video card, youtube a white embed card.
test.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
  [
    'an iframe read from markup becomes an embed',
    {
      type: 'misc',
      containsHtmlElement: 'iframe',
      content: '<iframe src="https://v.test/x?embed&a=1"></iframe>',
    },
    'embed',
    { provider: 'qnEmbed', link: 'https://v.test/x&a=1', type: 'qn-embed' },
  ],
  [
    'a service video is black',
    { type: 'qn-embed', provider: 'qnVideo', link: 'https://v.test/1' },
    'video',
    { backgroundColor: '#000000' },
  ],
  [
    'a YouTube embed is white',
    { type: 'qn-embed', provider: 'youtube' },
    'embed',
    { backgroundColor: '#ffffff' },
  ],
  [
    'its own colour stays',
    { type: 'linkCard', backgroundColor: '#abcdef' },
    'embed',
    { backgroundColor: '#abcdef' },
  ],
  ['a poll', { type: 'poll', pollid: 1 }, 'poll', {}],
  ['a divider is kept', { type: 'qn-divider' }, 'temp', { type: 'qn-divider' }],
  ['a div is kept', { type: 'div', html: '<b>x</b>' }, 'temp', { type: 'div' }],
  ['a map is kept', { type: 'qn-map', lat: '1' }, 'temp', { lat: '1' }],
])('%s', (_name, data, cardType, expected) => {
  const story = storyOf([atomic('x', data)]);
  expect(kinds(story)).toEqual(['cover', cardType]);
  expect(story.cards[1].blocks[0].data).toMatchObject(expected);
});

test('cut markers are dropped, blocks of unknown types stay as temp cards', () => {
  // Three blocks go in and only one card joins the cover: the cut marker and the atomic block with
  // empty data leave nothing behind.
  const story = storyOf([
    atomic('u', { type: 'qn-cut', opening: 1 }),
    block('w', 'weird', 'w'),
    atomic('n', {}),
  ]);
  expect(kinds(story)).toEqual(['cover', 'temp']);
  // The unknown block is carried over whole, with its type and text, so converting the entry does
  // not lose it.
  expect(story.cards[1].blocks[0]).toEqual(block('w', 'weird', 'w'));
});

test('a paragraph of one space is dropped, of two kept', () => {
  expect(kinds(storyOf([block('a', 'unstyled', ' '), block('b', 'unstyled', '  ')]))).toEqual([
    'cover',
    'text',
  ]);
});

test('entries without content come back unchanged, in place; no list gives none', () => {
  const plain = { id: 1, body: '<p>x</p>' };
  const [first, second] = entriesToStories([
    plain,
    { id: 2, content: { blocks: [], entityMap: {} } },
  ]);
  // Compares identity, not content: an entry without content is handed back as the same object.
  expect(first).toBe(plain);
  // An empty list of blocks is still content, so the entry becomes a story with just its cover.
  expect((second as StoryRecord).cards).toHaveLength(1);
  expect(entriesToStories(undefined)).toEqual([]);
});
