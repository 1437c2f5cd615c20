/*
 * Checks the markup that json2html writes, mostly as exact strings, so whitespace and attribute
 * order count too. The small builders at the top fill in the fields a test does not care about and
 * wrap a single atomic block in a document. Picture addresses are tested both through whole
 * figures and directly through getSrcAttrs. The last group parses the output again and looks at
 * the elements that result, because there the structure matters more than the exact text.
 */
import { parse, type HtmlNode } from '@/content/parser';
import type { PostBlock } from '@/content/blocks/types';
import { getSrcAttrs, json2html } from '@/features/editor/format';

/**
 * The defaults describe an empty plain paragraph; the given fields are spread last and so win over
 * them.
 */
const block = (fields: Partial<PostBlock>): PostBlock => ({
  text: '',
  type: 'unstyled',
  depth: 0,
  inlineStyleRanges: [],
  entityRanges: [],
  data: {},
  ...fields,
});
const atomic = (data: Record<string, unknown>) => block({ type: 'atomic', data });
const one = (data: Record<string, unknown>) => json2html({ blocks: [atomic(data)], entityMap: {} });

const original = 'https://pics.test/7/12345_original.jpg';
/**
 * The same address as the original, with the size in place of the word "original"; this is the
 * form expected from getSrcAttrs.
 */
const rendition = (size: number) => `https://pics.test/7/12345_${size}.jpg`;

describe('pictures', () => {
  // The frame style depends on both type and width. For wide pictures the negative margin is half
  // of what the width has beyond 740: 900 gives 80, and 901 gives 80.5, so the half pixel is not
  // rounded away.
  test.each<[string, number, string]>([
    ['standart', 500, ' style="width: 500px;"'],
    ['standart', 740, ''],
    ['left', 459, ' style="width: 459px;"'],
    ['right', 460, ''],
    ['wide', 900, ' style="width: 900px; margin-left: -80px"'],
    ['wide', 901, ' style="width: 901px; margin-left: -80.5px"'],
    ['wide', 1200, ''],
    ['full', 300, ''],
  ])('a %s picture %i wide gets the frame style %j', (imageType, originalWidth, style) => {
    const html = one({ type: 'image', src: original, width: 'original', imageType, originalWidth });
    // In rows with a style, the match runs from the quote that ends the attribute before it to the
    // closing bracket, so the style must come last in its tag.
    expect(html).toContain(`"${style}>`);
  });

  test('the figure is written in full, with the caption escaped in alt, title and figcaption', () => {
    // No alt is given, so the caption serves as alt and title as well as figcaption. The line
    // breaks and indentation inside the figure are part of the expected output.
    expect(
      one({
        type: 'image',
        src: original,
        width: 'original',
        imageType: 'standart',
        caption: 'Fish & "chips"',
        originalWidth: 500,
        link: 'https://shop.test/?a=1&b=2',
        inheritPrivacy: true,
      }),
    ).toBe(
      '<figure class="aentry-post__figure aentry-post__figure--text-width aentry-post__figure--has-text" data-figure-type="image" data-image-type="standart">\n' +
        '            <div class="aentry-post__img--text-width" style="width: 500px;">\n' +
        '              <a class="aentry-post__img-link" href="https://shop.test/?a=1&amp;b=2" target="_blank" rel="noopener noreferrer">\n' +
        `                <img style="max-width: 100%" src="${original}" alt="Fish &amp; &quot;chips&quot;" title="Fish &amp; &quot;chips&quot;" data-inherit-privacy="true" />\n` +
        '              </a>\n' +
        '              <figcaption>Fish &amp; &quot;chips&quot;</figcaption>\n' +
        '            </div>\n' +
        '          </figure>',
    );
  });

  test('an outside picture keeps its own address; a service one gets its renditions', () => {
    // With a target of 500, 640 is the first size that is large enough and 1000 the first that
    // reaches twice the target. Setting externalUrl turns this off, although sizes are listed.
    const data = { type: 'image', src: original, width: 500, availableSizes: [320, 640, 1000] };
    expect(one({ ...data, externalUrl: 'x' })).toContain(`src="${original}"  />`);
    expect(one(data)).toContain(
      `src="${rendition(640)}" srcset="${rendition(640)} 640w, ${rendition(1000)} 1000w" sizes="500px"`,
    );
  });
});

