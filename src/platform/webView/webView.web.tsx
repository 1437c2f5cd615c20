import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  appOrigin,
  appPageDocument,
  attachToAppPage,
  isAppAddress,
  readAppPageAddress,
  runInAppPage,
} from './appPage';
import {
  FRAME_MESSAGE_KEY,
  frameDocument,
  isFrameMessage,
  type FrameCommand,
} from './frameDocument';
import { decideLoad, isLoadableAddress } from './loadRule';
import type { NavigationType, WebViewProps, WebViewSource } from './types';

/**
 * Outside content never runs with the app's origin: without allow-same-origin the page gets
 * an origin of its own, so it cannot reach the app's window, storage or session. Without
 * allow-popups and allow-top-navigation it opens nothing itself; the bridge asks the app.
 */
const OUTSIDE_SANDBOX = 'allow-scripts';
/**
 * The app's own pages share its origin and send their forms themselves; they still open no
 * windows, move no top page and hand no other scheme to the system.
 */
const APP_PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
// The page's own frames (a provider's player) may use them too, as on phones.
const FRAME_PERMISSIONS = 'encrypted-media *; picture-in-picture *; accelerometer *; gyroscope *';
/** A page that keeps navigating itself behind the app's back is put back this often, then blanked. */
const RESTORE_LIMIT = 2;

type Shown = { source: WebViewSource; generation: number; restores: number };

const blank: WebViewSource = { html: '' };

/** How long a browser counts a gesture as recent (its transient activation). */
const ACTIVATION_MS = 5000;
// When the user last pressed something of the app itself, outside every frame.
let appGestureAt = Number.NEGATIVE_INFINITY;
// Set once a navigation has taken the current activation, until the activation ends.
let activationSpent = false;
if (typeof document !== 'undefined') {
  const noteAppGesture = () => {
    appGestureAt = Date.now();
  };
  document.addEventListener('pointerdown', noteAppGesture, true);
  document.addEventListener('keydown', noteAppGesture, true);
}

/**
 * Whether a link the page says was followed comes from the user's tap on this frame. What the
 * page posts through the bridge proves nothing, and it can take the focus itself. The
 * browser's record of a recent gesture cannot be forged; a gesture inside a frame reaches the
 * app as that record only, while one on the app itself is seen here too and counts for no
 * frame. One navigation per activation: a page that keeps asking gets nothing more until the
 * activation has ended and the user taps again.
 */
function takeFrameTap(element: HTMLIFrameElement | null): boolean {
  const activation = typeof navigator === 'undefined' ? undefined : navigator.userActivation;
  if (!activation?.isActive) {
    activationSpent = false;
    return false;
  }
  if (activationSpent || element === null || document.activeElement !== element) return false;
  if (Date.now() - appGestureAt < ACTIVATION_MS) return false;
  activationSpent = true;
  return true;
}

/**
 * A page the app wrote goes in as a data address rather than `srcdoc`: a srcdoc page is
 * always in standards mode, while phones' web views read these pages (written without a
 * doctype) in quirks mode, and the pages measure their heights by it.
 */
/**
 * Whether a page may run as the app's own: asked for, and of the app's origin. A written page
 * counts only without a base address of another origin, whose scripts it would load.
 */
function runsAsAppPage(source: WebViewSource, isAppPage: boolean): boolean {
  if (!isAppPage) return false;
  if ('uri' in source) return isAppAddress(source.uri);
  return source.baseUrl === undefined || isAppAddress(source.baseUrl);
}

function frameSource(source: WebViewSource): string {
  if ('html' in source) {
    return `data:text/html;charset=utf-8,${encodeURIComponent(frameDocument(source.html, source.baseUrl))}`;
  }
  return isLoadableAddress(source.uri) ? source.uri : 'about:blank';
}

/**
 * The browser build's web view: a sandboxed frame. It takes messages only from its own
 * frame's window, runs scripts and posts messages only into pages the app wrote (a page
 * loaded by address is another origin's, out of its reach), and puts every navigation the
 * page asks for through the load filter.
 */
