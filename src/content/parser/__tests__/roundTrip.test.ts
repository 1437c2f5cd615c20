/*
 * Runs the parser on random input from fast-check: noise made of markup characters, which must not
 * make it throw, and nested fragments with common malformations, whose tree must survive being
 * written and parsed again. Both trees go through `meaning` before they are compared, because
 * writing may change escapes and the way text is split.
 */
import * as fc from 'fast-check';
import { decodeHTML, decodeHTMLAttribute } from 'entities';

import { parse, stringify } from '@/content/parser';
import type { HtmlNode } from '@/content/parser';

/**
 * The tree as a reader sees it: neighbouring texts joined (a dropped stray closing tag leaves
 * two), texts and attribute values decoded (the writer escapes a quote, a bare "&" or a "<"
 * where it would otherwise change the markup).
 */
function meaning(nodes: readonly HtmlNode[]): unknown[] {
  const result: unknown[] = [];
  for (const node of nodes) {
    // The last entry may also be a comment or a tag; those have no `text` key, so a text after
    // them starts an entry of its own.
    const last = result[result.length - 1] as { text?: string } | undefined;
    if (node.type === 'text') {
      if (last?.text !== undefined) last.text += decodeHTML(node.content);
      else result.push({ text: decodeHTML(node.content) });
    } else if (node.type === 'comment') {
      result.push({ comment: node.content });
    } else {
      // Attributes are kept as a list of pairs, so their order and any repeated key count in the
      // comparison, and null stays distinct from an empty value.
      result.push({
        tag: node.tagName,
        attributes: node.attributes.map(({ key, value }) => [
          key,
          value === null ? null : decodeHTMLAttribute(value),
        ]),
        children: meaning(node.children),
      });
    }
  }
  return result;
}

const names = ['p', 'b', 'I', 'div', 'li', 'ul', 'td', 'tr', 'table', 'qn-spoiler', 'span', 'A'];
const voids = ['br', 'img', 'IMG', 'hr', 'qn', 'qn-embed', '!doctype'];
/**
 * Each entry but the empty one starts with a space, so it can follow a tag name directly.
 */
const attributeText = fc.constantFrom(
  '',
  ' href=x/y',
  ' src="a.jpg"',
  ' title=\'say "hi"\'',
  ' title="it\'s"',
  " data-x=don't",
  ' hidden',
  ' a = "b c"',
  ' k= v',
  ' CLASS="x > y"',
  ' v=a"b',
  ' / x=1',
  ' href="?a=1&b=2&amp;c=&copy=3"',
  " data-q='a&quot;b'",
);
/**
 * Pieces are joined before parsing and can change each other: "<" followed by "word" opens a tag
 * named `word`.
 */
const textPiece = fc.constantFrom(
  'word',
  ' ',
  'a < b',
  'I <3 you',
  '1 > 0',
  '&amp; &broken; &#xZZ',
  '\n',
  'ёж\u00a0x',
  '<',
);

/** Markup fragments that nest properly but carry the usual malformations. */
const markup: fc.Arbitrary<string> = fc.letrec<{ piece: string }>((tie) => ({
  piece: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    textPiece,
    fc
      .tuple(fc.constantFrom(...voids), attributeText, fc.constantFrom('>', '/>', ' />'))
      .map(([name, attributes, end]) => `<${name}${attributes}${end}`),
    fc.constantFrom('<!-- note -->', '<!---->', '<![CDATA[x]]>', '</em>', '</nope x="1">'),
    fc.constantFrom('<script>if (a<b) x();</script>', '<style>p > b {}</style>'),
    fc
      .tuple(
        fc.constantFrom(...names),
        attributeText,
        fc.array(tie('piece'), { maxLength: 4 }),
        fc.boolean(),
      )
      .map(
        ([name, attributes, children, isClosed]) =>
          `<${name}${attributes}>${children.join('')}${isClosed ? `</${name}>` : ''}`,
      ),
  ),
})).piece;

describe('parse on random markup', () => {
  test('never throws, on any text at all', () => {
    fc.assert(
      fc.property(
        fc.string({
          unit: fc.constantFrom('<', '>', '/', '!', '-', '"', "'", '=', ' ', 'a', 'p', '\n'),
        }),
        (html) => {
          expect(() => parse(html)).not.toThrow();
        },
      ),
      { numRuns: 2000 },
    );
  });

  // The tree of the first parse is the reference, not the markup: `<p>a` is written back as
  // `<p>a</p>`, so the strings may differ while the trees agree.
  test('written back, the tree parses to the same tree', () => {
    fc.assert(
      fc.property(fc.array(markup, { maxLength: 6 }), (pieces) => {
        const tree = parse(pieces.join(''));
        expect(meaning(parse(stringify(tree)))).toEqual(meaning(tree));
      }),
      { numRuns: 1500 },
    );
  });
});
