import { useImperativeHandle, useRef, useState } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { decideLoad, isFromOrigin, isLoadableAddress } from './loadRule';
import type { WebViewProps } from './types';
import { createTapRecord } from './userTaps';

const blankPage = { html: '' };

/**
 * The platform web view with the app's fixed rules: no file access, no new windows (a link
 * meant for one comes through the load filter instead), and only web and blank addresses.
 */
export function WebView({
  ref,
  source,
  onMessage,
  messageOrigin,
  onShouldStartLoadWithRequest,
  onLoadStart,
  onError,
  onLoadEnd,
  mixedContentMode = 'never',
  // Phones see every page's address and run scripts in every page already.
  isAppPage: _isAppPage,
  ...rest
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  // The app sees every touch on the view before the page does; the page cannot forge one.
  const [taps] = useState(createTapRecord);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => view.current?.injectJavaScript(script),
      postMessage: (data) => view.current?.postMessage(data),
      stopLoading: () => view.current?.stopLoading(),
    }),
    [],
  );
  const loadable = 'uri' in source && !isLoadableAddress(source.uri) ? blankPage : source;
  return (
    <NativeWebView
      {...rest}
      ref={view}
      source={loadable}
      // Every address reaches the filter below: the library would hand addresses outside its
      // list to the system's opener.
      originWhitelist={['*']}
      javaScriptEnabled
      injectedJavaScriptForMainFrameOnly
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode={mixedContentMode}
      onTouchStart={(event) => taps.touchStart(event.nativeEvent)}
      onTouchEnd={(event) => taps.touchEnd(event.nativeEvent)}
      onMessage={(event) => {
        if (isFromOrigin(event.nativeEvent.url, messageOrigin)) onMessage?.(event.nativeEvent.data);
      }}
      onLoadStart={(event) => onLoadStart?.(event.nativeEvent.url)}
      onError={() => onError?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onShouldStartLoadWithRequest={(request) => {
        const isTopFrame = request.isTopFrame ?? true;
        // Another scheme never loads, so its load never starts: the caller hears of it here.
        if (isTopFrame && !isLoadableAddress(request.url)) onLoadStart?.(request.url);
        return decideLoad(
          { url: request.url, navigationType: request.navigationType, isTopFrame },
          onShouldStartLoadWithRequest,
          taps.take,
        );
      }}
    />
  );
}
