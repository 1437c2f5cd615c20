/**
 * The browser build's frames for the app's own pages: its files and the local service's pages
 * served under the app's address. They share the app's origin, so the layer reaches into them
 * directly: it reads their address after every load, lets their links and forms ask the load
 * filter before they go, stops their loads, and runs the caller's scripts in them. Outside
 * pages never get this (see webView.web.tsx): their frames stay sandboxed.
 */
import { FRAME_MESSAGE_KEY } from './frameDocument';
import { decideLoad, isLoadableAddress, originOf } from './loadRule';
import type { LoadFilter, NavigationType } from './types';

/** The app's own origin, or null where there is no window (never in the browser build). */
export function appOrigin(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.origin : null;
}

/** Whether an address is one of the app's own pages (same scheme, host and port). */
export function isAppAddress(url: string): boolean {
  const own = appOrigin();
  return own !== null && own !== 'null' && originOf(url) === own;
}

/**
 * The page's bridge to the app, as phones' web views give every page. It posts only to the
 * app's own origin, and the layer counts only messages from this frame's window and origin.
 */
const appPageBridgeScript = `(function () {
  if (window.ReactNativeWebView) return;
  var app = window.parent;
  var origin = window.location.origin;
  window.ReactNativeWebView = {
    postMessage: function (data) {
      var message = { data: String(data) };
      message[${JSON.stringify(FRAME_MESSAGE_KEY)}] = 'message';
      app.postMessage(message, origin);
    }
  };
})();`;

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** A page the app wrote, with its base address and the bridge first in its head. */
export function appPageDocument(html: string, baseUrl?: string): string {
  const start =
    (baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '') +
    `<script>${appPageBridgeScript}</script>`;
  const head = /<head(?:\s[^>]*)?>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return html.slice(0, at) + start + html.slice(at);
  }
  return `<head>${start}</head>${html}`;
}

/** The frame's address, or null once it shows a page of another origin (or an error page). */
export function readAppPageAddress(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    if (!href) return null;
    // A written page reads as about:srcdoc; it counts as the app's own.
    return href === 'about:srcdoc' || isAppAddress(href) ? href : null;
  } catch {
    return null;
  }
}

type Window_ = Window & { eval(script: string): unknown };

/** Runs a script in an app page's frame; a page that has gone elsewhere is left alone. */
export function runInAppPage(frame: HTMLIFrameElement | null, script: string): void {
  if (!frame || readAppPageAddress(frame) === null) return;
  (frame.contentWindow as Window_).eval(script);
}

type AppPageNavigation = {
  filter?: LoadFilter;
  /** A navigation the page starts and that the layer lets go (or the app-scheme one it stops). */
  onLoadStart?: (url: string) => void;
};

/**
 * Puts the bridge into a freshly loaded app page and makes its links, forms and opened windows
 * ask first. What the layer and the filter allow goes on natively (a form keeps its method and
 * body); an address of another scheme is reported and never followed.
 */
export function attachToAppPage(frame: HTMLIFrameElement, navigation: AppPageNavigation): void {
  const page = frame.contentWindow as Window_ | null;
  if (!page || readAppPageAddress(frame) === null) return;
  page.eval(appPageBridgeScript);
  const document = page.document;

  // True when the navigation may go on by itself.
  const ask = (target: string, navigationType: NavigationType): boolean => {
    let url: string;
    try {
      url = new URL(target, document.baseURI).href;
    } catch {
      return false;
    }
    if (!isLoadableAddress(url)) {
      navigation.onLoadStart?.(url);
      return false;
    }
    const allowed = decideLoad({ url, navigationType, isTopFrame: true }, navigation.filter);
    if (allowed) navigation.onLoadStart?.(url);
    return allowed;
  };

  document.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href], area[href]') as HTMLAnchorElement | null;
      if (!link) return;
      const goes = ask(link.href, 'click');
      // A link meant for a new window opens in this one, as on phones.
      if (goes && link.target && link.target !== '_self') {
        event.preventDefault();
        page.location.assign(link.href);
      } else if (!goes) {
        event.preventDefault();
      }
    },
    true,
  );
  document.addEventListener(
    'submit',
    (event) => {
      const form = event.target as HTMLFormElement;
      const action = form.getAttribute('action') ? form.action : document.baseURI;
      if (!ask(action, 'formsubmit')) event.preventDefault();
    },
    true,
  );
  page.open = (url?: string | URL) => {
    if (url && ask(String(url), 'other')) page.location.assign(String(url));
    return null;
  };
}
