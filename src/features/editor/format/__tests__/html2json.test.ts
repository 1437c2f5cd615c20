/*
 * Checks that markup and block documents turn into each other without loss or drift. Example
 * tables pin the exact blocks that html2json gives for a piece of markup. Other tests write those
 * blocks with json2html, read the result again and expect the second output to equal the first.
 * The property test goes the other way: random specs pass through buildDocument, which puts them
 * in the one form the reader gives, so that the document before writing and after reading can be
 * compared exactly.
 */
import * as fc from 'fast-check';

import type { EntityMap, PostBlock } from '@/content/blocks/types';
import { html2json, json2html } from '@/features/editor/format';

const blocksOf = (html: string) => html2json(html).blocks;
/**
 * Atomic blocks are shown by their data and text blocks by type and text, so tests built on this
 * do not notice a change in depth, style ranges or entities.
 */
const summary = (html: string) =>
  blocksOf(html).map((block) => (block.type === 'atomic' ? block.data : [block.type, block.text]));

describe('html2json: blank markup, mentions, cuts and pictures', () => {
  test.each(['', '   \n\t'])(
    'blank markup %j reads as one block holding a no-break space',
    (html) => {
      expect(html2json(html)).toEqual({
        blocks: [
          {
            text: '\u00a0',
            type: 'unstyled',
            depth: 0,
            inlineStyleRanges: [],
            entityRanges: [],
            data: {},
          },
        ],
        entityMap: {},
      });
    },
  );

  test('a user tag inside a paragraph reads as a mention over the user name', () => {
    // The tag has no content, so its text comes from the user attribute: "hi " takes offsets 0 to
    // 2, and "bob" is the range at offset 3 with length 3. The range's key points into the entity
    // map.
    expect(html2json('<p>hi <qn user="bob" /> there</p>')).toEqual({
      blocks: [
        expect.objectContaining({
          text: 'hi bob there',
          entityRanges: [{ offset: 3, length: 3, key: 0 }],
        }),
      ],
      entityMap: { 0: { type: 'qn-user', mutability: 'IMMUTABLE', data: { user: 'bob' } } },
    });
  });

  test('cut tags pair by nesting and keep the text around a mention and a spoiler', () => {
    expect(
      summary(
        '<p>intro</p><qn-cut text="More"><p>a <qn user="bob" /> b <qn-spoiler title="t">c</qn-spoiler></p></qn-cut><p>after</p>',
      ),
    ).toEqual([
      ['unstyled', 'intro'],
      { type: 'qn-cut', opening: true, text: 'More' },
      ['unstyled', 'a bob b c'],
      { type: 'qn-cut', opening: false },
      ['unstyled', 'after'],
    ]);
  });

  test('a spoiler stays inline: inline tags never pair into blocks', () => {
    const { blocks, entityMap } = html2json(
      '<p><qn-spoiler>x</qn-spoiler> and <qn-spoiler>y</qn-spoiler></p>',
    );
    // Both spoilers stay within the one paragraph, yet each gets its own entity although their
    // type and attributes are equal.
    expect(blocks.map((block) => block.text)).toEqual(['x and y']);
    expect(Object.values(entityMap).map((entity) => entity?.type)).toEqual([
      'qn-spoiler',
      'qn-spoiler',
    ]);
  });

  test('a linked picture keeps its picture, link, privacy mark and alt; its caption is text', () => {
    const html =
      '<figure class="aentry-post__figure aentry-post__figure--left aentry-post__figure--has-text" data-figure-type="image" data-image-type="left">' +
      '<div class="aentry-post__img--left" style="width: 300px;"><a class="aentry-post__img-link" href="https://x.test/?a=1&amp;b=2">' +
      '<img src="https://p.test/1.jpg" alt="Other words" data-inherit-privacy="true" /></a>' +
      '<figcaption>Fish &amp;amp; chips</figcaption></div></figure>';
    // Entities are decoded exactly once: the doubly escaped caption ends as "&amp;", while "&amp;"
    // in the link becomes a plain "&". The width in the style comes back as the number 300, but
    // the privacy mark stays the string "true".
    expect(blocksOf(html)[0].data).toEqual({
      type: 'image',
      src: 'https://p.test/1.jpg',
      caption: 'Fish &amp; chips',
      width: 'original',
      originalWidth: 300,
      imageType: 'left',
      link: 'https://x.test/?a=1&b=2',
      alt: 'Other words',
      inheritPrivacy: 'true',
    });
  });
});

