/*
 * Feeds small hand-built stories to buildEntryBody and checks the body that comes out, including
 * the cut and the markup made from the same content. Card helpers build the story, a shared
 * settings object describes an ordinary public post, and `body` lays a test's changes over it. The
 * first group follows settings into members of the body; the second follows blocks through
 * cleaning, dropping, entity renumbering and the cut. Two atomic blocks left in a story are enough
 * to bring in a cut, so the block tests have to allow for its two extra blocks.
 */
import type { CardBlock, CardRecord } from '@/features/editor/cardTypes';
import { defaultEntrySettings, type EntrySettings } from '@/features/editor/entrySettings';
import { json2html } from '@/features/editor/format';
import { deepCopy } from '@/utils/deepCopy';

import { buildEntryBody } from '../buildEntryBody';

/**
 * Both rss and rate are enabled and not disabled here, because either `enabled: false` or
 * `disabled: true` alone would turn opt_backdated or opt_norating on.
 */
const settings: EntrySettings = {
  ...defaultEntrySettings,
  wherePost: { enabled: 'self', value: 'self' },
  whenPost: { enabled: 'now', value: 'now' },
  seePost: { enabled: 'public', value: 'public' },
  enablecomments: { enabled: true, value: 'all' },
  commentscreening: { enabled: true, value: 'N' },
  rate: { enabled: true, disabled: false },
  rss: { enabled: true, disabled: false },
  adult: { enabled: false },
  share: { enabled: true },
  attach: { enabled: false },
  tags: { enabled: 'empty_tags', value: [] },
  wendra: { enabled: false, disabled: false, visible: false },
};

/**
 * The entity map starts empty, so blocks with entity ranges need a map passed in under the same
 * keys as those ranges.
 */
const card = (cardType: string, blocks: CardBlock[], entityMap = {}): CardRecord => ({
  key: `${cardType}-${blocks.length}`,
  cardType,
  blocks,
  entityMap,
});
/**
 * With null data the builder has no cover to keep: the block is left out, and the title and
 * background colour become ''.
 */
const coverCard = (data: Record<string, unknown> | null) =>
  card('cover', [{ type: 'atomic', text: '', entityRanges: [], data }]);
/**
 * Holds a localUri beside src, so a test can tell whether the file path is stripped. Tests share
 * this one object, which works because the builder copies a block deeply before it deletes
 * anything from it.
 */
const pictureCover = coverCard({
  text: 'Утро у воды',
  backgroundColor: '#00A2D8',
  src: 'https://pics.test/cover.jpg',
  localUri: 'file:///cover.jpg',
});
/**
 * `extra` is spread last, so it can replace any default, such as the empty entityRanges.
 */
const textBlock = (text: string, type = 'unstyled', extra: Partial<CardBlock> = {}): CardBlock => ({
  key: `k-${text.slice(0, 4)}-${type}`,
  type,
  text,
  depth: 0,
  entityRanges: [],
  inlineStyleRanges: [],
  ...extra,
});
const textCard = (...blocks: CardBlock[]) => card('text', blocks);
const link = (url: string) => ({ type: 'link', mutability: 'MUTABLE', data: { url } });

/**
 * A change replaces a whole setting, not its inner fields: `{ rss: { enabled: false } }` also
 * loses the base `disabled: false`. `extra` lands beside cards and settings, where userPic and
 * mediaInheritPrivacy belong.
 */
const body = (cards: CardRecord[], changes: Partial<EntrySettings> = {}, extra = {}) =>
  buildEntryBody({ cards, settings: { ...settings, ...changes }, ...extra });

