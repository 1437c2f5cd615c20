import type { ReactElement } from 'react';

import { getJSONArray } from '@/content/prepare';

import { firstScreenOfHead, type HeadSize } from './bodyChunks';
import { keyedByPosition } from './positionKeys';
import { renderNode } from './renderNode';
import { renderNodes, topLevelContext } from './renderNodes';
import type { HtmlBodyRenderOptions } from './types';

export type { HtmlBodyRenderOptions };

/**
 * The native elements of an entry, comment, digest, error text or message body, in body
 * order, each keyed by its place: the same body gives the same keys.
 */
export function renderHtmlBody(options: HtmlBodyRenderOptions): ReactElement[] {
  const { body, isDraftjsPost = false, type = 'normal' } = options;
  if (!body) return [];
  const nodes = getJSONArray({ body, isDraftjsPost, type });
  return renderNodes({ ...options, bodyAsJSON: nodes });
}

/**
 * The first screenful of a long body, prepared from its head alone, keyed as the same
 * elements of the whole body are (so they stay when the whole body takes their place); null
 * when the body is short enough to prepare at once or its head gives nothing sure.
 */
export function renderHtmlBodyHead(
  options: HtmlBodyRenderOptions,
  size?: HeadSize,
): ReactElement[] | null {
  const { body, isDraftjsPost = false, type = 'normal' } = options;
  if (!body) return null;
  const head = firstScreenOfHead({ body, isDraftjsPost, type }, size);
  if (!head) return null;
  return keyedByPosition(
    head.map(renderNode(topLevelContext({ ...options, isDraftjsPost, type }))),
  );
}
