import { useMemo } from 'react';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { WebView } from '@/platform/webView';
import { useTheme } from '@/theme';
import { useDimensions } from '@/utils/device/useDimensions';

import { onShouldStartLoadWithRequest } from '../onShouldStartLoadWithRequest';
import { changeHeightScript } from '../scripts';
import { TouchOverlay } from '../TouchOverlay';
import { useMediaPause } from '../useMediaPause';
import { useOpenEmbedLink } from '../useOpenEmbedLink';
import { useWebViewAutoHeight } from '../useWebViewAutoHeight';
import { embedFramePage, embedHasOverlay } from './providerPages';
import { OverlaidView } from './OverlaidView';

/** Callers may also hand `width`; the view is always as wide as its parent. */
type Props = { src?: string; height?: number; type?: string; id?: string; width?: number };

const EMBED_MARGIN = 16;

/**
 * A video frame or one of the service's media embeds in a page of its own, sized by the
 * heights its page reports (videos keep the screen's proportions), stopped when the reader
 * moves on. A tap opens what is not a video or podcast in the browser.
 */
export function Embed({ src = '', height = 0, type, id }: Props) {
  const { colors } = useTheme();
  const { width, height: screenHeight } = useDimensions();
  const {
    webViewRef,
    height: reportedHeight,
    onMessage,
  } = useWebViewAutoHeight({ initialHeight: height, margin: EMBED_MARGIN });
  useMediaPause(webViewRef, id);
  const openLink = useOpenEmbedLink();

  const background = colors.backgroundColor;
  const html = useMemo(() => embedFramePage(src, type, background), [src, type, background]);
  const injected = useMemo(() => changeHeightScript(background, { src }), [background, src]);
  const viewHeight =
    type === 'video' || !Number.isFinite(reportedHeight)
      ? width * (width / screenHeight)
      : reportedHeight;

  return (
    <ErrorBoundary componentName="Embed">
      <OverlaidView>
        <WebView
          ref={webViewRef}
          testID="embed"
          source={{ html }}
          injectedJavaScript={injected}
          onMessage={onMessage}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          style={{ width: '100%', alignSelf: 'center', margin: 0, height: viewHeight }}
          startInLoadingState
          automaticallyAdjustContentInsets
          allowsFullscreenVideo
          showsVerticalScrollIndicator={false}
          bounces={false}
          scrollEnabled={false}
        />
        {embedHasOverlay(src, type) ? (
          <TouchOverlay onPress={() => openLink({ link: src, inBrowser: true })} />
        ) : null}
      </OverlaidView>
    </ErrorBoundary>
  );
}
