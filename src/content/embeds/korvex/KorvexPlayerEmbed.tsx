/*
 * Builds the player page as one HTML string from the marked node, the player options and the
 * theme's colours, and shows it in a web view. One ref ties that view to both the height hook,
 * which supplies it, and the pause hook, which gets it with the view's id. Messages from the page
 * go to the height hook's handler, and the height it returns sizes the view.
 */
import { useMemo } from 'react';

import { WebView } from '@/platform/webView';
import { useTheme } from '@/theme';
import { useDimensions } from '@/utils/device/useDimensions';

import { onShouldStartLoadWithRequest } from '../onShouldStartLoadWithRequest';
import { changeHeightScript } from '../scripts';
import { useMediaPause } from '../useMediaPause';
import { useWebViewAutoHeight } from '../useWebViewAutoHeight';
import { korvexPage, type KorvexPlayerProps } from './korvexPage';

type Props = KorvexPlayerProps & {
  /** The view's key for pause requests. */
  id?: string;
  /** The story editor's card: the page and the view are black. */
  isEditable?: boolean;
};

const PLAYER_MARGIN = 16;

/** Videos stored on the service, played by the Korvex player in a page of their own. */
export function KorvexPlayerEmbed({
  node,
  id,
  authToken = '',
  authVerifyUrl = '',
  aspectRatio = 0,
  isEditable = false,
  adTemplateId,
}: Props) {
  const { colors } = useTheme();
  const { width, height: screenHeight } = useDimensions();
  // Until another height is known the view keeps the screen's proportions: 400 wide on an 800 high
  // screen starts at 400 * (400 / 800) = 200.
  const { webViewRef, height, onMessage } = useWebViewAutoHeight({
    initialHeight: width * (width / screenHeight),
    margin: PLAYER_MARGIN,
  });
  useMediaPause(webViewRef, id);

  const background = isEditable ? '#000' : colors.backgroundColor;
  // The node is compared by identity, so an equal but newly parsed node builds the page text
  // again.
  const html = useMemo(
    () =>
      korvexPage(
        { node, authToken, authVerifyUrl, aspectRatio, adTemplateId },
        {
          background,
          boxBackground: colors.backgroundColor,
          separator: colors.separator,
        },
      ),
    [node, authToken, authVerifyUrl, aspectRatio, adTemplateId, background, colors],
  );
  const injected = useMemo(() => changeHeightScript(background), [background]);

  return (
    <WebView
      ref={webViewRef}
      testID="korvexPlayer"
      source={{ html }}
      injectedJavaScript={injected}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      style={{ width: '100%', alignSelf: 'center', margin: 0, height, backgroundColor: background }}
      allowsFullscreenVideo
      showsVerticalScrollIndicator={false}
      bounces={false}
      mixedContentMode="always"
    />
  );
}