describe('html2json: the block each tag reads as', () => {
  // Each row holds a name, the markup and the expected summary. Percent-encoded poll values come
  // back decoded ("Why%3F" as "Why?"), and a stored poll has no closing tag, so the paragraph
  // after it must still read as a block of its own.
  test.each<[string, string, unknown[]]>([
    [
      'a highlight paragraph',
      '<p class="x aentry-post__block--highlight">h</p>',
      [['highlight', 'h']],
    ],
    [
      'a stored poll',
      '<p>a</p><qn-poll-12><p>b</p>',
      [['unstyled', 'a'], { type: 'poll', pollid: '12' }, ['unstyled', 'b']],
    ],
    [
      'a draft poll',
      '<qn-poll-draft  data-type="poll"  data-question="Why%3F"  data-answer_0="yes"  data-answer_1="no" ></qn-poll-draft>',
      [{ type: 'poll', question: 'Why?', answers: [{ item: 'yes' }, { item: 'no' }] }],
    ],
    [
      'a service tag with its attributes',
      '<qn-map lat="1.5" lng="2" />',
      [{ type: 'qn-map', lat: '1.5', lng: '2' }],
    ],
    [
      'a service tag in its own spelling',
      '<qn-langcontainer lang="en"></qn-langcontainer>',
      [{ type: 'qn-langContainer', lang: 'en' }],
    ],
    [
      'a bare service embed',
      '<qn-embed id="5"></qn-embed>',
      [{ type: 'qn-embed', content: '<qn-embed id="5"></qn-embed>' }],
    ],
    ['a divider', '<hr>', [{ type: 'qn-divider' }]],
    [
      'a div',
      '<div class="a  b"><i>x</i></div>',
      [{ type: 'div', class: 'a b', html: '<i>x</i>' }],
    ],
    [
      'an iframe',
      '<iframe src="v"></iframe>',
      [{ type: 'misc', containsHtmlElement: 'iframe', content: '<iframe src="v"></iframe>' }],
    ],
    [
      'a picture in a paragraph splits it',
      '<p>a<img src="i.png" alt="c">b</p>',
      [
        ['unstyled', 'a'],
        { type: 'image', imageType: 'standart', src: 'i.png', caption: 'c' },
        ['unstyled', 'b'],
      ],
    ],
    [
      'list items by depth, paragraphs inside items',
      '<ul><li><p>a</p><ol><li>b</li></ol></li></ul>',
      [
        ['unordered-list-item', 'a'],
        ['ordered-list-item', 'b'],
      ],
    ],
    [
      'a code block keeps its lines',
      '<pre><code>a\n  <b>b</b></code></pre>',
      [['code-block', 'a\n  b']],
    ],
    [
      'an empty paragraph',
      '<p><br></p><p></p>',
      [
        ['unstyled', ''],
        ['unstyled', ''],
      ],
    ],
    ['text outside blocks', 'a <b>b</b><br>c', [['unstyled', 'a b\nc']]],
  ])('%s', (_name, html, expected) => {
    expect(summary(html)).toEqual(expected);
  });

  test('list depth follows the nesting', () => {
    // Ordered and unordered lists count together: "c" is in the first ordered list but has two
    // lists around it, so its depth is 2.
    expect(
      blocksOf('<ul><li>a<ul><li>b<ol><li>c</li></ol></li></ul></li></ul>').map((b) => b.depth),
    ).toEqual([0, 1, 2]);
  });
});

