/*
 * Checks the way from a stored body to the list of nodes that gets drawn, and the helpers used
 * along it: paragraph grouping, attribute reading and closing of single tags. Most cases run a
 * whole body through and compare a short outline of the resulting tree, so cleaning, linking,
 * parsing and grouping are tested together. The same body is often tried in several modes, since
 * the mode decides how loose content is wrapped.
 */
import type { HtmlNode } from '@/content/parser';
import {
  closeSingleTags,
  getAttr,
  getAttrValue,
  getJSONArray,
  groupIntoParagraphs,
} from '@/content/prepare';
import type { RenderMode } from '@/content/renderMode';
import { outline } from '@/content/parser/__tests__/outline';

/**
 * An outline writes an element as its name, its attributes in square brackets and its children in
 * round ones, with texts in quotes. An element without children has no round brackets, so a bare
 * `p` is an empty paragraph.
 */
const prepared = (body: string, type: RenderMode = 'normal', isDraftjsPost = false) =>
  outline(getJSONArray({ body, type, isDraftjsPost }));

const text = (content: string): HtmlNode => ({ type: 'text', content });
/**
 * Without attributes this is a plain paragraph, the kind that loose nodes may join.
 */
const p = (children: HtmlNode[], attributes: { key: string; value: string }[] = []): HtmlNode => ({
  type: 'element',
  tagName: 'p',
  attributes,
  children,
});

