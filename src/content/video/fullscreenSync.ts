import { escapeAttribute, FIXED_VIEWPORT_TAG } from '@/content/embeds';
import { validateUrl } from '@/utils/validateUrl';

/** The player's start options, after the address's own query when it has one. */
export const PLAYER_FLAGS =
  'muted=false&autostart=false&originalSize=false&hideTopBar=false&startWithHD=false';

/**
 * The web player's address for a video address, or null when it is no web address: only an
 * address that starts with http:// or https:// plays in the web player.
 */
export function playerAddress(src: string): string | null {
  const address = validateUrl(src) ?? '';
  if (!/^https?:\/\//i.test(address)) return null;
  return `${address}${address.includes('?') ? '&' : '?'}${PLAYER_FLAGS}`;
}

/** The page around the player frame, which may go full screen. */
export function playerPage(address: string): string {
  return (
    `<html><head>${FIXED_VIEWPORT_TAG}` +
    '<style>html, body { margin: 0; height: 100%; background: #000; }</style></head><body>' +
    `<iframe src="${escapeAttribute(address)}" allowfullscreen="true" frameborder="0" width="100%" height="100%"></iframe>` +
    '</body></html>'
  );
}

/** `{"event":"changeFullscreen","value":v}`, the text both sides send. */
export const fullscreenMessage = (value: boolean) =>
  JSON.stringify({ event: 'changeFullscreen', value });

/** The value of a fullscreen message from the page; null for any other text. */
export function readFullscreenMessage(data: unknown): boolean | null {
  if (typeof data !== 'string') return null;
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message !== 'object' || message === null) return null;
    const { event, value } = message as { event?: unknown; value?: unknown };
    return event === 'changeFullscreen' && typeof value === 'boolean' ? value : null;
  } catch {
    return null;
  }
}

/**
 * Injected into the player page: reports each fullscreen change to the app and follows the
 * app's requests to enter or leave fullscreen (the phone's back button leaves it first).
 */
export const fullscreenSyncScript = `(function () {
  function fullscreenElement() {
    return document.fullscreenElement || document.webkitFullscreenElement || null;
  }
  function report() {
    if (!window.ReactNativeWebView) return;
    window.ReactNativeWebView.postMessage(JSON.stringify({
      event: 'changeFullscreen',
      value: fullscreenElement() !== null
    }));
  }
  document.addEventListener('fullscreenchange', report);
  document.addEventListener('webkitfullscreenchange', report);
  function leave() {
    if (fullscreenElement() === null) return;
    var exit = document.exitFullscreen || document.webkitExitFullscreen;
    var result = exit && exit.call(document);
    if (result && result.catch) result.catch(function () {});
  }
  function enter() {
    var root = document.documentElement;
    var request = root.requestFullscreen || root.webkitRequestFullscreen;
    var result = request && request.call(root);
    if (result && result.catch) result.catch(function () {});
  }
  function follow(event) {
    var message;
    try {
      message = JSON.parse(event.data);
    } catch (error) {
      return;
    }
    if (!message || message.event !== 'changeFullscreen') return;
    if (message.value === false) leave();
    else if (message.value === true) enter();
  }
  document.addEventListener('message', follow);
  window.addEventListener('message', follow);
})();
true;`;
