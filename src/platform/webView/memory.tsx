import { useEffect, useId, useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { decideLoad, isFromOrigin } from './loadRule';
import type { LoadRequest, WebViewProps } from './types';

/** One web view as a test sees it: its latest props, what the app ran in it and sent to it. */
export type MemoryWebViewRecord = {
  props: WebViewProps;
  isMounted: boolean;
  /** Scripts the app ran in the page through the handle, in order. */
  injected: string[];
  /** Texts the app posted to the page, in order. */
  posted: string[];
  /** How often the app stopped the page's load. */
  stops: number;
  /** A load of the main frame starts at `url` (the view's own start, a redirect, a link). */
  startLoad(url: string): void;
  /** The page fails to load. */
  failLoad(): void;
  /** The page finishes loading. */
  finishLoad(): void;
  /** The page posts a text to the app (from the page shown, or from the page at `fromUrl`). */
  deliver(data: string, fromUrl?: string): void;
  /**
   * The page asks to navigate (`afterTap`: right after the user tapped it): the layer's answer
   * (true: the view loads it itself).
   */
  navigate(request: Partial<LoadRequest> & { url: string }): boolean;
};

const views: MemoryWebViewRecord[] = [];
const byView = new Map<string, MemoryWebViewRecord>();

function recordOf(key: string, props: WebViewProps): MemoryWebViewRecord {
  const known = byView.get(key);
  if (known) return known;
  const record: MemoryWebViewRecord = {
    props,
    isMounted: true,
    injected: [],
    posted: [],
    stops: 0,
    startLoad: (url) => record.props.onLoadStart?.(url),
    failLoad: () => record.props.onError?.(),
    finishLoad: () => record.props.onLoadEnd?.(),
    deliver: (data, fromUrl) => {
      const { source, messageOrigin } = record.props;
      // A page the app wrote counts as its base address, as phones report it.
      const page = fromUrl ?? ('uri' in source ? source.uri : (source.baseUrl ?? null));
      if (isFromOrigin(page, messageOrigin)) record.props.onMessage?.(data);
    },
    navigate: ({ url, navigationType = 'other', isTopFrame = true, afterTap = false }) =>
      decideLoad(
        { url, navigationType, isTopFrame, afterTap },
        record.props.onShouldStartLoadWithRequest,
      ),
  };
  byView.set(key, record);
  views.push(record);
  return record;
}

/** Draws a plain view and keeps a record of itself in `memoryWebView`. */
export function WebView({ ref, ...props }: WebViewProps) {
  const key = useId();
  useLayoutEffect(() => {
    recordOf(key, props).props = props;
  });
  useEffect(
    () => () => {
      const record = byView.get(key);
      if (record) record.isMounted = false;
    },
    [key],
  );
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => void byView.get(key)?.injected.push(script),
      postMessage: (data) => void byView.get(key)?.posted.push(data),
      stopLoading: () => {
        const record = byView.get(key);
        if (record) record.stops += 1;
      },
    }),
    [key],
  );
  return <View testID={props.testID ?? 'webView'} style={props.style} />;
}

export const memoryWebView = {
  /** Every web view drawn since the last reset, in the order they were created. */
  views,
  mounted: () => views.filter((view) => view.isMounted),
  /** The most recently created web view that is still shown. */
  last(): MemoryWebViewRecord {
    const shown = views.filter((view) => view.isMounted);
    const found = shown[shown.length - 1];
    if (!found) throw new Error('No web view is shown');
    return found;
  },
  reset: () => {
    views.length = 0;
    byView.clear();
  },
};