export function WebView({
  ref,
  source,
  injectedJavaScript,
  onMessage,
  messageOrigin,
  onShouldStartLoadWithRequest,
  onLoadStart,
  onError,
  onLoadEnd,
  isAppPage = false,
  style,
  containerStyle,
  scrollEnabled = true,
  allowsFullscreenVideo = false,
  startInLoadingState = false,
  renderLoading,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [shown, setShown] = useState<Shown>({ source, generation: 0, restores: 0 });
  const [isLoading, setIsLoading] = useState(true);
  const awaitingLoad = useRef(true);
  const ownPage = 'html' in shown.source;
  const appPage = runsAsAppPage(shown.source, isAppPage);
  // The last address reported as starting, so a load's end does not report it again.
  const startedUrl = useRef<string | null>(null);

  // A new page only when the caller hands another page or address, not another object.
  const sourceKey =
    'html' in source ? `html:${source.baseUrl ?? ''}:${source.html}` : `uri:${source.uri}`;
  const shownKey = useRef(sourceKey);
  useEffect(() => {
    if (shownKey.current === sourceKey) return;
    shownKey.current = sourceKey;
    awaitingLoad.current = true;
    setIsLoading(true);
    setShown((current) => ({ source, generation: current.generation + 1, restores: 0 }));
    // The key stands for the source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceKey]);

  const command = useCallback(
    (message: FrameCommand) => {
      if (appPage) {
        const page = frame.current?.contentWindow;
        if (message.kind === 'run') runInAppPage(frame.current, message.script);
        else if (page && readAppPageAddress(frame.current!) !== null) {
          page.document.dispatchEvent(new MessageEvent('message', { data: message.data }));
          page.dispatchEvent(new MessageEvent('message', { data: message.data }));
        }
        return;
      }
      if (!ownPage) return;
      frame.current?.contentWindow?.postMessage(message, '*');
    },
    [ownPage, appPage],
  );

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) =>
        command({ [FRAME_MESSAGE_KEY]: 'command', kind: 'run', script } as FrameCommand),
      postMessage: (data) =>
        command({ [FRAME_MESSAGE_KEY]: 'command', kind: 'post', data } as FrameCommand),
      // Only a page of the app's origin can be reached; an outside page loads on.
      stopLoading: () => {
        if (appPage && frame.current && readAppPageAddress(frame.current) !== null) {
          frame.current.contentWindow?.stop();
        }
      },
    }),
    [command, appPage],
  );

  // Each address the layer loads itself starts a load the caller hears of.
  useEffect(() => {
    if (!('uri' in shown.source) || !isLoadableAddress(shown.source.uri)) return;
    startedUrl.current = shown.source.uri;
    onLoadStart?.(shown.source.uri);
    // Once per page shown: a new handler is no new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown.generation]);

  const navigate = useCallback(
    (url: string, navigationType: NavigationType) => {
      const allowed = decideLoad(
        { url, navigationType, isTopFrame: true },
        onShouldStartLoadWithRequest,
        () => navigationType === 'click' && takeFrameTap(frame.current),
      );
      if (!allowed) return;
      awaitingLoad.current = true;
      setShown((current) => ({
        source: { uri: url },
        generation: current.generation + 1,
        restores: 0,
      }));
    },
    [onShouldStartLoadWithRequest],
  );

  useEffect(() => {
    // A sandboxed page has no origin ("null"); an app page has exactly the app's.
    const pageOrigin = appPage ? appOrigin() : 'null';
    // A sandboxed page has no origin to show for itself: a view that names one hears none.
    const counts = messageOrigin === undefined || pageOrigin === messageOrigin;
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (event.origin !== pageOrigin || !isFrameMessage(event.data)) return;
      if (event.data.qnWebView === 'message' && !counts) return;
      const message = event.data;
      if (message.qnWebView === 'message') onMessage?.(message.data);
      // An app page's navigations are asked of the filter where they start.
      else if (!appPage) navigate(message.url, message.navigationType as NavigationType);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onMessage, navigate, appPage, messageOrigin]);

  const appPageLoaded = (element: HTMLIFrameElement) => {
    const address = readAppPageAddress(element);
    if (address === null) {
      // The page went to another origin behind the filter's back, or could not load (the
      // browser's error page is of no origin the app shares): it is not shown.
      startedUrl.current = null;
      setShown((current) => ({ source: blank, generation: current.generation + 1, restores: 0 }));
      onError?.();
      return;
    }
    // Redirects and a page's own moves are seen only once they have landed.
    if (address !== 'about:srcdoc' && address !== startedUrl.current) onLoadStart?.(address);
    startedUrl.current = null;
    attachToAppPage(element, {
      filter: onShouldStartLoadWithRequest,
      onLoadStart: (url) => {
        startedUrl.current = url;
        onLoadStart?.(url);
      },
    });
    setIsLoading(false);
    if (injectedJavaScript) runInAppPage(element, injectedJavaScript);
    onLoadEnd?.();
  };

  const loaded = () => {
    if (appPage) {
      if (frame.current) appPageLoaded(frame.current);
      return;
    }
    if (awaitingLoad.current) {
      awaitingLoad.current = false;
      setIsLoading(false);
      if (injectedJavaScript) {
        command({
          [FRAME_MESSAGE_KEY]: 'command',
          kind: 'run',
          script: injectedJavaScript,
        } as FrameCommand);
      }
      onLoadEnd?.();
      return;
    }
    // The page went elsewhere without asking (a script or a refresh tag): its address is
    // out of reach here, so it is not let through; the app's page comes back instead.
    awaitingLoad.current = true;
    setShown((current) =>
      current.restores < RESTORE_LIMIT
        ? { ...current, generation: current.generation + 1, restores: current.restores + 1 }
        : { source: blank, generation: current.generation + 1, restores: current.restores },
    );
  };

  return (
    <View style={[styles.container, containerStyle, style]} testID={testID}>
      <iframe
        key={shown.generation}
        ref={frame}
        title="web view"
        {...(appPage && 'html' in shown.source
          ? { srcDoc: appPageDocument(shown.source.html, shown.source.baseUrl) }
          : { src: frameSource(shown.source) })}
        sandbox={appPage ? APP_PAGE_SANDBOX : OUTSIDE_SANDBOX}
        allow={allowsFullscreenVideo ? `fullscreen *; ${FRAME_PERMISSIONS}` : FRAME_PERMISSIONS}
        scrolling={scrollEnabled ? undefined : 'no'}
        style={frameStyle}
        onLoad={loaded}
      />
      {startInLoadingState && isLoading
        ? (renderLoading?.() ?? (
            <View style={styles.loading}>
              <ActivityIndicator />
            </View>
          ))
        : null}
    </View>
  );
}

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  background: 'transparent',
} as const;

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
