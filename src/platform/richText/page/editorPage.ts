import type { WebViewSource } from '@/platform/webView';

import { editorPageText } from './editorPageText';

/**
 * The page counts as an address on a host that never resolves: it has an origin its
 * messages are told by, and nothing to fetch.
 */
export const EDITOR_PAGE_ORIGIN = 'https://rich-text-editor.invalid';

export const editorPageSource: WebViewSource = {
  html: editorPageText,
  baseUrl: `${EDITOR_PAGE_ORIGIN}/`,
};
