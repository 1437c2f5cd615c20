import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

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
// The page's own frames (a provider's player) may use them too, as on phones.
const FRAME_PERMISSIONS = 'encrypted-media *; picture-in-picture *; accelerometer *; gyroscope *';
/** A page that keeps navigating itself behind the app's back is put back this often, then blanked. */
const RESTORE_LIMIT = 2;

type Shown = { source: WebViewSource; generation: number; restores: number };

const blank: WebViewSource = { html: '' };

/**
 * A page the app wrote goes in as a data address rather than `srcdoc`: a srcdoc page is
 * always in standards mode, while phones' web views read these pages (written without a
 * doctype) in quirks mode, and the pages measure their heights by it.
 */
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
  onShouldStartLoadWithRequest,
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
      if (!ownPage) return;
      frame.current?.contentWindow?.postMessage(message, '*');
    },
    [ownPage],
  );

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) =>
        command({ [FRAME_MESSAGE_KEY]: 'command', kind: 'run', script } as FrameCommand),
      postMessage: (data) =>
        command({ [FRAME_MESSAGE_KEY]: 'command', kind: 'post', data } as FrameCommand),
    }),
    [command],
  );

  const navigate = useCallback(
    (url: string, navigationType: NavigationType) => {
      const allowed = decideLoad(
        { url, navigationType, isTopFrame: true },
        onShouldStartLoadWithRequest,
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
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!isFrameMessage(event.data)) return;
      const message = event.data;
      if (message.qnWebView === 'message') onMessage?.(message.data);
      else navigate(message.url, message.navigationType as NavigationType);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onMessage, navigate]);

  const loaded = () => {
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
        src={frameSource(shown.source)}
        sandbox={OUTSIDE_SANDBOX}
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
