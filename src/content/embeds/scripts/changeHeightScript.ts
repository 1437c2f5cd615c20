import { embedHosts } from '../embedHosts';
import { FIXED_VIEWPORT_TAG, scriptString, scriptValue } from '../pageText';

type ChangeHeightOptions = {
  isNeedSetHeightForIframe?: boolean;
  /** Milliseconds between readings. */
  timeout?: number;
  /** Readings in a row without change, or reports, after which the page falls silent. */
  tryCountForReload?: number;
  /** The embedded address. */
  src?: string;
};

/**
 * The polling page script of frame and player pages: it reads the height of the body's first
 * element every `timeout` ms and posts `{"event":"changeHeight","height":h,"isNeedAddMargin":…}`
 * for the first reading and every change, until the height has stayed put or been reported
 * `tryCountForReload` times.
 */
export function changeHeightScript(
  backgroundColor = '#fff',
  {
    isNeedSetHeightForIframe = true,
    timeout = 1500,
    tryCountForReload = 10,
    src = '',
  }: ChangeHeightOptions = {},
): string {
  return `(function () {
  var lastHeight = -1;
  var equalCount = 0;
  var postCount = 0;
  var isStopped = false;
  var timer = null;
  var backgroundColor = ${scriptString(backgroundColor)};
  var src = ${scriptString(src)};
  var podcastHost = ${scriptString(embedHosts.podcastHost)};
  var isNeedSetHeightForIframe = ${scriptValue(isNeedSetHeightForIframe === true)};
  var tryCountForReload = ${scriptValue(Number(tryCountForReload))};
  document.documentElement.style.background = backgroundColor;
  if (podcastHost === '' || src.toLowerCase().indexOf(podcastHost) === -1) document.body.style.margin = '8px';
  document.body.style.background = backgroundColor;
  var first = document.body.firstElementChild;
  if (first && first.dataset && first.dataset.permalink !== undefined) {
    first.style.border = '1px solid';
    first.style.borderColor = '#E5E6E9 #DfE0E4 #D0D1D5';
    first.style.borderRadius = '4px';
    first.style.background = '#fff';
  }
  document.head.insertAdjacentHTML('beforeend', ${scriptString(FIXED_VIEWPORT_TAG)});
  window.resetInterval = function () {
    isStopped = true;
    if (timer !== null) clearInterval(timer);
  };
  function reading() {
    var body = document.body;
    var element = body && body.firstElementChild;
    if (isStopped || !body || !element) return;
    var height = element.scrollHeight;
    if (height !== lastHeight) {
      lastHeight = height;
      equalCount = 0;
    }
    if (equalCount === 0) {
      window.ReactNativeWebView.postMessage(JSON.stringify({
        event: 'changeHeight',
        height: height,
        isNeedAddMargin: element.id !== 'react-root'
      }));
      postCount += 1;
    }
    equalCount += 1;
    if (element.tagName === 'IFRAME' && !element.classList.contains('instagram-media') && isNeedSetHeightForIframe) {
      element.style.height = height + 'px';
    }
    if (equalCount === tryCountForReload || postCount === tryCountForReload) window.resetInterval();
  }
  reading();
  if (!isStopped) timer = setInterval(reading, ${scriptValue(Number(timeout))});
})();
true;`;
}
