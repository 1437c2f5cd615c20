/**
 * The digest of a post as the service gives it: the text without markup, entities written as
 * they were, user tags turned into their user names, at most `limit` characters and never cut
 * inside an entity or a character.
 */

const DIGEST_LENGTH = 200;

// Tags that end a line of text: their place becomes a space. Every other tag goes without one,
// so "<b>bold</b>," stays "bold,".
const BLOCK_TAGS = new Set([
  'address',
  'article',
  'blockquote',
  'br',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'iframe',
  'img',
  'li',
  'ol',
  'p',
  'pre',
  'qn-cut',
  'qn-embed',
  'qn-spoiler',
  'section',
  'table',
  'td',
  'th',
  'tr',
  'ul',
]);

const USER_TAG = /<qn\s[^>]*?\buser\s*=\s*(["'])([^"']*)\1[^>]*>/gi;
const TAG = /<\/?([a-z][a-z0-9-]*)\b[^>]*>/gi;
const ENTITY_START = /&[#a-z0-9]*$/i;

/** Cuts text to `limit` characters, backing off from a half-written entity or character pair. */
function cut(text: string, limit: number): string {
  const characters = Array.from(text);
  if (characters.length <= limit) return text;
  let kept = characters.slice(0, limit).join('');
  const rest = characters.slice(limit).join('');
  const open = ENTITY_START.exec(kept);
  // An entity that goes on past the cut ("&md" + "ash;") goes whole.
  if (open && /^[#a-z0-9]*;/i.test(rest)) kept = kept.slice(0, open.index);
  return kept.trimEnd();
}

export function digestOf(body: string, limit = DIGEST_LENGTH): string {
  const text = body
    .replace(USER_TAG, (_, _quote: string, name: string) => name)
    .replace(TAG, (_, name: string) => (BLOCK_TAGS.has(name.toLowerCase()) ? ' ' : ''))
    .replace(/\s+/g, ' ')
    .trim();
  return cut(text, limit);
}
