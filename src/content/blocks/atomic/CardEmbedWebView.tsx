/*
 * Shows an embed's markup in a story card by one of two routes. TikTok markup goes to its own
 * player; for other providers `cardEmbedPage` builds an HTML string, which a web view loads. The
 * page depends on the theme's background as well as the props, so a theme change builds it again.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { onShouldStartLoadWithRequest } from '@/content/embeds/onShouldStartLoadWithRequest';
import { TikTok } from '@/content/embeds/providers/TikTok';
import { WebView } from '@/platform/webView';
import { useTheme } from '@/theme';

import { cardEmbedPage } from './cardEmbedPages';

type CardEmbedWebViewProps = {
  provider?: string;
  isQnEmbed?: boolean;
  link?: string;
  /** The embed's markup, made safe for a page. */
  embed?: string;
  /**
   * A number also goes into the page as the frame's height; any other value sizes the outer view
   * alone, and the page gets `100%`.
   */
  height?: DimensionValue;
};

/** An embed inside a story card: TikTok's player, or a page of its own around the markup. */
export function CardEmbedWebView({
  provider = '',
  isQnEmbed = false,
  link = '',
  embed = '',
  height = '100%',
}: CardEmbedWebViewProps) {
  const { colors } = useTheme();
  const html = useMemo(
    () =>
      cardEmbedPage({
        provider,
        isQnEmbed,
        link,
        embed,
        height: typeof height === 'number' ? height : '100%',
        backgroundColor: colors.backgroundColor,
      }),
    [provider, isQnEmbed, link, embed, height, colors.backgroundColor],
  );
  // Keeps the same object while the HTML is unchanged, as a new `source` on each render could make
  // the web view load again.
  const source = useMemo(() => ({ html }), [html]);

  // Stands after the hooks because React needs the same hooks to run on every render. `height`
  // plays no part here: the view fills its parent and the player takes 90% of it.
  if (provider === 'tikTok') {
    return (
      <View
        testID="cardTikTok"
        style={[styles.centred, { backgroundColor: colors.backgroundColor }]}
      >
        <View style={styles.tikTok}>
          <TikTok element={embed} />
        </View>
      </View>
    );
  }
  return (
    <View
      testID="cardEmbedWebView"
      style={{ width: '100%', height, backgroundColor: colors.backgroundColor }}
    >
      <WebView
        source={source}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        startInLoadingState
        allowsFullscreenVideo
        scrollEnabled
        showsVerticalScrollIndicator={false}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tikTok: { width: '100%', height: '90%' },
  page: { width: '100%', height: '100%', zIndex: 3 },
});
