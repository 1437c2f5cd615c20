import axios from 'axios';

import type { MemoryWebViewRecord } from '@/platform/webView/memory';

/**
 * A small stand-in of the page a web view shows, enough for the sign-in page script: elements
 * found by their classes and tag, their visible text. The local service's pages are plain.
 */
function pageDocument(html: string) {
  const elementsFrom = (source: string, test: (tag: string, attributes: string) => boolean) => {
    const found: { innerText: string; inner: string }[] = [];
    const start = /<([a-z0-9]+)(\s[^>]*)?>/gi;
    for (let match = start.exec(source); match; match = start.exec(source)) {
      const [whole, tag, attributes = ''] = match;
      if (!test(tag.toLowerCase(), attributes)) continue;
      const rest = source.slice(match.index + whole.length);
      const end = rest.search(new RegExp(`</${tag}>`, 'i'));
      const inner = end >= 0 ? rest.slice(0, end) : rest;
      found.push({ inner, innerText: inner.replace(/<[^>]*>/g, '').trim() });
    }
    return found;
  };
  const withElements = (list: { inner: string; innerText: string }[]) =>
    list.map((element) => ({
      innerText: element.innerText,
      getElementsByTagName: (name: string) =>
        elementsFrom(element.inner, (tag) => tag === name.toLowerCase()),
    }));
  return {
    getElementsByClassName: (names: string) =>
      withElements(
        elementsFrom(html, (_tag, attributes) => {
          const classes = /class="([^"]*)"/.exec(attributes)?.[1].split(/\s+/) ?? [];
          return names.split(/\s+/).every((name) => classes.includes(name));
        }),
      ),
  };
}

/** Runs the view's injected script in the page; gives what the page posted to the app. */
export function runPageScript(html: string, script: string): string[] {
  const posted: string[] = [];
  const window = { ReactNativeWebView: { postMessage: (data: string) => posted.push(data) } };
  new Function('window', 'document', script)(window, pageDocument(html));
  return posted;
}

export type BrowseEnd = 'stopped' | 'refused' | 'shown' | 'failed';

/**
 * Lets a memory web view load its page as a phone's would: each address starts a load, the
 * service's redirects are followed (each asking the view's filter), and the page that answers
 * runs the injected script. Ends when the app stops the load, the filter refuses, a page is
 * shown, or the request fails (a load error).
 */
export async function browse(view: MemoryWebViewRecord, maxHops = 10): Promise<BrowseEnd> {
  const source = view.props.source;
  if (!('uri' in source)) throw new Error('The view shows no address');
  let url = source.uri;
  for (let hop = 0; hop < maxHops; hop += 1) {
    const stops = view.stops;
    view.startLoad(url);
    if (view.stops > stops) return 'stopped';
    let response;
    try {
      response = await axios.get<string>(url, {
        maxRedirects: 0,
        responseType: 'text',
        transformResponse: (text: string) => text,
        validateStatus: () => true,
      });
    } catch {
      view.failLoad();
      return 'failed';
    }
    const location = response.headers.location as string | undefined;
    if (response.status >= 300 && response.status < 400 && location) {
      const next = new URL(location, url).href;
      if (!view.navigate({ url: next })) return 'refused';
      url = next;
      continue;
    }
    for (const message of runPageScript(response.data, view.props.injectedJavaScript ?? '')) {
      view.deliver(message);
    }
    return 'shown';
  }
  throw new Error('Too many redirects');
}
