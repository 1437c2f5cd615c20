/*
 * Turns the quote into page markup for the widgets script and, separately, reads from the same
 * item the address that a press on the touch layer opens.
 */
import { useMemo } from 'react';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import type { HtmlNode } from '@/content/parser';

import { EmbedWebView } from '../EmbedWebView';
import { postAddress } from '../postAddress';
import { embedMarkup } from '../sanitizeMarkup';
import { TouchOverlay } from '../TouchOverlay';
import { useOpenEmbedLink } from '../useOpenEmbedLink';
import { OverlaidView } from './OverlaidView';

type Props = { item: HtmlNode };

/** A tweet, drawn by Twitter's widgets script from its quote; a tap opens the tweet. */
export function Twitter({ item }: Props) {
  const openLink = useOpenEmbedLink();
  const html = useMemo(() => embedMarkup(item), [item]);
  // The last link with an address wins, so links in the tweet's text before the date are passed
  // over; without one this is null and the touch layer still covers the view.
  const link = useMemo(() => postAddress(item), [item]);
  return (
    <ErrorBoundary componentName="Twitter">
      <OverlaidView>
        <EmbedWebView source={{ html }} type="twitter" />
        <TouchOverlay onPress={() => openLink({ link })} />
      </OverlaidView>
    </ErrorBoundary>
  );
}