describe('getSrcAttrs', () => {
  // In portrait the sizes are measured along the height: 500 / 0.5 = 1000 picks the 1000
  // rendition, which is then declared as 500w, its real width. Sizes may be numeric strings such
  // as "320"; entries that are not numbers are passed over. When every size is too small, the
  // original is used unless its EXIF data is marked broken.
  test.each([
    [
      'landscape, the first size at least the target and twice it',
      { availableSizes: [320, 640, 1000], targetWidth: 500, wHRatio: 1.5 },
      {
        src: rendition(640),
        srcSet: `${rendition(640)} 640w, ${rendition(1000)} 1000w`,
        sizes: '500px',
      },
    ],
    [
      'no size big enough, EXIF fine: the original alone',
      { availableSizes: [320], targetWidth: 500, wHRatio: 1.5 },
      { src: original },
    ],
    [
      'no size big enough, EXIF broken: the largest size',
      { availableSizes: ['320', 'original', 'x'], targetWidth: 500, originalExifBroken: true },
      { src: rendition(320) },
    ],
    [
      'portrait looks for the width over the ratio',
      { availableSizes: [640, 1000, 2000], targetWidth: 500, wHRatio: 0.5 },
      {
        src: rendition(1000),
        srcSet: `${rendition(1000)} 500w, ${rendition(2000)} 1000w`,
        sizes: '500px',
      },
    ],
    [
      'the original asked for',
      { availableSizes: [640], targetWidth: 'original' },
      { src: original },
    ],
  ])('%s', (_name, args, expected) => {
    expect(getSrcAttrs({ originalSrc: original, ...args })).toEqual(expected);
  });

  test('an address without the sized form is used unchanged, and no width reads "NaN"', () => {
    // This address has no "_original" part to replace with a size, so it comes back as it is, with
    // no srcSet or sizes.
    expect(
      getSrcAttrs({ originalSrc: 'https://x.test/a.jpg', availableSizes: [10], targetWidth: 500 }),
    ).toEqual({ src: 'https://x.test/a.jpg' });
  });
});

