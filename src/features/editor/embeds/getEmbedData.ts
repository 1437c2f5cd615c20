import { decodeHTML } from 'entities/decode';

import { fetchWebPage } from '@/api/endpoints/embedLookup';
import { settings } from '@/config/settings';
import { parse, type HtmlElementNode, type HtmlNode } from '@/content/parser';
import { iFrameMatcher, urlPattern } from '@/utils/patterns';
import { removeHtmlTags } from '@/utils/removeHtmlTags';
import { validateUrl } from '@/utils/validateUrl';

import embedProviders, {
  coub,
  facebook,
  facebookWatch,
  instagram,
  linkcard,
  quillnest,
  rutube,
  telegram,
  tiktok,
  twitter,
  vimeo,
  vkVideo,
  yandexMusic,
  yandexMusicFrame,
  youtube,
} from './builders';
import { readOpenGraph, type OpenGraph } from './openGraph';
import type { EmbedLookupResult, LookupDispatch } from './types';

export const NOT_URL = 'not_url';

const hosts = settings.embedLookupHosts;
const noDispatch: LookupDispatch = () => undefined;

/** The host of an address as text: no scheme, no "//", no leading "www.", up to its path. */
function textHostOf(address: string): string {
  const withoutScheme = address.replace(/^[A-Za-z][A-Za-z0-9+.-]*:/, '').replace(/^\/\//, '');
  return withoutScheme.replace(/^www\./i, '').split(/[/?#]/)[0];
}

/** A provider's label: the second-to-last dot-separated part of the host, in lower case. */
export function labelOf(address: string): string {
  const parts = textHostOf(address).split('.');
  return (parts.length >= 2 ? parts[parts.length - 2] : '').toLowerCase();
}

/** The host name as the URL parser reads it; empty when it cannot read the address. */
function hostNameOf(address: string): string {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return '';
  }
}

const classesOf = (node: HtmlElementNode) =>
  (node.attributes.find((attribute) => attribute.key.toLowerCase() === 'class')?.value ?? '')
    .toLowerCase()
    .split(/\s+/);

const attributeOf = (node: HtmlElementNode, key: string) =>
  node.attributes.find((attribute) => attribute.key.toLowerCase() === key)?.value ?? null;

/** The last link inside an element, at any depth, in the order the markup writes them. */
function lastLinkOf(node: HtmlElementNode): HtmlElementNode | null {
  let last: HtmlElementNode | null = null;
  const stack: HtmlNode[] = [...node.children].reverse();
  while (stack.length > 0) {
    const next = stack.pop() as HtmlNode;
    if (next.type !== 'element') continue;
    if (next.tagName === 'a') last = next;
    for (let i = next.children.length - 1; i >= 0; i--) stack.push(next.children[i]);
  }
  return last;
}

const firstHttp = (text: string) => text.replace('Http', 'http');

/** The address a provider's embed snippet stands for; null when the text is no such snippet. */
function snippetAddress(input: string): string | null {
  const first = parse(input)[0];
  if (!first || first.type !== 'element') return null;
  if (first.tagName !== 'blockquote' && first.tagName !== 'div') return null;
  const classes = classesOf(first);
  if (classes.includes('tiktok-embed')) return attributeOf(first, 'cite');
  if (classes.includes('twitter-tweet') || classes.includes('instagram-media')) {
    const href = lastLinkOf(first) && attributeOf(lastLinkOf(first) as HtmlElementNode, 'href');
    return href ? firstHttp(href) : null;
  }
  if (classes.includes('fb-post')) return attributeOf(first, 'data-href');
  return null;
}

/** The value of an address's first query parameter, as the address it stands for. */
function firstQueryValue(address: string): string | null {
  const mark = address.indexOf('=');
  if (mark < 0) return null;
  const end = address.indexOf('&', mark + 1);
  const value = address.slice(mark + 1, end < 0 ? undefined : end);
  // Facebook writes the address it leads to percent-encoded.
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

const decoded = (value: string | undefined) => (value ? decodeHTML(value) : undefined);

type Lookup = {
  input: string;
  address: string;
  /** The input, when it held a frame snippet. */
  frame: string;
  og: OpenGraph;
  dispatch: LookupDispatch;
};

const cardOf = ({ address, og }: Pick<Lookup, 'address' | 'og'>) =>
  linkcard({
    url: address,
    title: og.title,
    image: decoded(og.image),
    description: og.description,
  });

async function fromPage(lookup: Lookup): Promise<EmbedLookupResult> {
  const { address, frame, og, dispatch } = lookup;
  const image = decoded(og.image);
  switch (labelOf(address)) {
    case embedProviders.TIKTOK:
      return tiktok(address);
    case embedProviders.YOUTUBE:
    case embedProviders.YOUTU:
      return youtube(address);
    case embedProviders.RUTUBE:
      return rutube({ url: address, image });
    case embedProviders.VIMEO:
      return vimeo({ url: address, image });
    case embedProviders.COUB:
      return coub(address);
    case embedProviders.QUILLNEST:
      return quillnest(address, dispatch);
    case embedProviders.INSTAGRAM:
      return instagram(address);
    case embedProviders.TELEGRAM:
    case embedProviders.T:
      return telegram(address);
    case embedProviders.FACEBOOK: {
      if (hostNameOf(address) === hosts.facebookRedirect.toLowerCase()) {
        const target = firstQueryValue(address);
        if (target) return recognise(target, dispatch);
      }
      return facebook(address, frame);
    }
    case embedProviders.FB:
      if ((og.site_name ?? '').toLowerCase() === 'facebook watch' && og.url) {
        return facebookWatch(decodeHTML(og.url));
      }
      return facebook(address, frame);
    case embedProviders.TWITTER:
      // A tweet whose markup cannot be had is kept as the link it is.
      return twitter(address).catch(() => cardOf(lookup));
    case embedProviders.YANDEX:
      if (hostNameOf(address) === hosts.yandexMusic.toLowerCase()) {
        return frame ? yandexMusicFrame(frame) : yandexMusic({ url: address });
      }
      return cardOf(lookup);
    default:
      return cardOf(lookup);
  }
}

function withoutPage({ input, address, frame }: Lookup): EmbedLookupResult {
  const label = labelOf(address);
  if (label === embedProviders.VK && address.includes('video')) return vkVideo(address, frame);
  if (label === embedProviders.VK) return linkcard({ url: address });
  const isOneAddress = urlPattern.exec(input)?.[0] === input;
  if (isOneAddress || frame) return linkcard({ url: address });
  throw new Error(NOT_URL);
}

async function recognise(text: string, dispatch: LookupDispatch): Promise<EmbedLookupResult> {
  const input = text.trim().replace(/^https?/i, 'https');
  const frameSource = iFrameMatcher.exec(decodeHTML(input))?.[1];
  let address = firstHttp(
    (validateUrl(frameSource ?? removeHtmlTags(input)) ?? '').replace(/\n/g, ''),
  );
  address = snippetAddress(input) ?? address;
  const page = await fetchWebPage(address);
  const lookup: Lookup = {
    input,
    address,
    frame: frameSource === undefined ? '' : input,
    og: page === null ? {} : readOpenGraph(page),
    dispatch,
  };
  if (page === null) return withoutPage(lookup);
  try {
    return await fromPage(lookup);
  } catch {
    // A builder that cannot read the address's form leaves the link card of the page.
    return cardOf(lookup);
  }
}

/**
 * What a pasted link or snippet becomes: a provider's embed, a video or post of the service,
 * or a link card of the page. Rejects with "not_url" when the text is no address.
 */
export async function getEmbedData(
  text = '',
  dispatch: LookupDispatch = noDispatch,
): Promise<EmbedLookupResult> {
  try {
    return await recognise(typeof text === 'string' ? text : '', dispatch);
  } catch {
    throw new Error(NOT_URL);
  }
}
