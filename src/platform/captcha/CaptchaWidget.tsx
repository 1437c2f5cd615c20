import { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { WebView, type LoadRequest } from '@/platform/webView';

import { captchaPage } from './captchaPage';
import type { CaptchaWidgetProps } from './types';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });

const normalized = (url: string) => {
  try {
    return new URL(url).href;
  } catch {
    return null;
  }
};

/**
 * The widget's page loads itself (iOS asks for the page's own first load, at its base
 * address) and nothing else: a followed link or another address is refused. The widget's
 * own frames inside the page are not asked here.
 */
export const captchaLoadRule = (baseUrl: string) => {
  const page = normalized(baseUrl);
  return ({ url, navigationType }: LoadRequest) =>
    navigationType === 'other' &&
    (url === 'about:blank' || (page !== null && normalized(url) === page));
};

/**
 * The captcha widget in a modal web view over the screen. Its page exists only while it is
 * shown, and only its own page's texts reach the owner, only while it is shown.
 */
export function CaptchaWidget({
  ref,
  siteKey,
  baseUrl,
  scriptUrl,
  languageCode,
  cancelButtonText,
  isDark = false,
  onMessage,
}: CaptchaWidgetProps) {
  const [isVisible, setIsVisible] = useState(false);
  const isShown = useRef(false);
  const setShown = useCallback((value: boolean) => {
    isShown.current = value;
    setIsVisible(value);
  }, []);
  useImperativeHandle(ref, () => ({ show: () => setShown(true), hide: () => setShown(false) }), [
    setShown,
  ]);
  const source = useMemo(
    () => ({
      html: captchaPage({ siteKey, scriptUrl, languageCode, cancelButtonText, isDark }),
      baseUrl,
    }),
    [baseUrl, cancelButtonText, isDark, languageCode, scriptUrl, siteKey],
  );
  const loadRule = useMemo(() => captchaLoadRule(baseUrl), [baseUrl]);
  const receive = useCallback(
    (data: string) => {
      if (isShown.current) onMessage(data);
    },
    [onMessage],
  );
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={() => {
        if (isShown.current) onMessage('cancel');
      }}
    >
      {isVisible ? (
        <WebView
          source={source}
          onMessage={receive}
          onShouldStartLoadWithRequest={loadRule}
          style={styles.page}
          containerStyle={styles.page}
          testID="captchaWidget"
        />
      ) : null}
    </Modal>
  );
}
