import type { HtmlElementNode, HtmlNode } from '@/content/parser';

const newParagraph = (): HtmlElementNode => ({
  type: 'element',
  tagName: 'p',
  attributes: [],
  children: [],
});

/** A loose run that opens with a spoiler (the spoiler itself, or a span it starts). */
function opensWithSpoiler(node: HtmlNode): boolean {
  if (node.type !== 'element') return false;
  if (node.tagName === 'qn-spoiler') return true;
  const [first] = node.children;
  return node.tagName === 'span' && first?.type === 'element' && first.tagName === 'qn-spoiler';
}

/**
 * Gathers loose top-level nodes into paragraphs: a loose run joins the plain paragraph before
 * it, or a new one when there is none. A paragraph with attributes is never extended, so a
 * styled paragraph keeps exactly its own content. A spoiler after a paragraph that has text
 * starts a paragraph of its own: opened, it would otherwise run on from the last sentence.
 */
export function groupIntoParagraphs(nodes: readonly HtmlNode[] = []): HtmlNode[] {
  const result: HtmlNode[] = [];
  let pending = newParagraph();
  let open: HtmlNode[] | null = null;
  for (const node of nodes) {
    if (node.type !== 'element' || node.tagName !== 'p') {
      if (open !== null && open.length > 0 && opensWithSpoiler(node)) open = null;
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
