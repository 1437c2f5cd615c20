import type { ReactElement } from 'react';

import { getJSONArray } from '@/content/prepare';

import { renderNodes } from './renderNodes';
import type { HtmlBodyRenderOptions } from './types';

export type { HtmlBodyRenderOptions };
/** The name the kit's error block was written against. */
export type RenderHtmlBodyOptions = HtmlBodyRenderOptions;

/**
 * The native elements of an entry, comment, digest, error text or message body, in body
 * order. Keys are fresh on every call: callers that must keep identity memoise the result.
 */
export function renderHtmlBody(options: HtmlBodyRenderOptions): ReactElement[] {
  const { body, isDraftjsPost = false, type = 'normal' } = options;
  if (!body) return [];
  const nodes = getJSONArray({ body, isDraftjsPost, type });
  return renderNodes({ ...options, bodyAsJSON: nodes });
}