describe('a second save changes nothing', () => {
  test.each([
    '<figure class="aentry-post__figure aentry-post__figure--text-width aentry-post__figure--has-text" data-figure-type="image" data-image-type="standart"><div class="aentry-post__img--text-width"><img src="https://p.test/9_original.jpg" /><figcaption>A &amp; B</figcaption></div></figure>',
    '<p class="aentry-post__block--highlight">note</p>',
    '<qn-poll-7>',
    '<qn-map lat="1" />',
    '<qn-cut text="x"><p>a</p></qn-cut>',
  ])('%s', (html) => {
    // The first output may differ from the input, for example in the whitespace the writer puts
    // inside a figure. Only from then on must the markup stay the same, so the input itself is not
    // compared.
    const first = json2html(html2json(html));
    expect(json2html(html2json(first))).toBe(first);
  });
});

/**
 * Documents of styled text blocks with entities, in the form the reading gives: style ranges
 * per style in the order they first appear, each a maximal run; one entity per run, keyed in
 * order of appearance. A block whose whole text is one line break reads as empty, so none is
 * made.
 */
const styleNames = ['BOLD', 'ITALIC', 'UNDERLINE', 'STRIKETHROUGH', 'CODE'];
/**
 * Each piece tests something the round trip could lose: "&amp;" as literal text must not become
 * "&", two spaces must not become one, a line break travels as a tag, and the emoji is two UTF-16
 * units long, which shifts all later offsets by two.
 */
const pieces = [
  'a',
  'Я',
  ' ',
  '  ',
  '&',
  '<',
  '>',
  '"',
  "'",
  '&amp;',
  '\n',
  '\u00a0',
  '😀',
  'word',
];
const textTypes = ['unstyled', 'header-one', 'header-four', 'blockquote', 'highlight'];
const listTypes = ['unordered-list-item', 'ordered-list-item'];

/**
 * The mask has one bit per entry of styleNames, so 5 means BOLD and UNDERLINE. A negative entity
 * means none; 0 to 2 pick an entity kind.
 */
const tokenArb = fc.record({
  text: fc.constantFrom(...pieces),
  mask: fc.integer({ min: 0, max: 31 }),
  entity: fc.integer({ min: -3, max: 2 }),
});

const entityArb = fc.oneof(
  fc.record({
    type: fc.constant('link'),
    mutability: fc.constant('MUTABLE'),
    data: fc.record({ url: fc.string() }),
  }),
  fc.record({
    type: fc.constant('qn-spoiler'),
    mutability: fc.constant('MUTABLE'),
    data: fc.record({ title: fc.string() }),
  }),
  fc.record({
    type: fc.constant('qn-user'),
    mutability: fc.constant('IMMUTABLE'),
    data: fc.record({ user: fc.string(), displayUsername: fc.string(), userheadURL: fc.string() }),
  }),
);

const blockArb = fc.record({
  tokens: fc.array(tokenArb, { maxLength: 8 }),
  isList: fc.boolean(),
  typeIndex: fc.nat(),
  depth: fc.integer({ min: 0, max: 2 }),
});

type BlockSpec = typeof blockArb extends fc.Arbitrary<infer T> ? T : never;
type EntityKind = typeof entityArb extends fc.Arbitrary<infer T> ? T : never;

/**
 * Turns the random specs into a document in the exact form the reader gives. Adjoining tokens with
 * the same style or entity must be joined here, or the comparison would fail on ranges that mean
 * the same thing.
 */
