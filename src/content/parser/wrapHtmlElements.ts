import { separateTags } from './tags';
import type { HtmlElementNode, HtmlNode } from './types';

const separate: ReadonlySet<string> = new Set(separateTags);

/** Groups the inline nodes between block elements into spans; block elements stay as they are. */
export function wrapHtmlElements(nodes: readonly HtmlNode[] | null | undefined = []): HtmlNode[] {
  const result: HtmlNode[] = [];
  if (!Array.isArray(nodes)) return result;
  let run: HtmlElementNode | null = null;
  for (const node of nodes) {
    if (node.type === 'element' && separate.has(node.tagName)) {
      run = null;
      result.push(node);
    } else if (run) {
      run.children.push(node);
    } else {
      run = { type: 'element', tagName: 'span', attributes: [], children: [node] };
      result.push(run);
    }
  }
  return result;
}
