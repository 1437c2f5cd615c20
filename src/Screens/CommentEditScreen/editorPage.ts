import type { WebViewSource } from '@/platform/webView';

import { editorPageText } from './editorPageText';

/**
 * Phones load the editor page from the app itself, under an address of its own on a host that
 * never resolves: the page has an origin its messages can be told by, and nothing to fetch.
 */
export const editorPageAddress = () => 'https://comment-editor.invalid/';

export const editorPageSource = (): WebViewSource => ({
  html: editorPageText,
  baseUrl: editorPageAddress(),
});
