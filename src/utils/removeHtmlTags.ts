/** A tag, or a "<" left open up to the end of the text. */
const anyTag = /<\/?[^>]*(?:>|$)/g;
const setAside = /\uE000(\d+)\uE001/g;

const escapeName = (name: string) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Removes the tags of a markup text, keeping the start tags `<name…>` and end tags `</name>`
 * of the names in `keep` (a kept name also keeps longer names that go on with "-", so `qn`
 * keeps `qn-cut`). Kept tags are set aside under private-use marks while the rest go.
 */
export function removeHtmlTags(html: unknown = '', keep: readonly string[] = []): string {
  if (typeof html !== 'string') return '';
  if (keep.length === 0 || html === '') return html.replace(anyTag, '').replace(/\s+$/, '');
  const kept: string[] = [];
  let text = html;
  for (const name of keep) {
    const pattern = new RegExp(`<${escapeName(name)}\\b[^>]*>|</${escapeName(name)}>`, 'g');
    text = text.replace(pattern, (tag) => {
      kept.push(tag);
      return `\uE000${kept.length - 1}\uE001`;
    });
  }
  text = text.replace(anyTag, '');
  return text.replace(setAside, (_mark, index: string) => kept[Number(index)] ?? '').trim();
}
