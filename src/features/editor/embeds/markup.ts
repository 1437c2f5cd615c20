import { parse, type HtmlElementNode, type HtmlNode } from '@/content/parser';
import { embedMarkup } from '@/content/embeds/sanitizeMarkup';

import { escapeValue } from '../format/escape';

/** An attribute: a value, or null for one written without a value. */
type Attribute = readonly [name: string, value: string | number | null];

/** ` name="value"` pairs in the given order, every value escaped for its attribute. */
export const attributes = (list: readonly Attribute[]): string =>
  list
    .map(([name, value]) => (value === null ? ` ${name}` : ` ${name}="${escapeValue(value)}"`))
    .join('');

/** An element with its attributes and its text, both escaped. */
export const element = (tag: string, list: readonly Attribute[], text = ''): string =>
  `<${tag}${attributes(list)}>${escapeValue(text)}</${tag}>`;

function firstIframe(nodes: readonly HtmlNode[]): HtmlElementNode | null {
  const stack = [...nodes].reverse();
  while (stack.length > 0) {
    const node = stack.pop() as HtmlNode;
    if (node.type !== 'element') continue;
    if (node.tagName === 'iframe') return node;
    for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]);
  }
  return null;
}

/**
 * A pasted frame snippet as the post may carry it: its first frame alone, without handlers,
 * frame documents or script addresses; whatever else was pasted around it is left out.
 * Empty when the text holds no frame.
 */
export function pastedFrame(snippet: string): string {
  const frame = firstIframe(parse(snippet));
  return frame ? embedMarkup({ ...frame, children: [] }) : '';
}
