import type { HtmlElementNode, HtmlNode } from '@/content/parser';

import { droppedTags, viewNeedingTags } from './tagGroups';

export const isElement = (node: HtmlNode | undefined): node is HtmlElementNode =>
  node?.type === 'element';

const viewNeeds = new WeakMap<HtmlNode, boolean>();

/**
 * Code inside a line of text ("the «Kodak» film", `<code>` with no line break in it) runs on
 * with the text; only code of several lines is a block of its own.
 */
export const isInlineCode = (node: HtmlElementNode) =>
  node.tagName === 'code' &&
  node.children.every((child) => child.type === 'text' && !child.content.includes('\n'));

/** Whether a node must be drawn as a view: it or one of its descendants is a view-needing tag. */
export function needsView(node: HtmlNode): boolean {
  if (!isElement(node)) return false;
  const known = viewNeeds.get(node);
  if (known !== undefined) return known;
  const result =
    (viewNeedingTags.has(node.tagName) && !isInlineCode(node)) || node.children.some(needsView);
  viewNeeds.set(node, result);
  return result;
}

const isWrapper = (node: HtmlNode) =>
  isElement(node) &&
  (node.tagName === 'qn-cut' ||
    (['div', 'center', 'cut'].includes(node.tagName) && node.children.length >= 10));

/**
 * Cuts are always opened in place, and long wrappers too: a wrapper of many paragraphs drawn
 * as one view would be laid out in one piece.
 */
export function flattenWrappers(nodes: readonly HtmlNode[]): HtmlNode[] {
  const result: HtmlNode[] = [];
  for (const node of nodes) {
    if (isWrapper(node)) result.push(...flattenWrappers((node as HtmlElementNode).children));
    else result.push(node);
  }
  return result;
}

export const withoutDroppedTags = (nodes: readonly HtmlNode[]) =>
  nodes.filter((node) => !(isElement(node) && droppedTags.has(node.tagName)));

/** The children as every branch renders them: wrappers flattened, dropped tags removed. */
export const childNodesOf = (node: HtmlElementNode) =>
  withoutDroppedTags(flattenWrappers(node.children));
