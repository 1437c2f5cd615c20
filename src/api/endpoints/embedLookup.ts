import { create } from 'axios';

import { joinUrl, queryValue } from '../client/paths';
import { settings } from '@/config/settings';

/** How long the embed lookup waits for a page or the oEmbed service. */
const PAGE_TIMEOUT_MS = 10000;

/**
 * Pages of other sites are asked plainly: an instance of its own, so none of the service's
 * headers or tokens ever go along, and no cookies (`withCredentials` off tells the phones'
 * networking and the browser to leave their cookie stores out).
 */
const pages = create({ withCredentials: false, maxRedirects: 5 });

const isWebAddress = (url: URL) => url.protocol === 'http:' || url.protocol === 'https:';

/** Where a page is asked for: its own address, or in a local build the local service's. */
function pageRequestAddress(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (!isWebAddress(url) || url.username !== '' || url.password !== '') return null;
  if (!settings.pageMapUrl) return url.href;
  return joinUrl(settings.pageMapUrl, `${url.host}${url.pathname}${url.search}`);
}

/**
 * The text of a web page, whatever its status: any reply with a body counts. Null when the
 * address is not an http(s) one or no reply came (a network failure, the time-out).
 */
export async function fetchWebPage(
  address: string,
  timeoutMs = PAGE_TIMEOUT_MS,
): Promise<string | null> {
  const target = pageRequestAddress(address);
  if (!target) return null;
  try {
    const reply = await pages.get<string>(target, {
      timeout: timeoutMs,
      responseType: 'text',
      transformResponse: (text: unknown) => text,
      validateStatus: () => true,
      headers: { Accept: 'text/html,application/xhtml+xml;q=0.9,*/*;q=0.8' },
    });
    return typeof reply.data === 'string' && reply.data !== '' ? reply.data : null;
  } catch {
    return null;
  }
}

type TweetEmbed = { html?: unknown; [key: string]: unknown };

/** Twitter's oEmbed markup of a tweet; rejects when the service does not give it. */
export async function getTweetEmbed(id: string, timeoutMs = PAGE_TIMEOUT_MS): Promise<TweetEmbed> {
  const reply = await pages.get<TweetEmbed>(
    joinUrl(settings.twitterApiUrl, `1/statuses/oembed.json?id=${queryValue(id)}`),
    { timeout: timeoutMs, headers: { 'Content-Type': 'application/json' } },
  );
  if (typeof reply.data !== 'object' || reply.data === null) throw new Error('no oEmbed reply');
  return reply.data;
}
