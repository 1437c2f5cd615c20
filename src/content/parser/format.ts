/*
 * Turns the builder's raw nodes into `HtmlNode`s, lower-casing tag names and splitting each
 * attribute string into key and value. New nodes are made and the raw ones are left unchanged.
 * `parse` does not call `format` but shares `formatAttributes`, so both routes read attributes
 * alike.
 */
import { parseDefaults } from './tags';
import type { HtmlAttribute, HtmlNode, ParseOptions, RawNode } from './types';

/** Splits at the first `sep`: [before, after], or [text] when there is none. */
export function splitHead(text: string, sep: string): [string] | [string, string] {
  const index = text.indexOf(sep);
  if (index === -1) return [text];
  return [text.slice(0, index), text.slice(index + sep.length)];
}

/** Removes one pair of matching enclosing quotes. */
export function unquote(text: string): string {
  const first = text.charAt(0);
  // Without the length test a lone quote would match itself as both ends and be cut to an empty
  // string.
  if (
    text.length >= 2 &&
    (first === '"' || first === "'") &&
    text.charAt(text.length - 1) === first
  ) {
    return text.slice(1, -1);
  }
  return text;
}

export function formatAttributes(attributes: readonly string[]): HtmlAttribute[] {
  const result: HtmlAttribute[] = new Array(attributes.length);
  for (let i = 0; i < attributes.length; i++) {
    const parts = splitHead(attributes[i].trim(), '=');
    // `hidden` gives null and `a=""` gives an empty string, so the two stay distinct. Keys keep
    // their case.
    result[i] = { key: parts[0], value: parts.length === 2 ? unquote(parts[1]) : null };
  }
  return result;
}

function formatLeaf(node: RawNode, withPositions: boolean): HtmlNode {
  if (node.type === 'element') {
    const element: HtmlNode = {
      type: 'element',
      tagName: node.tagName.toLowerCase(),
      attributes: formatAttributes(node.attributes),
      children: [],
    };
    // The position object is shared with the raw node, not copied.
    if (withPositions && node.position) element.position = node.position;
    return element;
  }
  const leaf: HtmlNode = { type: node.type, content: node.content ?? '' };
  if (withPositions && node.position) leaf.position = node.position;
  return leaf;
}

/** Maps the builder's tree to `HtmlNode`s, without recursion so that depth does not matter. */
export function format(
  nodes: readonly RawNode[],
  options: ParseOptions = parseDefaults,
): HtmlNode[] {
  const withPositions = options.includePositions;
  const result: HtmlNode[] = [];
  const pending: { from: readonly RawNode[]; into: HtmlNode[] }[] = [{ from: nodes, into: result }];
  while (pending.length > 0) {
    // Taking the last list first does not disturb the order of the tree: each list fills its own
    // `children` array, and siblings are added in sequence.
    const { from, into } = pending.pop() as { from: readonly RawNode[]; into: HtmlNode[] };
    for (const node of from) {
      const formatted = formatLeaf(node, withPositions);
      into.push(formatted);
      if (node.type === 'element' && formatted.type === 'element' && node.children.length > 0) {
        // The array is already attached to its parent, so filling it in a later round completes
        // the tree.
        pending.push({ from: node.children, into: formatted.children });
      }
    }
  }
  return result;
}
