import { decodeHTMLAttribute } from 'entities/decode';

import { urlOpener } from '@/platform/urlOpener';

/** What may be opened outside the app: web pages, mail, calls and the app's own links. */
const OPENABLE_PROTOCOLS: ReadonlySet<string> = new Set([
  'http:',
  'https:',
  'mailto:',
  'tel:',
  'quillnest:',
]);

const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

const parsed = (text: string): URL | null => {
  try {
    return new URL(text);
  } catch {
    return null;
  }
};

/**
 * The address a link is opened outside as, or null when it must not be opened. Decided on the
 * final address: character references decoded ("&#106;avascript:", "javascript&colon;") as in
 * a link's attribute, then read by the URL parser, which is how the browser or the system
 * reads it too, so tabs, line breaks and leading control characters inside a scheme
 * ("java\tscript:") do not hide it. Only an address without a scheme gets one (https); one
 * with a scheme opens as written, or as the parser reads it when it holds control characters.
 * What is opened is exactly what was decided on.
 */
export function openableAddress(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const written = decodeHTMLAttribute(link).trim();
  if (!written) return null;
  let text = written;
  let url = parsed(text);
  if (!url) {
    text = `https://${written.replace(/^\/+/, '')}`;
    url = parsed(text);
  }
  if (!url || !OPENABLE_PROTOCOLS.has(url.protocol)) return null;
  if ((url.protocol === 'http:' || url.protocol === 'https:') && !url.hostname) return null;
  return CONTROL_CHARACTERS.test(text) ? url.href : text;
}

/** Why a link was not handed to the system. */
export const NOT_OPENABLE = 'not_openable';

/**
 * Hands a link to the system (the browser, or the app registered for it): the one way out of
 * the app for every link. A link that must not be opened fails with `NOT_OPENABLE`; a device
 * without an app for the link fails as its opener does.
 */
export async function openOutside(link: unknown): Promise<void> {
  const address = openableAddress(link);
  if (address === null) throw new Error(NOT_OPENABLE);
  await urlOpener.openURL(address);
}
