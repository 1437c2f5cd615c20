/*
 * Tests the handler that turns a post's atomic blocks into views, together with the pure helpers
 * that size an embed box, rewrite its markup and shorten a link. Most view tests go through
 * `show`, which wraps block data in a block, hands it to one shared handler and mounts the result.
 * They then read the last in-memory web view page, the flattened box style or the links given to
 * the mocked opener. That mock is shared by the whole file, so its calls are cleared before each
 * test. The helpers are called directly and compared with literal results.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { embedHosts } from '@/content/embeds/embedHosts';
import { deepLinking } from '@/navigation/deepLinks';
import { memoryCachedImage } from '@/platform/cachedImage/memory';
import { memoryWebView } from '@/platform/webView/memory';

import { atomicHandler } from '../atomic/atomicHandler';
import { cardEmbedMarkup, shortLink } from '../atomic/cardEmbedMarkup';
import { INSTAGRAM_EMBED_SDK_PATH } from '../atomic/cardEmbedPages';
import { cardEmbedSizes } from '../atomic/cardEmbedSizes';
import type { PostBlock } from '../types';
import { renderCard, testMetrics } from './harness';

// Replaces just the opener and keeps the module's other exports real, so link checks done
// elsewhere in it still run. It returns a resolved promise, so a caller may await it or chain on
// it.
jest.mock('@/navigation/deepLinks/deepLinking', () => ({
  ...jest.requireActual('@/navigation/deepLinks/deepLinking'),
  deepLinking: jest.fn(() => Promise.resolve()),
}));

/**
 * Lists the links in call order. An empty list means that no request reached the opener at all, so
 * a refused link has to be stopped before this call.
 */
const opened = () => jest.mocked(deepLinking).mock.calls.map(([request]) => request.link);

/**
 * The key may stay the same because each test mounts a single block; the text is empty because
 * everything shown comes from `data`.
 */
const atomic = (data: PostBlock['data'], key = 'a1'): PostBlock => ({
  key,
  text: '',
  type: 'atomic',
  depth: 0,
  inlineStyleRanges: [],
  entityRanges: [],
  data,
});

/**
 * Card metrics are bound once here, while the item, the card flag and the token are given again on
 * each call.
 */
const handler = atomicHandler(testMetrics);

/**
 * Passing `fullScreen` as true selects the small card and false the larger one, whatever the name
 * suggests. The fragment lets the handler's result be mounted as one element.
 */
function show(data: PostBlock['data'], fullScreen = false) {
  return renderCard(<>{handler({ item: atomic(data), fullScreen, accessToken: 'token-1' })}</>);
}

/**
 * Reads the web view mounted last, so call it after `show`. The cast assumes that the page is
 * given as inline html.
 */
const pageHtml = () => (memoryWebView.last().props.source as { html: string }).html;
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('cardEmbed').props.style);

// `mockClear` drops the recorded calls but keeps the resolved promise as the result.
beforeEach(() => jest.mocked(deepLinking).mockClear());

