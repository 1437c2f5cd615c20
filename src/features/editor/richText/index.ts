export {
  getEditorRef,
  setEditorRef,
  setToolbarRef,
  type RichTextToolbarHandle,
} from './editorRefs';
export { type RichEditorHandle } from './RichEditor';
export { RichTextEditor } from './RichTextEditor';
