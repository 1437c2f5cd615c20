export {
  getEditorRef,
  getToolbarRef,
  setEditorRef,
  setToolbarRef,
  type RichTextToolbarHandle,
} from './editorRefs';
export { RichEditor, type RichEditorHandle, type RichEditorProps } from './RichEditor';
export { RichTextEditor, type RichTextEditorProps } from './RichTextEditor';