describe('the members of the body', () => {
  test('a public post with a cover picture and a line of text', () => {
    const result = body([pictureCover, textCard(textBlock('Мы вышли затемно'))]);
    expect(result).toMatchObject({
      version: 2,
      isAdult: false,
      isSticked: false,
      privacy: { security: 'public' },
      properties: {
        opt_nocomments: false,
        opt_screening: 'N',
        opt_backdated: false,
        opt_norating: false,
        add_qnlike: true,
      },
      tags: [],
      isMobileEntry: true,
      titleBackgroundColor: '#00A2D8',
      title: 'Утро у воды',
      isWendra: false,
    });
    // The time is read from the clock during the call, so the test can pin down its form but not
    // its value.
    expect(result.eventTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(Z|[+-]\d\d:\d\d)$/);
    // Both keys are spread in when they have a value, so without one they are absent rather than
    // undefined.
    expect(result).not.toHaveProperty('poster');
    expect(result).not.toHaveProperty('mediaInheritPrivacy');
    // The markup is rendered from the finished content, after the cut step, so the two have to
    // agree.
    expect(result.body).toBe(json2html(result.content));
    // toEqual rejects extra fields, so this also shows that localUri is gone.
    expect(result.content.blocks[0].data).toEqual({
      text: 'Утро у воды',
      backgroundColor: '#00A2D8',
      src: 'https://pics.test/cover.jpg',
      isCover: true,
      caption: '',
    });
  });

  // Each row holds a name, the changed settings and the members they should give. In the comments
  // row opt_backdated turns true through `rss.enabled` being false, and opt_norating through
  // `rate.disabled` although rate is enabled: one condition is enough. The tags value passes
  // through untouched, so '' stays a string and does not become an empty list.
  test.each<[string, Partial<EntrySettings>, Record<string, unknown>]>([
    [
      'a groups audience: a group without id goes as 0, without title as ""',
      { seePost: { enabled: 'groups', value: [{ id: 7, title: 'Семья' }, {}] } },
      {
        privacy: {
          security: 'custom',
          groups: [
            { id: 7, title: 'Семья' },
            { id: 0, title: '' },
          ],
        },
      },
    ],
    [
      'friends only',
      { seePost: { enabled: 'friends', value: 'friends' } },
      { privacy: { security: 'friends' } },
    ],
    [
      'comments off, screening of all, no rating, no RSS',
      {
        enablecomments: { enabled: false },
        commentscreening: { enabled: true, value: 'A' },
        rate: { enabled: true, disabled: true },
        rss: { enabled: false },
        share: { enabled: false },
      },
      {
        properties: {
          opt_nocomments: true,
          opt_screening: 'A',
          opt_backdated: true,
          opt_norating: true,
          add_qnlike: false,
        },
      },
    ],
    [
      'adult, pinned, announced, tags after the no-tags row',
      {
        adult: { enabled: true },
        attach: { enabled: true },
        wendra: { enabled: true },
        tags: { enabled: 'empty_tags', value: '' },
      },
      { isAdult: true, isSticked: true, isWendra: true, tags: '' },
    ],
  ])('%s', (_case, changes, expected) => {
    // toMatchObject skips members that a row does not name, so a row lists just what its settings
    // affect.
    expect(body([pictureCover, textCard(textBlock('x'))], changes)).toMatchObject(expected);
  });

  test('a scheduled time is the chosen local time with its zone', () => {
    // 'date' is the one value that sends the text to computeDate; with another value the builder
    // takes the current time.
    const result = body([pictureCover], {
      whenPost: { enabled: 'date', value: '07 May 2030, 18:30' },
    });
    // The digits must read 18:30 wherever the test runs, while the suffix depends on the machine's
    // time zone.
    expect(result.eventTime).toMatch(/^2030-05-07T18:30:00(Z|[+-]\d\d:\d\d)$/);
  });

  test('the chosen userpic and the media that follow the post’s privacy', () => {
    const result = body(
      [pictureCover],
      {},
      {
        userPic: { id: 9010, url: 'https://pics.test/9010.png' },
        mediaInheritPrivacy: ['https://pics.test/a.jpg'],
      },
    );
    // The id alone is passed on; the picture's url stays out of the body.
    expect(result.poster).toEqual({ photo: { id: 9010 } });
    expect(result.mediaInheritPrivacy).toEqual(['https://pics.test/a.jpg']);
    expect(body([pictureCover], {}, { userPic: { url: 'x' } })).not.toHaveProperty('poster');
  });
});

