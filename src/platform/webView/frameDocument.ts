/**
 * The browser build's pages for web views: the page the app wrote, with the bridge that the
 * phones' web view gives every page (`window.ReactNativeWebView.postMessage`) and the command
 * channel through which the app runs scripts in it and posts messages to it.
 */

/** Marks every message between the layer and its frames. */
export const FRAME_MESSAGE_KEY = 'qnWebView';

type FrameMessage =
  | { qnWebView: 'message'; data: string }
  | { qnWebView: 'navigate'; url: string; navigationType: string };

export type FrameCommand =
  | { qnWebView: 'command'; kind: 'run'; script: string }
  | { qnWebView: 'command'; kind: 'post'; data: string };

/**
 * Runs first in the page. Messages go to the parent window; commands count only when the
 * parent sent them. Followed links, opened windows and sent forms are asked of the app as
 * navigations instead of happening, as a phone's web view asks its load filter.
 */
const bridgeScript = `(function () {
  var app = window.parent;
  var key = ${JSON.stringify(FRAME_MESSAGE_KEY)};
  function send(kind, message) { message[key] = kind; app.postMessage(message, '*'); }
  function ask(url, navigationType) {
    var address = '';
    try { address = new URL(String(url), document.baseURI).href; } catch (error) { return; }
    send('navigate', { url: address, navigationType: navigationType });
  }
  window.ReactNativeWebView = {
    postMessage: function (data) { send('message', { data: String(data) }); }
  };
  window.addEventListener('message', function (event) {
    var command = event.data;
    if (event.source !== app || !command || command[key] !== 'command') return;
    event.stopImmediatePropagation();
    if (command.kind === 'run') {
      (0, eval)(String(command.script));
    } else if (command.kind === 'post') {
      document.dispatchEvent(new MessageEvent('message', { data: command.data }));
      window.dispatchEvent(new MessageEvent('message', { data: command.data }));
    }
  }, true);
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href], area[href]') : null;
    if (!link) return;
    event.preventDefault();
    ask(link.href, 'click');
  }, true);
  document.addEventListener('submit', function (event) {
    event.preventDefault();
    ask(event.target.action || document.baseURI, 'formsubmit');
  }, true);
  window.open = function (url) { if (url) ask(url, 'other'); return null; };
})();`;

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The page text with the bridge (and the base address, when given) at the start of its head. */
export function frameDocument(html: string, baseUrl?: string): string {
  const start =
    (baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '') +
    `<script>${bridgeScript}</script>`;
  const head = /<head(?:\s[^>]*)?>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return html.slice(0, at) + start + html.slice(at);
  }
  const root = /<html(?:\s[^>]*)?>/i.exec(html);
  if (root) {
    const at = root.index + root[0].length;
    return `${html.slice(0, at)}<head>${start}</head>${html.slice(at)}`;
  }
  return `<head>${start}</head>${html}`;
}

export function isFrameMessage(data: unknown): data is FrameMessage {
  if (typeof data !== 'object' || data === null) return false;
  const message = data as Record<string, unknown>;
  if (message[FRAME_MESSAGE_KEY] === 'message') return typeof message.data === 'string';
  if (message[FRAME_MESSAGE_KEY] === 'navigate') {
    return typeof message.url === 'string' && typeof message.navigationType === 'string';
  }
  return false;
}