describe('embed boxes', () => {
  // Small card 116 wide, large card 556 high: 100 wide small, 0.95 × (556 − 56) = 475 high.
  test.each([
    [true, { top: 0, width: 100, height: '100%', position: 'absolute', zIndex: 4 }],
    [false, { top: 56, width: '100%', height: 475, position: 'absolute', zIndex: 4 }],
  ])('on a small card %p the box is %p', (fullScreen, box) => {
    // The flag changes just the box: small width and embed height are the same in both rows. The
    // 56 taken off the height is also the top offset of the larger box, leaving the card's top
    // free.
    expect(cardEmbedSizes(testMetrics, fullScreen)).toEqual({
      smallWidth: 100,
      embedHeight: 475,
      box,
    });
  });

  test('a small card fills the card, lays a blank view over it and ignores taps', () => {
    show({ type: 'qn-embed', provider: 'youtube', link: 'https://v.test/1', content: '' }, true);
    expect(boxStyle()).toMatchObject({ top: 0, width: 100, height: '100%' });
    expect(screen.getByTestId('cardEmbedBlank')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cardEmbedOverlay'));
    // Answering true makes the overlay claim the touch, so it does not reach the embed beneath,
    // even though the press itself opens nothing.
    expect(screen.getByTestId('cardEmbedOverlay').props.onStartShouldSetResponder()).toBe(true);
    expect(opened()).toEqual([]);
  });

  test('a larger card shows the embed below its top; a tap anywhere opens the link', () => {
    show({ type: 'qn-embed', provider: 'youtube', link: 'v.test/1', content: '' });
    expect(boxStyle()).toMatchObject({ top: 56, width: '100%', height: 475 });
    expect(screen.queryByTestId('cardEmbedBlank')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('cardEmbedOverlay').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      zIndex: 4,
    });
    fireEvent.press(screen.getByTestId('cardEmbedOverlay'));
    expect(opened()).toEqual(['https://v.test/1']);
  });

  test.each([
    ['javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
  ])('a tap on an embed whose link is %p opens nothing', (link) => {
    show({ type: 'qn-embed', provider: 'youtube', link, content: '' });
    // The overlay is still drawn for these links, since the query would throw without it; it is
    // the press that leads to no request.
    fireEvent.press(screen.getByTestId('cardEmbedOverlay'));
    expect(opened()).toEqual([]);
  });
});

describe('the markup of a card embed', () => {
  // Both option sets carry the same small width, so only the flag decides whether it is used.
  const small = { fullScreen: true, smallWidth: 100 };
  const large = { fullScreen: false, smallWidth: 100 };
  // Whole strings are compared, so the rows also fix how markup is written back: single quotes
  // around attributes, and `<img>` closed with a slash. A width of 560 becomes 100% on a large
  // card and 100 on a small one, while the height becomes 100% on both. A script goes together
  // with its text, but an element with a refused address stays and loses only that attribute.
  test.each([
    [
      'a numeric size takes the full width and the full height',
      '<iframe width="560" height="315" src="https://v.test/e"></iframe>',
      large,
      "<iframe width='100%' height='100%' src='https://v.test/e'></iframe>",
    ],
    [
      'a small card takes the small width',
      '<iframe width="560" height="315" src="https://v.test/e"></iframe>',
      small,
      "<iframe width='100' height='100%' src='https://v.test/e'></iframe>",
    ],
    [
      'only the first size changes; data and style widths are no sizes',
      '<div data-width="500" style="max-width: 500px"><iframe width="1" height="2"></iframe><iframe width="3" height="4"></iframe></div>',
      large,
      "<div data-width='500' style='max-width: 500px'><iframe width='100%' height='100%'></iframe><iframe width='3' height='4'></iframe></div>",
    ],
    [
      'an address written with escaped quotes gets plain ones',
      '<iframe src=\\"https://v.test/e\\"></iframe>',
      large,
      "<iframe src='https://v.test/e'></iframe>",
    ],
    [
      'a data link becomes the address',
      '<div data-link="https://v.test/v/1" class="c"></div>',
      large,
      "<div src='https://v.test/v/1' class='c'></div>",
    ],
    [
      'scripts, handlers and script or data addresses go',
      '<script>alert(1)</script><img src="x" onerror="alert(2)"><a href="javascript:alert(3)">a</a><iframe src="data:text/html,x"></iframe>',
      large,
      "<img src='x' /><a>a</a><iframe></iframe>",
    ],
    [
      'a data link that runs script is no address',
      '<div data-link="javascript:alert(1)"></div>',
      large,
      '<div></div>',
    ],
    ['no content is no markup', undefined, large, ''],
  ])('%s', (_, content, options, markup) => {
    expect(cardEmbedMarkup(content, options)).toBe(markup);
  });

  // The short form is the host with its port, if one is written. Without a scheme there is no
  // short form, so `news.test/a` gives an empty string, although a tap on an embed accepts such a
  // link.
  test.each([
    ['https://news.test/a/b?c=d', 'news.test'],
    ['http://news.test:8080', 'news.test:8080'],
    ['news.test/a', ''],
    ['', ''],
    [undefined, ''],
  ])('the short link of %p is %p', (link, short) => {
    expect(shortLink(link)).toBe(short);
  });
});

describe('atomic blocks', () => {
  // The rows fail one level deeper each time: no block, no data, data without a type, and a type
  // that is not handled. An address alone does not make a picture.
  test.each([
    ['no block', null],
    ['no data', atomic(null)],
    ['no type', atomic({ src: 'https://p.test/1.png' })],
    ['another type', atomic({ type: 'poll', pollid: 1 })],
  ])('%s shows nothing', (_, item) => {
    expect(handler({ item })).toBeNull();
  });

  test('a picture shows the picture of its address', async () => {
    // The size is set before mounting, so it is already there when the picture asks for it.
    memoryCachedImage.setSize('https://p.test/1.png', { width: 400, height: 300 });
    show({ type: 'image', src: 'https://p.test/1.png' });
    // The picture is drawn once its size is known.
    await act(async () => undefined);
    expect(screen.getByTestId('cardImage')).toBeTruthy();
  });

  test('an embed is written into its page with its markup made safe', () => {
    show({
      type: 'qn-embed',
      provider: 'youtube',
      link: 'https://v.test/1',
      content: '<iframe width="560" height="315" src="https://v.test/e" onload="x()"></iframe>',
    });
    // The 560 by 315 frame arrives as 100% by 100%, because the page gets the rewritten markup and
    // not the raw content.
    const html = pageHtml();
    expect(html).toContain("<iframe width='100%' height='100%' src='https://v.test/e'></iframe>");
    expect(html).not.toContain('onload');
    expect(html).toContain('initial-scale=0.5');
  });

  test.each([
    ['instagram', `${embedHosts.instagram}${INSTAGRAM_EMBED_SDK_PATH}`],
    ['facebook', `${embedHosts.facebookSdk}/en_US/sdk.js`],
    ['twitter', `${embedHosts.twitterPlatform}/widgets.js`],
  ])('a %s embed page loads the provider script itself', (provider, script) => {
    // The content holds no script, and the markup step would remove one anyway, so the page has to
    // add the provider's script.
    show({ type: 'qn-embed', provider, content: '<blockquote>post</blockquote>' });
    // The closing quote is left out of the expected text on purpose of matching: a query or
    // fragment may follow the script path.
    expect(pageHtml()).toContain(`src="${script}`);
  });

  test('the service embed frames its link with "?embed" and ignores the markup', () => {
    show({
      type: 'qn-embed',
      provider: 'qnEmbed',
      link: 'https://anna.quillnest.test/12.html',
      content: '<b>markup</b>',
    });
    const html = pageHtml();
    // The height of 475 is the embed height computed from the test metrics, written here as a
    // plain number, whereas rewritten markup uses 100%.
    expect(html).toContain(
      '<iframe src="https://anna.quillnest.test/12.html?embed" class="qn_embedcontent" data-thumb="true" width="100%" height="475"',
    );
    expect(html).not.toContain('markup');
  });

  // The second link would end the `src` attribute if it were written in raw, and the empty one has
  // nothing to frame.
  test.each([['javascript:alert(1)//'], ['"><script>alert(1)</script>'], ['']])(
    'the service embed frames nothing for the link %p',
    (link) => {
      show({ type: 'qn-embed', provider: 'qnEmbed', link });
      expect(pageHtml()).not.toContain('<iframe');
      // Checked apart from the frame, so the refused link may not turn up elsewhere in the page
      // either.
      expect(pageHtml()).not.toContain('alert');
    },
  );

  test('a TikTok embed goes through the TikTok view, with no page of its own here', () => {
    show({ type: 'qn-embed', provider: 'tikTok', content: '<blockquote class="tiktok-embed">' });
    // Three ids tell the routes apart: the TikTok wrapper and its own web view must be there, the
    // general embed web view must not.
    expect(screen.getByTestId('cardTikTok')).toBeTruthy();
    expect(screen.getByTestId('embedWebView')).toBeTruthy();
    expect(screen.queryByTestId('cardEmbedWebView')).toBeNull();
  });

  test('a Telegram post is drawn by the widget of its escaped reference; a tap opens it', () => {
    show({
      type: 'qn-embed',
      provider: 'telegram',
      id: 'chan/1"><script>alert(1)</script>',
      link: 'https://t.test/chan/1',
    });
    const html = pageHtml();
    expect(html).toContain(`src="${embedHosts.telegram}/js/telegram-widget.js?6"`);
    // The reference sits inside a quoted attribute, so its quote and angle brackets have to become
    // entities. The tap uses the separate `link` field, which is why it opens a clean address.
    expect(html).toContain(
      'data-telegram-post="chan/1&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"',
    );
    fireEvent.press(screen.getByTestId('cardEmbedOverlay'));
    expect(opened()).toEqual(['https://t.test/chan/1']);
  });

  test('a link card shows its decoded title and text and the host; a tap opens it', () => {
    show({
      type: 'linkCard',
      title: 'Cats &amp; dogs',
      description: 'A &lt;guide&gt;',
      link: 'https://news.test/a?b=c',
    });
    // Entities are decoded to plain text, so `&lt;guide&gt;` reads as `<guide>` and is not taken
    // as a tag. The host is shown in capitals, but the tap passes on the link exactly as given,
    // query included.
    expect(screen.getByText('Cats & dogs')).toBeTruthy();
    expect(screen.getByText('A <guide>')).toBeTruthy();
    expect(screen.getByText('NEWS.TEST')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cardLinkCard'));
    expect(opened()).toEqual(['https://news.test/a?b=c']);
  });

  test('a link card on a small card ignores taps', () => {
    // Title and description are left out too, so the card must also draw with a link alone.
    show({ type: 'linkCard', link: 'https://news.test/a' }, true);
    fireEvent.press(screen.getByTestId('cardLinkCard'));
    expect(opened()).toEqual([]);
  });
});
