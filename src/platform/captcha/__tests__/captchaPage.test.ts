/*
 * Checks how the captcha page writes outside values into its script and markup, and which
 * addresses its web view may load.
 */
import { captchaLoadRule, captchaPage, widgetScriptAddress } from '@/platform/captcha';

const options = {
  siteKey: 'key',
  scriptUrl: 'https://captcha.example/recaptcha/api.js',
  languageCode: 'ru',
  cancelButtonText: 'Cancel',
  isDark: false,
};

describe('the widget page', () => {
  test('loads the script with an explicit render, its callback and the language', () => {
    // The address already has a query, so the added parameters must follow x=1 and leave it in
    // place.
    expect(widgetScriptAddress('https://captcha.example/api.js?x=1', 'en')).toBe(
      'https://captcha.example/api.js?x=1&onload=qnCaptchaLoaded&render=explicit&hl=en',
    );
  });

  test('writes the key and the cancel text as values, never as markup', () => {
    const page = captchaPage({
      ...options,
      siteKey: '</script><script>alert(1)</script>',
      cancelButtonText: '<img src=x onerror=alert(1)>',
    });
    expect(page).not.toContain('<script>alert(1)');
    // The backslashes are doubled to match the literal escape text in the page, which the script
    // engine reads back as the original key.
    expect(page).toContain(
      '"\\u003c/script\\u003e\\u003cscript\\u003ealert(1)\\u003c/script\\u003e"',
    );
    expect(page).toContain('&lt;img src=x onerror=alert(1)&gt;</button>');
  });
});

describe('what the widget view loads', () => {
  // Given without a trailing slash, while the first case asks with one: both sides are normalized
  // before they are compared.
  const rule = captchaLoadRule('http://127.0.0.1:4013');
  test.each([
    ['its own page at its base address', 'http://127.0.0.1:4013/', 'other', true],
    ['the blank page', 'about:blank', 'other', true],
    ['a followed link', 'http://127.0.0.1:4013/', 'click', false],
    ['another page', 'https://elsewhere.example/', 'other', false],
  ] as const)('%s: %s', (_case, url, navigationType, allowed) => {
    expect(rule({ url, navigationType, isTopFrame: true })).toBe(allowed);
  });
});
