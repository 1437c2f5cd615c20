/*
 * Reads the post's address from the parsed block, derives the embed address from it and loads that
 * directly, under a touch layer that opens the original address.
 */
import { useMemo } from 'react';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import type { HtmlNode } from '@/content/parser';

import { EmbedWebView } from '../EmbedWebView';
import { postAddress } from '../postAddress';
import { TouchOverlay } from '../TouchOverlay';
import { useOpenEmbedLink } from '../useOpenEmbedLink';
import { instagramEmbedAddress } from './providerPages';
import { OverlaidView } from './OverlaidView';

type Props = { item: HtmlNode };

/** An Instagram post in its embed page; a tap opens the post. Nothing without a post address. */
export function Instagram({ item }: Props) {
  const openLink = useOpenEmbedLink();
  const link = useMemo(() => postAddress(item), [item]);
  // A link ending in "/p/abc/?x=1" loads "/p/abc/embed", while the tap still gets the link with
  // its query.
  const uri = useMemo(() => instagramEmbedAddress(link), [link]);
  // Stands after the hooks, which must run on every render.
  if (!uri) return null;
  return (
    <ErrorBoundary componentName="Instagram">
      <OverlaidView>
        <EmbedWebView source={{ uri }} type="instagram" />
        <TouchOverlay onPress={() => openLink({ link })} />
      </OverlaidView>
    </ErrorBoundary>
  );
}
