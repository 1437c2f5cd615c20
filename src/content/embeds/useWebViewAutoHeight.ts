import { useCallback, useEffect, useRef, useState } from 'react';

import type { WebViewHandle } from '@/platform/webView';
import { useDimensions } from '@/utils/device/useDimensions';

import { readChangeHeight } from './heights';

type Options = { margin?: number; initialHeight?: number };

/**
 * The height of a view whose page reports `changeHeight` messages: the base height (the
 * caller's, or width × width ÷ height of the screen), then each reported height (plus the
 * margin when asked), back to the base height whenever the screen turns or resizes.
 */
export function useWebViewAutoHeight({ margin = 0, initialHeight }: Options = {}) {
  const { width, height: screenHeight } = useDimensions();
  const base = initialHeight !== undefined ? initialHeight : width * (width / screenHeight);
  const [height, setHeight] = useState(base);
  const webViewRef = useRef<WebViewHandle>(null);

  const dimensions = useRef({ width, screenHeight });
  useEffect(() => {
    if (dimensions.current.width === width && dimensions.current.screenHeight === screenHeight) {
      return;
    }
    dimensions.current = { width, screenHeight };
    setHeight(base);
  }, [width, screenHeight, base]);

  const onMessage = useCallback(
    (data: string) => {
      const reported = readChangeHeight(data, margin);
      if (reported !== null) setHeight(reported);
    },
    [margin],
  );
  return { webViewRef, height, onMessage };
}
