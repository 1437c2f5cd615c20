import type { RenderMode } from '@/content/renderMode';

import { insideElementTest, rewriteNewlines } from './insideElement';
import { removeEmptyElements } from './removeEmptyElements';
import { replaceUserSpans } from './userSpans';

type CleanOptions = {
  htmlString?: unknown;
  type?: RenderMode;
  isDraftjsPost?: boolean;
};

const LIKE_MARKER = '<b>[qn-like in invalid context]</b>';

const draftPoll = /<qn-poll-draft(?=[\s>/])[^>\n]*>(?:<\/qn-poll-draft>)?/g;

/**
 * A mention as the post format writes it: a `qn-user` element, self-closed or around its
 * "@name" text. The renderer knows the service's own user tag, `qn`, with the same attributes.
 */
const formatMention = /<qn-user(\s[^>\n]*?)?\s*(?:\/>|>(?:[^<\n]*<\/qn-user>)?)/g;

/** `<name` up to its first ">" on the same line, and `</name>`. */
const tagPattern = (name: string) => new RegExp(`<${name}[^>\\n]*>|</${name}>`, 'g');
const strippedBeforeSpans = ['qn-cut', 'cut', 'o:p', 'font', 'center', 'wbr'].map(tagPattern);
const namespaceTags = tagPattern('xml:namespace');

const breakTag = String.raw`<\/? ?br\/? ?\/?>`;
const breakRun = new RegExp(`(?:${breakTag}){2,}`, 'g');
const singleBreak = new RegExp(breakTag, 'g');

function rewriteNewlinesForMode(text: string, type: RenderMode): string {
  if (type === 'comment') return rewriteNewlines(text, () => '\n');
  const insidePre = insideElementTest(text, '<pre', '</pre>');
  return rewriteNewlines(text, (index, spaces) => (insidePre(index) ? `\n${spaces}` : ''));
}

/** What is left of a line break outside pre and code becomes an empty paragraph. */
function newlinesToParagraphs(text: string): string {
  const insidePre = insideElementTest(text, '<pre', '</pre>');
  const insideCode = insideElementTest(text, '<code', '</code>');
  let out = '';
  let from = 0;
  for (let i = text.indexOf('\n'); i !== -1; i = text.indexOf('\n', i + 1)) {
    // Both tests are asked for every newline, in order, so that neither skips ahead.
    const isPre = insidePre(i);
    const isCode = insideCode(i);
    if (isPre || isCode) continue;
    out += `${text.slice(from, i)}<p></p>`;
    from = i + 1;
  }
  return from === 0 ? text : out + text.slice(from);
}

/**
 * Rewrites a body written by many hands (the web editor, pasted word-processor output, old
 * posts with line-break tags) into one regular form for the renderer. In a normal body that
 * is not a card post every line break ends up as an empty paragraph, except inside pre and
 * code.
 */
export function cleanHtmlString({
  htmlString = '',
  type = 'normal',
  isDraftjsPost = false,
}: CleanOptions = {}): string {
  if (typeof htmlString !== 'string') return '';
  let text = htmlString.replace(/[“”]/g, '"');
  text = text.replace(/<qn-poll-(\d*)>/g, '<qn-poll id="$1" />');
  // A poll written in the post before the service has made it: a poll without a number yet.
  text = text.replace(draftPoll, '<qn-poll />');
  text = text.replace(LIKE_MARKER, '');
  // Mentions become user tags while their lines are as written, and before the span merging
  // and edge trimming below, which would take the start tag of a mention that follows
  // another or that opens the body.
  text = replaceUserSpans(text).replace(
    formatMention,
    (_match, attributes = '') => `<qn${attributes} />`,
  );
  text = rewriteNewlinesForMode(text, type);
  for (const pattern of strippedBeforeSpans) text = text.replace(pattern, '');
  text = text.replace(/<\/span>( )?<span[^>\n]*>/g, '$1');
  text = text.replace(namespaceTags, '');
  text = text.split('<img />').join('');
  text = text.replace(breakRun, '\n\n').replace(singleBreak, '\n');
  text = text
    .replace(/<qn-embed id="(\d+)"><\/qn-embed>/g, '<qn-embed id="$1" />')
    .replace(/<qn-embed id="(\d+)">/g, '<qn-embed id="$1" />')
    .split('</qn-embed>')
    .join('');
  text = text.replace(/^<span[^>\n]*>/, '').replace(/<\/span>$/, '');
  if (!isDraftjsPost && type !== 'comment') {
    text = newlinesToParagraphs(removeEmptyElements(text));
  }
  return text;
}
