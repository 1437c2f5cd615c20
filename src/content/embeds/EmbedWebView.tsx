import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { WebView, type LoadFilter } from '@/platform/webView';
import { makeOperationsSelector } from '@/shell/store';
import { useDimensions } from '@/utils/device/useDimensions';

import { embedWebViewSource, type EmbedSource } from './embedPage';
import { readEmbedHeight } from './heights';
import { onShouldStartLoadWithRequest as openOutside } from './onShouldStartLoadWithRequest';
import { DEFAULT_VIEWPORT_TAG } from './pageText';
import { embededWebViewScript } from './scripts';
import { WebViewLoader } from './WebViewLoader';

type EmbedWebViewProps = {
  source: EmbedSource;
  /** A whole viewport tag in place of the default one. */
  meta?: string;
  type?: string;
  baseUrl?: string;
  onShouldStartLoadWithRequest?: LoadFilter;
};

const operationsSelector = makeOperationsSelector();
/** How long after the app's running operations end a web view is made. */
export const WEB_VIEW_CREATION_DELAY_MS = 500;

const injectedScript = embededWebViewScript({ appendToHead: DEFAULT_VIEWPORT_TAG });

/**
 * A provider's post in a web view that takes the height its page reports. Web views are
 * heavy to make, so one is made only once the app is idle (no running operations) for a
 * moment; until then, and while its page loads, the loader holds its place.
 */
export function EmbedWebView({
  source,
  meta = '',
  type = '',
  baseUrl = '',
  onShouldStartLoadWithRequest = openOutside,
}: EmbedWebViewProps) {
  const { width, height: screenHeight } = useDimensions();
  const [height, setHeight] = useState(() => (width * (width / screenHeight)) / 2);
  const [hasLayout, setHasLayout] = useState(false);
  const [isCreated, setIsCreated] = useState(false);
  const operations = useSelector(operationsSelector);

  useEffect(() => {
    if (isCreated || !hasLayout || operations > 0) return;
    const timer = setTimeout(() => setIsCreated(true), WEB_VIEW_CREATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isCreated, hasLayout, operations]);

  const html = 'html' in source ? source.html : undefined;
  const uri = 'uri' in source ? source.uri : undefined;
  const webSource = useMemo(
    () =>
      embedWebViewSource({
        source: html !== undefined ? { html } : { uri: uri ?? '' },
        type,
        baseUrl,
        meta,
      }),
    [html, uri, type, baseUrl, meta],
  );

  const onMessage = useCallback((data: string) => {
    const reported = readEmbedHeight(data);
    if (reported !== null) setHeight(reported);
  }, []);

  const viewWidth = type === 'tiktok' ? width * 0.9 : '100%';
  return (
    <View
      testID="embedWebView"
      style={{ width: viewWidth, height }}
      onLayout={() => setHasLayout(true)}
    >
      {isCreated ? (
        <WebView
          source={webSource}
          injectedJavaScript={injectedScript}
          onMessage={onMessage}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          scrollEnabled={false}
          bounces={false}
          showsVerticalScrollIndicator={false}
          allowsInlineMediaPlayback
          allowsFullscreenVideo
          startInLoadingState
          renderLoading={() => <WebViewLoader />}
          style={{ width: '100%', height, padding: 2 }}
        />
      ) : (
        <WebViewLoader />
      )}
    </View>
  );
}
