/*
 * Checks the pieces that embed pages are put together from: the head chosen for a provider, values
 * escaped for attributes and scripts, post markup reduced to what may go into a page, and the
 * ResizeObserver polyfill. Escaped values are read back by decoding or evaluating them, so a test
 * fails both when a value breaks out of its place and when it is altered on the way.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { embedHosts } from '../embedHosts';
import { embedHeadText, embedWebViewSource } from '../embedPage';
import {
  DEFAULT_VIEWPORT_TAG,
  escapeAttribute,
  SCRIPT_FILES_ONLY_POLICY,
  scriptString,
  scriptValue,
} from '../pageText';
import { embedMarkup } from '../sanitizeMarkup';
import { embedScripts, observerPoilyfil } from '../scripts';
import { observerPolyfillSource } from '../scripts/observerPolyfillSource';

describe('the page around embed markup', () => {
  const viewport = `${DEFAULT_VIEWPORT_TAG}\n`;
  // An empty meta gives the default viewport tag, and a given one takes its place. The TikTok
  // policy stands before the script because a policy in a meta element governs only what comes
  // after it.
  test.each([
    ['', '', viewport],
    ['twitter', '', `${viewport}\n${embedScripts.TWITTER}`],
    ['instagram', '', `${viewport}\n${embedScripts.INSTAGRAM}`],
    ['facebook', '', `${viewport}\n${embedScripts.FACEBOOK}`],
    ['tiktok', '', `${viewport}${SCRIPT_FILES_ONLY_POLICY}\n\n${embedScripts.TIKTOK}`],
    ['telegram', '', viewport],
    ['other', '', viewport],
    ['twitter', '<meta name="x">', `<meta name="x">\n\n${embedScripts.TWITTER}`],
  ])('type %j with meta %j has the head %j', (type, meta, head) => {
    expect(embedHeadText(type, meta)).toBe(head);
  });

  test('markup goes into the body as it is, with the base address when given', () => {
    // The markup is not altered at this step; cleaning it is the work of embedMarkup.
    expect(
      embedWebViewSource({
        source: { html: '<p>x</p>' },
        type: 'tiktok',
        baseUrl: 'https://t.test',
      }),
    ).toEqual({
      html: `<html lang="en"><head>${embedHeadText('tiktok')}</head><body><p>x</p></body></html>`,
      baseUrl: 'https://t.test',
    });
    // The key itself has to be absent, which toEqual could not show, since it treats an undefined
    // member as missing.
    expect(embedWebViewSource({ source: { html: '' } })).not.toHaveProperty('baseUrl');
  });

  test('an address loads as it is, without a head', () => {
    expect(
      embedWebViewSource({ source: { uri: 'https://x.test/p/1/embed' }, meta: '<m>' }),
    ).toEqual({ uri: 'https://x.test/p/1/embed' });
  });

  test('the provider scripts come from the provider hosts at their paths', () => {
    expect(embedScripts.TWITTER).toBe(
      `<script type="text/javascript" async src="${embedHosts.twitterPlatform}/widgets.js"></script>`,
    );
    // The address stands in an attribute, so its ampersand is written as an entity, which the
    // browser turns back into a plain one.
    expect(embedScripts.FACEBOOK).toContain(
      `src="${embedHosts.facebookSdk}/en_US/sdk.js#xfbml=1&amp;version=v2.5"`,
    );
    expect(embedScripts.TIKTOK).toContain(`src="${embedHosts.tiktok}/embed.js"`);
    expect(embedScripts.INSTAGRAM).toContain(`src="${embedHosts.instagram}/embed.js"`);
  });
});

describe('values written into pages', () => {
  const hostile = [
    'plain',
    'say "hi"',
    "it's",
    'a < b > c & d',
    '</script><script>alert(1)</script>',
    '</SCRIPT >',
    '<!-- x',
    'line\u2028break\u2029end',
    '\\"; alert(1); //',
  ];

  test.each(hostile)('%j stays inside its attribute', (value) => {
    const attribute = escapeAttribute(value);
    expect(attribute).not.toMatch(/["'<>]/);
    // The ampersand has to be decoded last. Decoded first, the escaped form of the text &lt; would
    // turn into &lt; and then into a bracket, which is not the value that was written.
    const decoded = attribute
      .replace(/&quot;/g, '"')
      .replace(/&#39;/g, "'")
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&amp;/g, '&');
    expect(decoded).toBe(value);
  });

  test.each(hostile)('%j stays inside its script string', (value) => {
    const literal = scriptString(value);
    const page = `<script>var value = ${literal};</script>`;
    // The first closing tag found must be the page's own, at the very end. This search is
    // case-sensitive; the upper-case sample is covered by the next check, which allows no angle
    // brackets at all.
    expect(page.indexOf('</script')).toBe(page.length - '</script>'.length);
    // U+2028 and U+2029 end a line in older JavaScript engines and would break a string literal
    // there.
    expect(literal).not.toMatch(/[\u2028\u2029<>]/);
    expect(new Function(`return ${literal};`)()).toBe(value);
  });

  test('a value object keeps its members and escapes its texts', () => {
    const literal = scriptValue({ token: '</script>', ratio: 0.5 });
    expect(literal).not.toContain('<');
    expect(new Function(`return ${literal};`)()).toEqual({ token: '</script>', ratio: 0.5 });
  });
});

describe('post markup made safe for a page', () => {
  // Schemes are judged after entities are decoded, so a tab written as &#09; inside the word does
  // not hide it. Style inside svg holds ordinary markup, not raw text, so its opening bracket is
  // escaped. A comment goes as a whole, with the image in it, and the remains of a split script
  // tag do not join into a new one. Text that is already escaped is not escaped twice.
  test.each([
    ['<blockquote><script>alert(1)</script>kept</blockquote>', '<blockquote>kept</blockquote>'],
    ['<img src="x" onerror="alert(1)" ONLOAD=\'y\' alt="a">', "<img src='x' alt='a' />"],
    ['<a href="javascript:alert(1)">t</a>', '<a>t</a>'],
    ['<a href="java&#09;script:alert(1)">t</a>', '<a>t</a>'],
    ['<a href=" &#x20;JAVASCRIPT&colon;alert(1)">t</a>', '<a>t</a>'],
    [
      '<a href="data:text/html,x">t</a><a href="https://ok.test/?a=1&amp;b=2">u</a>',
      "<a>t</a><a href='https://ok.test/?a=1&amp;b=2'>u</a>",
    ],
    [
      '<iframe srcdoc="&lt;script&gt;1&lt;/script&gt;" src="https://x.test"></iframe>',
      "<iframe src='https://x.test'></iframe>",
    ],
    [
      '<svg><style><img src=x onerror=alert(1)></style></svg>',
      '<svg><style>&lt;img src=x onerror=alert(1)></style></svg>',
    ],
    ['<p>a<!--x--!><img src=x onerror=alert(1)>--></p>', '<p>a</p>'],
    [
      '<object data="x"></object><embed src="x"><base href="https://evil.test/"><meta http-equiv="refresh" content="0;url=https://evil.test">t',
      't',
    ],
    ['<scr<script>ipt>kept</scr<script>', 'ipt>kept'],
    ['<p>a < b &lt; c</p>', '<p>a &lt; b &lt; c</p>'],
    ['<div style="color: red" data-x="1">t</div>', "<div style='color: red' data-x='1'>t</div>"],
  ])('%j becomes %j', (markup, safe) => {
    expect(embedMarkup(markup)).toBe(safe);
  });

  test('the player markup also loses its styles', () => {
    // The input is that of the last case above, where the style stays; the option removes that
    // attribute and leaves data-x.
    expect(embedMarkup('<div style="color: red" data-x="1">t</div>', { dropStyles: true })).toBe(
      "<div data-x='1'>t</div>",
    );
  });

  test('deep markup is made safe without running out of stack', () => {
    const depth = 20_000;
    // A walk that called itself for each level would nest 20,000 calls here, which can exhaust the
    // stack.
    const markup = `${'<div>'.repeat(depth)}<script>x</script>${'</div>'.repeat(depth)}`;
    expect(embedMarkup(markup)).toBe(`${'<div>'.repeat(depth)}${'</div>'.repeat(depth)}`);
  });
});

describe('the ResizeObserver polyfill', () => {
  test('is the installed package text, so an update of the package is noticed', () => {
    // Four directories up from this folder is the project root, so the path does not depend on the
    // working directory.
    const file = join(
      __dirname,
      '../../../../node_modules/resize-observer-polyfill/dist/ResizeObserver.js',
    );
    // When this fails: node scripts/observer-polyfill.mjs
    expect(observerPolyfillSource).toBe(readFileSync(file, 'utf8'));
  });

  test('installs itself on the page even where a module loader is about', () => {
    // This define carries the amd mark but does nothing. A polyfill that handed itself over to it,
    // as a UMD module does, would leave no ResizeObserver on the page.
    const page: Record<string, unknown> = {
      Math,
      define: Object.assign(() => undefined, { amd: true }),
    };
    page.window = page;
    // The parameters hide any globals named window and define, so the script sees only the ones
    // made here.
    new Function('window', 'define', observerPoilyfil)(page, page.define);
    expect(typeof page.ResizeObserver).toBe('function');
  });
});
