import { scriptString } from '../pageText';
import { observerPoilyfil } from './observerPolyfill';

type Options = { appendToHead?: string };

/**
 * The page script of pages built from embed markup: it watches the post (an Instagram card,
 * a TikTok frame, or the whole body) and posts each new height as `{"height": h}`. The
 * providers' scripts talk to their frames by messages, after which the post may have been
 * replaced: every message sets the watch up again.
 */
export function embededWebViewScript({ appendToHead = '' }: Options = {}): string {
  return `${observerPoilyfil}
(function () {
  var appendToHead = ${scriptString(appendToHead)};
  if (appendToHead) document.head.insertAdjacentHTML('afterbegin', appendToHead);
  function readHeight(element) {
    var bodyHeight = document.body.scrollHeight;
    var own = element.scrollHeight;
    return own > 0 && own < bodyHeight ? own : bodyHeight;
  }
  function setUp() {
    try {
      var target = document.body.firstElementChild;
      var extra = 0;
      var permalink = target && target.dataset ? target.dataset.permalink : undefined;
      var tiktok = document.querySelector('.tiktok-embed');
      if (permalink && permalink.indexOf('instagram') !== -1) {
        target.style.border = '1px solid';
        target.style.borderColor = '#E5E6E9 #DfE0E4 #D0D1D5';
        target.style.borderRadius = '4px';
        target.style.background = '#fff';
        extra = 2;
      } else if (tiktok) {
        target = tiktok.querySelector('iframe');
      } else {
        target = document.body;
      }
      if (typeof ResizeObserver === 'undefined' || !target) return;
      new ResizeObserver(function (records) {
        var record = records[records.length - 1];
        var notified = record && record.contentRect ? record.contentRect.height : 0;
        var height = Math.max(target.scrollHeight, notified, readHeight(target)) + extra;
        if (document.querySelector('.tiktok-embed')) height = Math.max(document.body.scrollHeight, height);
        var facebookFrame = document.querySelector('.fb-post iframe');
        if (facebookFrame) {
          var frameHeight = facebookFrame.style.height === '' ? 0 : parseFloat(facebookFrame.style.height);
          if (!isNaN(frameHeight)) facebookFrame.style.height = frameHeight + 1 + 'px';
        }
        if (extra !== 0) target.style.height = height + 'px';
        window.ReactNativeWebView.postMessage(JSON.stringify({ height: height }));
      }).observe(target);
    } catch (error) {
      console.error(error);
    }
  }
  window.addEventListener('message', setUp);
  setUp();
})();
true;`;
}
