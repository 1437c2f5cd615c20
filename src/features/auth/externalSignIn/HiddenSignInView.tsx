/*
 * Keeps a provider's callback page loading in a web view the user neither sees nor touches. It
 * holds no state: the address, the ref and the handlers come from the sign-in flow, and this
 * component adds the injected script, the disabled cache and the message origin.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf, WebView, type LoadRequest, type WebViewHandle } from '@/platform/webView';

import { injectedJavaScript } from '../signInPageScript';
import { webSiteOrigin } from '../webSite';

type HiddenSignInViewProps = {
  ref: Ref<WebViewHandle>;
  address: string;
  onLoadStart: (url: string) => void;
  onShouldStartLoadWithRequest: (request: LoadRequest) => boolean;
  onMessage: (data: string) => void;
  onError: () => void;
  testID?: string;
};

/** The web view of a provider's callback page: mounted, loading, never seen. */
export function HiddenSignInView({ ref, address, testID, ...handlers }: HiddenSignInViewProps) {
  // The handlers are spread last, so they reach the web view unchanged. The message origin is that
  // of the web site, not of the address given.
  return (
    <View style={styles.container} pointerEvents="none">
      <WebView
        ref={ref}
        source={{ uri: address }}
        injectedJavaScript={injectedJavaScript}
        cacheEnabled={false}
        messageOrigin={originOf(webSiteOrigin()) ?? undefined}
        style={styles.view}
        testID={testID}
        {...handlers}
      />
    </View>
  );
}

/**
 * The web view keeps a real size of one point, while the empty container clips it and takes no
 * room in the row.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  view: { position: 'absolute', left: -1, top: -1, width: 1, height: 1, opacity: 0 },
});
