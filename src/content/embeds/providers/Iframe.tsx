import { useMemo } from 'react';

import { ErrorBoundary } from '@/shell/ErrorBoundary';

import { EmbedWebView } from '../EmbedWebView';
import { isWebAddress } from '../pageText';
import { TouchOverlay } from '../TouchOverlay';
import { useOpenEmbedLink } from '../useOpenEmbedLink';
import { frameMarkup, iframeOverlayLink, isEmbedPage } from './providerPages';
import { OverlaidView } from './OverlaidView';

/** Callers also hand the frame's size and the render mode; the page's own height wins. */
type Props = { src: string; width?: number; height?: number; type?: string };

/**
 * A frame or map of another site, sized by its page. The service's embed pages load as they
 * are and, like podcasts, open on a tap; other players act in place. Only web addresses load.
 */
export function Iframe({ src }: Props) {
  const openLink = useOpenEmbedLink();
  const overlayLink = useMemo(() => (isWebAddress(src) ? iframeOverlayLink(src) : null), [src]);
  if (!isWebAddress(src)) return null;
  const source = isEmbedPage(src) ? { uri: src } : { html: frameMarkup(src) };
  return (
    <ErrorBoundary componentName="Iframe">
      <OverlaidView>
        <EmbedWebView source={source} />
        {overlayLink !== null ? (
          <TouchOverlay onPress={() => openLink({ link: overlayLink })} />
        ) : null}
      </OverlaidView>
    </ErrorBoundary>
  );
}
