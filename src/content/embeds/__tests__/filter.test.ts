/*
 * Runs the load filter over a table of platforms, addresses and navigation types. Each case checks
 * two results together: the returned boolean, which says whether the view loads the address
 * itself, and the addresses emitted as OpenCustomUrl, collected by a listener that lives for one
 * test.
 */
import { emitter } from '@/app/EventEmitter';

import { onShouldStartLoadWithRequest } from '../onShouldStartLoadWithRequest';

describe('the load filter of embed and player views', () => {
  let opened: unknown[];
  let stop: () => void;
  beforeEach(() => {
    opened = [];
    stop = emitter.subscribe('OpenCustomUrl', (url) => opened.push(url));
  });
  // Without this, listeners from earlier tests would pile up on the shared emitter.
  afterEach(() => stop());

  // No row expects both results, and refused schemes expect neither. On iOS the navigation type
  // decides for web addresses: a click goes outside, other loads stay in the view.
  test.each([
    // platform, address, navigation, loads itself, sent outside
    ['android', 'https://example.org/post', 'other', false, true],
    ['android', 'http://example.org/post', 'click', false, true],
    ['android', 'HTTPS://example.org/post', 'other', false, true],
    ['web', 'https://example.org/post', 'other', false, true],
    ['ios', 'https://example.org/post', 'click', false, true],
    ['ios', 'https://example.org/post', 'other', true, false],
    ['ios', 'https://www.tiktok.com', 'other', true, false],
    ['android', 'about:blank', 'other', true, false],
    ['ios', 'about:blank', 'other', true, false],
    ['android', 'javascript:alert(1)', 'click', false, false],
    ['ios', 'javascript:alert(1)', 'click', false, false],
    ['android', 'httpx://example.org', 'click', false, false],
    ['android', 'http-evil:payload', 'click', false, false],
    ['android', 'intent://x#Intent;end', 'click', false, false],
    ['android', 'file:///sdcard/a.html', 'other', false, false],
    ['android', 'data:text/html,x', 'other', false, false],
    ['ios', 'tel:+100', 'click', false, false],
    ['android', 'quillnest://entry/1', 'click', false, false],
  ])(
    '%s: %s (%s) loads itself: %s, goes outside: %s',
    (platform, url, navigationType, loads, out) => {
      const request = { url, navigationType: navigationType as 'click' | 'other' };
      expect(onShouldStartLoadWithRequest(request, platform)).toBe(loads);
      // Compares the whole list, so a second emit or an altered address fails too.
      expect(opened).toEqual(out ? [url] : []);
    },
  );
});
