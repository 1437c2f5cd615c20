import {
  DOMParser as SchemaParser,
  type Node as ProseMirrorNode,
  type Schema,
} from '@tiptap/pm/model';

// The older user tag is written empty ("<qn user=… />"); a browser would take everything up
// to a closing tag that never comes as its content.
const emptyUserTag = /<qn(\s[^<>]*?)\s*\/>/gi;
// Elements whose content is raw text or a document of its own, never the post's text.
const foreignElements =
  'iframe, noscript, noembed, noframes, textarea, xmp, object, embed, svg, math';
const layoutParents = new Set(['BODY', 'UL', 'OL']);

/** Drops white space between blocks and list items: it is layout, as the post format reads it. */
function dropLayoutSpace(element: Element) {
  for (const child of [...element.childNodes]) {
    if (
      child.nodeType === 3 &&
      layoutParents.has(element.nodeName) &&
      !/\S/.test(child.nodeValue ?? '')
    ) {
      child.remove();
    } else if (child.nodeType === 1) dropLayoutSpace(child as Element);
  }
}

/**
 * Reads post markup into the editor's document. The markup is parsed into a document of its
 * own that shows nothing and runs nothing (no script, handler or picture load), and only the
 * schema's nodes, marks and attributes come out of it: the page never takes the markup as HTML.
 */
export function readPostMarkup(
  markup: string,
  schema: Schema,
  window: { DOMParser: typeof DOMParser },
): ProseMirrorNode {
  const source = typeof markup === 'string' ? markup.replace(emptyUserTag, '<qn$1></qn>') : '';
  const parsed = new window.DOMParser().parseFromString(`<body>${source}</body>`, 'text/html');
  const body = parsed.body;
  for (const element of body.querySelectorAll(foreignElements)) element.remove();
  // A mention without text of its own shows its name, as the post format reads it.
  for (const element of body.querySelectorAll('qn-user, qn[user], qn[displayusername]')) {
    if (element.textContent !== '') continue;
    const shown = element.hasAttribute('displayusername')
      ? element.getAttribute('displayusername')
      : element.getAttribute('user');
    element.textContent = shown || '@';
  }
  dropLayoutSpace(body);
  return SchemaParser.fromSchema(schema).parse(body, { preserveWhitespace: true });
}
