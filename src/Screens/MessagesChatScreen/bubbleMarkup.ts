import { escapeUTF8 } from 'entities/escape';

import { linkPattern } from '@/utils/patterns';

const anyLink = new RegExp(linkPattern.source, 'i');

/** Whether a message's plain text holds an address the bubble should make a link of. */
export const hasLink = (text: string) => anyLink.test(text);

/**
 * Markup for a bubble's plain text: everything escaped, so a peer's text that reads as
 * markup stays text, and only the addresses made links.
 */
export function bubbleMarkup(text: string): string {
  let markup = '';
  let at = 0;
  for (const match of text.matchAll(linkPattern)) {
    const url = match[0];
    const start = match.index ?? 0;
    markup += escapeUTF8(text.slice(at, start));
    markup += `<a href="${escapeUTF8(url)}">${escapeUTF8(url)}</a>`;
    at = start + url.length;
  }
  markup += escapeUTF8(text.slice(at));
  return markup.replace(/\r?\n/g, '<br>');
}
