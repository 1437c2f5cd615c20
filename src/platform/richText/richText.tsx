/*
 * Runs the rich-text editor inside a web view and bridges the two sides by JSON messages. Commands
 * and settings go out through one post function, which queues them until the page reports ready;
 * the page's events come back through the message handler and go on to the shared event source or
 * the focus report. Refs hold the readiness, the queue, the message counter and the last text, so
 * changing them draws nothing again and the callbacks stay stable.
 */
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { WebView, type LoadRequest, type WebViewHandle } from '@/platform/webView';

import { readPageMessage, type AppToPage } from './bridge';
import { emitRichTextEvent, reportRichTextFocus } from './events';
import { editorPageSource, EDITOR_PAGE_ORIGIN } from './page/editorPage';
import type { RichTextCommandName, RichTextProps, RichTextSettings } from './types';

const styles = StyleSheet.create({
  view: { width: '100%', height: '100%', backgroundColor: 'transparent' },
});

type Outgoing =
  | { type: 'settings'; settings: RichTextSettings }
  | { type: 'command'; name: RichTextCommandName; args: unknown[] };

/** The page loads itself and nothing else: a followed link or a redirect is refused. */
const pageLoadRule = ({ url, navigationType }: LoadRequest) =>
  navigationType === 'other' && (url === 'about:blank' || url.startsWith(EDITOR_PAGE_ORIGIN));

/**
 * Phones: the app's editor page in a web view. Commands sent before the page is ready wait
 * for it; a page that starts again (the system may reload it) gets the settings and the last
 * text back.
 */
export function RichText({ ref, style, testID, ...settings }: RichTextProps) {
  const view = useRef<WebViewHandle>(null);
  const isReady = useRef(false);
  const waiting = useRef<Outgoing[]>([]);
  const nextId = useRef(1);
  const lastText = useRef<string | null>(null);
  const latestSettings = useRef(settings);
  useLayoutEffect(() => {
    latestSettings.current = settings;
  });

  const post = useCallback((message: Outgoing) => {
    if (!isReady.current) {
      waiting.current.push(message);
      return;
    }
    // The page drops a message whose id is not above the last one it handled, so this counter only
    // climbs. A restarted page counts from 0 again and therefore still accepts, say, id 8.
    const sent = { ...message, id: nextId.current++ } as AppToPage;
    view.current?.postMessage(JSON.stringify(sent));
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      dispatchCommand(name, args) {
        if (name === 'setHtml') lastText.current = typeof args[0] === 'string' ? args[0] : '';
        post({ type: 'command', name, args: [...args] });
      },
    }),
    [post],
  );

  // The rest props form a new object on each render; comparing their JSON sends settings only when
  // a value changed. Before the page is ready nothing is sent, since the ready branch posts the
  // latest settings.
  const settingsKey = JSON.stringify(settings);
  useEffect(() => {
    if (isReady.current) post({ type: 'settings', settings: latestSettings.current });
  }, [post, settingsKey]);

  const onMessage = useCallback(
    (data: string) => {
      const message = readPageMessage(data);
      if (!message) return;
      if (message.type === 'ready') {
        // Read before the flag is set, so the first ready is told from a later one. On a first
        // start the text is still in the queue and needs no second sending.
        const isRestart = isReady.current;
        isReady.current = true;
        // Settings go first because the page creates its editor on them and ignores commands until
        // then.
        post({ type: 'settings', settings: latestSettings.current });
        if (isRestart && lastText.current !== null) {
          post({ type: 'command', name: 'setHtml', args: [lastText.current] });
        }
        const queued = waiting.current.splice(0);
        queued.forEach(post);
        return;
      }
      if (message.type === 'focus') {
        reportRichTextFocus(message.isFocus);
        return;
      }
      // Typed text replaces the last one set, so a restart brings back the user's edits.
      if (message.name === 'onChangeText') lastText.current = message.payload.text;
      emitRichTextEvent(message.name, message.payload as never);
    },
    [post],
  );

  return (
    <WebView
      ref={view}
      source={editorPageSource}
      messageOrigin={EDITOR_PAGE_ORIGIN}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={pageLoadRule}
      isAppPage
      scrollEnabled={false}
      bounces={false}
      style={[styles.view, style]}
      containerStyle={styles.view}
      testID={testID}
    />
  );
}
