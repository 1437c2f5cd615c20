import { decodeHTML } from 'entities/decode';

const tag = /<[^>]+>/g;
const userTag = /^<qn.*?user="[^"]*".*?\/>$/;
const whitespace = /\s/g;

const isKept = (text: string) => text === '<s>' || text === '</s>' || userTag.test(text);

/**
 * A title as shown: character references decoded (so an escaped tag counts as a tag), every
 * tag but strike-through and self-closed user tags removed, every white-space character a
 * space.
 */
export function cleanTitle(title: unknown = ''): string {
  if (typeof title !== 'string') return '';
  return decodeHTML(title)
    .replace(tag, (found) => (isKept(found) ? found : ''))
    .replace(whitespace, ' ');
}
