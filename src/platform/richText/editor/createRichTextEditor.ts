import { Editor } from '@tiptap/core';
import { Selection } from '@tiptap/pm/state';

import type { RichTextEventMap, RichTextEventName, RichTextSettings } from '../types';
import { applyEditorLook, installEditorLook } from './editorLook';
import { APP_CONTENT_META, editorExtensions } from './extensions';
import { readPostMarkup } from './readMarkup';
import {
  applyCustomStyle,
  isCustomStyle,
  reportedStyles,
  stylesAtCursor,
  toggleStyle,
  USER,
} from './styleCommands';
import { writePostMarkup } from './writeMarkup';

/** Where an editor's events go: the app's event source, or the bridge out of a web view. */
type RichTextEditorSink = {
  emit<K extends RichTextEventName>(name: K, payload: RichTextEventMap[K]): void;
  focusChanged(isFocus: boolean): void;
};

export type RichTextEditorController = {
  /** Runs one of the view's commands; unknown names and arguments are ignored. */
  command(name: unknown, args: readonly unknown[]): void;
  update(settings: RichTextSettings): void;
  destroy(): void;
};

/**
 * One rich-text editor in `host`: the same on the browser page and inside the phones' web
 * view, so every platform writes the same markup. It reports each change by the user as post
 * markup, each change of a style's state at the cursor, and whether the selection is a range.
 */
export function createRichTextEditor(
  host: HTMLElement,
  initialSettings: RichTextSettings,
  sink: RichTextEditorSink,
): RichTextEditorController {
  let settings = initialSettings;
  const document = host.ownerDocument;
  installEditorLook(document);
  const box = document.createElement('div');
  box.className = 'qn-rich-text';
  host.appendChild(box);
  applyEditorLook(box, settings);

  let reported = reportedStyles.map(() => false);
  let isSelectionLong = false;

  function reportState(editor: Editor) {
    const now = stylesAtCursor(editor);
    now.forEach((isOn, index) => {
      if (isOn !== reported[index]) {
        sink.emit('sendOnToggleStyleEvent', { isOn, style: reportedStyles[index] });
      }
    });
    reported = now;
    const isLong = !editor.state.selection.empty;
    if (isLong !== isSelectionLong) {
      isSelectionLong = isLong;
      sink.emit('onSelectionIsLong', { selectionIsLong: isLong });
    }
  }

  const editor = new Editor({
    element: box,
    extensions: editorExtensions(
      () => settings,
      () => sink.emit('sendOnToggleStyleEvent', { isOn: true, style: USER }),
    ),
    editable: settings.enabled !== false,
    // Typed markdown stays text: styles come from the toolbar only.
    enableInputRules: false,
    enablePasteRules: false,
    editorProps: { attributes: { class: 'qn-rich-text__content' } },
    onUpdate: ({ editor: current }) =>
      sink.emit('onChangeText', { text: writePostMarkup(current.state.doc) }),
    onTransaction: ({ editor: current }) => reportState(current),
    onFocus: () => sink.focusChanged(true),
    onBlur: () => sink.focusChanged(false),
  });

  function setHtml(markup: unknown) {
    const doc = readPostMarkup(
      typeof markup === 'string' ? markup : '',
      editor.schema,
      document.defaultView as unknown as { DOMParser: typeof DOMParser },
    );
    const transaction = editor.state.tr.replaceWith(0, editor.state.doc.content.size, doc.content);
    // A text set anew is read from its start.
    transaction
      .setSelection(Selection.atStart(transaction.doc))
      .setMeta(APP_CONTENT_META, true)
      .setMeta('addToHistory', false)
      // The text set is not a change by the user: no "onChangeText" for it.
      .setMeta('preventUpdate', true);
    editor.view.dispatch(transaction);
  }

  return {
    command(name, args) {
      if (editor.isDestroyed || !Array.isArray(args)) return;
      const [style, isOn, value] = args;
      switch (name) {
        case 'setHtml':
          setHtml(args[0]);
          return;
        case 'toggleStyle':
          // Phones of one family send the custom styles under this name, with their value.
          if (args.length >= 3 && isOn === true && isCustomStyle(style)) {
            applyCustomStyle(editor, style, value);
          } else toggleStyle(editor, style, isOn === true);
          return;
        case 'toggleCustomStyle':
          if (isOn === true) applyCustomStyle(editor, style, value);
          return;
        case 'blur':
          editor.commands.blur();
          return;
        default:
      }
    },
    update(next) {
      settings = next;
      applyEditorLook(box, settings);
      if (editor.isDestroyed) return;
      editor.setEditable(settings.enabled !== false, false);
      // Redraws the placeholder, which reads the settings when the view updates.
      editor.view.dispatch(editor.state.tr.setMeta('qnSettings', true));
    },
    destroy() {
      editor.destroy();
      box.remove();
    },
  };
}
