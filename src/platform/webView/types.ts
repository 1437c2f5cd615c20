import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page the app writes (with the address it counts as) or an address to load. */
export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

export type NavigationType =
  'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

/** A navigation the page is about to make, as a load filter sees it. */
export type LoadRequest = {
  url: string;
  navigationType: NavigationType;
  /** False for loads of frames inside the page: those never reach the caller's filter. */
  isTopFrame: boolean;
  /**
   * The navigation follows the user's tap on the page, and no navigation before it took that
   * tap (each tap is handed to one navigation only). Never true for what a page's scripts
   * start by themselves.
   */
  afterTap?: boolean;
};

export type LoadFilter = (request: LoadRequest) => boolean;

/** What the app can do to a page while it is shown. */
export type WebViewHandle = {
  /** Runs a script in the page's main frame. */
  injectJavaScript(script: string): void;
  /** Delivers a text to the page as a message event. */
  postMessage(data: string): void;
  /** Stops the page's current load. */
  stopLoading(): void;
};

export type WebViewProps = {
  ref?: Ref<WebViewHandle>;
  source: WebViewSource;
  /** Run in the main frame once the page has loaded. */
  injectedJavaScript?: string;
  /** Texts the page posts through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  /**
   * Messages count only from a page of this origin (scheme, host and port); without it, from
   * any page the view shows.
   */
  messageOrigin?: string;
  /** Decides the page's own navigations; only web and blank addresses ever reach it. */
  onShouldStartLoadWithRequest?: LoadFilter;
  /**
   * A load of the main frame starts, with its address. An address of another scheme, which
   * the view never loads (a sign-in page sending the browser back to the app), is reported too:
   * the caller sees where the page meant to go.
   */
  onLoadStart?: (url: string) => void;
  /** The main frame's page could not be loaded. */
  onError?: () => void;
  /** The main frame's page has finished loading (the app's own page: with its bridge in place). */
  onLoadEnd?: () => void;
  /** False: nothing the pages fetch is kept between loads (the platform's default: kept). */
  cacheEnabled?: boolean;
  /**
   * The page is one of the app's own: its files, or the local service's pages served under the
   * app's own address. In the browser build such a page runs in a frame of the app's origin,
   * where the layer sees its addresses, stops its loads and runs scripts in it. A page of any
   * other origin stays in the sandbox whatever this says; phones see every page anyway.
   */
  isAppPage?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  bounces?: boolean;
  showsVerticalScrollIndicator?: boolean;
  allowsInlineMediaPlayback?: boolean;
  allowsFullscreenVideo?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  /** Whether an https page may load http pieces (the platform's default: never). */
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  /** Shows `renderLoading` (or a spinner) until the page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  testID?: string;
};
