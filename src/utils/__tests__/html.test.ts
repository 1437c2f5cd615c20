/*
 * Checks three jobs done on card markup: reducing it to plain text, shortening user mentions to
 * self-closing tags, and searching a parsed node tree. The string helpers are driven by tables of
 * input and exact output, and the tree helpers by one small hand-built tree shared by the tests of
 * that group.
 */
import {
  getContentFromElement,
  getElementByAttrKeyAndValue,
  getStringFromHtml,
  normalizeHtml,
} from '@/utils/html';
import type { MarkupNode } from '@/utils/html';

describe('getStringFromHtml', () => {
  // Runs of spaces collapse and the ends are trimmed. A tag that is never closed is cut through to
  // the end of the text, and anything but a string gives an empty string.
  test.each<[unknown, string]>([
    ['<p>Hello <b>world</b></p>', 'Hello world'],
    ['  a   b  <br/>\n', 'a b'],
    ['Tom &amp; Jerry &lt;3', 'Tom & Jerry <3'],
    // Decoding comes last, so an escaped tag survives as text instead of being stripped.
    ['&lt;script&gt;', '<script>'],
    ['text <unclosed tag', 'text'],
    ['', ''],
    [undefined, ''],
    [{}, ''],
  ])('%p → %p', (html, expected) => {
    expect(getStringFromHtml(html)).toBe(expected);
  });
});

describe('normalizeHtml', () => {
  const mention = (name: string) => `<qn user="${name}">@${name}</qn>`;

  // Of two mentions on one line only the last is shortened, while a newline between them lets both
  // change. A mention already in the short form stays as it is, and a stray closing tag alone
  // changes nothing.
  test.each<[unknown, string]>([
    [mention('bob'), '<qn user="bob" />'],
    [`Hi ${mention('bob')}!`, 'Hi <qn user="bob" />!'],
    [`${mention('a')} and ${mention('b')}`, `${mention('a')} and <qn user="b" />`],
    [`${mention('a')}\n${mention('b')}`, '<qn user="a" />\n<qn user="b" />'],
    ['<qn user="bob" />', '<qn user="bob" />'],
    ['plain >@ text </qn>', 'plain >@ text </qn>'],
    [undefined, ''],
  ])('%p → %p', (html, expected) => {
    expect(normalizeHtml(html)).toBe(expected);
  });
});

describe('markup tree search', () => {
  const text = (content: string): MarkupNode => ({ type: 'text', content });
  const first: MarkupNode = {
    type: 'element',
    tagName: 'a',
    attributes: [{ key: 'href', value: '1' }],
    children: [text('one')],
  };
  // Shares its tag and attribute key with the first link, so only the search order or the
  // attribute value can tell them apart.
  const second: MarkupNode = {
    type: 'element',
    tagName: 'a',
    attributes: [{ key: 'href', value: '2' }],
    children: [],
  };
  const image: MarkupNode = {
    type: 'element',
    tagName: 'img',
    attributes: [{ key: 'src', value: 's' }],
  };
  const root: MarkupNode = {
    type: 'element',
    tagName: 'div',
    attributes: [],
    children: [first, image, second],
  };

  test('the last child is searched first', () => {
    // Both links carry href, so without a value the later one wins; asking for value 1 passes over
    // it to reach the first.
    expect(getElementByAttrKeyAndValue({ element: root, attrKey: 'href' })).toBe(second);
    expect(getElementByAttrKeyAndValue({ element: root, attrKey: 'href', attrValue: '1' })).toBe(
      first,
    );
  });

  test('by tag name alone, by key and tag, and nothing when absent', () => {
    // An empty key switches the attribute test off, leaving the tag name to decide.
    expect(getElementByAttrKeyAndValue({ element: root, attrKey: '', tagName: 'img' })).toBe(image);
    // Key and tag must match on the same element: src exists only on the img, so asking for an a
    // finds nothing.
    expect(
      getElementByAttrKeyAndValue({ element: root, attrKey: 'src', tagName: 'a' }),
    ).toBeUndefined();
    expect(getElementByAttrKeyAndValue({ element: root })).toBeUndefined();
    expect(getElementByAttrKeyAndValue({ element: null, attrKey: 'href' })).toBeUndefined();
  });

  test('getContentFromElement finds the first text node of the subtree', () => {
    expect(getContentFromElement(root)).toEqual(text('one'));
    // Given a text node itself, the search returns that node.
    expect(getContentFromElement(first.children?.[0])).toEqual(text('one'));
    expect(getContentFromElement(image)).toBeUndefined();
  });
});
