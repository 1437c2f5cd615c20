import type { ReactElement } from 'react';

import type { HtmlNode } from '@/content/parser';
import { makeHtmlTextStyles } from '@/content/styles';
import { baseColors, sharedFontSizeModifier } from '@/theme';

import { mergeInlineRuns } from './mergeInlineRuns';
import { flattenWrappers, withoutDroppedTags } from './nodeShape';
import { keyedByPosition } from './positionKeys';
import { renderNode } from './renderNode';
import type { HtmlBodyRenderOptions, NodeRenderContext } from './types';

type RenderNodesOptions = Omit<HtmlBodyRenderOptions, 'body' | 'level'> & {
  bodyAsJSON: readonly HtmlNode[];
};

/**
 * The top-level pass over a prepared node list: wrappers flattened, dropped tags removed,
 * inline runs merged. Each resulting node draws on its own, so a body can be drawn a slice
 * at a time.
 */
export const topLevelNodes = (bodyAsJSON: readonly HtmlNode[]): HtmlNode[] =>
  withoutDroppedTags(flattenWrappers(bodyAsJSON)).reduce<HtmlNode[]>(mergeInlineRuns, []);

/** The context of the top level, with the style sheet built once for the whole body. */
export function topLevelContext({
  mediaItems = [],
  accessToken,
  type = 'normal',
  navigateWithType,
  fontSizeMultiples = 1,
  commentLevel = 1,
  isNeedImageDelete = false,
  isNeedRemovePlaceholder = false,
  colors = {},
  isDraftjsPost = false,
  dimensionsProps = {},
}: Omit<RenderNodesOptions, 'bodyAsJSON'>): NodeRenderContext {
  return {
    level: 0,
    commentLevel,
    mediaItems,
    accessToken,
    type,
    navigateWithType,
    isNeedImageDelete,
    isNeedRemovePlaceholder,
    isDraftjsPost,
    dimensionsProps,
    styles: makeHtmlTextStyles({
      fontSizeMultiples,
      colors,
      width: dimensionsProps.width ?? 0,
      sizeModifier: sharedFontSizeModifier,
      fixedColors: baseColors,
    }),
    innerLink: '',
    inlineStyles: [],
    isBlockquote: false,
    isFigcaption: false,
    isHighlight: false,
  };
}

/** The elements of a prepared node list, in body order. */
export function renderNodes({ bodyAsJSON, ...options }: RenderNodesOptions): ReactElement[] {
  // cardsProps is accepted for the media rows; the text sheet does not depend on the card height.
  return keyedByPosition(topLevelNodes(bodyAsJSON).map(renderNode(topLevelContext(options))));
}
