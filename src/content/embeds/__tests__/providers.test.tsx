/*
 * Checks each provider's embed from the post to the screen: which address or page its web view
 * loads, whether a tap opens a link or reaches the player, and what happens to addresses that are
 * refused. Components are rendered with renderKit, their web views are recorded by memoryWebView,
 * and deepLinking is replaced by a mock whose calls opened reads. The views built on EmbedWebView
 * make their web view late, so those tests call createWebViews after rendering and before
 * sourceOf. Embed has its web view straight after the render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderKit } from '@/components/__tests__/renderKit';
import { parse, type HtmlNode } from '@/content/parser';
import { deepLinking } from '@/navigation/deepLinks';
import { memoryWebView } from '@/platform/webView/memory';
import { initialScreenDimensions } from '@/utils/device/readScreenDimensions';

import { embedHosts } from '../embedHosts';
import { WEB_VIEW_CREATION_DELAY_MS } from '../EmbedWebView';
import { Embed } from '../providers/Embed';
import { Iframe } from '../providers/Iframe';
import { Instagram } from '../providers/Instagram';
import { instagramEmbedAddress, telegramMeta } from '../providers/providerPages';
import { Telegram } from '../providers/Telegram';
import { TikTok } from '../providers/TikTok';
import { Twitter } from '../providers/Twitter';
import { withDeepLinking } from '../withDeepLinking';

// Jest hoists this call above the imports, so the components get the mock as well. The rest of the
// module stays real, and the mock returns a resolved promise, so a caller may wait for it or chain
// on it.
jest.mock('@/navigation/deepLinks/deepLinking', () => ({
  ...jest.requireActual('@/navigation/deepLinks/deepLinking'),
  deepLinking: jest.fn(() => Promise.resolve()),
}));

/**
 * Takes the first argument of each call made since the last mockClear, in order.
 */
const opened = () => jest.mocked(deepLinking).mock.calls.map(([request]) => request);
const node = (markup: string) => parse(markup)[0] as HtmlNode;
const instagram = embedHosts.instagram;
const podcast = `http://${embedHosts.podcastHost}/podcast/1`;
const { width, height } = initialScreenDimensions;

/** Lets the embed view make its web view: a layout, an idle app and the creation delay. */
function createWebViews() {
  // The layout has to come first, because the creation delay does not lead to a web view without
  // it. With no such view on the screen the query gives an empty list and the loop does nothing.
  for (const view of screen.queryAllByTestId('embedWebView')) {
    fireEvent(view, 'layout', { nativeEvent: { layout: { width: 400, height: 100 } } });
  }
  act(() => jest.advanceTimersByTime(WEB_VIEW_CREATION_DELAY_MS));
}

/**
 * Reads the web view made last, so it has to be called once that view exists.
 */
