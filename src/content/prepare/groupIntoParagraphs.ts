import type { HtmlElementNode, HtmlNode } from '@/content/parser';

const newParagraph = (): HtmlElementNode => ({
  type: 'element',
  tagName: 'p',
  attributes: [],
  children: [],
});

/**
 * Gathers loose top-level nodes into paragraphs: a loose run joins the plain paragraph before
 * it, or a new one when there is none. A paragraph with attributes is never extended, so a
 * styled paragraph keeps exactly its own content.
 */
export function groupIntoParagraphs(nodes: readonly HtmlNode[] = []): HtmlNode[] {
  const result: HtmlNode[] = [];
  let pending = newParagraph();
  let open: HtmlNode[] | null = null;
  for (const node of nodes) {
    if (node.type !== 'element' || node.tagName !== 'p') {
      (open ?? pending.children).push(node);
      continue;
    }
    open = node.attributes.length === 0 ? node.children : null;
    if (pending.children.length > 0) {
      result.push(pending);
      pending = newParagraph();
    }
    result.push(node);
  }
  if (pending.children.length > 0) result.push(pending);
  return result;
}