function buildDocument(specs: BlockSpec[], kinds: EntityKind[]) {
  const entityMap: EntityMap = {};
  let nextKey = 0;
  const blocks = specs.map((spec): PostBlock => {
    const types = spec.isList ? listTypes : textTypes;
    const text = spec.tokens.map((token) => token.text).join('');
    // Without tokens there are no runs, so a block that is a single line break takes no entity key
    // and leaves no unused entry in the map. Its text is replaced by "x" below.
    const usable = text === '\n' ? [] : spec.tokens;
    const runs: { start: number; end: number; mask: number; entity: number }[] = [];
    let at = 0;
    for (const token of usable) {
      runs.push({ start: at, end: at + token.text.length, mask: token.mask, entity: token.entity });
      at += token.text.length;
    }
    const order: string[] = [];
    // Styles are listed by the first run that has them, and within one run by bit: masks 2 then 1
    // give ITALIC, BOLD, while a first mask of 3 gives BOLD, ITALIC.
    for (const run of runs) {
      styleNames.forEach((name, bit) => {
        if (run.mask & (1 << bit) && !order.includes(name)) order.push(name);
      });
    }
    const inlineStyleRanges = order.flatMap((style) => {
      const bit = 1 << styleNames.indexOf(style);
      const ranges: { offset: number; length: number; style: string }[] = [];
      for (const run of runs) {
        if (!(run.mask & bit)) continue;
        const last = ranges[ranges.length - 1];
        // A run that starts where the last range ends extends it: bold "a" and bold "word" become
        // one range at 0 with length 5. After a run without the style the offsets no longer meet,
        // and a new range begins.
        if (last && last.offset + last.length === run.start) last.length += run.end - run.start;
        else ranges.push({ offset: run.start, length: run.end - run.start, style });
      }
      return ranges;
    });
    const entityRanges: { offset: number; length: number; key: number }[] = [];
    let previous = -1;
    for (const run of runs) {
      // Resetting previous makes a gap end the entity: the numbers 0, -1, 0 give two ranges with
      // two keys. The check for an empty list also keeps the modulo below from dividing by zero.
      if (run.entity < 0 || kinds.length === 0) {
        previous = -1;
        continue;
      }
      const last = entityRanges[entityRanges.length - 1];
      // The raw numbers are compared, not the kinds they lead to. With a single kind, neighbours 0
      // and 1 both become that kind but keep separate keys, so the reader must not merge equal
      // entities that touch.
      if (run.entity === previous && last) {
        last.length += run.end - run.start;
        continue;
      }
      // The counter runs on across blocks, since one entity map serves the whole document.
      const key = nextKey++;
      entityMap[String(key)] = kinds[run.entity % kinds.length];
      entityRanges.push({ offset: run.start, length: run.end - run.start, key });
      previous = run.entity;
    }
    return {
      text: text === '\n' ? 'x' : text,
      type: types[spec.typeIndex % types.length],
      depth: spec.isList ? spec.depth : 0,
      inlineStyleRanges: text === '\n' ? [] : inlineStyleRanges,
      entityRanges: text === '\n' ? [] : entityRanges,
      data: {},
    };
  });
  return { blocks, entityMap };
}

test('reading back written markup gives the document again', () => {
  // At least one block is needed: a document without blocks writes an empty string, and that reads
  // back as one block holding a no-break space.
  fc.assert(
    fc.property(
      fc.array(blockArb, { minLength: 1, maxLength: 6 }),
      fc.array(entityArb, { maxLength: 3 }),
      (specs, kinds) => {
        const document = buildDocument(specs, kinds);
        expect(html2json(json2html(document))).toEqual(document);
      },
    ),
    { numRuns: 400 },
  );
});

describe('markup that holds nothing the editor keeps', () => {
  test.each([
    '<qn-poll-7"><script>alert(1)</script>',
    '<qn-poll-7">',
    '<qn-poll-7x><qn-poll-x7>',
    '<script>alert(1)</script>',
    '<p>a</p><qn-poll-7"><script>x</script><p>b</p>',
  ])('%j saves the same the second time as the first', (markup) => {
    const once = json2html(html2json(markup));
    // Even markup of which nothing is kept must give a block.
    expect(html2json(markup).blocks.length).toBeGreaterThan(0);
    expect(json2html(html2json(once))).toBe(once);
    expect(once).not.toMatch(/script|qn-poll/);
  });
});
