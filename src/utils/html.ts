import { decodeHTML } from 'entities/decode';

/** Plain text of a markup fragment: tags dropped, spaces collapsed, character references decoded. */
export function getStringFromHtml(html: unknown = ''): string {
  if (typeof html !== 'string') return '';
  return decodeHTML(
    html
      .replace(/<\/?[^>]+(>|$)/g, '')
      .replace(/\s+$/, '')
      .replace(/ {2,}/g, ' ')
      .trim(),
  );
}

/**
 * Typed text as markup that reads back as that text: the three characters that would start a
 * tag or a character reference are written as references, so "a<b && c>d" stays itself.
 */
export const escapeMarkupText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const MENTION_OPEN = '<qn ';
const MENTION_CLOSE = '</qn>';

function closeLastMention(line: string): string {
  const open = line.indexOf(MENTION_OPEN);
  if (open < 0) return line;
  const name = line.lastIndexOf('>@');
  const close = line.lastIndexOf(MENTION_CLOSE);
  if (name <= open || close <= name) return line;
  return `${line.slice(0, name)} />${line.slice(close + MENTION_CLOSE.length)}`;
}

/**
 * Writes a mention element that carries its "@name" text in its self-closing form, as the
 * renderer expects. Only the last mention of a line is closed this way.
 */
export function normalizeHtml(html: unknown = ''): string {
  if (typeof html !== 'string') return '';
  return html.split('\n').map(closeLastMention).join('\n');
}

/** A node of parsed markup. */
export type MarkupNode = {
  type: string;
  tagName?: string;
  attributes?: { key: string; value: string | null }[];
  children?: MarkupNode[];
  content?: string;
};

type ElementQuery = {
  element: MarkupNode | null | undefined;
  attrKey?: string;
  attrValue?: string;
  tagName?: string;
};

function matches(node: MarkupNode, attrKey: string, attrValue: string, tagName: string): boolean {
  if (!attrKey) return Boolean(tagName) && node.tagName === tagName;
  const hasAttribute = (node.attributes ?? []).some(
    (attribute) => attribute.key === attrKey && (!attrValue || attribute.value === attrValue),
  );
  return hasAttribute && (!tagName || node.tagName === tagName);
}

/** Depth-first, the last child first: the order callers rely on when a fragment holds several. */
export function getElementByAttrKeyAndValue({
  element,
  attrKey = 'none',
  attrValue = '',
  tagName = '',
}: ElementQuery): MarkupNode | undefined {
  if (!element) return undefined;
  const stack: MarkupNode[] = [element];
  while (stack.length > 0) {
    const node = stack.pop() as MarkupNode;
    if (matches(node, attrKey, attrValue, tagName)) return node;
    stack.push(...(node.children ?? []));
  }
  return undefined;
}

/** The node itself when it is text, else the first text node of its subtree, children in order. */
export function getContentFromElement(node: MarkupNode | null | undefined): MarkupNode | undefined {
  if (!node) return undefined;
  if (node.type === 'text') return node;
  for (const child of node.children ?? []) {
    const found = getContentFromElement(child);
    if (found) return found;
  }
  return undefined;
}
