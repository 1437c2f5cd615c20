import { parse, type HtmlElementNode, type HtmlNode } from '@/content/parser';

export type OpenGraph = {
  title?: string;
  description?: string;
  image?: string;
  site_name?: string;
  url?: string;
};

const OG_PROPERTIES: ReadonlySet<string> = new Set([
  'og:title',
  'og:url',
  'og:description',
  'og:site_name',
  'og:image',
]);

const elements = (nodes: readonly HtmlNode[] | undefined) =>
  (nodes ?? []).filter((node): node is HtmlElementNode => node.type === 'element');

const valueOf = (node: HtmlElementNode, key: string) =>
  node.attributes.find((attribute) => attribute.key.toLowerCase() === key)?.value ?? null;

/**
 * The Open Graph data of a page: the meta elements of its head (of the html element when it
 * has no head) that name an og property. Each is read by its `property` and `content`
 * attributes, whatever order the page writes them in; the first of a name counts.
 */
export function readOpenGraph(page: string): OpenGraph {
  const top = elements(parse(page));
  const html = top.find((node) => node.tagName === 'html');
  const head =
    elements(html?.children).find((node) => node.tagName === 'head') ??
    top.find((node) => node.tagName === 'head');
  const metas = elements(head ? head.children : html?.children).filter(
    (node) => node.tagName === 'meta',
  );
  const found: Record<string, string> = {};
  for (const meta of metas) {
    const property = valueOf(meta, 'property');
    if (property === null || !OG_PROPERTIES.has(property)) continue;
    const name = property.slice(3);
    if (name in found) continue;
    found[name] = valueOf(meta, 'content') ?? '';
  }
  return found;
}
