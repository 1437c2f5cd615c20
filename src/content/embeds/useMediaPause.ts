import { useEffect, type RefObject } from 'react';

import { emitter } from '@/shell/EventEmitter';
import type { WebViewHandle } from '@/platform/webView';

import { PAUSE_VIDEO_COMMAND, PAUSE_VIDEOS_COMMAND } from './scripts';

/**
 * While the view is shown, `unfocus_media` stops its page's media: a text ("all") stops
 * every video and frame, `{key}` naming this view stops its first one.
 */
export function useMediaPause(webViewRef: RefObject<WebViewHandle | null>, id?: string) {
  useEffect(
    () =>
      emitter.subscribe<unknown>('unfocus_media', (payload) => {
        const view = webViewRef.current;
        if (!view) return;
        if (typeof payload === 'string') {
          view.injectJavaScript(PAUSE_VIDEOS_COMMAND);
        } else if (
          id !== undefined &&
          typeof payload === 'object' &&
          payload !== null &&
          (payload as { key?: unknown }).key === id
        ) {
          view.injectJavaScript(PAUSE_VIDEO_COMMAND);
        }
      }),
    [webViewRef, id],
  );
}
