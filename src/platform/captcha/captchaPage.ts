/**
 * The widget's page: it loads the widget script with an explicit render, draws the widget
 * and a cancel button, and sends each outcome through the web view's bridge as one text.
 */

type PageOptions = {
  siteKey: string;
  scriptUrl: string;
  languageCode: string;
  cancelButtonText: string;
  isDark: boolean;
};

const ONLOAD = 'qnCaptchaLoaded';

// A value for a script: JSON, with what could end the script element or a line written out.
const scriptValue = (value: string) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

const escapeHtml = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The script's address with the render mode, the callback and the language added. */
export function widgetScriptAddress(scriptUrl: string, languageCode: string): string {
  const address = new URL(scriptUrl);
  address.searchParams.set('onload', ONLOAD);
  address.searchParams.set('render', 'explicit');
  address.searchParams.set('hl', languageCode);
  return address.href;
}

export function captchaPage({
  siteKey,
  scriptUrl,
  languageCode,
  cancelButtonText,
  isDark,
}: PageOptions): string {
  const theme = isDark ? 'dark' : 'light';
  return `<!DOCTYPE html>
<html lang="${escapeHtml(languageCode)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>
  html, body { margin: 0; height: 100%; background: rgba(0, 0, 0, 0.4); font-family: sans-serif; }
  body { display: flex; align-items: center; justify-content: center; }
  .box { background: ${isDark ? '#23292C' : '#ffffff'}; color: ${isDark ? '#ffffff' : '#333333'};
    border-radius: 8px; padding: 16px; min-width: 260px; }
  #cancel { display: block; width: 100%; margin-top: 12px; padding: 10px; font-size: 15px;
    border: 0; border-radius: 4px; background: #8D999E; color: #ffffff; }
</style>
<script>
  (function () {
    function send(text) { window.ReactNativeWebView.postMessage(String(text)); }
    function whenReady(run) {
      if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', run);
      else run();
    }
    // The script may arrive before the page's body has been read.
    window.${ONLOAD} = function () { whenReady(draw); };
    function draw() {
      try {
        window.grecaptcha.render('captcha', {
          sitekey: ${scriptValue(siteKey)},
          theme: ${scriptValue(theme)},
          hl: ${scriptValue(languageCode)},
          callback: function (token) { send(token); },
          'expired-callback': function () { send('expired'); },
          'error-callback': function () { send('error'); }
        });
      } catch (error) {
        send('error');
      }
    }
    window.qnCaptchaScriptFailed = function () { send('error'); };
    whenReady(function () {
      document.getElementById('cancel').addEventListener('click', function () { send('cancel'); });
    });
  })();
</script>
<script src="${escapeHtml(widgetScriptAddress(scriptUrl, languageCode))}" async defer onerror="qnCaptchaScriptFailed()"></script>
</head>
<body>
<div class="box">
  <div id="captcha"></div>
  <button id="cancel" type="button">${escapeHtml(cancelButtonText)}</button>
</div>
</body>
</html>`;
}
