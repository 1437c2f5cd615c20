import { decodeHTML } from 'entities/decode';

import type { HtmlNode } from '@/content/parser';
import { getAttr } from '@/content/prepare';

/**
 * The address of the post a provider's block quotes: the target of its last link (a tweet's
 * date, an Instagram card's "shared by" line, a Telegram post's link), or null.
 */
export function postAddress(item: HtmlNode | null | undefined): string | null {
  if (!item || item.type !== 'element') return null;
  let found: string | null = null;
  const stack: HtmlNode[] = [item];
  while (stack.length > 0) {
    const node = stack.pop() as HtmlNode;
    if (node.type !== 'element') continue;
    const href = node.tagName === 'a' ? getAttr(node.attributes, 'href') : null;
    if (href) found = decodeHTML(href).trim();
    for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]);
  }
  return found;
}
