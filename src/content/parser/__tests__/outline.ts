/*
 * Prints a parsed tree as one line of text, calling itself for the children, so that a test can
 * compare a whole tree with a short string.
 */
import type { HtmlNode } from '@/content/parser';

/** A compact picture of a tree: `tag[attr=value](children)`, texts quoted, comments as `<!…>`. */
export function outline(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.type === 'text') return JSON.stringify(node.content);
      if (node.type === 'comment') return `<!${node.content}>`;
      // A null value prints as the bare key.
      const attributes = node.attributes
        .map(({ key, value }) => (value === null ? key : `${key}=${value}`))
        .join(' ');
      const head = attributes ? `${node.tagName}[${attributes}]` : node.tagName;
      return node.children.length > 0 ? `${head}(${outline(node.children)})` : head;
    })
    .join(' ');
}
