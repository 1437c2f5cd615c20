import { randomUUID } from 'node:crypto';

import type { Router } from '../router';
import type { EmulatorContext } from '../context';
import type { SeedEntry } from '../seed/types';
import { serviceError } from './rest';
import { jsonOf, type Json } from './social-auth';

/** The site key the stand-in widget accepts, as the app's build setting names it by default. */
const siteKey = () => process.env.QN_EMU_CAPTCHA_SITE_KEY ?? 'qn-emulator-captcha-key';

/**
 * A stand-in of the published captcha widget's script. `grecaptcha.render` draws a box with
 * three buttons: one solves (the web host hands out a token), one lets the solution expire,
 * one fails; then the page's `onload` callback named in the script's address is called, as
 * the real script does with `render=explicit`.
 */
const widgetScript = `(function () {
  var script = document.currentScript;
  var address = new URL(script ? script.src : location.href);
  function button(text, id) {
    var element = document.createElement('button');
    element.type = 'button';
    element.id = id;
    element.textContent = text;
    element.style.cssText = 'display:block;width:100%;margin:8px 0;padding:10px;font-size:15px';
    return element;
  }
  function call(options, name, value) {
    var callback = options[name];
    if (typeof callback === 'string') callback = window[callback];
    if (typeof callback === 'function') callback(value);
  }
  function render(container, options) {
    var box = typeof container === 'string' ? document.getElementById(container) : container;
    if (!box) throw new Error('captcha container missing');
    options = options || {};
    box.textContent = '';
    var title = document.createElement('div');
    title.textContent = 'Quillnest captcha (stand-in)';
    title.style.cssText = 'font:bold 15px sans-serif;margin-bottom:4px';
    var solve = button("I'm not a robot", 'qnCaptchaSolve');
    var expire = button('Let it expire', 'qnCaptchaExpire');
    var fail = button('Fail', 'qnCaptchaFail');
    solve.addEventListener('click', function () {
      fetch(address.origin + '/recaptcha/api/solve', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ sitekey: options.sitekey })
      })
        .then(function (reply) { return reply.ok ? reply.json() : Promise.reject(reply.status); })
        .then(function (answer) { call(options, 'callback', answer.token); })
        .catch(function () { call(options, 'error-callback'); });
    });
    expire.addEventListener('click', function () { call(options, 'expired-callback'); });
    fail.addEventListener('click', function () { call(options, 'error-callback'); });
    box.appendChild(title);
    box.appendChild(solve);
    box.appendChild(expire);
    box.appendChild(fail);
    return 0;
  }
  window.grecaptcha = { render: render, ready: function (callback) { callback(); } };
  var onload = address.searchParams.get('onload');
  if (onload && typeof window[onload] === 'function') window[onload]();
})();
`;

const tokensOf = (context: EmulatorContext) => context.state.captchaTokens;

/** The stand-in widget under the captcha base address: its script and its single-use tokens. */
export function addCaptchaRoutes(web: Router, context: EmulatorContext) {
  web.get('/recaptcha/api.js', () => ({
    body: widgetScript,
    headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
  }));
  web.post('/recaptcha/api/solve', (req) => {
    if (jsonOf(req.json).sitekey !== siteKey()) return serviceError(400, 400, 'invalid_site_key');
    const token = `qncaptcha-${randomUUID()}`;
    tokensOf(context).push(token);
    return { body: { token } };
  });
}

/**
 * The captcha rule of comment writes: on an entry that needs one, a write carries a token the
 * widget handed out and that no write used before. Null when the write may go on.
 */
export function captchaRefusal(context: EmulatorContext, entry: SeedEntry, body: Json) {
  if (!entry.needCaptcha) return null;
  const token = body.captcha_response;
  if (typeof token !== 'string' || token === '') return serviceError(403, 403, 'captcha_required');
  const tokens = tokensOf(context);
  const at = tokens.indexOf(token);
  if (at < 0) return serviceError(403, 403, 'captcha_wrong');
  tokens.splice(at, 1);
  return null;
}