describe('the blocks', () => {
  test('local paths, editor HTML and errors stay home; missing keys and styles are filled', () => {
    // The error is an empty string on purpose: cleanBlock looks for the key, not for a truthy
    // value, so this one must go too.
    const photo = card('photo', [
      {
        type: 'atomic',
        text: '',
        entityRanges: [],
        data: { src: 's', localUri: 'file:///a', error: '' },
      },
    ]);
    const text = textCard({
      type: 'header-two',
      text: 'P.S.',
      depth: 0,
      entityRanges: [],
      data: { htmlString: '<h2>P.S.</h2>', error: { message: 'x' } },
    });
    // Two media items: the cut stands after the cover.
    const [, , header, picture] = body([pictureCover, text, photo]).content.blocks;
    // The fields are deleted one by one, so the data object itself remains, now empty.
    expect(header.data).toEqual({});
    expect(header.inlineStyleRanges).toEqual([]);
    expect(header.key).toEqual(expect.any(String));
    expect(picture.data).toEqual({ src: 's' });
  });

  // The last column says whether the first remaining block is a cover. The title is read from the
  // source cards and not from the filtered blocks, which is why the second row keeps its title.
  // That cover has data and passes the general drop check; a separate check for src removes it.
  test.each([
    ['an empty cover card is dropped and the title is empty', coverCard(null), '', 'coverless'],
    [
      'a cover without picture is dropped but gives the title',
      coverCard({ text: 'Без картинки', backgroundColor: '#123456' }),
      'Без картинки',
      'coverless',
    ],
    ['a cover with a picture leads the content', pictureCover, 'Утро у воды', 'cover'],
  ])('%s', (_case, cover, title, first) => {
    const result = body([cover, textCard(textBlock('Строка'))]);
    expect(result.title).toBe(title);
    expect(result.content.blocks[0].data?.isCover ? 'cover' : 'coverless').toBe(first);
  });

  test('an empty header stays, an empty paragraph goes, a list item loses its first line break', () => {
    // The block without a type becomes atomic before the filter runs, and stays because it has
    // data; the atomic block without data goes. The cover and the image make two media items, so a
    // cut is added, and its blocks are filtered out here to leave the story's own.
    const blocks = body([
      pictureCover,
      textCard(
        textBlock('', 'header-one'),
        textBlock('  \n ', 'unstyled'),
        textBlock('a\nb\nc', 'unordered-list-item'),
        { key: 'no-type', text: '', entityRanges: [], data: { type: 'image', src: 'p' } },
        { key: 'no-data', type: 'atomic', text: '', entityRanges: [] },
      ),
    ]).content.blocks.filter((block) => block.data?.type !== 'qn-cut');
    expect(blocks.map((block) => [block.type, block.text])).toEqual([
      ['atomic', ''],
      ['header-one', ''],
      ['unordered-list-item', 'ab\nc'],
      ['atomic', ''],
    ]);
  });

  // Keys are counted across the cards: 'one' gets 0, 'two' gets 1 and 'three' gets 2. Each card's
  // map is rebuilt under the new keys before the maps are merged.
  test('links of two cards keyed from 0 each keep their own entities', () => {
    const first = card(
      'text',
      [textBlock('one', 'unstyled', { entityRanges: [{ offset: 0, length: 3, key: 0 }] })],
      {
        0: link('https://one.test'),
      },
    );
    const second = card(
      'text',
      [
        textBlock('two', 'unstyled', { entityRanges: [{ offset: 0, length: 3, key: 0 }] }),
        textBlock('three', 'unstyled', { entityRanges: [{ offset: 0, length: 5, key: 1 }] }),
      ],
      { 0: link('https://two.test'), 1: link('https://three.test') },
    );
    const result = body([pictureCover, first, second]);
    // One media item and 11 characters bring no cut, so slice(1) removes just the cover, and every
    // block left has a range to follow to its entity.
    const urls = result.content.blocks
      .slice(1)
      .map((block) => result.content.entityMap[String(block.entityRanges[0].key)]?.data?.url);
    expect(urls).toEqual(['https://one.test', 'https://two.test', 'https://three.test']);
    expect(result.body).toContain('href="https://one.test"');
    // Without renumbering the later card's entity 0 wins.
    const raw = buildEntryBody({ cards: [pictureCover, first, second], settings }, false);
    // The maps are merged in card order under their old keys, so the range of 'one' would now lead
    // to the link of 'two'.
    expect(raw.content.entityMap[0]).toEqual(link('https://two.test'));
  });

  test('the cards handed in are left as they were', () => {
    // These blocks hold things the builder strips on its way: a localUri, a line break in a list
    // item and an htmlString.
    const cards = [
      pictureCover,
      textCard(textBlock('a\nb', 'ordered-list-item', { data: { htmlString: 'x' } })),
    ];
    // The copy has to be deep: a shallow one would share the blocks, and a change to them would
    // show on both sides and go unnoticed.
    const before = deepCopy(cards);
    body(cards);
    expect(cards).toEqual(before);
  });

  test('a long post is cut, and the markup carries the cut', () => {
    // The running text totals are 0, 1000 and 2000. The last block within 1500 is the first
    // paragraph, at index 1, and the cut opens before it, leaving the cover alone above.
    const result = body([
      pictureCover,
      textCard(textBlock('a'.repeat(1000)), textBlock('b'.repeat(1000))),
    ]);
    // The opening flag becomes a string so that '1' and '0' cannot be taken for text lengths.
    const shape = result.content.blocks.map((block) =>
      block.data?.type === 'qn-cut'
        ? String(block.data.opening)
        : block.data?.isCover
          ? 'cover'
          : block.text.length,
    );
    expect(shape).toEqual(['cover', '1', 1000, 1000, '0']);
    expect(result.body).toMatch(/<qn-cut><p>a+<\/p><p>b+<\/p><\/qn-cut>$/);
  });
});
