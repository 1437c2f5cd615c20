import { decodeHTML } from 'entities/decode';

import { parse, stringify, type HtmlNode } from '@/content/parser';

/**
 * Elements that run code or rewire the page (its base address, a refresh) without a script,
 * and those whose content a browser reads as plain text up to their closing tag while this
 * parser reads it as markup: written back, their content would mean something else in the
 * page (a value holding "</noscript>" ends the element there and what follows comes alive).
 * None of them shows anything a post needs.
 */
const droppedElements: ReadonlySet<string> = new Set([
  'script',
  'object',
  'embed',
  'applet',
  'base',
  'meta',
  'noscript',
  'noembed',
  'noframes',
  'xmp',
  'plaintext',
  'textarea',
  'title',
]);

/** A browser never shows what is written inside a frame, and reads it as plain text. */
const emptiedElements: ReadonlySet<string> = new Set(['iframe']);
/** Read as plain text by this parser and the browser alike: only their text is kept. */
const textOnlyElements: ReadonlySet<string> = new Set(['style']);

const plainTagName = /^[a-z][a-z0-9-]*$/;
const plainAttributeKey = /^[a-z_][a-z0-9_:.-]*$/i;
// Browsers drop white space and control characters inside an address before reading its scheme.
const ignoredInAddress = /[\u0000-\u0020\u007f-\u009f]/g;
const codeScheme = /^(?:javascript|data|vbscript):/i;

const runsCode = (value: string) =>
  codeScheme.test(decodeHTML(value).replace(ignoredInAddress, ''));

function keepsAttribute(key: string, value: string | null, dropStyles: boolean): boolean {
  if (!plainAttributeKey.test(key)) return false;
  const name = key.toLowerCase();
  if (name.startsWith('on') || name === 'srcdoc') return false;
  if (dropStyles && name === 'style') return false;
  return value === null || !runsCode(value);
}

type Options = { dropStyles?: boolean };

/**
 * Post markup made safe to put into a page: no scripts or other code-running elements, no
 * `on…` handlers, no frame documents written in an attribute, no script or data addresses,
 * no comments, no elements a browser reads as plain text, and a "<" in text always written as
 * a reference (in attribute values the writer does the same), so nothing can read as a tag
 * where the browser parses differently (inside SVG, say). Names that are not plain are
 * dropped (attributes) or unwrapped (elements). Works without recursion, as the parser does.
 */
function sanitizeEmbedNodes(nodes: readonly HtmlNode[], options: Options = {}): HtmlNode[] {
  const dropStyles = options.dropStyles === true;
  const result: HtmlNode[] = [];
  // Depth first and in order: a frame's nodes are done before its parent's next sibling.
  const stack: { nodes: readonly HtmlNode[]; at: number; into: HtmlNode[] }[] = [
    { nodes, at: 0, into: result },
  ];
  while (stack.length > 0) {
    const frame = stack[stack.length - 1];
    if (frame.at >= frame.nodes.length) {
      stack.pop();
      continue;
    }
    const node = frame.nodes[frame.at];
    frame.at += 1;
    if (node.type === 'comment') continue;
    if (node.type === 'text') {
      frame.into.push({ type: 'text', content: node.content.replace(/</g, '&lt;') });
      continue;
    }
    if (droppedElements.has(node.tagName)) continue;
    if (!plainTagName.test(node.tagName)) {
      stack.push({ nodes: node.children, at: 0, into: frame.into });
      continue;
    }
    const children: HtmlNode[] = [];
    const content = emptiedElements.has(node.tagName)
      ? []
      : textOnlyElements.has(node.tagName)
        ? node.children.filter((child) => child.type === 'text')
        : node.children;
    frame.into.push({
      type: 'element',
      tagName: node.tagName,
      attributes: node.attributes.filter(({ key, value }) =>
        keepsAttribute(key, value, dropStyles),
      ),
      children,
    });
    stack.push({ nodes: content, at: 0, into: children });
  }
  return result;
}

/** Markup text, a node or a list of nodes, made safe and written back to markup. */
export function embedMarkup(
  element: string | HtmlNode | readonly HtmlNode[] | null | undefined,
  options: Options = {},
): string {
  if (element === null || element === undefined) return '';
  const nodes =
    typeof element === 'string' ? parse(element) : Array.isArray(element) ? element : [element];
  return stringify(sanitizeEmbedNodes(nodes as readonly HtmlNode[], options));
}
