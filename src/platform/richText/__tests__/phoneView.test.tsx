/*
 * Renders the phones' view over an in-memory web view and plays the page's part: it reads the
 * texts the view posted and delivers texts back as if the page had sent them. Together the tests
 * cover the exchange from the first "ready" to a page that starts again, along with which
 * addresses may load and which messages are heard. The helpers work on the view rendered last, so
 * each test calls `show` before using them.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { memoryWebView } from '@/platform/webView/memory';

import { RichText, richTextEvents, type RichTextHandle } from '..';

// The phones' view itself, over the memory web view, in place of Jest's view.
jest.unmock('@/platform/richText/richText');

/**
 * Names under the reserved `.invalid` domain never resolve, so this address serves only as the
 * page's identity.
 */
const PAGE = 'https://rich-text-editor.invalid/';

const show = (props: { placeholder?: string; maxLength?: number } = {}) => {
  const ref = createRef<RichTextHandle>();
  const screen = render(<RichText ref={ref} placeholder="Write" {...props} />);
  return { ref, screen, page: memoryWebView.last() };
};

/**
 * Parses the whole list anew on each call, so indexes and slices count from the view's first
 * message.
 */
const posted = () => memoryWebView.last().posted.map((text) => JSON.parse(text));
const fromPage = (message: unknown, fromUrl?: string) =>
  memoryWebView.last().deliver(JSON.stringify(message), fromUrl);

test('commands wait for the page; then the settings come first and every message counts up', () => {
  const { ref } = show();
  ref.current!.dispatchCommand('setHtml', ['<p>hi</p>']);
  ref.current!.dispatchCommand('toggleStyle', [0, true]);
  expect(posted()).toEqual([]);

  // "ready" releases the waiting commands. The settings take id 1 although both commands were
  // called earlier, and the commands keep their order as 2 and 3.
  fromPage({ type: 'ready' });
  expect(posted()).toEqual([
    { id: 1, type: 'settings', settings: { placeholder: 'Write' } },
    { id: 2, type: 'command', name: 'setHtml', args: ['<p>hi</p>'] },
    { id: 3, type: 'command', name: 'toggleStyle', args: [0, true] },
  ]);
  ref.current!.dispatchCommand('blur', []);
  expect(posted()[3]).toEqual({ id: 4, type: 'command', name: 'blur', args: [] });
});

test("the page is the app's own page, which loads nothing else", () => {
  const { page } = show();
  expect(page.props.source).toEqual({
    html: expect.stringContaining('<div id="editor">'),
    baseUrl: PAGE,
  });
  expect(page.navigate({ url: PAGE })).toBe(true);
  // Another address is refused whether or not the navigation is reported as a click.
  expect(page.navigate({ url: 'https://evil.test/', navigationType: 'click' })).toBe(false);
  expect(page.navigate({ url: 'https://evil.test/' })).toBe(false);
});

test("the page's events reach the event source; texts of other shapes or pages do not", () => {
  show();
  const heard: unknown[] = [];
  // One shared list records every name with its payload, so the final check also covers the order
  // across the three events.
  const subscriptions = (
    ['onChangeText', 'sendOnToggleStyleEvent', 'onSelectionIsLong'] as const
  ).map((name) => richTextEvents.addListener(name, (payload) => heard.push([name, payload])));
  fromPage({ type: 'ready' });
  fromPage({ type: 'event', name: 'onChangeText', payload: { text: '<p>a</p>' } });
  fromPage({ type: 'event', name: 'sendOnToggleStyleEvent', payload: { isOn: true, style: 10 } });
  fromPage({ type: 'event', name: 'onSelectionIsLong', payload: { selectionIsLong: true } });
  // This and the next text name real events but fail the payload check: `text` must be a string
  // and `isOn` a boolean.
  fromPage({ type: 'event', name: 'onChangeText', payload: { text: 5 } });
  fromPage({ type: 'event', name: 'sendOnToggleStyleEvent', payload: { isOn: 'yes', style: 1 } });
  fromPage({ type: 'event', name: 'somethingElse', payload: {} });
  // The message itself is well formed; only the address it comes from rules it out.
  fromPage(
    { type: 'event', name: 'onChangeText', payload: { text: '<p>b</p>' } },
    'https://evil.test/',
  );
  // Bypasses `fromPage`, whose `JSON.stringify` would turn this into valid JSON.
  memoryWebView.last().deliver('not json');
  // The event source is shared at module level, so listeners left here would outlive the test.
  subscriptions.forEach((subscription) => subscription.remove());
  expect(heard).toEqual([
    ['onChangeText', { text: '<p>a</p>' }],
    ['sendOnToggleStyleEvent', { isOn: true, style: 10 }],
    ['onSelectionIsLong', { selectionIsLong: true }],
  ]);
});

test('new settings reach the page; a page that starts again gets them and the last text back', () => {
  const { ref, screen } = show({ maxLength: 10 });
  fromPage({ type: 'ready' });
  ref.current!.dispatchCommand('setHtml', ['<p>set</p>']);
  // The settings took id 1 and `setHtml` id 2, so the changed limit goes out as 3.
  screen.rerender(<RichText ref={ref} placeholder="Write" maxLength={20} />);
  expect(posted().slice(-1)).toEqual([
    { id: 3, type: 'settings', settings: { placeholder: 'Write', maxLength: 20 } },
  ]);

  fromPage({ type: 'event', name: 'onChangeText', payload: { text: '<p>typed</p>' } });
  // A second "ready" means the page has lost its state. Ids go on to 4 and 5 instead of
  // restarting, and the restored text is the typed one, which has replaced the one set before.
  fromPage({ type: 'ready' });
  expect(posted().slice(-2)).toEqual([
    { id: 4, type: 'settings', settings: { placeholder: 'Write', maxLength: 20 } },
    { id: 5, type: 'command', name: 'setHtml', args: ['<p>typed</p>'] },
  ]);
});
