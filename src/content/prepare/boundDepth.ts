import type { HtmlElementNode, HtmlNode } from '@/content/parser';

/**
 * How deep a body's elements may nest. Real posts stay far below it; the renderer, the UI
 * toolkit and the phone's own layout all recurse per level, so a hostile post of thousands
 * of nested tags would otherwise overflow the stack of whoever draws it.
 */
const MAX_BODY_DEPTH = 100;

const isElement = (node: HtmlNode): node is HtmlElementNode => node.type === 'element';

/** The text and childless elements (pictures, breaks, user tags) of a subtree, in order. */
function leavesOf(nodes: readonly HtmlNode[]): HtmlNode[] {
  const leaves: HtmlNode[] = [];
  const pending: HtmlNode[] = [...nodes].reverse();
  while (pending.length > 0) {
    const node = pending.pop() as HtmlNode;
    if (node.type === 'comment') continue;
    if (node.type === 'element' && node.children.length > 0) {
      for (let i = node.children.length - 1; i >= 0; i--) pending.push(node.children[i]);
    } else {
      leaves.push(node);
    }
  }
  return leaves;
}

/**
 * Opens every element nested deeper than `maxDepth` in place: the elements on the last
 * allowed level keep the text and childless elements of everything below them, as one flat
 * list. Walks with a list of its own rather than the call stack, and changes the tree it is
 * given (a freshly parsed one).
 */
export function boundDepth(nodes: HtmlNode[], maxDepth = MAX_BODY_DEPTH): HtmlNode[] {
  const levels: { elements: HtmlElementNode[]; depth: number }[] = [
    { elements: nodes.filter(isElement), depth: 1 },
  ];
  while (levels.length > 0) {
    const { elements, depth } = levels.pop() as { elements: HtmlElementNode[]; depth: number };
    for (const element of elements) {
      if (depth >= maxDepth) {
        element.children = leavesOf(element.children);
      } else {
        levels.push({ elements: element.children.filter(isElement), depth: depth + 1 });
      }
    }
  }
  return nodes;
}
