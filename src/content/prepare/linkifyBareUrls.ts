import { isWhitespace } from '@/content/parser/whitespace';

const scheme = /(?:https?|ftps?):\/\//gi;

/** The next offset at or after `from` that `pattern` (global) matches, or `length` for none. */
function nextMatch(text: string, pattern: RegExp, from: number): number {
  pattern.lastIndex = from;
  const found = pattern.exec(text);
  return found ? found.index : text.length;
}

/**
 * Turns every bare address into a link `<a href="URL">URL</a>`, as the shared link pattern
 * does: an address runs up to a quote, a "<" or white space, and is skipped when it stands
 * inside a tag (a ">" comes before the next "<") or inside a link's text (an `</a` comes
 * before the next quote).
 *
 * The pattern's look-aheads read on to the next quote for every address, which is the rest
 * of the body in quote-less text such as comments; here each look-up point only moves
 * forward, so the body is read once however many addresses it holds.
 */
export function linkifyBareUrls(text: string): string {
  if (!/(?:https?|ftps?):\/\//i.test(text)) return text;
  const length = text.length;
  const angle = /[<>]/g;
  const linkEnd = /<\/a/gi;
  let nextAngle = -1;
  let nextLinkEnd = -1;
  let nextQuote = -1;
  let out = '';
  let copied = 0;
  let from = 0;
  for (;;) {
    const start = nextMatch(text, scheme, from);
    if (start >= length) break;
    const bodyStart = text.indexOf('//', start) + 2;
    let end = bodyStart;
    while (end < length) {
      const code = text.charCodeAt(end);
      if (code === 34 || code === 60 || isWhitespace(code)) break;
      end++;
    }
    if (end === bodyStart) {
      from = start + 1;
      continue;
    }
    if (nextAngle < end) nextAngle = nextMatch(text, angle, end);
    if (nextLinkEnd < end) nextLinkEnd = nextMatch(text, linkEnd, end);
    if (nextQuote < end) {
      nextQuote = text.indexOf('"', end);
      if (nextQuote === -1) nextQuote = length;
    }
    const isInsideTag = nextAngle < length && text.charCodeAt(nextAngle) === 62;
    const isLinkText = nextLinkEnd < nextQuote;
    if (isInsideTag || isLinkText) {
      from = start + 1;
      continue;
    }
    const url = text.slice(start, end);
    out += `${text.slice(copied, start)}<a href="${url}">${url}</a>`;
    copied = end;
    from = end;
  }
  return copied === 0 ? text : out + text.slice(copied);
}
