/*
 * Shows a web view with the app's comment editing page, and around it the cover, picture sheet and
 * captcha that the page needs. CommentEditor reads the entry and comment from the route and hands
 * them to useCommentEditor, which holds the state and the message handling; the markup here only
 * wires its callbacks to the views. Picked pictures take a detour through useMediaPicking, which
 * passes them to the hook's multiplyUploadFiles.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { GetMediaButton } from '@/components/GetMediaButton/GetMediaButton';
import { CommentCaptcha } from '@/features/comments/CommentCaptcha';
import { useMediaPicking } from '@/features/publishing/useMediaPicking';
import { originOf, WebView } from '@/platform/webView';
import { useTheme } from '@/theme';

import { editorPageAddress, editorPageSource } from './editorPage';
import { editorLoadRule } from './editorProtocol';
import { useCommentEditor, type CommentEditParams } from './useCommentEditor';

/**
 * The web view is collapsed to no height instead of being left out, since it has to be mounted to
 * load its page and report back before it can be shown.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { height: 0, flex: 0, opacity: 0 },
  shown: { flex: 1, opacity: 1 },
  cover: { ...StyleSheet.absoluteFill },
});

// The page says it has loaded; the app says so too, once the view has run the page.
const pageLoadedScript =
  "window.ReactNativeWebView.postMessage(JSON.stringify({ event: 'pageLoaded' })); true;";

function CommentEditor() {
  const params = (useRoute().params ?? {}) as CommentEditParams;
  // The comment is the one the screen opened with.
  const [{ entry, comment }] = useState(params);
  const { colors } = useTheme();
  const {
    webView,
    captchaRef,
    isReady,
    isMediaSheetVisible,
    toggleMediaSheet,
    onMessage,
    onLoadEnd,
    onCaptchaMessage,
    multiplyUploadFiles,
  } = useCommentEditor({ entry, comment });
  const media = useMediaPicking({ multiplyUploadFiles });
  // The function itself is passed, so it runs once and the web view gets the same source object on
  // every render.
  const [source] = useState(editorPageSource);
  // The rule compares whole addresses, so even another path on the same host is refused.
  const loadRule = useMemo(() => editorLoadRule(editorPageAddress()), []);
  // Only the editor's own page speaks for it.
  const [messageOrigin] = useState(() => originOf(editorPageAddress()) ?? undefined);
  // Until isReady both the view and its container stay collapsed, and the cover with the spinner
  // lies over the page; both change in the same render.
  return (
    <View
      style={[styles.page, { backgroundColor: colors.backgroundColor }]}
      testID="commentEditPage"
    >
      <WebView
        ref={webView}
        source={source}
        isAppPage
        injectedJavaScript={pageLoadedScript}
        onMessage={onMessage}
        messageOrigin={messageOrigin}
        onLoadEnd={onLoadEnd}
        onShouldStartLoadWithRequest={loadRule}
        startInLoadingState
        bounces={false}
        style={isReady ? styles.shown : styles.hidden}
        containerStyle={isReady ? styles.shown : styles.hidden}
        testID="commentEditorView"
      />
      {isReady ? null : (
        <View style={[styles.cover, { backgroundColor: colors.backgroundColor }]}>
          <ActivityIndicator size="large" color={colors.primaryText} />
        </View>
      )}
      <GetMediaButton
        type="image"
        isVisible={isMediaSheetVisible}
        toggleVisible={toggleMediaSheet}
        openCamera={media.openCamera}
        openGallery={media.openGallery}
        openQNGallery={media.openQNGallery}
      />
      <CommentCaptcha ref={captchaRef} onMessage={(data) => void onCaptchaMessage(data)} />
    </View>
  );
}

/** A comment too rich for the composer, edited in the app's own editor page. */
export function CommentEditScreen() {
  // The boundary has to sit outside CommentEditor: it catches errors thrown while its children
  // render, those from CommentEditor's own hooks included.
  return (
    <ErrorBoundary componentName="CommentEditScreen">
      <CommentEditor />
    </ErrorBoundary>
  );
}
