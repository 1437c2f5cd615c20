import { browserWindow } from './browserDom';

import type { Editor } from '@tiptap/core';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { editorPageText } from '../page/editorPageText';

const root = join(__dirname, '../../../..');

test('phones carry the editor page as the page script bundles it now', () => {
  // When this fails: node scripts/rich-text-page.mjs
  const fresh = execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      "import { richTextPageHtml } from './scripts/rich-text-page.mjs'; process.stdout.write(richTextPageHtml());",
    ],
    { cwd: root, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
  );
  // Comparing to a boolean keeps a failure from printing both whole pages as a diff.
  expect(editorPageText === fresh).toBe(true);
  expect(editorPageText).toContain("default-src 'none'");
});

describe('the editor page', () => {
  const sent: { type: string; name?: string; payload?: unknown; isFocus?: boolean }[] = [];
  let editor: Editor;

  const { MessageEvent } = browserWindow as Window & typeof globalThis;
  const fromApp = (message: unknown, target: EventTarget = document) =>
    target.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(message) }));

  beforeAll(() => {
    document.body.innerHTML = '<div id="editor"></div>';
    (window as { ReactNativeWebView?: unknown }).ReactNativeWebView = {
      postMessage: (text: string) => sent.push(JSON.parse(text)),
    };
    // Loading the module is what starts the page, so the `#editor` element and the bridge must
    // both exist by now.
    jest.isolateModules(() => require('../page/pageMain'));
  });
  afterAll(async () => {
    editor.destroy();
  });

  test('says it is ready, and starts its editor with the first settings, once', () => {
    expect(sent).toEqual([{ type: 'ready' }]);
    const settings = { id: 1, type: 'settings', settings: { placeholder: 'Write here' } };
    fromApp(settings);
    fromApp(settings, window);
    expect(document.querySelectorAll('#editor .ProseMirror')).toHaveLength(1);
    // Tiptap leaves its editor instance on the content element, which is how the later tests reach
    // it.
    editor = (document.querySelector('.ProseMirror') as HTMLElement & { editor: Editor }).editor;
    expect(document.querySelector('[data-placeholder]')?.getAttribute('data-placeholder')).toBe(
      'Write here',
    );
  });

  test('runs each command once, in order, whether it comes to the document or the window', () => {
    sent.length = 0;
    fromApp({ id: 2, type: 'command', name: 'setHtml', args: ['<p>one word</p>'] }, window);
    fromApp({ id: 2, type: 'command', name: 'setHtml', args: ['<p>one word</p>'] });
    // Position 1 is the start of the paragraph's text and "one " fills 1 to 5, so 5 to 9 selects
    // "word".
    editor.commands.setTextSelection({ from: 5, to: 9 });
    fromApp({ id: 3, type: 'command', name: 'toggleStyle', args: [0, true] });
    fromApp({ id: 3, type: 'command', name: 'toggleStyle', args: [0, true] }, window);
    // An older or a malformed message changes nothing.
    fromApp({ id: 1, type: 'command', name: 'setHtml', args: ['<p>older</p>'] });
    fromApp({ type: 'command', name: 'setHtml', args: ['<p>no id</p>'] });
    document.dispatchEvent(new MessageEvent('message', { data: '{"id": 9' }));

    // Only the bold command shows up here, because `setHtml` marks its transaction with
    // `preventUpdate`.
    const changes = sent.filter((message) => message.name === 'onChangeText');
    expect(changes).toEqual([
      {
        type: 'event',
        name: 'onChangeText',
        payload: { text: '<p>one <strong>word</strong></p>' },
      },
    ]);
    expect(sent).toContainEqual({
      type: 'event',
      name: 'onSelectionIsLong',
      payload: { selectionIsLong: true },
    });
  });

  test('posts a change by the user as the whole text, and new settings reach the editor', () => {
    sent.length = 0;
    // Position 1 puts the cursor before "one", so the insertion gives "Just one".
    editor.commands.setTextSelection(1);
    editor.commands.insertContent('Just ');
    expect(sent.filter((message) => message.name === 'onChangeText').pop()).toEqual({
      type: 'event',
      name: 'onChangeText',
      payload: { text: '<p>Just one <strong>word</strong></p>' },
    });
    fromApp({ id: 4, type: 'settings', settings: { enabled: false } });
    expect(editor.isEditable).toBe(false);
  });
});
