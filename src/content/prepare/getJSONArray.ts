/*
 * Turns a raw body into the node list to draw: string work (cleaning, linkifying) comes first,
 * then parsing, then reshaping of the nodes. The mode picks the steps: "digest" skips links and
 * wrapping, and only "normal" is grouped into paragraphs.
 */
import { parse, wrapHtmlElements, type HtmlNode } from '@/content/parser';
import type { RenderMode } from '@/content/renderMode';

import { boundDepth } from './boundDepth';
import { cleanHtmlString } from './cleanHtmlString';
import { groupIntoParagraphs } from './groupIntoParagraphs';
import { linkifyBareUrls } from './linkifyBareUrls';

type JsonArrayOptions = {
  body?: unknown;
  isDraftjsPost?: boolean;
  type?: RenderMode;
};

const unwrappedTags: ReadonlySet<string> = new Set(['div', 'qn-cut', 'center', 'cut']);

const isShown = (node: HtmlNode) =>
  node.type === 'element' ||
  (node.type === 'text' && (node.content.trim() !== '' || node.content === ' '));

/** The top-level nodes of a body, cleaned, parsed and shaped for its rendering mode. */
export function getJSONArray({
  body = '',
  isDraftjsPost = false,
  type = 'normal',
}: JsonArrayOptions = {}): HtmlNode[] {
  let text = cleanHtmlString({ htmlString: body, type, isDraftjsPost });
  if (type !== 'digest') text = linkifyBareUrls(text);
  let nodes = boundDepth(parse(text));
  if (type !== 'normal') {
    const [only] = nodes;
    // Peels off a lone bare wrapper: `<div>a<b>c</b></div>` leaves "a" and the `b` element.
    if (
      nodes.length === 1 &&
      only.type === 'element' &&
      only.attributes.length === 0 &&
      unwrappedTags.has(only.tagName)
    ) {
      nodes = only.children;
    }
    // Blank text goes, but exactly one space stays.
    nodes = nodes.filter(isShown);
  }
  if (type !== 'digest') nodes = wrapHtmlElements(nodes);
  if (type === 'normal' && !isDraftjsPost) {
    nodes = groupIntoParagraphs(nodes);
    const [only] = nodes;
    // A lone element gives way to its children; a childless one is returned itself.
    if (nodes.length === 1 && only.type === 'element' && only.children.length > 0) {
      return only.children;
    }
  }
  return nodes;
}
