import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type RefObject,
} from 'react';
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
 * Whether a page may run as the app's own: asked for, and of the app's origin. A written page
 * counts only without a base address of another origin, whose scripts it would load.
 */
function runsAsAppPage(source: WebViewSource, isAppPage: boolean): boolean {
  if (!isAppPage) return false;
  if ('uri' in source) return isAppAddress(source.uri);
  return source.baseUrl === undefined || isAppAddress(source.baseUrl);
}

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

type FrameRef = RefObject<HTMLIFrameElement | null>;
type SetShown = (update: (current: Shown) => Shown) => void;

/** The page the frame shows; a new page only when the caller hands another page or address. */
function useShownPage(source: WebViewSource) {
  const [shown, setShown] = useState<Shown>({ source, generation: 0, restores: 0 });
  const [isLoading, setIsLoading] = useState(true);
  const awaitingLoadRef = useRef(true);
  // Not another object: another page or address.
  const sourceKey =
    'html' in source ? `html:${source.baseUrl ?? ''}:${source.html}` : `uri:${source.uri}`;
  const shownKey = useRef(sourceKey);
  useEffect(() => {
    if (shownKey.current === sourceKey) return;
    shownKey.current = sourceKey;
    awaitingLoadRef.current = true;
    setIsLoading(true);
    setShown((current) => ({ source, generation: current.generation + 1, restores: 0 }));
    // The key stands for the source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceKey]);
  return { shown, setShown, isLoading, setIsLoading, awaitingLoadRef };
}

const runCommand = (script: string) =>
  ({ [FRAME_MESSAGE_KEY]: 'command', kind: 'run', script }) as FrameCommand;

/** Scripts and messages into the page: an app page directly, a written page by the bridge. */
function useFrameCommand(frame: FrameRef, ownPage: boolean, appPage: boolean) {
  return useCallback(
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
    [frame, ownPage, appPage],
  );
}

function useWebViewHandle(
  ref: WebViewProps['ref'],
  frame: FrameRef,
  command: (message: FrameCommand) => void,
  appPage: boolean,
) {
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => command(runCommand(script)),
      postMessage: (data) =>
        command({ [FRAME_MESSAGE_KEY]: 'command', kind: 'post', data } as FrameCommand),
      // Only a page of the app's origin can be reached; an outside page loads on.
      stopLoading: () => {
        if (appPage && frame.current && readAppPageAddress(frame.current) !== null) {
          frame.current.contentWindow?.stop();
        }
      },
    }),
    [command, appPage, frame],
  );
}

/**
 * Each address the layer loads itself starts a load the caller hears of. Gives the last address
 * reported as starting, so a load's end does not report it again.
 */
function useLoadStarts(shown: Shown, onLoadStart: WebViewProps['onLoadStart']) {
  const startedUrl = useRef<string | null>(null);
  useEffect(() => {
    if (!('uri' in shown.source) || !isLoadableAddress(shown.source.uri)) return;
    startedUrl.current = shown.source.uri;
    onLoadStart?.(shown.source.uri);
    // Once per page shown: a new handler is no new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown.generation]);
  return startedUrl;
}

/** A navigation the page asks for, put through the load filter. */
function useFilteredNavigation(
  frame: FrameRef,
  { awaitingLoadRef, setShown }: { awaitingLoadRef: RefObject<boolean>; setShown: SetShown },
  onShouldStartLoadWithRequest: WebViewProps['onShouldStartLoadWithRequest'],
) {
  return useCallback(
    (url: string, navigationType: NavigationType) => {
      const allowed = decideLoad(
        { url, navigationType, isTopFrame: true },
        onShouldStartLoadWithRequest,
        () => navigationType === 'click' && takeFrameTap(frame.current),
      );
      if (!allowed) return;
      awaitingLoadRef.current = true;
      setShown((current) => ({
        source: { uri: url },
        generation: current.generation + 1,
        restores: 0,
      }));
    },
    [awaitingLoadRef, frame, onShouldStartLoadWithRequest, setShown],
  );
}

/** Messages from this frame's own window and origin only. */
function useFrameMessages(
  frame: FrameRef,
  appPage: boolean,
  messageOrigin: string | undefined,
  onMessage: WebViewProps['onMessage'],
  navigate: (url: string, navigationType: NavigationType) => void,
) {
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
  }, [frame, onMessage, navigate, appPage, messageOrigin]);
}

type LoadContext = Pick<
  WebViewProps,
  'onShouldStartLoadWithRequest' | 'onLoadStart' | 'onError' | 'onLoadEnd' | 'injectedJavaScript'
> & {
  startedUrl: RefObject<string | null>;
  setShown: SetShown;
  setIsLoading: (isLoading: boolean) => void;
};

function appPageLoaded(element: HTMLIFrameElement, context: LoadContext) {
  const { startedUrl, setShown, onError, onLoadStart, injectedJavaScript } = context;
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
    filter: context.onShouldStartLoadWithRequest,
    onLoadStart: (url) => {
      startedUrl.current = url;
      onLoadStart?.(url);
    },
  });
  context.setIsLoading(false);
  if (injectedJavaScript) runInAppPage(element, injectedJavaScript);
  context.onLoadEnd?.();
}

/** A page the app did not ask for is not let through: the app's page comes back instead. */
function outsidePageLoaded(
  awaitingLoadRef: RefObject<boolean>,
  command: (message: FrameCommand) => void,
  context: LoadContext,
) {
  if (awaitingLoadRef.current) {
    awaitingLoadRef.current = false;
    context.setIsLoading(false);
    if (context.injectedJavaScript) command(runCommand(context.injectedJavaScript));
    context.onLoadEnd?.();
    return;
  }
  // The page went elsewhere without asking (a script or a refresh tag): its address is out
  // of reach here.
  awaitingLoadRef.current = true;
  context.setShown((current) =>
    current.restores < RESTORE_LIMIT
      ? { ...current, generation: current.generation + 1, restores: current.restores + 1 }
      : { source: blank, generation: current.generation + 1, restores: current.restores },
  );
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
  const page = useShownPage(source);
  const { shown, setShown, isLoading, setIsLoading, awaitingLoadRef } = page;
  const ownPage = 'html' in shown.source;
  const appPage = runsAsAppPage(shown.source, isAppPage);
  const command = useFrameCommand(frame, ownPage, appPage);
  useWebViewHandle(ref, frame, command, appPage);
  const startedUrl = useLoadStarts(shown, onLoadStart);
  const navigate = useFilteredNavigation(frame, page, onShouldStartLoadWithRequest);
  useFrameMessages(frame, appPage, messageOrigin, onMessage, navigate);

  const loaded = () => {
    const context: LoadContext = {
      onShouldStartLoadWithRequest,
      onLoadStart,
      onError,
      onLoadEnd,
      injectedJavaScript,
      startedUrl,
      setShown,
      setIsLoading,
    };
    if (!appPage) outsidePageLoaded(awaitingLoadRef, command, context);
    else if (frame.current) appPageLoaded(frame.current, context);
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
