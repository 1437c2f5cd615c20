/*
 * Loads a page built by `cardTelegramPage` for one post reference into a web view. It fills its
 * parent, so the box around it sets the size.
 */
import { useMemo } from 'react';

import { onShouldStartLoadWithRequest } from '@/content/embeds/onShouldStartLoadWithRequest';
import { WebView } from '@/platform/webView';
import { useTheme } from '@/theme';

import { cardTelegramPage } from './cardEmbedPages';

type CardTelegramWidgetProps = {
  /** The post's reference, "channel/number". */
  id?: string | number;
  embedHeight?: number;
  fullScreen?: boolean;
};

/** A Telegram post inside a story card, drawn by Telegram's widget. */
export function CardTelegramWidget({ id = 0 }: CardTelegramWidgetProps) {
  const { colors } = useTheme();
  // The page is built again only when the reference or the background colour changes; other
  // renders hand the web view the same object.
  const source = useMemo(
    () => ({ html: cardTelegramPage(id, colors.backgroundColor) }),
    [id, colors.backgroundColor],
  );
  return (
    <WebView
      testID="cardTelegramWidget"
      source={source}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      startInLoadingState
      allowsFullscreenVideo
      style={{ width: '100%', height: '100%', backgroundColor: colors.backgroundColor }}
    />
  );
}