const sourceOf = () => memoryWebView.last().props.source as { html?: string; uri?: string };

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls, so opened never shows those of an earlier test, but keeps the
  // implementation with its promise.
  jest.mocked(deepLinking).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Instagram', () => {
  // Query, fragment and closing slash are dropped before embed is added. The refused addresses
  // carry the real host in the wrong place: in a path, as the user name before another host, or as
  // the front part of a longer host name. A search for the host inside the text would accept them,
  // so the host has to be compared as a whole, and the scheme and user part count too.
  test.each([
    [`${instagram}/p/abc/`, `${instagram}/p/abc/embed`],
    [`${instagram}/p/abc`, `${instagram}/p/abc/embed`],
    [`${instagram}/p/abc/?utm_source=ig_embed&utm_campaign=x`, `${instagram}/p/abc/embed`],
    [`${instagram}/p/abc#top`, `${instagram}/p/abc/embed`],
    [null, null],
    ['', null],
    [`javascript:alert('${instagram}/p/x/')`, null],
    [`${instagram.replace(/^http/, 'ftp')}/p/abc/`, null],
    [`http://evil.test/${instagram.replace(/^https?:\/\//, '')}/p/abc/`, null],
    [`${instagram.replace('://', '://user@')}/p/abc/`, null],
    [instagram.replace(/(:\/\/[^/]+)/, '$1@evil.test') + '/p/abc/', null],
    [instagram.replace(/(:\/\/[^/:]+)/, '$1.evil.test') + '/p/abc/', null],
  ])('the post %j loads %j', (post, address) => {
    expect(instagramEmbedAddress(post)).toBe(address);
  });

  test("the post's page loads, and a tap opens the post", () => {
    // The query shows the difference between the two addresses: the page is loaded without it,
    // while the tap opens the link just as the post has it.
    const post = `${instagram}/p/abc/?utm_source=ig_embed`;
    renderKit(
      <Instagram
        item={node(`<blockquote class="instagram-media"><a href="${post}">x</a></blockquote>`)}
      />,
    );
    createWebViews();
    expect(sourceOf()).toEqual({ uri: `${instagram}/p/abc/embed` });
    fireEvent.press(screen.getByTestId('embedOverlay'));
    expect(opened()).toEqual([{ link: post }]);
  });

  test('without an address on its host nothing is shown', () => {
    renderKit(<Instagram item={node('<blockquote class="instagram-media">x</blockquote>')} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Telegram', () => {
  // Comments and incoming messages are laid out at 0.8 of the normal scale. Minimum and maximum
  // equal the initial scale, which leaves no room for zooming.
  test.each([
    ['normal', 'initial-scale=1, maximum-scale=1, minimum-scale=1'],
    ['comment', 'initial-scale=0.8, maximum-scale=0.8, minimum-scale=0.8'],
    ['incomingMessage', 'initial-scale=0.8, maximum-scale=0.8, minimum-scale=0.8'],
  ])('in %s mode the post is laid out at %s', (type, scale) => {
    expect(telegramMeta(type)).toContain(scale);
    expect(telegramMeta(type)).toContain('user-scalable=no');
  });

  test('the widget draws the named post; the quote comes without its content', () => {
    // The item and postAttr name the post separately. The widget takes its post from postAttr,
    // escaped for the attribute, while the quote keeps the item's own attribute and loses its
    // handler and its link.
    const item = node(
      '<blockquote class="telegram-post" data-telegram-post="chan/1" onclick="x()"><a href="https://t.test/chan/1">t</a></blockquote>',
    );
    renderKit(<Telegram item={item} postAttr={'chan/1"><script>x()</script>'} type="comment" />);
    createWebViews();
    const { html = '' } = sourceOf();
    expect(html).toContain('data-telegram-post="chan/1&quot;&gt;&lt;script&gt;x()&lt;/script&gt;"');
    expect(html).toContain(
      "<blockquote class='telegram-post' data-telegram-post='chan/1'></blockquote>",
    );
    expect(html).toContain('initial-scale=0.8');
    // The tap uses the link inside the item, although that link is no longer in the page.
    fireEvent.press(screen.getByTestId('embedOverlay'));
    expect(opened()).toEqual([{ link: 'https://t.test/chan/1' }]);
  });
});

describe('Iframe', () => {
  test("the service's embed page loads as it is; a tap opens the page without the mark", () => {
    renderKit(<Iframe src="https://quillnest.test/anna/1.html?embed&x=1" />);
    createWebViews();
    expect(sourceOf()).toEqual({ uri: 'https://quillnest.test/anna/1.html?embed&x=1' });
    fireEvent.press(screen.getByTestId('embedOverlay'));
    expect(opened()).toEqual([{ link: 'https://quillnest.test/anna/1.html&x=1' }]);
  });

  test('an ordinary player plays in its page: no overlay', () => {
    renderKit(<Iframe src={'https://player.test/embed/1?a=1&b="2"'} />);
    createWebViews();
    // This player is drawn as a frame inside a page of the app's own, so the source holds html and
    // not a uri.
    expect(sourceOf().html).toContain(
      'id="mediaFrame" frameborder="0" mozallowfullscreen webkitAllowFullScreen allowfullscreen',
    );
    // The address goes into a double-quoted attribute; a bare quote in it would end the attribute
    // early.
    expect(sourceOf().html).toContain('src="https://player.test/embed/1?a=1&amp;b=&quot;2&quot;"');
    expect(screen.queryByTestId('embedOverlay')).toBeNull();
  });

  test('a podcast opens on a tap', () => {
    renderKit(<Iframe src={podcast} />);
    // The overlay can be pressed before any web view is made, so createWebViews is not needed
    // here.
    fireEvent.press(screen.getByTestId('embedOverlay'));
    expect(opened()).toEqual([{ link: podcast }]);
  });

  // Only web addresses are shown. For local files, code, inline data and an empty address the
  // component renders nothing at all, not even a placeholder.
  test.each(['file:///etc/passwd', 'javascript:alert(1)', 'data:text/html,x', ''])(
    'the frame %j is not shown',
    (src) => {
      renderKit(<Iframe src={src} />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});

describe('Embed', () => {
  // Returns the whole style of the web view; the tests match only the height in it.
  const heightOf = () => memoryWebView.last().props.style;

  test('a video keeps the screen proportions whatever its page reports, and has no overlay', () => {
    renderKit(<Embed src="https://video.test/v/1" type="video" height={360} id="v" />);
    act(() =>
      memoryWebView.last().deliver('{"event":"changeHeight","height":900,"isNeedAddMargin":true}'),
    );
    // Neither the height prop of 360 nor the reported 900 counts for a video. The height is width
    // × width / height of the screen, the same formula as the hook's base height.
    expect(heightOf()).toMatchObject({ height: width * (width / height) });
    expect(sourceOf().html).toContain('function pauseVideos()');
    expect(screen.queryByTestId('embedOverlay')).toBeNull();
  });

  test('other media grow to the reported height and a tap opens them in the browser', () => {
    renderKit(<Embed src="https://media.test/e/1" type="image" height={100} id="m" />);
    expect(heightOf()).toMatchObject({ height: 100 });
    act(() =>
      memoryWebView.last().deliver('{"event":"changeHeight","height":240,"isNeedAddMargin":true}'),
    );
    // The reported 240 and the margin of 16 make 256, which replaces the starting height of 100.
    expect(heightOf()).toMatchObject({ height: 256 });
    expect(sourceOf().html).not.toContain('pauseVideos');
    fireEvent.press(screen.getByTestId('embedOverlay'));
    expect(opened()).toEqual([{ link: 'https://media.test/e/1', inBrowser: true }]);
  });

  test('a podcast plays in place', () => {
    // In Iframe the same address gets an overlay and opens on a tap; as audio in Embed it has
    // none, so touches reach the player.
    renderKit(<Embed src={podcast} type="audio" id="p" />);
    expect(screen.queryByTestId('embedOverlay')).toBeNull();
  });

  test('an address that is no web address is left out of the page', () => {
    renderKit(<Embed src="javascript:alert(1)" type="image" id="x" />);
    // Unlike Iframe, Embed still renders its page for a refused address, only without the address,
    // and the tap on its overlay then opens nothing.
    expect(sourceOf().html).not.toContain('javascript');
    fireEvent.press(screen.getByTestId('embedOverlay'));
    expect(opened()).toEqual([]);
  });
});

describe('Twitter and TikTok', () => {
  test("a tweet's markup loses its scripts; a tap opens its last link, the tweet", () => {
    // The hashtag link comes first and the date link last. Taking the first link would open the
    // hashtag and not the tweet.
    const tweet = node(
      '<blockquote class="twitter-tweet"><p>x <a href="https://tw.test/hashtag/a">#a</a></p>' +
        '<script>alert(1)</script><a href="https://tw.test/anna/status/1">date</a></blockquote>',
    );
    renderKit(<Twitter item={tweet} />);
    createWebViews();
    expect(sourceOf().html).not.toContain('alert');
    expect(sourceOf().html).toContain(`${embedHosts.twitterPlatform}/widgets.js`);
    fireEvent.press(screen.getByTestId('embedOverlay'));
    expect(opened()).toEqual([{ link: 'https://tw.test/anna/status/1' }]);
  });

  test('a tap on a tweet whose link runs code opens nothing', () => {
    renderKit(
      <Twitter
        item={node('<blockquote class="twitter-tweet"><a href="javascript:x()">d</a></blockquote>')}
      />,
    );
    // The overlay is there even though the link is refused; the refusal shows only in that
    // deepLinking is not called.
    fireEvent.press(screen.getByTestId('embedOverlay'));
    expect(opened()).toEqual([]);
  });

  test('TikTok plays in place on its own base address', () => {
    renderKit(
      <TikTok element={'<blockquote class="tiktok-embed"><a onclick="x()">t</a></blockquote>'} />,
    );
    createWebViews();
    // The base address gives the page TikTok's origin, which is why the policy below matters.
    expect(memoryWebView.last().props.source).toMatchObject({ baseUrl: embedHosts.tiktok });
    expect(sourceOf().html).not.toContain('onclick');
    // Nothing written in a page on TikTok's origin runs: script comes from files only.
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(
      (sourceOf().html ?? '').split('</head>')[0],
    );
    // The semicolon right after 'unsafe-eval' pins the whole list of script sources, so adding
    // 'unsafe-inline' would fail here. Only the text before the end of the head is searched,
    // because browsers ignore such a policy elsewhere.
    expect(policy?.[1]).toMatch(/^script-src http: https: 'unsafe-eval';/);
    expect(screen.queryByTestId('embedOverlay')).toBeNull();
  });
});

describe('withDeepLinking', () => {
  // The name that displayName shows comes from this constant, so renaming it changes the expected
  // text below.
  const Button = ({ onPress }: { onPress?: () => void }) => (
    <Pressable testID="button" onPress={onPress}>
      <Text>go</Text>
    </Pressable>
  );
  const Linked = withDeepLinking(Button);

  test('names itself after the wrapped component', () => {
    expect(Linked.displayName).toBe('withDeepLinking(Button)');
  });

  test('a press opens a copy of the press attributes when they hold a link', () => {
    const attributes = { link: 'https://x.test/', accessToken: 'ignored' };
    renderKit(<Linked pressAttributes={attributes} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(opened()).toEqual([attributes]);
    // The request must be a new object, so that a change made to it later cannot reach the props
    // it came from.
    expect(opened()[0]).not.toBe(attributes);
  });

  test('without a link a press does nothing', () => {
    // Other attributes, such as inBrowser, are not enough to make a press open something.
    renderKit(<Linked pressAttributes={{ inBrowser: true }} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(opened()).toEqual([]);
  });
});
