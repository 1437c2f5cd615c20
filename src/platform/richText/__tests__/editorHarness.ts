/*
 * Mounts a real editor in the test page and gives tests the means to act on it as a user or as the
 * app would. Commands go through the controller, typing and selecting go to the editor underneath,
 * and everything emitted gathers in the sent and focus arrays. The browser document has to be
 * imported before the editor's modules.
 */
import './browserDom';

import type { Editor } from '@tiptap/core';

import type { RichTextEventMap, RichTextEventName, RichTextSettings } from '../types';
import { createRichTextEditor } from '../editor/createRichTextEditor';

/**
 * A union with one member per event, so that each name is paired with its own payload type.
 */
type Sent = {
  [K in RichTextEventName]: { name: K; payload: RichTextEventMap[K] };
}[RichTextEventName];

/** One live editor in the test page, with every event it sent. */
export function mountEditor(settings: RichTextSettings = {}) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const sent: Sent[] = [];
  const focus: boolean[] = [];
  const controller = createRichTextEditor(host, settings, {
    emit: (name, payload) => sent.push({ name, payload } as Sent),
    focusChanged: (isFocus) => focus.push(isFocus),
  });
  // Tiptap leaves its editor instance on the editable element, which is how the harness gets past
  // the controller.
  const editor = (host.querySelector('.ProseMirror') as HTMLElement & { editor: Editor }).editor;

  // Gives the document position of the first match within a single text node; text that runs
  // across a change of style is not found. In two paragraphs "one" and "two", "two" is at 6: the
  // first paragraph takes 0 to 5 and the second opens at 5.
  const positionOf = (text: string) => {
    let found = -1;
    editor.state.doc.descendants((node, position) => {
      // Returning false only keeps the walk out of a node's children, so later nodes still come by
      // and must not overwrite the first match.
      if (found !== -1 || !node.isText) return found === -1;
      const at = node.text!.indexOf(text);
      if (at !== -1) found = position + at;
      return false;
    });
    if (found === -1) throw new Error(`"${text}" is not in the text`);
    return found;
  };

  return {
    host,
    editor,
    controller,
    sent,
    focus,
    command: (name: string, ...args: unknown[]) => controller.command(name, args),
    markup: () => {
      const changes = sent.filter((event) => event.name === 'onChangeText');
      const last = changes[changes.length - 1];
      return last ? (last.payload as { text: string }).text : undefined;
    },
    changeCount: () => sent.filter((event) => event.name === 'onChangeText').length,
    styleEvents: () =>
      sent
        .filter((event) => event.name === 'sendOnToggleStyleEvent')
        .map((event) => event.payload as RichTextEventMap['sendOnToggleStyleEvent']),
    /** Types text at the selection, one key at a time, as the page hears a keyboard. */
    type(text: string) {
      for (const char of text) {
        const { view } = editor;
        const { from, to } = view.state.selection;
        // Plugins get the key first, as with a real keyboard, and the plain insertion follows only
        // when none of them took it. The selection is read anew for each character because the
        // previous one moved it.
        const handled = view.someProp('handleTextInput', (handle) =>
          handle(view, from, to, char, () => view.state.tr.insertText(char, from, to)),
        );
        if (!handled) view.dispatch(view.state.tr.insertText(char, from, to));
      }
    },
    /** Selects the first place the text stands in. */
    select(text: string) {
      const from = positionOf(text);
      editor.commands.setTextSelection({ from, to: from + text.length });
    },
    /** Puts the cursor right after the first place the text stands in. */
    cursorAfter(text: string) {
      const at = positionOf(text) + text.length;
      editor.commands.setTextSelection(at);
    },
    destroy() {
      controller.destroy();
      host.remove();
    },
  };
}

export type MountedEditor = ReturnType<typeof mountEditor>;
