import { useMemo } from 'react';

import type { HtmlNode } from '@/content/parser';

import { embedHosts } from '../embedHosts';
import { EmbedWebView } from '../EmbedWebView';
import { embedMarkup } from '../sanitizeMarkup';

type Props = { element: string | HtmlNode | HtmlNode[] };

/** A TikTok video, played in place (no tap-through), 90% of the screen wide. */
export function TikTok({ element }: Props) {
  const html = useMemo(() => embedMarkup(element), [element]);
  return <EmbedWebView source={{ html }} type="tiktok" baseUrl={embedHosts.tiktok} />;
}
