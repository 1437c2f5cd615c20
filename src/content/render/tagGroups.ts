/**
 * Groups tag names into read-only sets to be tested by membership. The sets overlap, so one tag
 * can belong to several: div is both a container and view-needing, h1 both a text style and a
 * heading. Names match exactly and are held in lower case, so a tag must be lower-cased before it
 * is looked up.
 */
const setOf = (...tags: string[]): ReadonlySet<string> => new Set(tags);

export const textStyleTags = setOf(
  'b',
  'strong',
  'i',
  'em',
  's',
  'strike',
  'del',
  'u',
  'center',
  'font',
  'tt',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'small',
  'article',
  'ins',
  'cite',
);

export const containerTags = setOf(
  'p',
  'div',
  'span',
  'section',
  'nobr',
  'dl',
  'dt',
  'dd',
  'textarea',
);

/** Tags drawn as views: text cannot hold them, so their ancestors become views too. */
export const viewNeedingTags = setOf(
  'blockquote',
  'img',
  'iframe',
  'hr',
  'qn-embed',
  'div',
  'ol',
  'ul',
  'qn-poll',
  'quote',
  'figcaption',
  'dl',
  'dd',
  'dt',
  'textarea',
  'pre',
  'code',
);

export const inlineTags = setOf(
  'b',
  'i',
  'u',
  'em',
  'strong',
  'sup',
  'sub',
  'big',
  'small',
  'ins',
  's',
  'strike',
  'del',
  'cite',
  'dfn',
  'kbd',
  'var',
  'center',
  'a',
  'font',
  'span',
  'qn',
);

export const tableTags = setOf('table', 'tr', 'td', 'th', 'tbody');

export const droppedTags = setOf('qn-like', 'form');

export const headingTags = setOf('h1', 'h2', 'h3', 'h4', 'h5', 'h6');

export const HIGHLIGHT_CLASS = 'aentry-post__block--highlight';
