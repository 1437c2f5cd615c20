import type { WebViewSource } from '@/platform/webView';

import { DEFAULT_VIEWPORT_TAG, SCRIPT_FILES_ONLY_POLICY } from './pageText';
import { providerScript } from './scripts';

export type EmbedSource = { html: string } | { uri: string };

type PageOptions = { source: EmbedSource; type?: string; baseUrl?: string; meta?: string };

/**
 * The head of a page built from embed markup: its viewport tag and the provider's script. A
 * TikTok page is written on TikTok's own address (phones give it that origin), so markup
 * there must not run at all, whatever slips past the sanitizer.
 */
export function embedHeadText(type = '', meta = ''): string {
  const policy = type === 'tiktok' ? `${SCRIPT_FILES_ONLY_POLICY}\n` : '';
  const head = `${meta || DEFAULT_VIEWPORT_TAG}\n${policy}`;
  const script = providerScript(type);
  return script ? `${head}\n${script}` : head;
}

/** What the web view of `EmbedWebView` shows: the page around the markup, or the address. */
export function embedWebViewSource({
  source,
  type = '',
  baseUrl = '',
  meta = '',
}: PageOptions): WebViewSource {
  if (!('html' in source)) return { uri: source.uri };
  const html = `<html lang="en"><head>${embedHeadText(type, meta)}</head><body>${source.html}</body></html>`;
  return baseUrl ? { html, baseUrl } : { html };
}
