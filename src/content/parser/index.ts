import { formatAttributes } from './format';
import { lexInto } from './lexer';
import { makePositionAt } from './positions';
import { parseDefaults } from './tags';
import { toHTML } from './toHTML';
import { createTreeBuilder } from './treeBuilder';
import type { HtmlElementNode, HtmlNode, ParseOptions } from './types';

const makeNode = (_tagName: string, lowerName: string, attributes: string[]): HtmlElementNode => ({
  type: 'element',
  tagName: lowerName,
  attributes: formatAttributes(attributes),
  children: [],
});

/**
 * The tree of a markup text. Never fails: malformed markup gives the tree it reads as. The
 * same as `format(htmlTreeBuilder(lex(html)))`, with the tokens handed straight to the builder
 * and the nodes formatted as they are made, rather than in passes of their own.
 */
export function parse(html: unknown, options: ParseOptions = parseDefaults): HtmlNode[] {
  if (typeof html !== 'string' || html.length === 0) return [];
  const builder = createTreeBuilder<HtmlElementNode, HtmlNode>(options, makeNode);
  const at = options.includePositions ? makePositionAt(html) : null;
  lexInto(html, options, {
    text(content, start, end) {
      if (!at) builder.leaf({ type: 'text', content });
      else
        builder.leaf(
          { type: 'text', content, position: { start: at(start), end: at(end) } },
          at(end),
        );
    },
    comment(content, start, end) {
      if (!at) builder.leaf({ type: 'comment', content });
      else
        builder.leaf(
          { type: 'comment', content, position: { start: at(start), end: at(end) } },
          at(end),
        );
    },
    tag({ close, name, attributes, isSelfClosed, start, end }) {
      if (!at) builder.tag(close, name, attributes, isSelfClosed);
      else builder.tag(close, name, attributes, isSelfClosed, at(start), at(end));
    },
  });
  return builder.finish();
}

export function stringify(
  nodes: readonly HtmlNode[],
  options: ParseOptions = parseDefaults,
): string {
  return toHTML(nodes, options);
}

export { format, formatAttributes, splitHead, unquote } from './format';
export { findTextEnd, joinAttributeWords, lex, lexInto, type LexedTag } from './lexer';
export { parseDefaults } from './tags';
export { isVoid, tagSets } from './tagSets';
export { hasTerminalParent, htmlTreeBuilder } from './treeBuilder';
export { wrapHtmlElements } from './wrapHtmlElements';
export type * from './types';
