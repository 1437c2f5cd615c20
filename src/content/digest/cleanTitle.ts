import { decodeHTML } from 'entities/decode';

const tag = /<[^>]+>/g;
const userTag = /^<qn.*?user="[^"]*".*?\/>$/;
const whitespace = /\s/g;

const isKept = (text: string) => text === '<s>' || text === '</s>' || userTag.test(text);

/**
 * A title as shown, still as markup: every tag but strike-through and self-closed user tags
 * removed, every white-space character a space. Character references stay as they are, so
 * an escaped "<" is text, never a tag: the reader decodes them once, in the text it shows.
 */
export function cleanTitle(title: unknown = ''): string {
  if (typeof title !== 'string') return '';
  return title.replace(tag, (found) => (isKept(found) ? found : '')).replace(whitespace, ' ');
}

/** A title as one line of plain text: every tag gone, then its references decoded once. */
export const titleText = (title: unknown = ''): string =>
  typeof title === 'string' ? decodeHTML(title.replace(tag, '')).replace(whitespace, ' ') : '';
