import { embedMarkup } from '@/content/embeds/sanitizeMarkup';
import { dataLinkMatcher, srcMatcher } from '@/utils/patterns';

// A width or height given as a number (the provider's own size in pixels), not a style's or a
// data attribute's; the white space before it is kept.
const numericWidth = /(\s)width=(["']?)\d+(?:\.\d+)?(?:px)?\2/i;
const numericHeight = /(\s)height=(["']?)\d+(?:\.\d+)?(?:px)?\2/i;

type Options = { fullScreen: boolean; smallWidth: number };

/**
 * An embed's markup as a story card shows it: its numeric size turned into the box's (the
 * small card's width, or the full width, and always the full height), its address written with
 * plain quotes, and a `data-link` read as the frame's address. Embed markup is whoever wrote
 * the post's: scripts, `on…` handlers and script or data addresses go before it reaches a
 * page; the page adds the provider's own script itself.
 */
export function cardEmbedMarkup(content: unknown, { fullScreen, smallWidth }: Options): string {
  if (typeof content !== 'string' || content === '') return '';
  const width = fullScreen ? String(smallWidth) : '100%';
  const written = content
    .replace(numericWidth, `$1width="${width}"`)
    .replace(numericHeight, '$1height="100%"')
    .replace(srcMatcher, (_, address: string) => `src="${address}"`)
    .replace(dataLinkMatcher, (_, address: string) => `src="${address}`);
  return embedMarkup(written);
}

/** The host part of an absolute address ("https://host/…"), or empty text. */
export function shortLink(link: unknown): string {
  if (typeof link !== 'string') return '';
  return link.split('/')[2] ?? '';
}
