const OPENED_PAGE_WITH_ERROR = 'openedPageWithError';

/** What the sign-in page script posts when the service page shows an error. */
type SignInPageMessage = { event: typeof OPENED_PAGE_WITH_ERROR; payload: string };

/**
 * Runs once after each page load of a sign-in web view: reports the service's warning bubble
 * and then its error page heading, each as its own message. It changes nothing in the page.
 */
export const injectedJavaScript = `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge || typeof bridge.postMessage !== 'function') return;
  function post(text) {
    bridge.postMessage(JSON.stringify({ event: '${OPENED_PAGE_WITH_ERROR}', payload: text }));
  }
  var bubbles = document.getElementsByClassName('b-bubble b-bubble-warning');
  if (bubbles.length > 0) post(bubbles[0].innerText);
  var errorPages = document.getElementsByClassName('l-errorpage');
  if (errorPages.length > 0) {
    var heading = errorPages[0].getElementsByTagName('h1')[0];
    if (heading && heading.innerText) post(heading.innerText);
  }
})();
true;`;

/** The error text of a message from the page, or null for anything else the page posts. */
export function readSignInPageMessage(data: unknown): string | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { event, payload } = parsed as Partial<Record<keyof SignInPageMessage, unknown>>;
  if (event !== OPENED_PAGE_WITH_ERROR) return null;
  return typeof payload === 'string' ? payload : String(payload ?? '');
}
