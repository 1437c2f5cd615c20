import type { HtmlElementNode, HtmlNode } from '@/content/parser';

import { isElement } from './nodeShape';
import { inlineTags } from './tagGroups';

const isInline = (node: HtmlNode | undefined) =>
  node?.type === 'text' || (isElement(node) && inlineTags.has(node.tagName));

const tagOf = (node: HtmlNode) => (isElement(node) ? node.tagName : null);

// The spans this pass made, which take further pieces of their run.
const runs = new WeakSet<HtmlElementNode>();

/**
 * Joins neighbouring inline pieces of the top level into one span, so that a run of text and
 * inline tags flows as one paragraph instead of one paragraph each. A run grows one flat
 * span rather than a span per piece: a run of thousands of pieces must not become thousands
 * of nested levels.
 */
export function mergeInlineRuns(list: HtmlNode[], node: HtmlNode): HtmlNode[] {
  const last = list[list.length - 1];
  if (last && isInline(last) && isInline(node) && tagOf(node) !== tagOf(last)) {
    if (isElement(last) && runs.has(last)) {
      last.children.push(node);
      return list;
    }
    const span: HtmlElementNode = {
      type: 'element',
      tagName: 'span',
      attributes: [],
      children: [last, node],
    };
    runs.add(span);
    list[list.length - 1] = span;
    return list;
  }
  list.push(node);
  return list;
}
