import type { WebViewSource } from '@/platform/webView';

const EDITOR_PATH = '/widget/CommentEditor/index.html';

/** The browser build serves the editor page itself, on the app's own origin. */
export const editorPageAddress = () => `${window.location.origin}${EDITOR_PATH}`;

export const editorPageSource = (): WebViewSource => ({ uri: editorPageAddress() });