describe('getJSONArray', () => {
  test('a normal body becomes paragraphs, a loose run joining the empty paragraph before it', () => {
    // Cleaning leaves a, an empty paragraph, b, two empty paragraphs, c. The a has no paragraph
    // before it and gets its own, b fills the first empty one and c the last, so the middle one
    // remains as the blank line.
    expect(prepared('a<br>b<br><br>c')).toBe('p(span("a")) p(span("b")) p p(span("c"))');
  });

  test('the same text in a comment is one text with its line breaks', () => {
    // The raw nodes are compared here to show that the breaks sit inside one text node instead of
    // splitting it.
    expect(getJSONArray({ body: 'a<br>b<br><br>c', type: 'comment' })).toEqual([
      { type: 'element', tagName: 'span', attributes: [], children: [text('a\nb\n\nc')] },
    ]);
  });

  test('a normal body of one paragraph gives that paragraph’s content', () => {
    expect(prepared('<p>one <b>two</b></p>')).toBe('"one " b("two")');
  });

  // The div survives only in normal mode: digest puts its children straight into the list, and the
  // other modes listed swap it for a span.
  test.each<[RenderMode, string]>([
    ['comment', 'span("a" b("b"))'],
    ['digest', '"a" b("b")'],
    ['error', 'span("a" b("b"))'],
    ['incomingMessage', 'span("a" b("b"))'],
    ['normal', 'div("a" b("b"))'],
  ])('a single plain div in %s mode', (type, expected) => {
    expect(prepared('<div>a<b>b</b></div>', type)).toBe(expected);
  });

  test('a div with attributes is kept in every mode', () => {
    expect(prepared('<div class="x">a</div>', 'comment')).toBe('div[class=x]("a")');
  });

  test('outside normal mode comments and blank texts go, a single space stays', () => {
    // The non-breaking space counts as blank text and goes with the comment, while the ordinary
    // space keeps the two words apart.
    expect(prepared('<b>a</b> <!-- c -->\u00a0<i>b</i>', 'digest')).toBe('b("a") " " i("b")');
  });

  // Digest leaves an address as plain text; the other modes listed make it a link whose text is
  // the address itself.
  test.each<[RenderMode, string]>([
    ['normal', 'span("see " a[href=https://x.org/a?b=1]("https://x.org/a?b=1") " now")'],
    ['comment', 'span("see " a[href=https://x.org/a?b=1]("https://x.org/a?b=1") " now")'],
    ['outcomingMessage', 'span("see " a[href=https://x.org/a?b=1]("https://x.org/a?b=1") " now")'],
    ['digest', '"see https://x.org/a?b=1 now"'],
  ])('bare addresses in %s mode', (type, expected) => {
    expect(prepared('see https://x.org/a?b=1 now', type)).toBe(expected);
  });

  // Linking it again would nest one link inside another or break the attribute that holds the
  // address.
  test('an address already inside a link or a tag stays as it is', () => {
    expect(prepared('<a href="https://x.org/">https://x.org/</a>', 'comment')).toBe(
      'span(a[href=https://x.org/]("https://x.org/"))',
    );
  });

  test('mentions become user tags in every mode, also two in a row and one opening the body', () => {
    // Both risky places are in this body: a span that opens it, which cleaning trims, and two
    // adjacent spans, which cleaning merges. The user tags survive only because mentions are
    // replaced before either step.
    const body =
      '<span class="qn-user" data-qnuser="ann"><a href="https://ann.x/"><b>ann</b></a></span>' +
      '<span class="qn-user" data-qnuser="bob"><b>bob</b></span> wrote';
    expect(prepared(body, 'comment')).toBe('span(qn[user=ann] qn[user=bob] " wrote")');
    expect(prepared(body, 'digest')).toBe('qn[user=ann] qn[user=bob] " wrote"');
    expect(prepared(body)).toBe('span(qn[user=ann] qn[user=bob] " wrote")');
  });

  test('a card post keeps its markup as the post format wrote it', () => {
    expect(prepared('<p>a</p><p>b</p>', 'normal', true)).toBe('p("a") p("b")');
  });

  test('line breaks inside pre survive in every mode', () => {
    const body = '<pre>a\n  b</pre><pre>c\nd</pre>';
    // JSON writes a newline as a backslash and an n, which is what the doubled backslash looks
    // for. The second block checks that the test for being inside pre still works after the first
    // has closed. The indentation before b is left out of the check, because comment mode drops
    // it.
    for (const type of ['normal', 'comment', 'digest', 'error'] as const) {
      expect(JSON.stringify(getJSONArray({ body, type }))).toContain('a\\n');
      expect(JSON.stringify(getJSONArray({ body, type }))).toContain('c\\nd');
    }
  });

  test('polls, stored videos and pictures come out as their service tags', () => {
    // The poll is gathered into a span like inline content, while the embed stays outside it.
    expect(prepared('<qn-poll-7><qn-embed id="3"></qn-embed>', 'comment')).toBe(
      'span(qn-poll[id=7]) qn-embed[id=3]',
    );
  });

  // Each repeat opens two tags, so 50,000 repeats nest 100,000 deep. A step that called itself
  // once per level could overflow the stack here, so the test asks only for a result that is not
  // empty.
  test('a body of 100,000 nested tags is prepared in every mode', () => {
    const depth = 100_000;
    const body = `${'<span><b>x'.repeat(depth / 2)}${'</b></span>'.repeat(depth / 2)}`;
    for (const type of ['normal', 'comment', 'digest'] as const) {
      expect(getJSONArray({ body, type }).length).toBeGreaterThan(0);
    }
  });

  test('an empty or missing body gives an empty list', () => {
    expect(getJSONArray({ body: '' })).toEqual([]);
    expect(getJSONArray()).toEqual([]);
    expect(getJSONArray({ body: null })).toEqual([]);
  });
});

describe('groupIntoParagraphs', () => {
  test('loose nodes join the paragraph before them; a styled paragraph is never extended', () => {
    const styled = p([text('d')], [{ key: 'class', value: 'x' }]);
    // The a starts a paragraph because none comes before it, and c joins b. The e follows a
    // paragraph with a class, which must keep its content, so it starts a new one.
    expect(groupIntoParagraphs([text('a'), p([text('b')]), text('c'), styled, text('e')])).toEqual([
      p([text('a')]),
      p([text('b'), text('c')]),
      styled,
      p([text('e')]),
    ]);
  });

  test('nothing loose gives the paragraphs as they are', () => {
    // An empty paragraph is kept, since it stands for a blank line.
    expect(groupIntoParagraphs([p([])])).toEqual([p([])]);
    expect(groupIntoParagraphs()).toEqual([]);
  });
});

