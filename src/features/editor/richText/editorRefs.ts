import type { RichEditorHandle } from './RichEditor';

/**
 * The formatting toolbar as the rich-text editor reaches it. Each state setter only changes
 * which buttons are lit: it hands back the work to run, which sends nothing to the view.
 */
export type RichTextToolbarHandle = {
  setInnerIsBold(isOn: boolean): () => void;
  setInnerIsItalic(isOn: boolean): () => void;
  setInnerIsStrike(isOn: boolean): () => void;
  setInnerIsH2(isOn: boolean): () => void;
  setInnerIsH3(isOn: boolean): () => void;
  setInnerIsNumeric(isOn: boolean): () => void;
  setInnerIsBullet(isOn: boolean): () => void;
  setInnerIsLink(isOn: boolean): () => void;
  setInnerIsSpoiler(isOn: boolean): () => void;
  /** With `openSheet`, opens the mention sheet whatever `isOn` is. */
  setInnerIsUser(isOn: boolean, openSheet?: boolean): () => void;
  show(): void;
  hide(): void;
};

// The rich-text editor and the toolbar are not parent and child: they meet here, one of
// each for the whole app.
let editorRef: RichEditorHandle | null = null;
let toolbarRef: RichTextToolbarHandle | null = null;

/** The mounted editor registers itself, and clears the slot when it goes. */
export const setEditorRef = (editor: RichEditorHandle | null) => {
  editorRef = editor;
};
export const getEditorRef = (): RichEditorHandle | null => editorRef;

/** An empty value is ignored: the slot keeps the last toolbar. */
export const setToolbarRef = (toolbar: RichTextToolbarHandle | null | undefined) => {
  if (toolbar) toolbarRef = toolbar;
};
export const getToolbarRef = (): RichTextToolbarHandle | null => toolbarRef;
