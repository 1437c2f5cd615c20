import { decodeHTML } from 'entities/decode';

import { webAddress } from '@/utils/hosts';
import { removeHtmlTags } from '@/utils/removeHtmlTags';

import type { CommentAttachment } from './types';

/**
 * A mention the service's markup can carry: an "@" at the start or after anything but a
 * letter, digit or underscore, then a Latin name (letters, digits, "_", "-"). A name that runs
 * on into other letters ("@annaб", "@анна") is no mention: only its Latin head would become a
 * user tag, and the tag would name somebody else.
 */
const markupMentionPattern =
  /(?<![A-Za-z0-9_\u00C0-\u024F\u0370-\u052F])@([A-Za-z0-9_-]+)(?![A-Za-z0-9_\-\u00C0-\u024F\u0370-\u052F])/g;

/** The three characters that would otherwise start markup or a reference in a paragraph. */
export const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

/** Typed text as paragraph content: escaped, each mention a self-closing user tag. */
function mentionsToMarkup(text: string): string {
  let markup = '';
  let at = 0;
  for (const match of text.matchAll(markupMentionPattern)) {
    const start = match.index ?? 0;
    markup += `${escapeText(text.slice(at, start))}<qn user="${match[1]}" />`;
    at = start + match[0].length;
  }
  return markup + escapeText(text.slice(at));
}

/** What the composer sends: the typed text, line breaks included, as one paragraph. */
export const composerMarkup = (text: string) => `<p>${mentionsToMarkup(text)}</p>`;

/**
 * One picture tag per attachment, in list order. Only web addresses go out: an attachment
 * still holding a local file (an upload that has not finished) or any other scheme is left
 * out, and the address is escaped for its attribute.
 */
export function attachmentTags(attachments: readonly CommentAttachment[]): string {
  return attachments
    .map((attachment) => webAddress(attachment.url))
    .filter((url): url is string => url !== null)
    .map((url) => `<img src="${escapeAttribute(url)}">`)
    .join('');
}

/** The markup of a comment write: the text's markup with the pictures after it. */
export const commentMarkup = (html: string, attachments: readonly CommentAttachment[]) =>
  html + attachmentTags(attachments);

// A user tag, self-closing or with its "@name" inside; neither reaches past its own ">", so
// one tag never swallows the text up to the next.
const userTags =
  /<qn\s[^>]*?\buser="([^"]*)"[^>]*?\/>|<qn\s[^>]*?\buser="([^"]*)"[^>]*>[^<]*<\/qn>/g;
// Line breaks as the composer and the service's editors write them.
const lineBreaks = /<br\s*\/?>|<\/\s*br>/gi;
const paragraphBreaks = /<\/p>\s*<p(?:\s[^>]*)?>/gi;

/**
 * A comment's markup as composer text: line breaks and paragraph ends become line feeds,
 * other tags go (user tags become "@" and the name), and character references are decoded,
 * so sending an unchanged edit writes the same text again.
 */
export function readBackMentions(body: unknown): string {
  if (typeof body !== 'string') return '';
  const lines = body.replace(paragraphBreaks, '\n').replace(lineBreaks, '\n');
  const text = removeHtmlTags(lines, ['qn']).replace(
    userTags,
    (_tag, closed: string | undefined, open: string | undefined) => `@${closed ?? open}`,
  );
  // Decoded last: an escaped "&lt;qn user=…/&gt;" was text, and stays text.
  return decodeHTML(text);
}
