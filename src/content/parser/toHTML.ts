import { parseDefaults } from './tags';
import { isVoid, tagSets } from './tagSets';
import type { HtmlAttribute, HtmlNode, ParseOptions } from './types';

/** An "&" that does not start a character reference. */
const bareAmpersand = /&(?![A-Za-z][A-Za-z0-9]*;|#[0-9]+;|#[xX][0-9A-Fa-f]+;)/g;

const angleBrackets = /[<>]/g;
const angleEscapes: Record<string, string> = { '<': '&lt;', '>': '&gt;' };

/**
 * A value goes in single quotes, or in double quotes when it holds an apostrophe; a double
 * quote inside double quotes is written `&quot;`, so no value can end its attribute early.
 * "<" and ">" are written as references: a browser that reads the element's content as plain
 * text (`noscript`, `xmp`…) ends it at a closing tag even inside a value, and the rest of the
 * value would come alive as markup. Values keep their character references as written, so
 * only a bare "&" is escaped: the `&amp;` of a parsed link stays as it is rather than turning
 * into `&amp;amp;`.
 */
function writeAttribute({ key, value }: HtmlAttribute): string {
  if (value === null) return ` ${key}`;
  let text = value.includes('&') ? value.replace(bareAmpersand, '&amp;') : value;
  if (text.includes('<') || text.includes('>')) {
    text = text.replace(angleBrackets, (bracket) => angleEscapes[bracket]);
  }
  if (!text.includes("'")) return ` ${key}='${text}'`;
  return ` ${key}="${text.includes('"') ? text.replace(/"/g, '&quot;') : text}"`;
}

const startsMarkup = /^[A-Za-z/!]/;

/** Writes nodes back to markup, without recursion so that depth does not matter. */
export function toHTML(nodes: readonly HtmlNode[], options: ParseOptions = parseDefaults): string {
  const sets = tagSets(options);
  let out = '';
  const work: (HtmlNode | string)[] = [];
  for (let i = nodes.length - 1; i >= 0; i--) work.push(nodes[i]);
  while (work.length > 0) {
    const item = work.pop() as HtmlNode | string;
    if (typeof item === 'string') {
      out += item;
    } else if (item.type === 'text') {
      // Two texts meet where a stray closing tag was dropped; a "<" ending the first must not
      // open a tag with the second.
      if (out.endsWith('<') && startsMarkup.test(item.content)) out = `${out.slice(0, -1)}&lt;`;
      out += item.content;
    } else if (item.type === 'comment') {
      out += `<!--${item.content}-->`;
    } else {
      const { tagName, attributes, children } = item;
      out += `<${tagName}`;
      for (const attribute of attributes) out += writeAttribute(attribute);
      if (isVoid(tagName.toLowerCase(), sets)) {
        out += ' />';
        continue;
      }
      out += '>';
      work.push(`</${tagName}>`);
      for (let i = children.length - 1; i >= 0; i--) work.push(children[i]);
    }
  }
  return out;
}
