import { decodeHTML } from 'entities/decode';

import { iFrameMatcher, tagsMatcher } from './patterns';

const FACEBOOK_POST_PLUGIN = /https:\/\/www\.facebook\.com\/plugins\/post\.php\?href=/;
const WEB_SCHEME = /^https?:\/\//i;
const APP_SCHEMES = /quillnest|vozadar:\/\//i;
// A bare "host/path" (no white space, a host-like start): it gets a scheme; anything else
// without one is handed back as it is and is no web link.
const BARE_HOST_PATH =
  /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9-]+)+(?::\d+)?\/\S*$/;

function fromEmbedSnippet(text: string): string {
  const iframe = iFrameMatcher.exec(decodeHTML(text));
  const address = iframe ? iframe[1] : text.replace(tagsMatcher, '');
  return address.replace(/\n/g, '');
}

function fromPlainText(text: string): string {
  const decoded = decodeHTML(text);
  const plugin = FACEBOOK_POST_PLUGIN.exec(decoded);
  if (plugin) {
    const start = plugin.index + plugin[0].length;
    const end = decoded.lastIndexOf('&');
    if (end > start) return decoded.slice(start, end);
  }
  return decoded;
}

function withScheme(text: string): string {
  if (text.startsWith('//')) return `https://${text.slice(2)}`;
  if (text.startsWith('/')) return `https://${text.slice(1)}`;
  if (BARE_HOST_PATH.test(text)) return `https://${text}`;
  return text;
}

/**
 * Normalises a pasted link, an embed snippet or an incoming deep link into an address.
 * Only a text that starts with a web scheme counts as a web link: a scheme somewhere
 * inside the text ("javascript:…http://…") does not make it one.
 */
export function validateUrl(text: string): string;
export function validateUrl(text: string | null | undefined): string | null | undefined;
export function validateUrl(text: string | null | undefined): string | null | undefined {
  if (!text || typeof text !== 'string') return text;

  const address = (text.includes('<iframe') ? fromEmbedSnippet(text) : fromPlainText(text))
    .replace(/%3A/g, ':')
    .replace(/%2F/g, '/');

  if (!address) return address;
  if (WEB_SCHEME.test(address) || APP_SCHEMES.test(address)) return decodeHTML(address);
  return decodeHTML(withScheme(address));
}