describe('getAttr', () => {
  // An empty value reads as null just like a missing one, keys are compared with their case, and
  // the first of two equal keys wins, so title gives b and not c.
  const attributes = [
    { key: 'src', value: '' },
    { key: 'hidden', value: null },
    { key: 'Title', value: 'a' },
    { key: 'title', value: 'b' },
    { key: 'title', value: 'c' },
  ];
  test.each([
    ['src', null],
    ['hidden', null],
    ['title', 'b'],
    ['Title', 'a'],
    ['alt', null],
  ])('%s gives %j', (key, value) => {
    expect(getAttr(attributes, key)).toBe(value);
  });

  // A lone attribute object is refused too, even when its key matches.
  test('a value that is not a list gives null', () => {
    expect(getAttr(undefined, 'src')).toBeNull();
    expect(getAttr({ key: 'src', value: 'x' }, 'src')).toBeNull();
  });
});

describe('closeSingleTags', () => {
  // Tags that are already self-closed stay as they are, and the whole name has to match, so a
  // spoiler is not taken for a user tag. The doubled space is part of the exact output.
  test.each([
    ['', ''],
    ['<qn user="bob">', '<qn  user="bob"></qn>'],
    ['<img src="a.jpg">x', '<img  src="a.jpg"></img>x'],
    ['<qn user="bob" />', '<qn user="bob" />'],
    ['<qn-spoiler title="t">', '<qn-spoiler title="t">'],
  ])('%j', (html, expected) => {
    expect(closeSingleTags(html)).toBe(expected);
  });
});

describe('what card posts and spoilers read as', () => {
  // Loose text is wrapped in a span and joins the paragraph before it, but a spoiler opens a
  // paragraph of its own.
  test.each([
    [
      'a spoiler after a paragraph of text starts its own',
      '<p>Зато закат <i>стоил всего</i>.</p><qn-spoiler title="Развязка">Всё закончилось.</qn-spoiler>',
      'p("Зато закат " i("стоил всего") ".") p(span(qn-spoiler[title=Развязка]("Всё закончилось.")))',
    ],
    [
      'text after a paragraph still joins it',
      '<p>one</p>two<p>three</p>',
      'p("one" span("two")) p("three")',
    ],
  ])('%s', (_case, body, expected) => {
    expect(prepared(body)).toBe(expected);
  });

  test('a stored poll and a poll still to be made both show', () => {
    const body =
      '<p>Vote twice:</p><qn-poll-6101><qn-poll-draft  data-type="poll"  data-question="Tea%3F" ' +
      ' data-answer_0="Tea"  ></qn-poll-draft><p>end</p>';
    // The draft loses its attributes in cleaning, so it shows as a poll without an id. In a card
    // post the two polls stay between the paragraphs instead of joining the first.
    expect(prepared(body, 'normal', true)).toBe(
      'p("Vote twice:") span(qn-poll[id=6101] qn-poll) p("end")',
    );
  });

  test.each([
    ['<qn-user user="mark" displayUsername="mark">@mark</qn-user>'],
    ['<qn-user user="mark" displayUsername="mark" />'],
    ['<qn-user user="mark" displayUsername="mark">'],
  ])('the post format’s mention %j is the service’s user tag', (mention) => {
    expect(prepared(`<p>как советовал ${mention}.</p>`, 'normal', true)).toBe(
      'p("как советовал " qn[user=mark displayUsername=mark] ".")',
    );
  });

  // A second decoding would turn the third value into "a & b", losing the entity the writer meant
  // to show.
  test.each([
    ['a title', 'title', 'Развязка &quot;без спойлеров&quot;', 'Развязка "без спойлеров"'],
    [
      'an address',
      'src',
      'https://x.test/p.png?w=600&amp;h=300',
      'https://x.test/p.png?w=600&h=300',
    ],
    ['a written "&amp;"', 'title', 'a &amp;amp; b', 'a &amp; b'],
    ['a bare "&"', 'title', 'a & b', 'a & b'],
  ])('%s is decoded once', (_case, key, value, decoded) => {
    expect(getAttrValue([{ key, value }], key)).toBe(decoded);
  });
});
