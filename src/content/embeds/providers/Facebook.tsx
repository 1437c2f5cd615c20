/*
 * Puts the markup built from the post's address into a web view and lays a touch layer over it, so
 * that a press hands that same address to the link opener instead of reaching the page.
 */
import { ErrorBoundary } from '@/shell/ErrorBoundary';

import { EmbedWebView } from '../EmbedWebView';
import { TouchOverlay } from '../TouchOverlay';
import { useOpenEmbedLink } from '../useOpenEmbedLink';
import { facebookMarkup } from './providerPages';
import { OverlaidView } from './OverlaidView';

type Props = { uri: string };

/** A Facebook post, drawn by Facebook's SDK; a tap opens the post. */
export function Facebook({ uri }: Props) {
  const openLink = useOpenEmbedLink();
  return (
    <ErrorBoundary componentName="Facebook">
      <OverlaidView>
        <EmbedWebView source={{ html: facebookMarkup(uri) }} type="facebook" />
        <TouchOverlay onPress={() => openLink({ link: uri })} />
      </OverlaidView>
    </ErrorBoundary>
  );
}
