import { escapeUTF8 } from 'entities/escape';

/**
 * An address in a message's plain text: with its scheme, or starting "www." as people write
 * it. Punctuation that ends the sentence is not part of it.
 */
const addressPattern = /(?:\b(?:https?|ftps?):\/\/|(?<![\w.@/-])www\.)[^\s<>"]+/gi;
const trailingPunctuation = /[.,!?;:)»'\]]+$/;

function addressesOf(text: string): { start: number; address: string }[] {
  const found: { start: number; address: string }[] = [];
  for (const match of text.matchAll(addressPattern)) {
    const address = match[0].replace(trailingPunctuation, '');
    if (/^www\.$/i.test(address) || address.length === 0) continue;
    found.push({ start: match.index ?? 0, address });
  }
  return found;
}

/** Whether a message's plain text holds an address the bubble should make a link of. */
export const hasLink = (text: string) => addressesOf(text).length > 0;

/**
 * Markup for a bubble's plain text: everything escaped, so a peer's text that reads as
 * markup stays text, and only the addresses made links ("www." ones to their https page).
 */
export function bubbleMarkup(text: string): string {
  let markup = '';
  let at = 0;
  for (const { start, address } of addressesOf(text)) {
    const target = /^www\./i.test(address) ? `https://${address}` : address;
    markup += escapeUTF8(text.slice(at, start));
    markup += `<a href="${escapeUTF8(target)}">${escapeUTF8(address)}</a>`;
    at = start + address.length;
  }
  markup += escapeUTF8(text.slice(at));
  return markup.replace(/\r?\n/g, '<br>');
}
