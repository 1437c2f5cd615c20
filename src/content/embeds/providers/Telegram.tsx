/*
 * Writes a page around the widget's script, which takes the post from `postAttr`, while the tap
 * address comes from the last link inside `item`; the two inputs are independent. Any type other
 * than "normal" lays the page out at scale 0.8.
 */
import { useMemo } from 'react';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import type { HtmlNode } from '@/content/parser';
import type { RenderMode } from '@/content/renderMode';

import { EmbedWebView } from '../EmbedWebView';
import { postAddress } from '../postAddress';
import { TouchOverlay } from '../TouchOverlay';
import { useOpenEmbedLink } from '../useOpenEmbedLink';
import { telegramMarkup, telegramMeta } from './providerPages';
import { OverlaidView } from './OverlaidView';

type Props = { item: HtmlNode; postAttr: string; type?: RenderMode | string };

/** A Telegram post, drawn by Telegram's widget; a tap opens the post. */
export function Telegram({ item, postAttr, type = 'normal' }: Props) {
  const openLink = useOpenEmbedLink();
  const html = useMemo(() => telegramMarkup(item, postAttr), [item, postAttr]);
  // Read from the whole item, as the markup above keeps only its outer element without the
  // children that hold the link.
  const link = useMemo(() => postAddress(item), [item]);
  return (
    <ErrorBoundary componentName="Telegram">
      <OverlaidView>
        <EmbedWebView source={{ html }} type="telegram" meta={telegramMeta(type)} />
        <TouchOverlay onPress={() => openLink({ link })} />
      </OverlaidView>
    </ErrorBoundary>
  );
}
