/*
 * Shows the ID service's sign-in page in a web view and turns its return address into a session. A
 * load start is checked for a code; a match stops the view, marks the operation as running and
 * exchanges the code for a token, which is passed on to the sign-in together with `leave`. A page
 * error or a failed load ends the operation and leaves the screen; an exchange without a token
 * ends the operation but keeps the screen.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { settings } from '@/config/settings';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { modal } from '@/shell/modal';
import {
  exchangeKorvexCode,
  isKorvexIdAddress,
  KORVEX_OPERATION,
  korvexAuthorisationAddress,
  newKorvexState,
  readKorvexCode,
} from '@/features/auth/externalSignIn/korvexId';
import { injectedJavaScript, readSignInPageMessage } from '@/features/auth/signInPageScript';
import { strings } from '@/localization';
import { signInWithToken } from '@/features/auth/externalSignIn/tokenSignIn';
import { ModalHeader } from '@/navigation/ModalHeader';
import { useNavigationService } from '@/navigation/navigationService';
import { originOf, WebView, type LoadRequest, type WebViewHandle } from '@/platform/webView';
import { createOperation, removeOperation } from '@/shell/store/actions';
import { useTheme, type ColorPalette } from '@/theme';
import { openOutside } from '@/utils/openOutside';

const buildStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.navElements },
    content: {
      flex: 1,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      overflow: 'hidden',
      backgroundColor: colors.backgroundColor,
    },
    view: { flex: 1 },
  });

/**
 * The group ID service's authorisation page. When it sends the browser back to the app, the
 * code (with the state this visit sent) goes to the web site's callback, whose redirect holds
 * the session token; the app's return address itself never loads.
 */
function KorvexAuthView() {
  const dispatch = useDispatch();
  const navigation = useNavigationService();
  const { colors } = useTheme();
  const styles = useMemo(() => buildStyles(colors), [colors]);
  // The function itself is passed, so React calls it for the first render and not for later ones:
  // the state sent in the address must be the one that `onLoadStart` checks on the return.
  const [state] = useState(newKorvexState);
  const address = useMemo(() => korvexAuthorisationAddress(state), [state]);
  const view = useRef<WebViewHandle>(null);
  // A ref, since a second load start can come before a render would show a change of state.
  const isExchanging = useRef(false);
  // Null from `originOf` becomes undefined, which leaves the `messageOrigin` prop unset.
  const korvexIdOrigin = originOf(settings.korvexIdUrl) ?? undefined;

  const leave = useCallback(() => navigation.backOrHome(), [navigation]);

  const exchange = useCallback(
    async (code: string) => {
      try {
        const token = await exchangeKorvexCode(code);
        if (token) {
          signInWithToken(
            dispatch,
            { token, username: '', operationName: KORVEX_OPERATION, provider: 'KorvexID' },
            leave,
          );
          // `isExchanging` stays true here, so a later load start cannot begin another exchange
          // while the sign-in runs.
          return;
        }
      } catch {
        // As an exchange without a token: the user leaves by the arrow.
      }
      // A missing token and a thrown error both end here; a later return address with the right
      // state is then accepted again.
      isExchanging.current = false;
      dispatch(removeOperation(KORVEX_OPERATION));
    },
    [dispatch, leave],
  );

  const onLoadStart = useCallback(
    (url: string) => {
      const code = readKorvexCode(url, state);
      if (code === null || isExchanging.current) return;
      isExchanging.current = true;
      dispatch(createOperation(KORVEX_OPERATION));
      view.current?.stopLoading();
      void exchange(code);
    },
    [dispatch, exchange, state],
  );

  // The page stays on the ID service; its other links open in the system browser.
  const onShouldStartLoadWithRequest = useCallback(({ url }: LoadRequest) => {
    if (isKorvexIdAddress(url)) return true;
    // A rejected opening is dropped, so such a link does nothing and the page stays.
    void openOutside(url).catch(() => undefined);
    return false;
  }, []);

  const onMessage = useCallback(
    (data: string) => {
      const text = readSignInPageMessage(data);
      // A message that gives no text is ignored and leaves the page as it is.
      if (text === null) return;
      modal.show({ title: strings.error, message: text });
      dispatch(removeOperation(KORVEX_OPERATION));
      leave();
    },
    [dispatch, leave],
  );

  const onError = useCallback(() => {
    dispatch(removeOperation(KORVEX_OPERATION));
    leave();
  }, [dispatch, leave]);

  return (
    <View style={styles.screen} testID="korvexAuthScreen">
      <ModalHeader modal title="Korvex ID" />
      <View style={styles.content}>
        <WebView
          ref={view}
          source={{ uri: address }}
          isAppPage
          messageOrigin={korvexIdOrigin}
          cacheEnabled={false}
          injectedJavaScript={injectedJavaScript}
          onLoadStart={onLoadStart}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onMessage={onMessage}
          onError={onError}
          style={styles.view}
          testID="korvexAuthWebView"
        />
      </View>
    </View>
  );
}

export function KorvexAuthScreen() {
  // The boundary sits outside the view so that it also catches errors thrown by the view's hooks.
  return (
    <ErrorBoundary componentName="KorvexAuthScreen">
      <KorvexAuthView />
    </ErrorBoundary>
  );
}
