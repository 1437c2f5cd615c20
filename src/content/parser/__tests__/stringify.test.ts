/*
 * Covers the way back from tree to markup, then the grouping of top-level nodes by
 * `wrapHtmlElements`. Some trees come from `parse`; others are put together by hand with the
 * helpers below, as code that makes nodes would do.
 */
import { parse, stringify, wrapHtmlElements } from '@/content/parser';
import type { HtmlNode } from '@/content/parser';

const text = (content: string): HtmlNode => ({ type: 'text', content });
const element = (tagName: string, children: HtmlNode[] = []): HtmlNode => ({
  type: 'element',
  tagName,
  attributes: [],
  children,
});

describe('stringify', () => {
  // Values are written in single quotes unless they contain one, and a valueless attribute stays a
  // bare key. Implicitly closed elements get their closing tags written out.
  test.each([
    ['<img src="a.jpg">', "<img src='a.jpg' />"],
    ['<p title="it\'s">x</p>', '<p title="it\'s">x</p>'],
    ['<input disabled value=1>', "<input disabled value='1' />"],
    ['<p>a<!-- note -->b', '<p>a<!-- note -->b</p>'],
    ['<ul><li>a<li>b</ul>', '<ul><li>a</li><li>b</li></ul>'],
    ['<a href="?a=1&amp;b=2">x &lt; y</a>', "<a href='?a=1&amp;b=2'>x &lt; y</a>"],
    ['<QN-USER NAME="x">', "<qn-user NAME='x' />"],
  ])('%s', (html, expected) => {
    expect(stringify(parse(html))).toBe(expected);
  });

  test('a value holding both quotes cannot end its attribute early', () => {
    const nodes: HtmlNode[] = [
      {
        type: 'element',
        tagName: 'a',
        attributes: [{ key: 'title', value: `it's "x" onclick=y` }],
        children: [],
      },
    ];
    // The apostrophe calls for double quotes around the value, so the double quotes inside become
    // `&quot;`. Left raw, the first of them would end the quoted stretch and `onclick=y` would be
    // read as an attribute.
    const html = stringify(nodes);
    expect(html).toBe('<a title="it\'s &quot;x&quot; onclick=y"></a>');
    // The value comes back escaped because `parse` does not decode.
    expect(parse(html)[0]).toMatchObject({
      attributes: [{ key: 'title', value: "it's &quot;x&quot; onclick=y" }],
    });
  });

  // The stray `</em>` is dropped and leaves two texts, "<" and "word"; written side by side
  // unescaped they would read as the tag `<word`.
  test('a "<" ending a text does not open a tag with the text after it', () => {
    expect(stringify(parse('<p><</em>word'))).toBe('<p>&lt;word</p>');
  });

  // A reference counts only when it is complete with its semicolon: `&copy=2` has none, so its "&"
  // is escaped, while `&#38;` and `&#x26;` pass unchanged.
  test.each([
    ['a&b', "<a title='a&amp;b'></a>"],
    ['?x=1&amp;y=2&#38;z=&#x26;', "<a title='?x=1&amp;y=2&#38;z=&#x26;'></a>"],
    ['&copy=2 & &;', "<a title='&amp;copy=2 &amp; &amp;;'></a>"],
  ])('a bare "&" in %j is escaped, character references are kept', (value, expected) => {
    const html = stringify([
      { type: 'element', tagName: 'a', attributes: [{ key: 'title', value }], children: [] },
    ]);
    expect(html).toBe(expected);
  });

  test('an element made by code with a void name has no closing tag', () => {
    expect(stringify([element('br'), text('x'), element('b', [text('y')])])).toBe(
      '<br />x<b>y</b>',
    );
  });
});

describe('wrapHtmlElements', () => {
  // A run lasts until the next block element: "a" and the `b` share one span, the paragraph ends
  // it, and "c" gets a span of its own.
  test('inline runs between block elements become spans', () => {
    const bold = element('b', [text('b')]);
    const paragraph = element('p', [text('p')]);
    expect(wrapHtmlElements([text('a'), bold, paragraph, text('c')])).toEqual([
      element('span', [text('a'), bold]),
      paragraph,
      element('span', [text('c')]),
    ]);
  });

  test('block elements stay at the top level and their children are not visited', () => {
    // The text and the `b` inside the quote are an inline run that would become a span if children
    // were visited. No empty spans appear between neighbouring blocks either.
    const quote = element('blockquote', [text('q'), element('b')]);
    expect(wrapHtmlElements([quote, element('hr'), element('qn-embed')])).toEqual([
      quote,
      element('hr'),
      element('qn-embed'),
    ]);
  });

  test('an empty or missing list gives an empty list', () => {
    expect(wrapHtmlElements([])).toEqual([]);
    expect(wrapHtmlElements(undefined)).toEqual([]);
    expect(wrapHtmlElements(null)).toEqual([]);
  });
});