describe('embeds, cuts, polls and service tags', () => {
  // The cut rows give opening as 1, 0 or true, so the writer has to go by truthiness, and pairID
  // must not reach the markup. Poll texts are percent-encoded, and the double spaces in the draft
  // poll belong to the expected form. Data without a type, or an iframe that was read from markup,
  // writes nothing.
  test.each<[string, Record<string, unknown>, string]>([
    [
      'a big embed has four classes',
      { type: 'qn-embed', format: 'big', content: '<iframe src="v"></iframe>' },
      '<figure class="aentry-post__figure aentry-post__figure--media aentry-post__embed--big aentry-post__embed--big--1000px"><iframe src="v"></iframe></figure>',
    ],
    [
      'another embed two, its markup raw',
      { type: 'embed', format: 'small', content: '<b>x</b>' },
      '<figure class="aentry-post__figure aentry-post__figure--media"><b>x</b></figure>',
    ],
    ['an opening cut', { type: 'qn-cut', opening: 1, pairID: 1 }, '<qn-cut>'],
    ['a closing cut', { type: 'qn-cut', opening: 0, pairID: 1 }, '</qn-cut>'],
    [
      'a cut with its text',
      { type: 'qn-cut', opening: true, text: 'More' },
      '<qn-cut text="More">',
    ],
    [
      'a service tag with attributes',
      { type: 'qn-map', lat: '1.5', zoom: 3 },
      '<qn-map lat="1.5" zoom="3" />',
    ],
    ['a divider', { type: 'qn-divider' }, '<hr>'],
    ['a div', { type: 'div', class: 'note', html: '<i>x</i>' }, '<div class="note"><i>x</i></div>'],
    ['a figure', { type: 'figure', html: '<svg></svg>' }, '<figure><svg></svg></figure>'],
    ['a stored poll', { type: 'poll', pollid: 42 }, '<qn-poll-42>'],
    [
      'a draft poll',
      { type: 'poll', question: 'Why?', answers: [{ item: 'yes' }, { item: 'no' }] },
      '<qn-poll-draft  data-type="poll"  data-question="Why%3F"  data-answer_0="yes"  data-answer_1="no"  ></qn-poll-draft>',
    ],
    [
      'an iframe read from markup',
      { type: 'misc', containsHtmlElement: 'iframe', content: '<iframe>' },
      '',
    ],
    ['no data type', {}, ''],
  ])('%s', (_name, data, expected) => {
    expect(one(data)).toBe(expected);
  });

  test('a link card escapes every value and names the host', () => {
    // The card's attributes stand in single quotes, so an apostrophe in the link has to become
    // "&#039;" or it would end the attribute early.
    expect(
      one({
        type: 'linkCard',
        link: "https://news.test/a?b=1&c='2'",
        title: 'Cats & dogs',
        description: '<b>new</b>',
        imageSrc: 'https://pics.test/1.jpg',
      }),
    ).toBe(
      '<figure class="aentry-post__figure aentry-post__figure--media"><div class="link-card">' +
        "<a class='link-card__link' href='https://news.test/a?b=1&amp;c=&#039;2&#039;' target='_blank'></a>" +
        '<div class="link-card__container"><h2>Cats &amp; dogs</h2>' +
        "<img class='link-card__image' src='https://pics.test/1.jpg' alt='' />" +
        "<p class='link-card__text'>&lt;b&gt;new&lt;/b&gt;</p>" +
        "<p class='link-card__domain'>news.test</p></div></div></figure>",
    );
    // With a username the heading holds a mention in place of a title. Only the username is given,
    // so it also fills displayUsername and user.
    expect(
      one({ type: 'linkCard', link: 'j.test/x', username: 'bob', userhead: 'h.png' }),
    ).toContain(
      '<h2><qn username="bob" displayUsername="bob" userheadURL="h.png" user="bob" /></h2>',
    );
  });
});

describe('text blocks', () => {
  test('blocks, lists by depth, styles inside entities, breaks and escaping', () => {
    // The link covers offsets 2 to 4 and bold covers 0 to 4, so bold is split at the link's edge
    // and opened again inside it. The item at depth 1 goes inside the list item before it, and a
    // change of list type starts a new list. An empty header is written with a line break tag,
    // while code keeps its newline as a plain character.
    const html = json2html({
      blocks: [
        block({
          text: 'a & b <c>\nd',
          inlineStyleRanges: [
            { offset: 0, length: 5, style: 'BOLD' },
            { offset: 4, length: 1, style: 'ITALIC' },
          ],
          entityRanges: [{ offset: 2, length: 3, key: 0 }],
        }),
        block({ text: 'one', type: 'unordered-list-item' }),
        block({ text: 'two', type: 'unordered-list-item', depth: 1 }),
        block({ text: 'three', type: 'ordered-list-item' }),
        block({ text: '', type: 'header-two' }),
        block({ text: 'hi', type: 'highlight' }),
        block({ text: 'if (a < b)\n  go', type: 'code-block' }),
        block({ text: 'q', type: 'blockquote' }),
      ],
      entityMap: { 0: { type: 'link', data: { url: 'https://x.test/?a=1&b=2' } } },
    });
    expect(html).toBe(
      '<p><strong>a </strong><a href="https://x.test/?a=1&amp;b=2"><strong>&amp; </strong><strong><em>b</em></strong></a> &lt;c&gt;<br>d</p>' +
        '<ul><li>one<ul><li>two</li></ul></li></ul><ol><li>three</li></ol>' +
        '<h2><br></h2><p class="aentry-post__block--highlight">hi</p>' +
        '<pre class="aentry-post__block-with-code"><code>if (a &lt; b)\n  go</code></pre>' +
        '<blockquote>q</blockquote>',
    );
  });

  test('spoilers wrap their text; a mention carries its text inside its element', () => {
    const html = json2html({
      blocks: [
        block({
          text: 'see @bob now',
          entityRanges: [
            { offset: 4, length: 4, key: 1 },
            { offset: 9, length: 3, key: 0 },
          ],
        }),
      ],
      entityMap: {
        0: { type: 'qn-spoiler', data: { title: 'Spoiler "!"' } },
        1: { type: 'qn-user', data: { user: 'bob', displayUsername: 'Bob', userheadURL: 'u.png' } },
      },
    });
    expect(html).toBe(
      '<p>see <qn-user user="bob" displayUsername="Bob" userheadURL="u.png">@bob</qn-user> ' +
        '<qn-spoiler title="Spoiler &quot;!&quot;">now</qn-spoiler></p>',
    );
  });

  test('a document without blocks or entities writes nothing', () => {
    // The casts get past the types, so that missing lists are tested as well as a missing
    // document.
    expect(json2html({ blocks: undefined as never, entityMap: undefined as never })).toBe('');
    expect(json2html(null)).toBe('');
  });
});

