/*
 * Exercises the small rules that decide how a parsed body is shaped and where its links lead,
 * without rendering a component. Node rules get hand-built trees and are judged mostly by how many
 * nodes come out, while link and style rules get plain strings. The expected tag links hold only
 * while the configured domain is the one written in them, because `extractTagFromLink` builds its
 * address from the settings.
 */
import type { HtmlNode } from '@/content/parser';
import { extractTagFromLink, mergeInlineRuns, parseInlineStyle } from '@/content/render';
import { bodyLinkTarget, isOpenableLink } from '@/content/render/openBodyLink';
import { flattenWrappers, needsView } from '@/content/render/nodeShape';

const text = (content: string): HtmlNode => ({ type: 'text', content });
const el = (tagName: string, children: HtmlNode[] = []): HtmlNode => ({
  type: 'element',
  tagName,
  attributes: [],
  children,
});

describe('mergeInlineRuns', () => {
  // `mergeInlineRuns` is a reducer step, so it is tested through `reduce`, with a fresh array for
  // each call.
  const merge = (nodes: HtmlNode[]) => nodes.reduce<HtmlNode[]>(mergeInlineRuns, []);

  test('a run of text and inline tags becomes one span', () => {
    const [only, ...rest] = merge([text('a'), el('b'), text('c'), el('i')]);
    expect(rest).toEqual([]);
    expect(only).toEqual(el('span', [text('a'), el('b'), text('c'), el('i')]));
  });

  // In the last row the text and the `i` join into one span, and the `span` after it stays apart,
  // which gives 2.
  test.each([
    ['two neighbours with the same tag', [el('b'), el('b')], 2],
    ['a block between inline pieces', [text('a'), el('p'), text('b')], 3],
    ['a merged span followed by a span', [text('a'), el('i'), el('span')], 2],
  ])('%s are not merged', (_name, nodes, length) => {
    expect(merge(nodes)).toHaveLength(length);
  });
});

describe('flattenWrappers', () => {
  const children = (count: number) =>
    Array.from({ length: count }, (_, i) => el('p', [text(`${i}`)]));

  // The limit lies between 9 and 10 children. In the last row the cut is the tenth child of
  // `center`, so the wrapper goes, then the cut gives way to its own 3: 9 + 3 = 12.
  test.each([
    ['a div with 9 children stays', el('div', children(9)), 1],
    ['a div with 10 children gives way to them', el('div', children(10)), 10],
    ['a cut always gives way', el('qn-cut', children(2)), 2],
    [
      'a cut inside a long wrapper gives way too',
      el('center', [...children(9), el('qn-cut', children(3))]),
      12,
    ],
  ])('%s', (_name, node, length) => {
    expect(flattenWrappers([node])).toHaveLength(length);
  });
});

// The `img` sits two levels down, so the answer must come from the whole subtree and not just from
// direct children.
test.each([
  [el('span', [text('x')]), false],
  [el('span', [el('b', [el('img')])]), true],
  [el('ul'), true],
  [text('x'), false],
])('needsView of %j is %p', (node, expected) => {
  expect(needsView(node)).toBe(expected);
});

describe('links', () => {
  // With two encoded tags the link splits into three parts and only the second is taken, hence
  // `#one`.
  test.each([
    ['https://www.quillnest.test/rsearch/?tags=%23travel', '#travel'],
    ['https://www.quillnest.test/rsearch/?tags=%23one%23two', '#one'],
    ['https://www.quillnest.test/rsearch/?tags=#travel', '#travel'],
    ['https://www.quillnest.test/rsearch/?tags=', null],
    ['https://evil.example/rsearch/?tags=%23travel', null],
    ['https://example.org/#anchor', null],
    ['', null],
  ])('the tag of %p is %p', (link, tag) => {
    expect(extractTagFromLink(link)).toBe(tag);
  });

  test('a tag link opens the tag search, any other link is handed on unchanged', () => {
    expect(bodyLinkTarget('https://www.quillnest.test/rsearch/?tags=%23travel')).toBe(
      'quillnest://tag/#travel',
    );
    expect(bodyLinkTarget('https://anna.quillnest.test/12.html')).toBe(
      'https://anna.quillnest.test/12.html',
    );
  });

  // Upper case letters or a leading blank must not change the verdict on a scheme, and an address
  // without a scheme still counts as openable.
  test.each([
    ['https://example.org', true],
    ['quillnest://tag/%23x', true],
    ['mailto:a@b.test', true],
    ['www.example.org', true],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html;base64,xx', false],
    ['file:///etc/passwd', false],
    ['', false],
    [null, false],
  ])('%p may be opened: %p', (link, expected) => {
    expect(isOpenableLink(link)).toBe(expected);
  });
});

// The result must be null and not undefined: `leafStyles` filters out only undefined, so this null
// stays in its list.
test.each([['color: red; font-size: 40px'], [''], [null]])(
  'a style attribute %p changes nothing',
  (style) => {
    expect(parseInlineStyle(style)).toBeNull();
  },
);
