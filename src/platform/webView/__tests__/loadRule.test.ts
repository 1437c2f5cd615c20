/*
 * Pins down three decisions without drawing a web view: which addresses may load, how a page's
 * text receives the bridge, and which messages and senders count. Most cases are table rows that
 * pair an input with its expected result.
 */
import { frameDocument, isFrameMessage } from '../frameDocument';
import { decideLoad, isFromOrigin } from '../loadRule';

describe('what a web view may load', () => {
  const allowAll = () => true;
  // The filter allows everything, so each refusal must come from the address rule itself. The
  // scheme's case must not matter, and the tab in 'java\tscript:' must not hide the scheme, since
  // browsers drop tabs when they parse an address.
  test.each([
    ['https://example.org/a', true, true],
    ['HTTP://example.org/a', true, true],
    ['about:blank', true, true],
    ['about:srcdoc', false, true],
    ['javascript:alert(1)', true, false],
    ['JavaScript:alert(1)', false, false],
    ['data:text/html,<script>1</script>', true, false],
    ['file:///etc/passwd', true, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan#Intent;scheme=zxing;end', true, false],
    ['quillnest://entry/1', true, false],
    ['tel:+100', true, false],
    ['java\tscript:alert(1)', true, false],
    ['//example.org/no-scheme', true, false],
    ['', true, false],
  ])('%j (top frame %s) loads: %s', (url, isTopFrame, loads) => {
    expect(decideLoad({ url, navigationType: 'click', isTopFrame }, allowAll)).toBe(loads);
  });

  test("the page's own navigations ask the caller's filter; its frames do not", () => {
    const filter = jest.fn(() => false);
    const request = { url: 'https://example.org/', navigationType: 'other' as const };
    expect(decideLoad({ ...request, isTopFrame: true }, filter)).toBe(false);
    expect(decideLoad({ ...request, isTopFrame: false }, filter)).toBe(true);
    // One call for two requests shows that the filter is not even consulted for the inner frame.
    expect(filter).toHaveBeenCalledTimes(1);
  });
});

describe("the browser build's page", () => {
  test.each([
    ['<html lang="en"><head><meta a /></head><body>x</body></html>', ''],
    ['<html><body>x</body></html>', '<head></head>'],
    ['<p>x</p>', '<head></head>'],
  ])('the bridge runs before anything of %j, which stays as it is', (html, added) => {
    const page = frameDocument(html);
    // With no bridge in the page this gives an empty string, so the next check fails with a clear
    // message.
    const [bridge] = /<script>[\s\S]*?<\/script>/.exec(page) ?? [''];
    expect(bridge).toContain('window.ReactNativeWebView');
    expect(page.indexOf(bridge)).toBeLessThan(page.indexOf('x'));
    // Taking out the bridge, then the empty head that was added for it, must give back the input
    // exactly.
    expect(page.replace(bridge, '').replace(added, '')).toBe(html);
  });

  // An unescaped quote would end the `href` early. The closing angle bracket may stay, as it ends
  // nothing inside a quoted value.
  test('the base address goes first, escaped for its attribute', () => {
    const page = frameDocument('<html><head></head><body></body></html>', 'https://x.test/"><b');
    expect(page).toMatch(/^<html><head><base href="https:\/\/x\.test\/&quot;>&lt;b"><script>/);
  });

  // The marker alone is not enough: the fields must be strings too. A command carries the same
  // marker but travels from the app to the page, so it does not count here.
  test.each([
    [{ qnWebView: 'message', data: '{"height":1}' }, true],
    [{ qnWebView: 'navigate', url: 'https://x.test/', navigationType: 'click' }, true],
    [{ qnWebView: 'message', data: 5 }, false],
    [{ qnWebView: 'navigate', url: 5, navigationType: 'click' }, false],
    [{ qnWebView: 'command', kind: 'run', script: '1' }, false],
    ['{"height":1}', false],
    [null, false],
  ])('%j counts as a message from the page: %s', (data, counts) => {
    expect(isFrameMessage(data)).toBe(counts);
  });
});

describe('whose messages count', () => {
  // The whole origin must match: port 8443 is not the default 443, and 'site.example.evil.test'
  // merely begins with the expected text. An unknown page (null) fails against a set origin, while
  // a view without an origin accepts the message.
  test.each([
    ['https://site.example/page?x=1', 'https://site.example', true],
    ['https://site.example:8443/page', 'https://site.example', false],
    ['http://site.example/page', 'https://site.example', false],
    ['https://site.example.evil.test/', 'https://site.example', false],
    ['https://user@evil.test/?https://site.example', 'https://site.example', false],
    [null, 'https://site.example', false],
    ['https://any.example/', undefined, true],
  ])('a message from %j, for a view of %j, counts: %s', (page, origin, counts) => {
    expect(isFromOrigin(page, origin)).toBe(counts);
  });
});