describe('crafted values come out escaped', () => {
  // The first two characters would end a quoted attribute and its tag; what follows would then add
  // a script, an extra picture and an event attribute.
  const attack = '"><script>alert(1)</script><img src=x onerror=alert(2)>';

  // Lists each element before its descendants, with its tag and attribute names. Text nodes are
  // dropped, so escaped markup inside text or values does not count as an element.
  const elementsOf = (nodes: HtmlNode[]): { tag: string; keys: string[] }[] =>
    nodes.flatMap((node) =>
      node.type === 'element'
        ? [
            { tag: node.tagName, keys: node.attributes.map((attribute) => attribute.key) },
            ...elementsOf(node.children),
          ]
        : [],
    );

  test('no value can open an element or an attribute of its own', () => {
    // The value is put into field values and, in some blocks, into field names as well. The three
    // entity ranges do not overlap, so a link, a spoiler and a mention are all written.
    const html = json2html({
      blocks: [
        block({
          text: attack,
          entityRanges: [
            { offset: 0, length: 5, key: 0 },
            { offset: 6, length: 4, key: 1 },
            { offset: 12, length: 3, key: 2 },
          ],
        }),
        atomic({
          type: 'image',
          src: attack,
          caption: attack,
          link: attack,
          imageType: attack,
          originalWidth: `1px;${attack}`,
          width: 'original',
          inheritPrivacy: attack,
          alt: attack,
        }),
        atomic({
          type: 'linkCard',
          link: attack,
          title: attack,
          description: attack,
          imageSrc: attack,
        }),
        atomic({ type: 'linkCard', link: attack, username: attack, userhead: attack }),
        atomic({ type: 'qn-map', lat: attack, [`x${attack}`]: 'y', 'on load': 'z' }),
        atomic({ type: 'qn-cut', opening: true, text: attack }),
        atomic({ type: 'div', class: attack, html: '' }),
        atomic({ type: 'figure', class: attack }),
        atomic({
          type: 'poll',
          pollid: `1>${attack}`,
          question: attack,
          answers: [{ item: attack }],
          [attack]: 'x',
        }),
        block({ text: attack, type: 'code-block' }),
      ],
      entityMap: {
        0: { type: 'link', data: { url: attack } },
        1: { type: 'qn-spoiler', data: { title: attack, [attack]: 'x' } },
        2: { type: 'qn-user', data: { user: attack, displayUsername: attack } },
      },
    });
    const elements = elementsOf(parse(html));
    expect(elements.map(({ tag }) => tag)).not.toContain('script');
    // Exactly two pictures are expected: the image block's own and the one in the first link card.
    // A third could only come from a value that became markup.
    expect(elements.filter(({ tag }) => tag === 'img')).toHaveLength(2);
    for (const { keys } of elements) {
      for (const key of keys) expect(key).toMatch(/^[A-Za-z0-9_-]+$/);
      // This needs its own check, because "onerror" is made of letters alone and passes the
      // pattern above.
      expect(keys).not.toContain('onerror');
    }
    expect(html).not.toContain('style="width: 1px');
    // A poll id that is not a plain number is written in the draft form, percent-encoded, where
    // its quotes and brackets cannot end the attribute.
    expect(html).toContain('<qn-poll-draft  data-type="poll"  data-pollid="1%3E%22%3E%3Cscript');
  });
});
