import { act, render } from '@testing-library/react-native';

import { emitter } from '@/shell/EventEmitter';
import { createTapRecord, TAP_WINDOW_MS } from '@/platform/webView/userTaps';

import { onShouldStartLoadWithRequest } from '../onShouldStartLoadWithRequest';

type NativeProps = Record<string, (...args: unknown[]) => unknown>;
const drawn: NativeProps[] = [];
const nativeProps = () => drawn[drawn.length - 1];
jest.mock('react-native-webview', () => ({
  WebView: (props: NativeProps) => {
    drawn.push(props);
    return null;
  },
}));

describe('the load filter of embed and player views', () => {
  let opened: unknown[];
  let stop: () => void;
  beforeEach(() => {
    opened = [];
    stop = emitter.subscribe('OpenCustomUrl', (url) => opened.push(url));
  });
  afterEach(() => stop());

  test.each([
    // platform, address, navigation, after a tap, loads itself, sent outside
    ['android', 'https://example.org/post', 'other', true, false, true],
    ['android', 'https://example.org/post', 'other', false, false, false],
    ['android', 'http://example.org/post', 'click', true, false, true],
    ['android', 'http://example.org/post', 'click', false, false, false],
    ['android', 'HTTPS://example.org/post', 'other', true, false, true],
    ['web', 'https://example.org/post', 'click', true, false, true],
    ['web', 'https://example.org/post', 'click', false, false, false],
    ['ios', 'https://example.org/post', 'click', true, false, true],
    ['ios', 'https://example.org/post', 'click', false, false, false],
    ['ios', 'https://example.org/post', 'other', true, true, false],
    ['ios', 'https://www.tiktok.com', 'other', false, true, false],
    ['android', 'about:blank', 'other', false, true, false],
    ['ios', 'about:blank', 'other', false, true, false],
    ['android', 'javascript:alert(1)', 'click', true, false, false],
    ['ios', 'javascript:alert(1)', 'click', true, false, false],
    ['android', 'httpx://example.org', 'click', true, false, false],
    ['android', 'http-evil:payload', 'click', true, false, false],
    ['android', 'intent://x#Intent;end', 'click', true, false, false],
    ['android', 'file:///sdcard/a.html', 'other', true, false, false],
    ['android', 'data:text/html,x', 'other', true, false, false],
    ['ios', 'tel:+100', 'click', true, false, false],
    ['android', 'quillnest://entry/1', 'click', true, false, false],
  ])(
    '%s: %s (%s, after a tap: %s) loads itself: %s, goes outside: %s',
    (platform, url, navigationType, afterTap, loads, out) => {
      const request = { url, navigationType: navigationType as 'click' | 'other', afterTap };
      expect(onShouldStartLoadWithRequest(request, platform)).toBe(loads);
      expect(opened).toEqual(out ? [url] : []);
    },
  );
});

describe('taps on a web view', () => {
  test.each([
    // moved by, asked after, counts
    [0, 0, true],
    [8, 200, true],
    [0, TAP_WINDOW_MS, true],
    [0, TAP_WINDOW_MS + 1, false],
    [40, 0, false],
  ])('a finger moved %s px, asked %s ms later, counts: %s', (moved, later, counts) => {
    let now = 1000;
    const taps = createTapRecord(() => now);
    taps.touchStart({ pageX: 10, pageY: 10 });
    taps.touchEnd({ pageX: 10 + moved, pageY: 10 });
    now += later;
    expect(taps.take()).toBe(counts);
  });

  test('one tap is taken by one navigation only', () => {
    const taps = createTapRecord(() => 0);
    expect(taps.take()).toBe(false);
    taps.touchStart({ pageX: 0, pageY: 0 });
    taps.touchEnd({ pageX: 0, pageY: 0 });
    expect([taps.take(), taps.take(), taps.take()]).toEqual([true, false, false]);
  });
});

describe("the phone's web view", () => {
  test('hands a tap to the first navigation after it, never a page of its own accord', () => {
    const { WebView } = jest.requireActual<typeof import('@/platform/webView/webView')>(
      '@/platform/webView/webView',
    );
    const filter = jest.fn((request: { afterTap?: boolean }) => request.afterTap !== true);
    render(<WebView source={{ html: '<p>post</p>' }} onShouldStartLoadWithRequest={filter} />);
    const native = nativeProps();
    const ask = (url: string) =>
      native.onShouldStartLoadWithRequest({ url, navigationType: 'other', isTopFrame: true });
    const touch = { nativeEvent: { pageX: 5, pageY: 5 } };

    expect(ask('https://evil.example/1')).toBe(true);
    act(() => {
      native.onTouchStart(touch);
      native.onTouchEnd(touch);
    });
    // A frame inside the page does not use the tap up.
    native.onShouldStartLoadWithRequest({ url: 'https://ads.example/', isTopFrame: false });
    expect(ask('https://example.org/link')).toBe(false);
    expect(ask('https://evil.example/2')).toBe(true);
    expect(filter.mock.calls.map(([request]) => request.afterTap)).toEqual([false, true, false]);
  });
});
